import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';

/** The wholesaler or station that receives published goods. */
export class ParentUserModel {
  user_id = 0;
  name = '';
  /** read, not shown */
  nick_name = '';
  province = '';
  city = '';
  area = '';
  address = '';

  static fromJson(json: JsonMap): ParentUserModel {
    const m = new ParentUserModel();
    m.user_id = asInt(json.user_id);
    m.name = asString(json.name);
    m.nick_name = asString(json.nick_name);
    m.province = asString(json.province);
    m.city = asString(json.city);
    m.area = asString(json.area);
    m.address = asString(json.address);
    return m;
  }

  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      name: this.name,
      nick_name: this.nick_name,
      province: this.province,
      city: this.city,
      area: this.area,
      address: this.address,
    };
  }
}

/** The address in its four parts run together; a part the site lacks counts as empty. */
export function addressLine(
  p: { province: string; city: string; area: string; address: string } | undefined,
) {
  return p ? `${p.province}${p.city}${p.area}${p.address}` : '';
}

/** Where published goods go and the note the site page shows under the cards. */
export class UserSiteInfoModel {
  parentUser: ParentUserModel | undefined = undefined;
  publishNote = '';

  static fromJson(json: JsonMap): UserSiteInfoModel {
    const m = new UserSiteInfoModel();
    m.parentUser = readRecord(json.parentUser, ParentUserModel.fromJson);
    m.publishNote = asString(json.publishNote);
    return m;
  }

  toJson(): JsonMap {
    return { parentUser: this.parentUser?.toJson() ?? null, publishNote: this.publishNote };
  }
}

export class UserSiteInfoResp extends BizBaseResp<UserSiteInfoModel> {
  static fromJson(json: JsonMap): UserSiteInfoResp {
    const r = new UserSiteInfoResp().readEnvelope(json);
    r.data = readRecord(json.data, UserSiteInfoModel.fromJson);
    return r;
  }
}
