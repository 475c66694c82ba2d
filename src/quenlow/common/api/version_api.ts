import { appOsType, appVersion } from '../config/app_version';
import { VersionCheckResp } from '../model/version_check_resp';
import { BizHttpUtil } from '../util/http_util';
import { BizBaseApi } from './biz_base_api';

/** The version check: apart from the user centre's endpoints, so the start carries only this one. */
export class VersionApi extends BizBaseApi {
  /**
   * Asks whether a newer version exists, telling the backend this build's version and the system it runs
   * on. Every caller (start-up, settings, invitation) asks through this one operation.
   */
  async versionCheckReq(): Promise<VersionCheckResp> {
    const json = await BizHttpUtil.get(this.url('/api/version/check'), {
      params: { version: appVersion, os_type: appOsType() },
    });
    return VersionCheckResp.fromJson(json);
  }
}

export const versionApi = new VersionApi();
