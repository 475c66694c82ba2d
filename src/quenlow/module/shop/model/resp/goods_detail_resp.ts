/*
 * Turns the goods detail answer into typed records and writes the detail back as JSON.
 * GoodsDetailResp reads the envelope, then hands its "data" to GoodsDetailModel, which reads the
 * goods, its options and its seller separately. The goods and option classes extend shared bases,
 * so each reads the base's fields first and then adds its own.
 */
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
import { GoodsOptionBase, GoodsProductBase } from '@app/common/model/goods_detail_base';

/** The goods of a detail. The "*_body_html" texts are kept as received and never drawn as markup here. */
export class ProductModel extends GoodsProductBase {
  /** the price in points */
  points = 0;
  web_body_html = '';
  h5_body_html = '';
  app_body_html = '';
  img_body_html: string[] | undefined = undefined;
  total_points = '';
  total_qty = '';
  /** 1: in the user's favourites */
  is_like = 0;
  files_arr: string[] | undefined = undefined;

  /**
   * Names the class instead of using "this", because the method is handed over detached, as a
   * plain callback, by GoodsDetailModel. Reading starts only after construction, since the field
   * initialisers above would otherwise reset values already read.
   */
  static fromJson(json: JsonMap): ProductModel {
    return new ProductModel().read(json);
  }

  protected override read(json: JsonMap): this {
    super.read(json);
    this.points = asInt(json.points);
    this.web_body_html = asString(json.web_body_html);
    this.h5_body_html = asString(json.h5_body_html);
    this.app_body_html = asString(json.app_body_html);
    this.img_body_html = readTextList(json.img_body_html);
    this.total_points = asString(json.total_points);
    this.total_qty = asString(json.total_qty);
    this.is_like = asInt(json.is_like);
    this.files_arr = readTextList(json.files_arr);
    return this;
  }

  /** The "详情" pictures: "images" split at ",", empty entries (a trailing ",") left out. */
  get detailImages(): string[] {
    // Splitting an empty text gives one empty entry, not none, so the filter is also what makes a
    // goods without pictures return an empty list. "a.png,,b.png," gives a.png and b.png.
    return this.images.split(',').filter((url) => url !== '');
  }

  /**
   * Absent lists are written as null, because JSON text drops keys whose value is undefined.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      points: this.points,
      web_body_html: this.web_body_html,
      h5_body_html: this.h5_body_html,
      app_body_html: this.app_body_html,
      img_body_html: this.img_body_html ?? null,
      total_points: this.total_points,
      total_qty: this.total_qty,
      is_like: this.is_like,
      files_arr: this.files_arr ?? null,
    };
  }
}

/** One option of a goods. */
export class ProductSpecModel extends GoodsOptionBase {
  /** the stock, as text */
  qty = '';

  static fromJson(json: JsonMap): ProductSpecModel {
    return new ProductSpecModel().read(json);
  }

  /**
   * A numeric stock becomes text here: a received 0 is kept as "0", while a missing one leaves the
   * empty text.
   */
  protected override read(json: JsonMap): this {
    super.read(json);
    this.qty = asString(json.qty);
    return this;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), qty: this.qty };
  }
}

/** The seller of a goods detail. */
export class UserModel {
  user_id = 0;
  img = '';
  nick_name = '';
  total_sales = 0;

  static fromJson(json: JsonMap): UserModel {
    const u = new UserModel();
    u.user_id = asInt(json.user_id);
    u.img = asString(json.img);
    u.nick_name = asString(json.nick_name);
    u.total_sales = asInt(json.total_sales);
    return u;
  }

  toJson(): JsonMap {
    return { user_id: this.user_id, img: this.img, nick_name: this.nick_name, total_sales: this.total_sales };
  }
}

export class GoodsDetailModel {
  product: ProductModel | undefined = undefined;
  productSpec: ProductSpecModel[] | undefined = undefined;
  user: UserModel | undefined = undefined;

  /**
   * The parts fail differently: a "product" or "user" that is present but no object throws and
   * fails the whole answer, while unreadable options are skipped and a "productSpec" that is no
   * list stays undefined.
   */
  static fromJson(json: JsonMap): GoodsDetailModel {
    const m = new GoodsDetailModel();
    m.product = readRecord(json.product, ProductModel.fromJson);
    m.productSpec = readList(json.productSpec, ProductSpecModel.fromJson);
    m.user = readRecord(json.user, UserModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      product: writeData(this.product),
      productSpec: writeData(this.productSpec),
      user: writeData(this.user),
    };
  }
}

export class GoodsDetailResp extends BizBaseResp<GoodsDetailModel> {
  static fromJson(json: JsonMap): GoodsDetailResp {
    const resp = new GoodsDetailResp().readEnvelope(json);
    // Missing "data" leaves the model undefined, an object sent as JSON text is parsed, and a list
    // throws.
    resp.data = readRecord(json.data, GoodsDetailModel.fromJson);
    return resp;
  }
}
