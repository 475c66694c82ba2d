import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One payment of the payer's local-life records. */
export class LocalLifePayRecordModel {
  /** opens the detail */
  points_flow_id = 0;
  type = 0;
  type_id = 0;
  user_id = 0;
  user_points = 0;
  points = '';
  note = '';
  income_type = 0;
  source_user_id = 0;
  /** seconds or milliseconds */
  create_time = 0;
  source_msg = '';

  static fromJson(json: JsonMap): LocalLifePayRecordModel {
    const m = new LocalLifePayRecordModel();
    m.points_flow_id = asInt(json.points_flow_id);
    m.type = asInt(json.type);
    m.type_id = asInt(json.type_id);
    m.user_id = asInt(json.user_id);
    m.user_points = asInt(json.user_points);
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
      points_flow_id: this.points_flow_id,
      type: this.type,
      type_id: this.type_id,
      user_id: this.user_id,
      user_points: this.user_points,
      points: this.points,
      note: this.note,
      income_type: this.income_type,
      source_user_id: this.source_user_id,
      create_time: this.create_time,
      source_msg: this.source_msg,
    };
  }
}

export class Data extends BizPageData<LocalLifePayRecordModel> {
  static fromJson(json: JsonMap): Data {
    return new Data().readPage(json, LocalLifePayRecordModel.fromJson);
  }
}

export class LocalLifePayRecordResp extends BizBaseResp<Data> {
  static fromJson(json: JsonMap): LocalLifePayRecordResp {
    const resp = new LocalLifePayRecordResp().readEnvelope(json);
    resp.data = readRecord(json.data, Data.fromJson);
    return resp;
  }
}
