import { BizBaseResp, readRecord, writeData, type JsonMap } from '@app/common/model/parse_resp';
import { UserModel } from './user_model';

/** The "data" of the login and user-information answers. */
export class LoginRespData {
  user?: UserModel;

  static fromJson(json: JsonMap): LoginRespData {
    const d = new LoginRespData();
    d.user = readRecord(json.user, UserModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { user: writeData(this.user) };
  }
}

/** The answer of the login and user-information endpoints. */
export class LoginResp extends BizBaseResp<LoginRespData> {
  static fromJson(json: JsonMap): LoginResp {
    const r = new LoginResp().readEnvelope(json);
    r.data = readRecord(json.data, LoginRespData.fromJson);
    return r;
  }
}
