import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';

/** The statistics card of an account tab; also the "user" of the points answer. */
export class ServiceFeeStatisticsModel {
  /** service fee: "剩余服务额度" */
  service_balance = '';
  /** service fee: "已使用审核额度" */
  use_audit_quota = '';
  /** service fee: "已使用额度" */
  use_quota = '';
  /** balance: "可用余额" */
  balance = '';
  /** balance: "待入账" */
  income = '';
  /** balance: "待出账" */
  expense = '';
  user_id = 0;
  /** points: "Quenlow积分" */
  points = '';

  static fromJson(json: JsonMap): ServiceFeeStatisticsModel {
    const m = new ServiceFeeStatisticsModel();
    m.service_balance = asString(json.service_balance);
    m.use_audit_quota = asString(json.use_audit_quota);
    m.use_quota = asString(json.use_quota);
    m.balance = asString(json.balance);
    m.income = asString(json.income);
    m.expense = asString(json.expense);
    m.user_id = asInt(json.user_id);
    m.points = asString(json.points);
    return m;
  }

  toJson(): JsonMap {
    return {
      service_balance: this.service_balance,
      use_audit_quota: this.use_audit_quota,
      use_quota: this.use_quota,
      balance: this.balance,
      income: this.income,
      expense: this.expense,
      user_id: this.user_id,
      points: this.points,
    };
  }
}

/** The answer of the service-fee and the balance statistics. */
export class ServiceFeeStatisticsResp extends BizBaseResp<ServiceFeeStatisticsModel> {
  static fromJson(json: JsonMap): ServiceFeeStatisticsResp {
    const resp = new ServiceFeeStatisticsResp().readEnvelope(json);
    resp.data = readRecord(json.data, ServiceFeeStatisticsModel.fromJson);
    return resp;
  }
}
