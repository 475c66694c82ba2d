import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  readTextList,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The seller of a goods card; not read by the mall's cards. */
export class User {
  user_id = 0;
  nick_name = '';
  img = '';

  static fromJson(json: JsonMap): User {
    const u = new User();
    u.user_id = asInt(json.user_id);
    u.nick_name = asString(json.nick_name);
    u.img = asString(json.img);
    return u;
  }

  toJson(): JsonMap {
    return { user_id: this.user_id, nick_name: this.nick_name, img: this.img };
  }
}

/** One goods card of a list (mall, search, browse history, favourites). */
export class GoodsTableModel {
  product_id = 0;
  user_id = 0;
  name = '';
  /** the price in points, as text; the mall's cards do not show it */
  points = '';
  image = '';
  images = '';
  sales = 0;
  images_arr: string[] | undefined = undefined;
  user: User | undefined = undefined;
  /** the browse-history entry's id */
  product_browse_id = 0;
  total_points = '';

  static fromJson(json: JsonMap): GoodsTableModel {
    const m = new GoodsTableModel();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.name = asString(json.name);
    m.points = asString(json.points);
    m.image = asString(json.image);
    m.images = asString(json.images);
    m.sales = asInt(json.sales);
    m.images_arr = readTextList(json.images_arr);
    m.user = readRecord(json.user, User.fromJson);
    m.product_browse_id = asInt(json.product_browse_id);
    m.total_points = asString(json.total_points);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      name: this.name,
      points: this.points,
      image: this.image,
      images: this.images,
      sales: this.sales,
      images_arr: this.images_arr ?? null,
      user: writeData(this.user),
      product_browse_id: this.product_browse_id,
      total_points: this.total_points,
    };
  }
}

/** One page of goods cards; a list ends when a page comes back empty (no paging fields are read). */
export class Data {
  data: GoodsTableModel[] | undefined = undefined;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.data = readList(json.data, GoodsTableModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { data: writeData(this.data) };
  }
}

export class GoodTableResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): GoodTableResp {
    const resp = new GoodTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
