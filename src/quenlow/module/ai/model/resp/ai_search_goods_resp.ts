import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One goods card of the assistant's answer. */
export class AiSearchGoodsModel {
  product_id = 0;
  /** the seller (not read) */
  user_id = 0;
  /** not read */
  category_id = 0;
  name = '';
  /** a price in money (not read) */
  price = '';
  /** the price in points, as the backend writes it */
  points = '';
  image = '';
  sales = 0;
  /** 2: a local-life store's goods; anything else: mall goods */
  owner_type = 0;

  static fromJson(json: JsonMap): AiSearchGoodsModel {
    const m = new AiSearchGoodsModel();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.category_id = asInt(json.category_id);
    m.name = asString(json.name);
    m.price = asString(json.price);
    m.points = asString(json.points);
    m.image = asString(json.image);
    m.sales = asInt(json.sales);
    m.owner_type = asInt(json.owner_type);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      category_id: this.category_id,
      name: this.name,
      price: this.price,
      points: this.points,
      image: this.image,
      sales: this.sales,
      owner_type: this.owner_type,
    };
  }
}

/** One batch of goods and the cursor of the next batch of the same question. */
export class AiSearchGoodsData {
  /** absent when the answer held no list (not the same as an empty one) */
  product_list: AiSearchGoodsModel[] | undefined = undefined;
  /** handed back unchanged for the next batch; "" when the backend gives none */
  page_index = '';

  static fromJson(json: JsonMap): AiSearchGoodsData {
    const d = new AiSearchGoodsData();
    d.product_list = readList(json.product_list, AiSearchGoodsModel.fromJson);
    d.page_index = asString(json.page_index);
    return d;
  }

  toJson(): JsonMap {
    return { product_list: writeData(this.product_list), page_index: this.page_index };
  }
}

/** The answer of the assistant's goods search. */
export class AiSearchGoodsResp extends BizBaseResp<AiSearchGoodsData> {
  static fromJson(json: JsonMap): AiSearchGoodsResp {
    const resp = new AiSearchGoodsResp().readEnvelope(json);
    resp.data = readRecord(json.data, AiSearchGoodsData.fromJson);
    return resp;
  }
}
