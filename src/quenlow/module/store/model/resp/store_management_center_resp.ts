import { StrictJson, readStrictEnvelope } from '@app/common/model/strict_reader';
import type { JsonMap } from '@app/common/model/parse_resp';
import { OrderTabModel } from '@app/module/mine/model/resp/user_center_info_resp';

// The store dashboard's answer, read strictly: a figure that is not a JSON integer (a text, a real number)
// fails the whole answer. Only the order cells are read leniently, by their own reader.

/** The goods figures: the count under "商品数量" and yesterday's increase. */
export class Product {
  count: number | null = null;
  yesterday_count: number | null = null;

  static fromJson(value: unknown): Product {
    const json = StrictJson.map(value, '"product"');
    const m = new Product();
    m.count = StrictJson.int(json, 'count');
    m.yesterday_count = StrictJson.int(json, 'yesterday_count');
    return m;
  }

  toJson(): JsonMap {
    return { count: this.count, yesterday_count: this.yesterday_count };
  }
}

/** The order figures: orders and turnover (in whole points), each with yesterday's increase. */
export class Order {
  count: number | null = null;
  yesterday_count: number | null = null;
  total_pay_points: number | null = null;
  yesterday_total_pay_points: number | null = null;

  static fromJson(value: unknown): Order {
    const json = StrictJson.map(value, '"order"');
    const m = new Order();
    m.count = StrictJson.int(json, 'count');
    m.yesterday_count = StrictJson.int(json, 'yesterday_count');
    m.total_pay_points = StrictJson.int(json, 'total_pay_points');
    m.yesterday_total_pay_points = StrictJson.int(json, 'yesterday_total_pay_points');
    return m;
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      yesterday_count: this.yesterday_count,
      total_pay_points: this.total_pay_points,
      yesterday_total_pay_points: this.yesterday_total_pay_points,
    };
  }
}

const present = (v: unknown) => v !== null && v !== undefined;

export class StoreManagementCenterModel {
  /** the order-status cells in the order received */
  tab: OrderTabModel[] | null = null;
  product: Product | null = null;
  order: Order | null = null;
  /** the unread notices: the badge of "消息中心" */
  hasNotice: number | null = null;

  static fromJson(value: unknown): StoreManagementCenterModel {
    const json = StrictJson.map(value, '"data"');
    const m = new StoreManagementCenterModel();
    m.tab = StrictJson.records(json, 'tab', (t) => OrderTabModel.fromJson(StrictJson.map(t, '"tab"')));
    m.product = present(json.product) ? Product.fromJson(json.product) : null;
    m.order = present(json.order) ? Order.fromJson(json.order) : null;
    m.hasNotice = StrictJson.int(json, 'hasNotice');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.tab !== null) out.tab = this.tab.map((t) => t.toJson());
    if (this.product !== null) out.product = this.product.toJson();
    if (this.order !== null) out.order = this.order.toJson();
    out.hasNotice = this.hasNotice;
    return out;
  }
}

export class StoreManagementCenterResp {
  status: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  /** absent when the answer's "data" is missing or null */
  data: StoreManagementCenterModel | null = null;

  static fromJson(json: JsonMap): StoreManagementCenterResp {
    const resp = new StoreManagementCenterResp();
    Object.assign(resp, readStrictEnvelope(json));
    resp.data = present(json.data) ? StoreManagementCenterModel.fromJson(json.data) : null;
    return resp;
  }

  toJson(): JsonMap {
    return { status: this.status, code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
