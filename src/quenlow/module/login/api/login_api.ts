/*
 * Turns each login operation into one HTTP call: `url` from the base class resolves the path,
 * `BizHttpUtil` sends the request, and only the login answer is parsed and handed back. The other
 * methods resolve with nothing. No error is caught here, so a rejected request reaches the caller
 * as a rejected promise.
 */
import { BizBaseApi } from '@app/common/api/biz_base_api';
import { BizHttpUtil } from '@app/common/util/http_util';
import type { RegisterReq } from '../model/req/register_req';
import { LoginResp } from '@app/common/model/login_resp';

/** The login module's endpoints: login, logout, registration, password reset. */
export class LoginApi extends BizBaseApi {
  /** Password login sends the password, code login the SMS code; the body always holds all three keys. */
  async loginReq({
    phone,
    password,
    code,
  }: {
    phone?: string | null;
    password?: string | null;
    code?: string | null;
  }): Promise<LoginResp> {
    // `??` replaces only undefined and null, so the empty password of a code login goes out as ""
    // while a missing field goes out as null.
    const body = { phone: phone ?? null, password: password ?? null, code: code ?? null };
    return LoginResp.fromJson(await BizHttpUtil.post(this.url('/api/user/login'), body));
  }

  async registerReq(req: RegisterReq): Promise<void> {
    await BizHttpUtil.post(this.url('/api/user/register'), req.toJson());
  }

  async resetPwdReq({
    phone,
    password,
    rePassword,
    code,
  }: {
    phone?: string | null;
    password?: string | null;
    rePassword?: string | null;
    code?: string | null;
  }): Promise<void> {
    // The server's key is `re_password`, not the camel-case parameter name.
    const body = {
      phone: phone ?? null,
      password: password ?? null,
      re_password: rePassword ?? null,
      code: code ?? null,
    };
    await BizHttpUtil.post(this.url('/api/user/reset/password'), body);
  }

  async logoutReq(): Promise<void> {
    await BizHttpUtil.get(this.url('/api/user/logout'));
  }
}

export const loginApi = new LoginApi();
