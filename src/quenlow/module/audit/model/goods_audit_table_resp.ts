import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  readTextList,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One goods item of the audit centre (and of the goods centre's lists); read leniently. */
export class GoodsAuditTableModel {
  product_id = 0;
  name = '';
  /** unit price in points (not shown) */
  points = 0;
  image = '';
  /** picture URLs joined by "," (not shown) */
  images = '';
  status = 0;
  create_time = 0;
  vote_time = 0;
  images_arr: string[] | undefined = undefined;
  total_points = '';
  /** 0 waiting for audit or vote, 1 passed, 2 failed */
  audit_status = 0;
  /** the audit state in words, shown as it comes */
  audit_msg = '';
  /** the label before the remaining time */
  remain_time_msg = '';
  /** seconds left for the audit or vote, as the answer said when it arrived */
  remain_time = 0;
  /** 2 local-life goods, anything else mall goods */
  owner_type = 0;

  static fromJson(json: JsonMap): GoodsAuditTableModel {
    const m = new GoodsAuditTableModel();
    m.product_id = asInt(json.product_id);
    m.name = asString(json.name);
    m.points = asInt(json.points);
    m.image = asString(json.image);
    m.images = asString(json.images);
    m.status = asInt(json.status);
    m.create_time = asInt(json.create_time);
    m.vote_time = asInt(json.vote_time);
    m.images_arr = readTextList(json.images_arr);
    m.total_points = asString(json.total_points);
    m.audit_status = asInt(json.audit_status);
    m.audit_msg = asString(json.audit_msg);
    m.remain_time_msg = asString(json.remain_time_msg);
    m.remain_time = asInt(json.remain_time);
    m.owner_type = asInt(json.owner_type);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      name: this.name,
      points: this.points,
      image: this.image,
      images: this.images,
      status: this.status,
      create_time: this.create_time,
      vote_time: this.vote_time,
      images_arr: this.images_arr ?? null,
      total_points: this.total_points,
      audit_status: this.audit_status,
      audit_msg: this.audit_msg,
      remain_time_msg: this.remain_time_msg,
      remain_time: this.remain_time,
      owner_type: this.owner_type,
    };
  }
}

/** The paged data of a goods list. */
export class GoodsAuditTableData extends BizPageData<GoodsAuditTableModel> {
  static fromJson(json: JsonMap): GoodsAuditTableData {
    return new GoodsAuditTableData().readPage(json, GoodsAuditTableModel.fromJson);
  }
}

/** A page of the audit centre, the product centre or a seller's goods. */
export class GoodsAuditTableResp extends BizBaseResp<GoodsAuditTableData> {
  static fromJson(json: JsonMap): GoodsAuditTableResp {
    const resp = new GoodsAuditTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, GoodsAuditTableData.fromJson);
    return resp;
  }
}
