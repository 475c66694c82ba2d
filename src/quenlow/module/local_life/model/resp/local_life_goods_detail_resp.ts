/*
 * Turns a store goods detail answer into typed objects and back. The response class reads the
 * envelope and then `data`, whose three parts are read separately. Goods and set meals extend
 * shared bases, so they are read in two layers on one object: the base fills its keys, then the
 * subclass adds its own. The store has no base and copies field by field.
 */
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
import { GoodsOptionBase, GoodsProductBase } from '@app/common/model/goods_detail_base';

/** The goods of a store goods detail. */
export class Product extends GoodsProductBase {
  owner_type = 0;
  /** the price per person in points */
  points = '';
  vote_time = 0;
  total_points = 0;
  total_qty = 0;

  /**
   * Names the class instead of using `this`, because `readRecord` receives this method as a bare
   * function, without its class.
   */
  static fromJson(json: JsonMap): Product {
    return new Product().read(json);
  }

  protected override read(json: JsonMap): this {
    // Without this call the fields held by the base, `images_arr` among them, would keep their
    // starting values.
    super.read(json);
    this.owner_type = asInt(json.owner_type);
    // Kept as text: "1234.500" stays "1234.500", where a number would become 1234.5 and lose its
    // trailing zeros.
    this.points = asString(json.points);
    this.vote_time = asInt(json.vote_time);
    this.total_points = asInt(json.total_points);
    this.total_qty = asInt(json.total_qty);
    return this;
  }

  /**
   * The base's keys are spread first, so if a name occurs in both, the value written here wins.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      owner_type: this.owner_type,
      points: this.points,
      vote_time: this.vote_time,
      total_points: this.total_points,
      total_qty: this.total_qty,
    };
  }
}

/** One set meal of a store goods; its name is `option_value`, its value in points `points`. */
export class ProductSpec extends GoodsOptionBase {
  image = '';
  qty = 0;
  real_sales = 0;
  remark = '';

  static fromJson(json: JsonMap): ProductSpec {
    return new ProductSpec().read(json);
  }

  protected override read(json: JsonMap): this {
    super.read(json);
    this.image = asString(json.image);
    this.qty = asInt(json.qty);
    this.real_sales = asInt(json.real_sales);
    this.remark = asString(json.remark);
    return this;
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      image: this.image,
      qty: this.qty,
      real_sales: this.real_sales,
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
    // The text "39.9" becomes the number 39.9. The goods list's `UserFirm` keeps its position as
    // text, so convert before comparing the two.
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

/**
 * An empty `data` object is not an error: it gives a model whose three parts are all undefined.
 */
export class LocalLifeGoodsDetailModel {
  product: Product | undefined = undefined;
  productSpec: ProductSpec[] | undefined = undefined;
  useFirm: UseFirm | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeGoodsDetailModel {
    const m = new LocalLifeGoodsDetailModel();
    m.product = readRecord(json.product, Product.fromJson);
    m.productSpec = readList(json.productSpec, ProductSpec.fromJson);
    // A missing store is left undefined, but one that is present and not an object throws. No list
    // surrounds it to absorb the error, so the whole answer fails, unlike in the goods list, where
    // only the card concerned is skipped.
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

/**
 * A list under `data` raises `JsonConvertError`, so the caller gets an exception and not an empty
 * detail.
 */
export class LocalLifeGoodsDetailResp extends BizBaseResp<LocalLifeGoodsDetailModel> {
  static fromJson(json: JsonMap): LocalLifeGoodsDetailResp {
    const resp = new LocalLifeGoodsDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeGoodsDetailModel.fromJson);
    return resp;
  }
}
