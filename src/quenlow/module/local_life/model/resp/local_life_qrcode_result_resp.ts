import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { Payment } from '@app/module/shop/model/resp/goods_sure_order_resp';

/**
 * The store and the payment behind a store's scanned payment code. A "point_pwd" in the answer is a secret
 * the payment does not need: it is neither read nor kept.
 */
export class LocalLifeQrcodeResultModel {
  /** the points to pay */
  point = '';
  /** the store's remark */
  point_remark = '';
  /** the store */
  company_name = '';
  /** when the code was made, as sent */
  create_time = '';
  /** the cash service fee */
  price = '';
  /** the note under the fee */
  price_remark = '';
  /** the payment methods offered; absent when the answer holds no list */
  payment: Payment[] | undefined = undefined;
  /** 1: the payment needs an SMS code besides the pay password */
  status = 0;

  static fromJson(json: JsonMap): LocalLifeQrcodeResultModel {
    const m = new LocalLifeQrcodeResultModel();
    m.point = asString(json.point);
    m.point_remark = asString(json.point_remark);
    m.company_name = asString(json.company_name);
    m.create_time = asString(json.create_time);
    m.price = asString(json.price);
    m.price_remark = asString(json.price_remark);
    m.payment = readList(json.payment, Payment.fromJson);
    m.status = asInt(json.status);
    return m;
  }

  toJson(): JsonMap {
    return {
      point: this.point,
      point_remark: this.point_remark,
      company_name: this.company_name,
      create_time: this.create_time,
      price: this.price,
      price_remark: this.price_remark,
      payment: this.payment?.map((p) => p.toJson()) ?? null,
      status: this.status,
    };
  }
}

/** The answer of a scanned store code. */
export class LocalLifeQrcodeResultResp extends BizBaseResp<LocalLifeQrcodeResultModel> {
  static fromJson(json: JsonMap): LocalLifeQrcodeResultResp {
    const resp = new LocalLifeQrcodeResultResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeQrcodeResultModel.fromJson);
    return resp;
  }
}
