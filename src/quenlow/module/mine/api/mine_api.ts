import { BizBaseApi } from '@app/common/api/biz_base_api';
import { BizHttpUtil } from '@app/common/util/http_util';
import { VersionCheckResp } from '../model/resp/version_check_resp';

/** The user centre's endpoints. */
export class MineApi extends BizBaseApi {
  /** Asks whether a newer version exists. The backend is told the same version and system on every device. */
  async versionCheckReq(): Promise<VersionCheckResp> {
    const json = await BizHttpUtil.get(this.url('/api/version/check'), {
      params: { version: '1.0.0', os_type: 'Android' },
    });
    return VersionCheckResp.fromJson(json);
  }
}

export const mineApi = new MineApi();
