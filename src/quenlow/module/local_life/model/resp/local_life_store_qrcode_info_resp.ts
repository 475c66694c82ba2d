import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';

/** A store's payment code as the backend made it: the points, the remark, and the code's picture. */
export class LocalLifeStoreQrcodeInfoMode {
  points = '';
  remark = '';
  price = '';
  company_name = '';
  /** how long the code is good for, in minutes */
  effective_time = 0;
  /** the URL of the code's picture */
  qrcode = '';
  expire_time = '';

  static fromJson(json: JsonMap): LocalLifeStoreQrcodeInfoMode {
    const m = new LocalLifeStoreQrcodeInfoMode();
    m.points = asString(json.points);
    m.remark = asString(json.remark);
    m.price = asString(json.price);
    m.company_name = asString(json.company_name);
    m.effective_time = asInt(json.effective_time);
    m.qrcode = asString(json.qrcode);
    m.expire_time = asString(json.expire_time);
    return m;
  }

  toJson(): JsonMap {
    return {
      points: this.points,
      remark: this.remark,
      price: this.price,
      company_name: this.company_name,
      effective_time: this.effective_time,
      qrcode: this.qrcode,
      expire_time: this.expire_time,
    };
  }
}

/** The answer of a payment code request. */
export class LocalLifeStoreQrcodeInfoResp extends BizBaseResp<LocalLifeStoreQrcodeInfoMode> {
  static fromJson(json: JsonMap): LocalLifeStoreQrcodeInfoResp {
    const resp = new LocalLifeStoreQrcodeInfoResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeStoreQrcodeInfoMode.fromJson);
    return resp;
  }
}
