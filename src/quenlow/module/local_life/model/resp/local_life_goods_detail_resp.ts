import {
  asDouble,
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  readTextList,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The goods of a store goods detail. */
export class Product {
  product_id = 0;
  user_id = 0;
  owner_type = 0;
  name = '';
  /** the price per person in points */
  points = '';
  image = '';
  images = '';
  sales = 0;
  status = 0;
  spec_model = 0;
  remark = '';
  files = '';
  vote_time = 0;
  /** the gallery's URLs */
  images_arr: string[] | undefined = undefined;
  total_points = 0;
  total_qty = 0;

  static fromJson(json: JsonMap): Product {
    const m = new Product();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.owner_type = asInt(json.owner_type);
    m.name = asString(json.name);
    m.points = asString(json.points);
    m.image = asString(json.image);
    m.images = asString(json.images);
    m.sales = asInt(json.sales);
    m.status = asInt(json.status);
    m.spec_model = asInt(json.spec_model);
    m.remark = asString(json.remark);
    m.files = asString(json.files);
    m.vote_time = asInt(json.vote_time);
    m.images_arr = readTextList(json.images_arr);
    m.total_points = asInt(json.total_points);
    m.total_qty = asInt(json.total_qty);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      owner_type: this.owner_type,
      name: this.name,
      points: this.points,
      image: this.image,
      images: this.images,
      sales: this.sales,
      status: this.status,
      spec_model: this.spec_model,
      remark: this.remark,
      files: this.files,
      vote_time: this.vote_time,
      images_arr: this.images_arr ?? null,
      total_points: this.total_points,
      total_qty: this.total_qty,
    };
  }
}

/** One set meal of a store goods. */
export class ProductSpec {
  product_spec_id = 0;
  image = '';
  spec = '';
  /** its value in points */
  points = '';
  qty = 0;
  sales = 0;
  real_sales = 0;
  status = 0;
  /** the set meal's name */
  option_value = '';
  remark = '';

  static fromJson(json: JsonMap): ProductSpec {
    const m = new ProductSpec();
    m.product_spec_id = asInt(json.product_spec_id);
    m.image = asString(json.image);
    m.spec = asString(json.spec);
    m.points = asString(json.points);
    m.qty = asInt(json.qty);
    m.sales = asInt(json.sales);
    m.real_sales = asInt(json.real_sales);
    m.status = asInt(json.status);
    m.option_value = asString(json.option_value);
    m.remark = asString(json.remark);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_spec_id: this.product_spec_id,
      image: this.image,
      spec: this.spec,
      points: this.points,
      qty: this.qty,
      sales: this.sales,
      real_sales: this.real_sales,
      status: this.status,
      option_value: this.option_value,
      remark: this.remark,
    };
  }
}

/** The store of a store goods detail. */
export class UseFirm {
  name = '';
  address = '';
  door = '';
  phone = '';
  latitude = 0;
  longitude = 0;
  /** the hours as one display text */
  business_hours = '';
  distance = 0;
  business_hours_arr: string[] | undefined = undefined;
  /** a distance note prepared by the backend */
  estimate_msg = '';
  /** 0 resting, any other value open */
  operating_status = 0;

  static fromJson(json: JsonMap): UseFirm {
    const m = new UseFirm();
    m.name = asString(json.name);
    m.address = asString(json.address);
    m.door = asString(json.door);
    m.phone = asString(json.phone);
    m.latitude = asDouble(json.latitude);
    m.longitude = asDouble(json.longitude);
    m.business_hours = asString(json.business_hours);
    m.distance = asInt(json.distance);
    m.business_hours_arr = readTextList(json.business_hours_arr);
    m.estimate_msg = asString(json.estimate_msg);
    m.operating_status = asInt(json.operating_status);
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      address: this.address,
      door: this.door,
      phone: this.phone,
      latitude: this.latitude,
      longitude: this.longitude,
      business_hours: this.business_hours,
      distance: this.distance,
      business_hours_arr: this.business_hours_arr ?? null,
      estimate_msg: this.estimate_msg,
      operating_status: this.operating_status,
    };
  }
}

export class LocalLifeGoodsDetailModel {
  product: Product | undefined = undefined;
  productSpec: ProductSpec[] | undefined = undefined;
  useFirm: UseFirm | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeGoodsDetailModel {
    const m = new LocalLifeGoodsDetailModel();
    m.product = readRecord(json.product, Product.fromJson);
    m.productSpec = readList(json.productSpec, ProductSpec.fromJson);
    m.useFirm = readRecord(json.useFirm, UseFirm.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      product: writeData(this.product),
      productSpec: writeData(this.productSpec),
      useFirm: writeData(this.useFirm),
    };
  }
}

export class LocalLifeGoodsDetailResp extends BizBaseResp<LocalLifeGoodsDetailModel> {
  static fromJson(json: JsonMap): LocalLifeGoodsDetailResp {
    const resp = new LocalLifeGoodsDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeGoodsDetailModel.fromJson);
    return resp;
  }
}
