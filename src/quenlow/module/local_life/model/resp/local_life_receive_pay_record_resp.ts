import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One receipt of the store's local-life records. */
export class LocalLifeReceivePayRecordModel {
  /** opens the detail */
  firm_flow_id = 0;
  type = 0;
  type_id = 0;
  user_id = 0;
  firm_points = '';
  points = '';
  note = '';
  income_type = 0;
  source_user_id = 0;
  /** seconds or milliseconds */
  create_time = 0;
  source_msg = '';

  static fromJson(json: JsonMap): LocalLifeReceivePayRecordModel {
    const m = new LocalLifeReceivePayRecordModel();
    m.firm_flow_id = asInt(json.firm_flow_id);
    m.type = asInt(json.type);
    m.type_id = asInt(json.type_id);
    m.user_id = asInt(json.user_id);
    m.firm_points = asString(json.firm_points);
    m.points = asString(json.points);
    m.note = asString(json.note);
    m.income_type = asInt(json.income_type);
    m.source_user_id = asInt(json.source_user_id);
    m.create_time = asInt(json.create_time);
    m.source_msg = asString(json.source_msg);
    return m;
  }

  toJson(): JsonMap {
    return {
      firm_flow_id: this.firm_flow_id,
      type: this.type,
      type_id: this.type_id,
      user_id: this.user_id,
      firm_points: this.firm_points,
      points: this.points,
      note: this.note,
      income_type: this.income_type,
      source_user_id: this.source_user_id,
      create_time: this.create_time,
      source_msg: this.source_msg,
    };
  }
}

export class Data extends BizPageData<LocalLifeReceivePayRecordModel> {
  static fromJson(json: JsonMap): Data {
    return new Data().readPage(json, LocalLifeReceivePayRecordModel.fromJson);
  }
}

export class LocalLifeReceivePayRecordResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): LocalLifeReceivePayRecordResp {
    const resp = new LocalLifeReceivePayRecordResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
