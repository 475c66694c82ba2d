import type { JsonMap } from '@app/common/model/parse_resp';

/** The registration form, filled field by field; a field never typed is sent as null. */
export class RegisterReq {
  nickName?: string;
  phone?: string;
  /** SMS code of the purpose `register` */
  code?: string;
  password?: string;
  rePassword?: string;
  /** the invitation code of the inviting user */
  beInviteCode?: string;

  toJson(): JsonMap {
    return {
      nick_name: this.nickName ?? null,
      phone: this.phone ?? null,
      code: this.code ?? null,
      password: this.password ?? null,
      re_password: this.rePassword ?? null,
      be_invite_code: this.beInviteCode ?? null,
    };
  }
}
