import {
  asIntOrNull,
  asStringOrNull,
  BizBaseResp,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The caller's own real-name data, as stored by the backend. */
export class AuthenticationInfoModel {
  name: string | null = null;
  idnum: string | null = null;
  /** the portrait side's picture */
  front: string | null = null;
  /** the national-emblem side's picture */
  back: string | null = null;
  /** read and written back; no page uses it */
  is_auth: number | null = null;

  static fromJson(json: JsonMap): AuthenticationInfoModel {
    const m = new AuthenticationInfoModel();
    m.name = asStringOrNull(json.name);
    m.idnum = asStringOrNull(json.idnum);
    m.front = asStringOrNull(json.front);
    m.back = asStringOrNull(json.back);
    m.is_auth = asIntOrNull(json.is_auth);
    return m;
  }

  toJson(): JsonMap {
    return { name: this.name, idnum: this.idnum, front: this.front, back: this.back, is_auth: this.is_auth };
  }
}

export class AuthenticationInfoResp extends BizBaseResp<AuthenticationInfoModel> {
  static fromJson(json: JsonMap): AuthenticationInfoResp {
    const resp = new AuthenticationInfoResp().readEnvelope(json);
    resp.data = readRecord(json.data, AuthenticationInfoModel.fromJson);
    return resp;
  }
}
