import { asInt, asString, type JsonMap } from '@app/common/model/parse_resp';

/** A payment method the backend offers for an order (and for a payment at a store's cashier). */
export class Payment {
  /** the method's id, sent as "pay_id" */
  app_id = 0;
  /** shown in the payment list */
  name = '';
  /** the method's kind; "sandPay" finishes on the outside cashier page */
  app_key = '';
  /** the method's icon (URL) */
  image = '';

  static fromJson(json: JsonMap): Payment {
    const p = new Payment();
    p.app_id = asInt(json.app_id);
    p.name = asString(json.name);
    p.app_key = asString(json.app_key);
    p.image = asString(json.image);
    return p;
  }

  toJson(): JsonMap {
    return { app_id: this.app_id, name: this.name, app_key: this.app_key, image: this.image };
  }
}
