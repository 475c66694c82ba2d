import {
  asInt,
  asString,
  BizBaseResp,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { Other } from './local_life_pay_record_detail_resp';

/** The receipt of a receipt detail. */
export class LocalLifeReceivePayRecordDetailModel {
  firm_flow_id = 0;
  type = 0;
  type_id = 0;
  user_id = 0;
  firm_points = '';
  points = '';
  note = '';
  income_type = 0;
  source_user_id = 0;
  create_time = 0;

  static fromJson(json: JsonMap): LocalLifeReceivePayRecordDetailModel {
    const m = new LocalLifeReceivePayRecordDetailModel();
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
    };
  }
}

export class LocalLifeReceivePayRecordDetailData {
  data: LocalLifeReceivePayRecordDetailModel | undefined = undefined;
  other: Other | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeReceivePayRecordDetailData {
    const m = new LocalLifeReceivePayRecordDetailData();
    m.data = readRecord(json.data, LocalLifeReceivePayRecordDetailModel.fromJson);
    m.other = readRecord(json.other, Other.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { data: writeData(this.data), other: writeData(this.other) };
  }
}

export class LocalLifeReceivePayRecordDetailResp extends BizBaseResp<LocalLifeReceivePayRecordDetailData> {
  static fromJson(json: JsonMap): LocalLifeReceivePayRecordDetailResp {
    const resp = new LocalLifeReceivePayRecordDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeReceivePayRecordDetailData.fromJson);
    return resp;
  }
}
