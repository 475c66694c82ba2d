import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizHttpUtil } from '@app/common/util/http_util';
import { VersionCheckResp } from '../model/resp/version_check_resp';

/** The user centre's endpoints. */
export class MineApi {
  private baseUrlAtFirstUse: string | undefined;
  private readonly urls = new Map<string, string>();

  /** The environment's base URL, taken once: every endpoint keeps the start-up environment. */
  private get _baseUrl(): string {
    return (this.baseUrlAtFirstUse ??= BizEnvConfig.baseUrl);
  }

  private url(path: string): string {
    let url = this.urls.get(path);
    if (url === undefined) {
      url = this._baseUrl + path;
      this.urls.set(path, url);
    }
    return url;
  }

  /** Asks whether a newer version exists. The backend is told the same version and system on every device. */
  async versionCheckReq(): Promise<VersionCheckResp> {
    const json = await BizHttpUtil.get(this.url('/api/version/check'), {
      params: { version: '1.0.0', os_type: 'Android' },
    });
    return VersionCheckResp.fromJson(json);
  }
}

export const mineApi = new MineApi();
