/*
 * Turns the answer of the personal-centre summary into typed objects and back into JSON. Reading
 * goes from the envelope to UserCenterInfoModel, which hands the order cells, the shipment and the
 * report to their own parsers. A missing part stays undefined and is written back as null, whereas
 * a missing number or text becomes 0 or "". The report blocks hold nothing but integers, so they
 * share the reader and writer in Figures, each steered by its own list of key names.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One order-status cell of the order strip. */
export class OrderTabModel {
  /** 1 awaiting payment, 2 shipment, 3 receipt, 4 review */
  status = 0;
  msg = '';
  count = 0;

  static fromJson(json: JsonMap): OrderTabModel {
    const m = new OrderTabModel();
    m.status = asInt(json.status);
    m.msg = asString(json.msg);
    m.count = asInt(json.count);
    return m;
  }

  toJson(): JsonMap {
    return { status: this.status, msg: this.msg, count: this.count };
  }
}

/** The latest shipment; nothing reads it. */
export class ShippingModel {
  order_id = 0;
  newest = '';
  image = '';

  static fromJson(json: JsonMap): ShippingModel {
    const m = new ShippingModel();
    m.order_id = asInt(json.order_id);
    m.newest = asString(json.newest);
    m.image = asString(json.image);
    return m;
  }

  toJson(): JsonMap {
    return { order_id: this.order_id, newest: this.newest, image: this.image };
  }
}

/** Integer figures read from their keys, written back in the same order. */
abstract class Figures {
  /**
   * Fills m in place and returns the same object with its concrete type, so a subclass's fromJson
   * can return it directly. The cast switches off the compiler's check of the names: a key
   * misspelled in a list would add a stray property and leave the real field at 0.
   */
  protected static readInto<T extends Figures>(m: T, json: JsonMap, keys: readonly string[]): T {
    const target = m as unknown as Record<string, number>;
    // A missing key or text that is no number ends as 0: the_year_qty 4 with the_year_points "x"
    // gives 4 and 0.
    for (const k of keys) target[k] = asInt(json[k]);
    return m;
  }

  /**
   * Has to name the subclass's own numeric fields. toJson writes exactly these, so a field left
   * out here would silently vanish from the output.
   */
  protected abstract readonly keys: readonly string[];

  toJson(): JsonMap {
    const source = this as unknown as Record<string, number>;
    // Building from the list also keeps "keys" itself out of the JSON, which a plain spread of the
    // instance would include.
    return Object.fromEntries(this.keys.map((k) => [k, source[k]]));
  }
}

/**
 * The same constant drives reading and writing, so the two cannot drift apart. A new figure needs
 * an entry here as well as a field in the class, and the order here is the order in the JSON.
 */
const userKeys = ['user_count', 'product_count', 'total_qty', 'total_points'] as const;
export class ReportUser extends Figures {
  protected readonly keys = userKeys;
  user_count = 0;
  product_count = 0;
  total_qty = 0;
  total_points = 0;
  static fromJson(json: JsonMap): ReportUser {
    return Figures.readInto(new ReportUser(), json, userKeys);
  }
}

const todayKeys = ['today_qty', 'today_points', 'yesterday_qty', 'yesterday_points'] as const;
export class ReportToday extends Figures {
  protected readonly keys = todayKeys;
  today_qty = 0;
  today_points = 0;
  yesterday_qty = 0;
  yesterday_points = 0;
  static fromJson(json: JsonMap): ReportToday {
    return Figures.readInto(new ReportToday(), json, todayKeys);
  }
}

const monthKeys = [
  'the_month_qty',
  'the_month_points',
  'before_one_month_qty',
  'before_one_month_points',
] as const;
export class ReportTheMonth extends Figures {
  protected readonly keys = monthKeys;
  the_month_qty = 0;
  the_month_points = 0;
  before_one_month_qty = 0;
  before_one_month_points = 0;
  static fromJson(json: JsonMap): ReportTheMonth {
    return Figures.readInto(new ReportTheMonth(), json, monthKeys);
  }
}

const yearKeys = ['the_year_qty', 'the_year_points'] as const;
export class ReportTheYear extends Figures {
  protected readonly keys = yearKeys;
  the_year_qty = 0;
  the_year_points = 0;
  static fromJson(json: JsonMap): ReportTheYear {
    return Figures.readInto(new ReportTheYear(), json, yearKeys);
  }
}

/**
 * total_qty is also a key of the user block; the two do not clash, because each block is read from
 * its own JSON object into its own instance.
 */
const totalKeys = ['total_sale_qty', 'total_sale_points', 'total_qty', 'remain_total_qty'] as const;
export class ReportTotal extends Figures {
  protected readonly keys = totalKeys;
  total_sale_qty = 0;
  total_sale_points = 0;
  total_qty = 0;
  remain_total_qty = 0;
  static fromJson(json: JsonMap): ReportTotal {
    return Figures.readInto(new ReportTotal(), json, totalKeys);
  }
}

/** The sales report of a managing user; each part absent when the answer has none. */
export class ReportModel {
  /**
   * Undefined marks a block the answer did not carry, which a reader can tell apart from a block
   * whose figures are 0.
   */
  user: ReportUser | undefined = undefined;
  today: ReportToday | undefined = undefined;
  the_month: ReportTheMonth | undefined = undefined;
  the_year: ReportTheYear | undefined = undefined;
  total: ReportTotal | undefined = undefined;

  static fromJson(json: JsonMap): ReportModel {
    const m = new ReportModel();
    m.user = readRecord(json.user, ReportUser.fromJson);
    m.today = readRecord(json.today, ReportToday.fromJson);
    m.the_month = readRecord(json.the_month, ReportTheMonth.fromJson);
    m.the_year = readRecord(json.the_year, ReportTheYear.fromJson);
    m.total = readRecord(json.total, ReportTotal.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      user: this.user?.toJson() ?? null,
      today: this.today?.toJson() ?? null,
      the_month: this.the_month?.toJson() ?? null,
      the_year: this.the_year?.toJson() ?? null,
      total: this.total?.toJson() ?? null,
    };
  }
}

/** What the personal centre shows: the order cells, the unread-notice count and the report. */
export class UserCenterInfoModel {
  /** absent when the answer's "tab" is not a list */
  tab: OrderTabModel[] | undefined = undefined;
  shipping: ShippingModel | undefined = undefined;
  /**
   * A number despite its name: "3" in the answer is kept as 3.
   */
  hasNotice = 0;
  report: ReportModel | undefined = undefined;

  static fromJson(json: JsonMap): UserCenterInfoModel {
    const m = new UserCenterInfoModel();
    // Null entries are dropped, so a cell's index may differ from its place in the answer; find a
    // cell by its status.
    m.tab = readList(json.tab, OrderTabModel.fromJson);
    m.shipping = readRecord(json.shipping, ShippingModel.fromJson);
    m.hasNotice = asInt(json.hasNotice);
    m.report = readRecord(json.report, ReportModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      tab: this.tab?.map((t) => t.toJson()) ?? null,
      shipping: this.shipping?.toJson() ?? null,
      hasNotice: this.hasNotice,
      report: this.report?.toJson() ?? null,
    };
  }
}

/** The answer of the personal-centre summary. */
export class UserCenterInfoResp extends BizBaseResp<UserCenterInfoModel> {
  static fromJson(json: JsonMap): UserCenterInfoResp {
    const resp = new UserCenterInfoResp().readEnvelope(json);
    resp.data = readRecord(json.data, UserCenterInfoModel.fromJson);
    return resp;
  }
}
