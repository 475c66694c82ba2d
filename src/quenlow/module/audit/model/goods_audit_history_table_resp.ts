import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One audit (or vote) the signed-in user took part in; read leniently. */
export class GoodsAuditHistoryTableModel {
  product_audit_id = 0;
  product_id = 0;
  user_id = 0;
  user_type = 0;
  /** 1 passed, 2 not passed; anything else (an automatic decision) shown in blue */
  status = 0;
  vote = '';
  /** seconds, or milliseconds from 10,000,000,000 on */
  create_time = 0;
  status_msg = '';
  /** the community station the goods belong to */
  owning = '';
  name = '';
  price = '';
  points = 0;
  publish_time = 0;

  static fromJson(json: JsonMap): GoodsAuditHistoryTableModel {
    const m = new GoodsAuditHistoryTableModel();
    m.product_audit_id = asInt(json.product_audit_id);
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.user_type = asInt(json.user_type);
    m.status = asInt(json.status);
    m.vote = asString(json.vote);
    m.create_time = asInt(json.create_time);
    m.status_msg = asString(json.status_msg);
    m.owning = asString(json.owning);
    m.name = asString(json.name);
    m.price = asString(json.price);
    m.points = asInt(json.points);
    m.publish_time = asInt(json.publish_time);
    return m;
  }

  /** The value the card shows: the record's "price", or its "points" when it has no price. */
  get shownValue(): string {
    return this.price !== '' ? this.price : String(this.points);
  }

  toJson(): JsonMap {
    return {
      product_audit_id: this.product_audit_id,
      product_id: this.product_id,
      user_id: this.user_id,
      user_type: this.user_type,
      status: this.status,
      vote: this.vote,
      create_time: this.create_time,
      status_msg: this.status_msg,
      owning: this.owning,
      name: this.name,
      price: this.price,
      points: this.points,
      publish_time: this.publish_time,
    };
  }
}

export class GoodsAuditHistoryTableData extends BizPageData<GoodsAuditHistoryTableModel> {
  static fromJson(json: JsonMap): GoodsAuditHistoryTableData {
    return new GoodsAuditHistoryTableData().readPage(json, GoodsAuditHistoryTableModel.fromJson);
  }
}

/** A page of the audit history. */
export class GoodsAuditHistoryTableResp extends BizBaseResp<GoodsAuditHistoryTableData> {
  static fromJson(json: JsonMap): GoodsAuditHistoryTableResp {
    const resp = new GoodsAuditHistoryTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, GoodsAuditHistoryTableData.fromJson);
    return resp;
  }
}
