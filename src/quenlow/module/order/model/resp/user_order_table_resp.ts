import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readList,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The seller of an order's goods. */
export class Biz_user {
  user_id = 0;
  nick_name = '';
  phone = '';

  static fromJson(json: JsonMap): Biz_user {
    const u = new Biz_user();
    u.user_id = asInt(json.user_id);
    u.nick_name = asString(json.nick_name);
    u.phone = asString(json.phone);
    return u;
  }

  toJson(): JsonMap {
    return { user_id: this.user_id, nick_name: this.nick_name, phone: this.phone };
  }
}

/** The goods of an order in a list. */
export class Order_product {
  order_product_id = 0;
  order_id = 0;
  /** the goods that "再买一单" opens */
  product_id = 0;
  biz_user_id = 0;
  name = '';
  image = '';
  points = '';
  qty = 0;
  /** the chosen option */
  option_value = '';
  biz_user: Biz_user | undefined = undefined;

  static fromJson(json: JsonMap): Order_product {
    const p = new Order_product();
    p.order_product_id = asInt(json.order_product_id);
    p.order_id = asInt(json.order_id);
    p.product_id = asInt(json.product_id);
    p.biz_user_id = asInt(json.biz_user_id);
    p.name = asString(json.name);
    p.image = asString(json.image);
    p.points = asString(json.points);
    p.qty = asInt(json.qty);
    p.option_value = asString(json.option_value);
    p.biz_user = readRecord(json.biz_user, Biz_user.fromJson);
    return p;
  }

  toJson(): JsonMap {
    return {
      order_product_id: this.order_product_id,
      order_id: this.order_id,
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

/** An order of the buyer's (or a store's) order list. */
export class UserOrderTableModel {
  order_id = 0;
  order_no = '';
  /** the order's total in points */
  total_pay_points = '';
  phone = '';
  shipping_key = '';
  shipping_no = '';
  /** 1 待付款, 2 待发货, 3 待收货, 4 待评价, 5 cancelled, other completed */
  order_status = 0;
  create_time = 0;
  order_status_msg = '';
  order_product: Order_product | undefined = undefined;
  /** 1: paying this order needs an SMS code */
  status = 0;

  static fromJson(json: JsonMap): UserOrderTableModel {
    const m = new UserOrderTableModel();
    m.order_id = asInt(json.order_id);
    m.order_no = asString(json.order_no);
    m.total_pay_points = asString(json.total_pay_points);
    m.phone = asString(json.phone);
    m.shipping_key = asString(json.shipping_key);
    m.shipping_no = asString(json.shipping_no);
    m.order_status = asInt(json.order_status);
    m.create_time = asInt(json.create_time);
    m.order_status_msg = asString(json.order_status_msg);
    m.order_product = readRecord(json.order_product, Order_product.fromJson);
    m.status = asInt(json.status);
    return m;
  }

  toJson(): JsonMap {
    return {
      order_id: this.order_id,
      order_no: this.order_no,
      total_pay_points: this.total_pay_points,
      phone: this.phone,
      shipping_key: this.shipping_key,
      shipping_no: this.shipping_no,
      order_status: this.order_status,
      create_time: this.create_time,
      order_status_msg: this.order_status_msg,
      order_product: this.order_product?.toJson() ?? null,
      status: this.status,
    };
  }
}

/** A status cell of the order list's answer; nothing shows it. */
export class Tab {
  status = '';
  msg = '';

  static fromJson(json: JsonMap): Tab {
    const t = new Tab();
    t.status = asString(json.status);
    t.msg = asString(json.msg);
    return t;
  }

  toJson(): JsonMap {
    return { status: this.status, msg: this.msg };
  }
}

/** A page of orders, with the status cells after the paging keys. */
export class UserOrderTableData extends BizPageData<UserOrderTableModel> {
  tab: Tab[] | undefined = undefined;

  static fromJson(json: JsonMap): UserOrderTableData {
    const d = new UserOrderTableData().readPage(json, UserOrderTableModel.fromJson);
    d.tab = readList(json.tab, Tab.fromJson);
    return d;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), tab: this.tab?.map((t) => t.toJson()) ?? null };
  }
}

/** The answer of the buyer's and the store's order lists. */
export class UserOrderTableResp extends BizBaseResp<UserOrderTableData> {
  static fromJson(json: JsonMap): UserOrderTableResp {
    const resp = new UserOrderTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, UserOrderTableData.fromJson);
    return resp;
  }
}
