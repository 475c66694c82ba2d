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

/** The goods of a detail. The "*_body_html" texts are kept as received and never drawn as markup here. */
export class ProductModel {
  product_id = 0;
  user_id = 0;
  name = '';
  /** the price in points */
  points = 0;
  image = '';
  /** the pictures of the "详情" tab, separated by "," */
  images = '';
  sales = 0;
  status = 0;
  spec_model = 0;
  remark = '';
  files = '';
  /** the gallery; a URL containing ".mp4" is a video */
  images_arr: string[] | undefined = undefined;
  web_body_html = '';
  h5_body_html = '';
  app_body_html = '';
  img_body_html: string[] | undefined = undefined;
  total_points = '';
  total_qty = '';
  /** 1: in the user's favourites */
  is_like = 0;
  files_arr: string[] | undefined = undefined;

  static fromJson(json: JsonMap): ProductModel {
    const m = new ProductModel();
    m.images_arr = readTextList(json.images_arr);
    m.img_body_html = readTextList(json.img_body_html);
    m.files_arr = readTextList(json.files_arr);
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.name = asString(json.name);
    m.points = asInt(json.points);
    m.image = asString(json.image);
    m.images = asString(json.images);
    m.sales = asInt(json.sales);
    m.status = asInt(json.status);
    m.spec_model = asInt(json.spec_model);
    m.remark = asString(json.remark);
    m.files = asString(json.files);
    m.web_body_html = asString(json.web_body_html);
    m.h5_body_html = asString(json.h5_body_html);
    m.app_body_html = asString(json.app_body_html);
    m.total_points = asString(json.total_points);
    m.total_qty = asString(json.total_qty);
    m.is_like = asInt(json.is_like);
    return m;
  }

  /** The "详情" pictures: "images" split at ",", empty entries (a trailing ",") left out. */
  get detailImages(): string[] {
    return this.images.split(',').filter((url) => url !== '');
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
      status: this.status,
      spec_model: this.spec_model,
      remark: this.remark,
      files: this.files,
      images_arr: this.images_arr ?? null,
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
export class ProductSpecModel {
  product_spec_id = 0;
  spec = '';
  /** the price in points, shown as received */
  points = '';
  /** the stock, as text */
  qty = '';
  sales = 0;
  status = 0;
  /** the label shown to the user */
  option_value = '';

  static fromJson(json: JsonMap): ProductSpecModel {
    const m = new ProductSpecModel();
    m.product_spec_id = asInt(json.product_spec_id);
    m.spec = asString(json.spec);
    m.points = asString(json.points);
    m.qty = asString(json.qty);
    m.sales = asInt(json.sales);
    m.status = asInt(json.status);
    m.option_value = asString(json.option_value);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_spec_id: this.product_spec_id,
      spec: this.spec,
      points: this.points,
      qty: this.qty,
      sales: this.sales,
      status: this.status,
      option_value: this.option_value,
    };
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
    resp.data = readRecord(json.data, GoodsDetailModel.fromJson);
    return resp;
  }
}
