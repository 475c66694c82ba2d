/*
 * Turns the JSON answer of an order detail into typed objects and back. UserOrderDetailResp reads
 * the envelope, then hands data to UserOrderDetailModel, which passes each nested record to the
 * fromJson of its own class. Scalars go through asInt and asString, while nested records and lists
 * can stay undefined. The toJson methods walk the same tree and write null for an absent record or
 * list. Goods of a list order come in through OrderProduct.fromListProduct, so both sources end in
 * the same class.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { Biz_user, type Order_product } from './user_order_table_resp';

/** The order of a detail, with its delivery address. */
export class Order {
  order_id = 0;
  order_no = '';
  total_pay_points = '';
  user_name = '';
  phone = '';
  province = '';
  city = '';
  area = '';
  street = '';
  address = '';
  pay_key = '';
  shipping_key = '';
  shipping_no = '';
  /**
   * Amounts stay text, here and in total_pay_points, so a sent string such as "199.00" keeps its
   * trailing zeros through fromJson and toJson.
   */
  total_pay_price = '';
  /**
   * Uses the codes of a list order's order_status and decides the buttons of the detail page; not
   * to be mixed up with status below, which is about the SMS code.
   */
  order_status = 0;
  shipping_time = 0;
  create_time = 0;
  shipping_name = '';
  pay_name = '';
  order_status_msg = '';
  /** when an unpaid order is cancelled (seconds); 0: no deadline */
  cancel_overtime = 0;
  /** 1: paying needs an SMS code */
  status = 0;

  /**
   * Copies key by key, so a key not named here is dropped: a new field needs its declaration, a
   * line here and a line in toJson.
   */
  static fromJson(json: JsonMap): Order {
    const o = new Order();
    // asInt is lenient: an order_status sent as "1" becomes 1, and a missing cancel_overtime
    // becomes 0, so a 0 can also mean that the key was not sent.
    o.order_id = asInt(json.order_id);
    o.order_no = asString(json.order_no);
    o.total_pay_points = asString(json.total_pay_points);
    o.user_name = asString(json.user_name);
    o.phone = asString(json.phone);
    o.province = asString(json.province);
    o.city = asString(json.city);
    o.area = asString(json.area);
    o.street = asString(json.street);
    o.address = asString(json.address);
    o.pay_key = asString(json.pay_key);
    o.shipping_key = asString(json.shipping_key);
    o.shipping_no = asString(json.shipping_no);
    o.total_pay_price = asString(json.total_pay_price);
    o.order_status = asInt(json.order_status);
    o.shipping_time = asInt(json.shipping_time);
    o.create_time = asInt(json.create_time);
    o.shipping_name = asString(json.shipping_name);
    o.pay_name = asString(json.pay_name);
    o.order_status_msg = asString(json.order_status_msg);
    o.cancel_overtime = asInt(json.cancel_overtime);
    o.status = asInt(json.status);
    return o;
  }

  toJson(): JsonMap {
    return {
      order_id: this.order_id,
      order_no: this.order_no,
      total_pay_points: this.total_pay_points,
      user_name: this.user_name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      area: this.area,
      street: this.street,
      address: this.address,
      pay_key: this.pay_key,
      shipping_key: this.shipping_key,
      shipping_no: this.shipping_no,
      total_pay_price: this.total_pay_price,
      order_status: this.order_status,
      shipping_time: this.shipping_time,
      create_time: this.create_time,
      shipping_name: this.shipping_name,
      pay_name: this.pay_name,
      order_status_msg: this.order_status_msg,
      cancel_overtime: this.cancel_overtime,
      status: this.status,
    };
  }
}

/** The goods of a detail (a list order's goods under the same keys, "order_id" first). */
export class OrderProduct {
  /**
   * Declared and written before order_product_id, the reverse of Order_product; the test pins this
   * key order.
   */
  order_id = 0;
  order_product_id = 0;
  product_id = 0;
  biz_user_id = 0;
  name = '';
  image = '';
  points = '';
  qty = 0;
  option_value = '';
  biz_user: Biz_user | undefined = undefined;

  static fromJson(json: JsonMap): OrderProduct {
    const p = new OrderProduct();
    p.order_id = asInt(json.order_id);
    p.order_product_id = asInt(json.order_product_id);
    p.product_id = asInt(json.product_id);
    p.biz_user_id = asInt(json.biz_user_id);
    p.name = asString(json.name);
    p.image = asString(json.image);
    p.points = asString(json.points);
    p.qty = asInt(json.qty);
    p.option_value = asString(json.option_value);
    // A null seller gives undefined, but a value that is not an object makes readRecord throw.
    // Nothing here catches it, so one malformed nested record fails the whole detail.
    p.biz_user = readRecord(json.biz_user, Biz_user.fromJson);
    return p;
  }

