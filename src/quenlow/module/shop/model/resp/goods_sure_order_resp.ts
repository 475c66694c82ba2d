import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { AddressTableModel } from '@app/module/mine/model/resp/address_table_resp';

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

  copy(): Payment {
    return Payment.fromJson(this.toJson());
  }
}

/** One line of a confirmed order: the option as the backend prices it. */
export class ProductSpec {
  product_spec_id = 0;
  product_id = 0;
  product_option_value_ids = '';
  /** the line's picture (URL) */
  image = '';
  spec = '';
  sku = '';
  /** unit price in points */
  points = '';
  price = '';
  market_price = '';
  cost_price = '';
  /** the option's stock */
  qty = 0;
  weight = '';
  position = 0;
  status = 0;
  ori_price = '';
  ori_points = 0;
  buy_qty = 0;
  name = '';
  spec_msg = '';

  static fromJson(json: JsonMap): ProductSpec {
    const s = new ProductSpec();
    s.product_spec_id = asInt(json.product_spec_id);
    s.product_id = asInt(json.product_id);
    s.product_option_value_ids = asString(json.product_option_value_ids);
    s.image = asString(json.image);
    s.spec = asString(json.spec);
    s.sku = asString(json.sku);
    s.points = asString(json.points);
    s.price = asString(json.price);
    s.market_price = asString(json.market_price);
    s.cost_price = asString(json.cost_price);
    s.qty = asInt(json.qty);
    s.weight = asString(json.weight);
    s.position = asInt(json.position);
    s.status = asInt(json.status);
    s.ori_price = asString(json.ori_price);
    s.ori_points = asInt(json.ori_points);
    s.buy_qty = asInt(json.buy_qty);
    s.name = asString(json.name);
    s.spec_msg = asString(json.spec_msg);
    return s;
  }

  toJson(): JsonMap {
    return {
      product_spec_id: this.product_spec_id,
      product_id: this.product_id,
      product_option_value_ids: this.product_option_value_ids,
      image: this.image,
      spec: this.spec,
      sku: this.sku,
      points: this.points,
      price: this.price,
      market_price: this.market_price,
      cost_price: this.cost_price,
      qty: this.qty,
      weight: this.weight,
      position: this.position,
      status: this.status,
      ori_price: this.ori_price,
      ori_points: this.ori_points,
      buy_qty: this.buy_qty,
      name: this.name,
      spec_msg: this.spec_msg,
    };
  }

  copy(): ProductSpec {
    return ProductSpec.fromJson(this.toJson());
  }
}

/** The totals of an order; the pages show the points to pay and the service fee. */
export class Total {
  total_qty = 0;
  total_price = '';
  total_final_price = '';
  total_points = '';
  total_pay_points = '';
  total_pay_price = '';
  freight = '';
  total_price_format = '';
  total_final_price_format = '';
  total_pay_price_format = '';
  freight_format = '';
  total_service_fee_format = '';

  static fromJson(json: JsonMap): Total {
    const t = new Total();
    t.total_qty = asInt(json.total_qty);
    t.total_price = asString(json.total_price);
    t.total_final_price = asString(json.total_final_price);
    t.total_points = asString(json.total_points);
    t.total_pay_points = asString(json.total_pay_points);
    t.total_pay_price = asString(json.total_pay_price);
    t.freight = asString(json.freight);
    t.total_price_format = asString(json.total_price_format);
    t.total_final_price_format = asString(json.total_final_price_format);
    t.total_pay_price_format = asString(json.total_pay_price_format);
    t.freight_format = asString(json.freight_format);
    t.total_service_fee_format = asString(json.total_service_fee_format);
    return t;
  }

  toJson(): JsonMap {
    return {
      total_qty: this.total_qty,
      total_price: this.total_price,
      total_final_price: this.total_final_price,
      total_points: this.total_points,
      total_pay_points: this.total_pay_points,
      total_pay_price: this.total_pay_price,
      freight: this.freight,
      total_price_format: this.total_price_format,
      total_final_price_format: this.total_final_price_format,
      total_pay_price_format: this.total_pay_price_format,
      freight_format: this.freight_format,
      total_service_fee_format: this.total_service_fee_format,
    };
  }

  copy(): Total {
    return Total.fromJson(this.toJson());
  }
}

/** What the backend confirms of an order: its lines, payment methods, proposed address and totals. */
export class GoodsSureOrderModel {
  productSpec: ProductSpec[] | undefined = undefined;
  payment: Payment[] | undefined = undefined;
  /** absent when the user has no address */
  address: AddressTableModel | undefined = undefined;
  total: Total | undefined = undefined;
  /** 1: paying needs an SMS code besides the pay password */
  status = 0;

  /** The address is read strictly: a value of another type fails the whole answer. */
  static fromJson(json: JsonMap): GoodsSureOrderModel {
    const m = new GoodsSureOrderModel();
    m.productSpec = readList(json.productSpec, ProductSpec.fromJson);
    m.payment = readList(json.payment, Payment.fromJson);
    m.address = readRecord(json.address, (a) => AddressTableModel.fromJson(a));
    m.total = readRecord(json.total, Total.fromJson);
    m.status = asInt(json.status);
    return m;
  }

  toJson(): JsonMap {
    return {
      productSpec: this.productSpec?.map((s) => s.toJson()) ?? null,
      payment: this.payment?.map((p) => p.toJson()) ?? null,
      address: this.address?.toJson() ?? null,
      total: this.total?.toJson() ?? null,
      status: this.status,
    };
  }

  /** A deep copy: new lines, methods, address and totals, so a change of the copy never shows in this one. */
  copy(): GoodsSureOrderModel {
    const m = new GoodsSureOrderModel();
    m.productSpec = this.productSpec?.map((s) => s.copy());
    m.payment = this.payment?.map((p) => p.copy());
    m.address = this.address?.copyWith();
    m.total = this.total?.copy();
    m.status = this.status;
    return m;
  }
}

/** The answer of the order confirmation and of each quantity change. */
export class GoodsSureOrderResp extends BizBaseResp<GoodsSureOrderModel> {
  static fromJson(json: JsonMap): GoodsSureOrderResp {
    const resp = new GoodsSureOrderResp().readEnvelope(json);
    resp.data = readRecord(json.data, GoodsSureOrderModel.fromJson);
    return resp;
  }
}
