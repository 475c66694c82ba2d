import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readList,
  readRecord,
  readTextList,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The store of a local-life goods. */
export class UserFirm {
  user_id = 0;
  /** shown on the goods card */
  address = '';
  longitude = '';
  latitude = '';

  static fromJson(json: JsonMap): UserFirm {
    const m = new UserFirm();
    m.user_id = asInt(json.user_id);
    m.address = asString(json.address);
    m.longitude = asString(json.longitude);
    m.latitude = asString(json.latitude);
    return m;
  }

  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      address: this.address,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }
}

/** One set meal of a goods card. */
export class ProductSpec {
  product_spec_id = 0;
  product_id = 0;
  spec = '';
  /** its price in points */
  points = '';
  /** its description */
  option_value = '';

  static fromJson(json: JsonMap): ProductSpec {
    const m = new ProductSpec();
    m.product_spec_id = asInt(json.product_spec_id);
    m.product_id = asInt(json.product_id);
    m.spec = asString(json.spec);
    m.points = asString(json.points);
    m.option_value = asString(json.option_value);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_spec_id: this.product_spec_id,
      product_id: this.product_id,
      spec: this.spec,
      points: this.points,
      option_value: this.option_value,
    };
  }
}

/** One local-life goods with its store and set meals: a card of every local-life goods list. */
export class LocalLifeGoodsTableModel {
  product_id = 0;
  user_id = 0;
  name = '';
  points = '';
  image = '';
  images = '';
  latitude = '';
  longitude = '';
  /** metres from the position the list was asked for */
  distance = 0;
  images_arr: string[] | undefined = undefined;
  userFirm: UserFirm | undefined = undefined;
  productSpec: ProductSpec[] | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeGoodsTableModel {
    const m = new LocalLifeGoodsTableModel();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.name = asString(json.name);
    m.points = asString(json.points);
    m.image = asString(json.image);
    m.images = asString(json.images);
    m.latitude = asString(json.latitude);
    m.longitude = asString(json.longitude);
    m.distance = asInt(json.distance);
    m.images_arr = readTextList(json.images_arr);
    m.userFirm = readRecord(json.userFirm, UserFirm.fromJson);
    m.productSpec = readList(json.productSpec, ProductSpec.fromJson);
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
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
      images_arr: this.images_arr ?? null,
      userFirm: writeData(this.userFirm),
      productSpec: writeData(this.productSpec),
    };
  }
}

/**
 * The distance text of a goods card: metres below 1000 ("850m"), else kilometres with two decimals
 * ("1.50km"). Nothing where no distance is known: the list was asked without a position (the backend then
 * sends 0), or the value is negative.
 */
export function localLifeDistanceText(distance: number | null | undefined, located: boolean): string {
  if (!located || distance === null || distance === undefined || !Number.isFinite(distance)) return '';
  if (distance < 0) return '';
  if (distance < 1000) return `${Math.trunc(distance)}m`;
  // tens of metres, rounded half up: exact for whole metres (a distance ending in 5 is an exact half), so
  // no decimal library is needed on the first page's road
  const tens = Math.round(distance / 10);
  return `${Math.trunc(tens / 100)}.${String(tens % 100).padStart(2, '0')}km`;
}

export class Data extends BizPageData<LocalLifeGoodsTableModel> {
  static fromJson(json: JsonMap): Data {
    return new Data().readPage(json, LocalLifeGoodsTableModel.fromJson);
  }
}

/** A page of local-life goods. */
export class LocalLifeGoodsTableResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): LocalLifeGoodsTableResp {
    const resp = new LocalLifeGoodsTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
