import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { StationGoodsBase } from './station_goods_base';

/** One goods item of a station's lists: the credit it uses and who initiated it. */
export class RuRuviAuditCenterTableModel extends StationGoodsBase {
  /** the credit the goods use, in points, as exact text */
  total_points = '';
  /** 1 the station can audit it now */
  audit_status = 0;
  /** 1 a first submission */
  is_first = 0;

  static fromJson(json: JsonMap): RuRuviAuditCenterTableModel {
    const m = new RuRuviAuditCenterTableModel().read(json);
    m.total_points = asString(json.total_points);
    m.audit_status = asInt(json.audit_status);
    m.is_first = asInt(json.is_first);
    return m;
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      total_points: this.total_points,
      audit_status: this.audit_status,
      is_first: this.is_first,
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
