import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { RelationModel } from '@app/module/mine/model/relation_model';

/** One goods item of a station's lists: the credit it uses and who initiated it. */
export class RuRuviAuditCenterTableModel {
  product_id = 0;
  user_id = 0;
  /** 1 mall goods; any other value local-life goods */
  owner_type = 0;
  /** seconds, or milliseconds from 10,000,000,000 on */
  create_time = 0;
  name = '';
  /** the credit the goods use, in points, as exact text */
  total_points = '';
  /** 1 the station can audit it now */
  audit_status = 0;
  /** 1 a first submission */
  is_first = 0;
  nick_name = '';
  relation: RelationModel | undefined = undefined;

  static fromJson(json: JsonMap): RuRuviAuditCenterTableModel {
    const m = new RuRuviAuditCenterTableModel();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.owner_type = asInt(json.owner_type);
    m.create_time = asInt(json.create_time);
    m.name = asString(json.name);
    m.total_points = asString(json.total_points);
    m.audit_status = asInt(json.audit_status);
    m.is_first = asInt(json.is_first);
    m.nick_name = asString(json.nick_name);
    m.relation = RelationModel.read(json.relation);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      owner_type: this.owner_type,
      create_time: this.create_time,
      name: this.name,
      total_points: this.total_points,
      audit_status: this.audit_status,
      is_first: this.is_first,
      nick_name: this.nick_name,
      relation: this.relation?.toJson() ?? null,
    };
  }
}

export class RuRuviAuditCenterTableList extends BizPageData<RuRuviAuditCenterTableModel> {
  static fromJson(json: JsonMap): RuRuviAuditCenterTableList {
    return new RuRuviAuditCenterTableList().readPage(json, RuRuviAuditCenterTableModel.fromJson);
  }
}

/** The station's remaining credit and the page of its goods. */
export class RuRuviAuditCenterTableData {
  credit = '';
  list: RuRuviAuditCenterTableList | undefined = undefined;

  static fromJson(json: JsonMap): RuRuviAuditCenterTableData {
    const m = new RuRuviAuditCenterTableData();
    m.credit = asString(json.credit);
    m.list = readRecord(json.list, RuRuviAuditCenterTableList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { credit: this.credit, list: this.list?.toJson() ?? null };
  }
}

export class RuRuviAuditCenterTableResp extends BizBaseResp<RuRuviAuditCenterTableData> {
  static fromJson(json: JsonMap): RuRuviAuditCenterTableResp {
    const resp = new RuRuviAuditCenterTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, RuRuviAuditCenterTableData.fromJson);
    return resp;
  }
}
