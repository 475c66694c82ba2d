import {
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One picture of the mall home's carousel; a banner has no link or action. */
export class ShopHomeBannerModel {
  image = '';

  static fromJson(json: JsonMap): ShopHomeBannerModel {
    const m = new ShopHomeBannerModel();
    m.image = asString(json.image);
    return m;
  }

  toJson(): JsonMap {
    return { image: this.image };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The answer's "data": the carousel, in the order shown. */
export class Data {
  banner: ShopHomeBannerModel[] | undefined = undefined;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.banner = readList(json.banner, ShopHomeBannerModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { banner: writeData(this.banner) };
  }
}

export class ShopHomeBannerResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): ShopHomeBannerResp {
    const resp = new ShopHomeBannerResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
