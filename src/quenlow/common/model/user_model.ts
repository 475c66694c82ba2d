import { asInt, asString, type JsonMap } from '@app/common/model/parse_resp';

/**
 * The logged-in user as the backend sends it. Read leniently, so every field of a read user is set; a user
 * created empty (a login answer without a user) has every field absent.
 */
export class UserModel {
  userId?: number;
  phone?: string;
  nickName?: string;
  img?: string;
  inviteCode?: string;
  token?: string;
  quota?: number;
  isQuota?: number;
  loginType?: number;
  /** 1 ordinary user, 2 wholesaler, 3 community station, 4 station */
  type?: number;
  /** 1: real-name verification passed */
  idcardAuth?: number;
  createTime?: number;
  typeMsg?: string;
  loginTypeMsg?: string;
  /** 1: a pay password is set */
  isTradedPwd?: number;
  province?: string;
  /** 1: company verification passed (3 is told apart by the publishing pages) */
  companyAuth?: number;

  static fromJson(json: JsonMap): UserModel {
    const m = new UserModel();
    m.userId = asInt(json.user_id);
    m.phone = asString(json.phone);
    m.nickName = asString(json.nick_name);
    m.img = asString(json.img);
    m.inviteCode = asString(json.invite_code);
    m.token = asString(json.token);
    m.quota = asInt(json.quota);
    m.isQuota = asInt(json.is_quota);
    m.loginType = asInt(json.login_type);
    m.type = asInt(json.type);
    m.idcardAuth = asInt(json.idcard_auth);
    m.createTime = asInt(json.create_time);
    m.typeMsg = asString(json.type_msg);
    m.loginTypeMsg = asString(json.login_type_msg);
    m.isTradedPwd = asInt(json.is_traded_pwd);
    m.province = asString(json.province);
    m.companyAuth = asInt(json.company_auth);
    return m;
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId ?? null,
      phone: this.phone ?? null,
      nick_name: this.nickName ?? null,
      img: this.img ?? null,
      invite_code: this.inviteCode ?? null,
      token: this.token ?? null,
      quota: this.quota ?? null,
      is_quota: this.isQuota ?? null,
      login_type: this.loginType ?? null,
      type: this.type ?? null,
      idcard_auth: this.idcardAuth ?? null,
      create_time: this.createTime ?? null,
      type_msg: this.typeMsg ?? null,
      login_type_msg: this.loginTypeMsg ?? null,
      is_traded_pwd: this.isTradedPwd ?? null,
      province: this.province ?? null,
      company_auth: this.companyAuth ?? null,
    };
  }
}
