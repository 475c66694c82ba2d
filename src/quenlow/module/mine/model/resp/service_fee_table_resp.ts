import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One flow entry of the service fee, the balance or the points. */
export class ServiceFeeTableModel {
  service_flow_id = 0;
  type = 0;
  type_id = 0;
  user_id = 0;
  source_user_id = 0;
  service_balance = '';
  /** the amount on the service-fee tab */
  service_fee = '';
  note = '';
  status = 0;
  /** 1 in the user's favour */
  income_type = 0;
  /** seconds (milliseconds from 10,000,000,000) */
  create_time = 0;
  update_time = 0;
  title = '';
  /** when the amount unlocks; empty for an entry that is not locked */
  unlock_time = '';
  balance_flow_id = 0;
  balance = '';
  /** the amount on the balance tab */
  amount = '';
  points_flow_id = 0;
  /** the amount on the points tab */
  points = '';

  static fromJson(json: JsonMap): ServiceFeeTableModel {
    const m = new ServiceFeeTableModel();
    m.service_flow_id = asInt(json.service_flow_id);
    m.type = asInt(json.type);
    m.type_id = asInt(json.type_id);
    m.user_id = asInt(json.user_id);
    m.source_user_id = asInt(json.source_user_id);
    m.service_balance = asString(json.service_balance);
    m.service_fee = asString(json.service_fee);
    m.note = asString(json.note);
    m.status = asInt(json.status);
    m.income_type = asInt(json.income_type);
    m.create_time = asInt(json.create_time);
    m.update_time = asInt(json.update_time);
    m.title = asString(json.title);
    m.unlock_time = asString(json.unlock_time);
    m.balance_flow_id = asInt(json.balance_flow_id);
    m.balance = asString(json.balance);
    m.amount = asString(json.amount);
    m.points_flow_id = asInt(json.points_flow_id);
    m.points = asString(json.points);
    return m;
  }

  toJson(): JsonMap {
    return {
      service_flow_id: this.service_flow_id,
      type: this.type,
      type_id: this.type_id,
      user_id: this.user_id,
      source_user_id: this.source_user_id,
      service_balance: this.service_balance,
      service_fee: this.service_fee,
      note: this.note,
      status: this.status,
      income_type: this.income_type,
      create_time: this.create_time,
      update_time: this.update_time,
      title: this.title,
      unlock_time: this.unlock_time,
      balance_flow_id: this.balance_flow_id,
      balance: this.balance,
      amount: this.amount,
      points_flow_id: this.points_flow_id,
      points: this.points,
    };
  }
}

export class ServiceFeeTableData extends BizPageData<ServiceFeeTableModel> {
  static fromJson(json: JsonMap): ServiceFeeTableData {
    return new ServiceFeeTableData().readPage(json, ServiceFeeTableModel.fromJson);
  }
}

/** The first page of the service-fee or the balance flow. */
export class ServiceFeeTableResp extends BizBaseResp<ServiceFeeTableData> {
  static fromJson(json: JsonMap): ServiceFeeTableResp {
    const resp = new ServiceFeeTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, ServiceFeeTableData.fromJson);
    return resp;
  }
}