  /** The goods of a list order as the goods of a detail, the seller included. */
  static fromListProduct(product: Order_product): OrderProduct {
    // Going through JSON works because both classes use the same keys. A key renamed in only one
    // of them would lose its value without a type error, since a JsonMap does not tie the two
    // classes together.
    return OrderProduct.fromJson(product.toJson());
  }

  toJson(): JsonMap {
    return {
      order_id: this.order_id,
      order_product_id: this.order_product_id,
      product_id: this.product_id,
      biz_user_id: this.biz_user_id,
      name: this.name,
      image: this.image,
      points: this.points,
      qty: this.qty,
      option_value: this.option_value,
      biz_user: this.biz_user?.toJson() ?? null,
    };
  }
}

/** One tracking step of a shipment. */
export class Content {
  status = '';
  time = 0;
  desc = '';
  status_msg = '';
  date = '';

  static fromJson(json: JsonMap): Content {
    const c = new Content();
    c.status = asString(json.status);
    c.time = asInt(json.time);
    c.desc = asString(json.desc);
    c.status_msg = asString(json.status_msg);
    c.date = asString(json.date);
    return c;
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      time: this.time,
      desc: this.desc,
      status_msg: this.status_msg,
      date: this.date,
    };
  }
}

/** The shipment of an order and its tracking steps. */
export class Shipping {
  shipping_no = '';
  shipping_key = '';
  status = '';
  /**
   * Undefined and an empty list differ on the way out: toJson writes null for the first and [] for
   * the second.
   */
  content: Content[] | undefined = undefined;
  create_time = 0;
  update_time = 0;
  shipping_name = '';

  static fromJson(json: JsonMap): Shipping {
    const s = new Shipping();
    s.shipping_no = asString(json.shipping_no);
    s.shipping_key = asString(json.shipping_key);
    s.status = asString(json.status);
    s.content = readList(json.content, Content.fromJson);
    s.create_time = asInt(json.create_time);
    s.update_time = asInt(json.update_time);
    s.shipping_name = asString(json.shipping_name);
    return s;
  }

  toJson(): JsonMap {
    return {
      shipping_no: this.shipping_no,
      shipping_key: this.shipping_key,
      status: this.status,
      content: this.content?.map((c) => c.toJson()) ?? null,
      create_time: this.create_time,
      update_time: this.update_time,
      shipping_name: this.shipping_name,
    };
  }
}

/** An order's detail; an empty one (all absent) stands for an order not loaded. */
export class UserOrderDetailModel {
  /**
   * The three records are independent: an answer can hold the order and no goods or shipment, so
   * readers have to check each one with ?. before use.
   */
  order: Order | undefined = undefined;
  orderProduct: OrderProduct | undefined = undefined;
  shipping: Shipping | undefined = undefined;
  /** the newest tracking line, shown with the address */
  newest: string | undefined = undefined;

  static fromJson(json: JsonMap): UserOrderDetailModel {
    const m = new UserOrderDetailModel();
    // The factories are passed as bare functions, without their class as receiver. They must
    // therefore create their object by class name, as they do, and not through this.
    m.order = readRecord(json.order, Order.fromJson);
    m.orderProduct = readRecord(json.orderProduct, OrderProduct.fromJson);
    m.shipping = readRecord(json.shipping, Shipping.fromJson);
    // asString gives a string, so a parsed model has text here even when the key is missing;
    // undefined remains only on a model made with new.
    m.newest = asString(json.newest);
    return m;
  }

  toJson(): JsonMap {
    return {
      order: this.order?.toJson() ?? null,
      orderProduct: this.orderProduct?.toJson() ?? null,
      shipping: this.shipping?.toJson() ?? null,
      newest: this.newest ?? null,
    };
  }
}

/** The answer of the buyer's and the store's order detail. */
export class UserOrderDetailResp extends BizBaseResp<UserOrderDetailModel> {
  static fromJson(json: JsonMap): UserOrderDetailResp {
    const resp = new UserOrderDetailResp().readEnvelope(json);
    // An answer can arrive and still hold no detail: null data leaves resp.data undefined, so
    // callers check it apart from the envelope.
    resp.data = readRecord(json.data, UserOrderDetailModel.fromJson);
    return resp;
  }
}
