import { LoginResp } from '../model/login_resp';
import { BizHttpUtil } from '../util/http_util';
import { BizBaseApi } from './biz_base_api';

/** The session's own endpoint: the logged-in user's record. */
export class SessionApi extends BizBaseApi {
  async getUserInfoReq(): Promise<LoginResp> {
    return LoginResp.fromJson(await BizHttpUtil.get(this.url('/api/user/person')));
  }
}

export const sessionApi = new SessionApi();
