/*
 * Turns the answer for one payment record into typed objects and back into plain JSON. The
 * response reads its envelope first, then json.data becomes the model, which builds the payment
 * and the Other block from two separate sub-objects. The nested fromJson functions are handed to
 * readRecord unbound, so they must name their class and cannot rely on "this".
 */
import {
  asInt,
  asString,
  BizBaseResp,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { LocalLifeFlowRecord } from './local_life_flow_record';

/** The payment of a payment detail. */
export class PointsFlow extends LocalLifeFlowRecord {
  points_flow_id = 0;
  user_points = 0;

  static fromJson(json: JsonMap): PointsFlow {
    return new PointsFlow().read(json);
  }

  /**
   * Reads the inherited fields, then its own two, and returns this, so a subclass can extend the
   * chain and still get its own type back from its fromJson.
   */
  protected override read(json: JsonMap): this {
    super.read(json);
    this.points_flow_id = asInt(json.points_flow_id);
    this.user_points = asInt(json.user_points);
    return this;
  }

  override toJson(): JsonMap {
    // The position of the spread sets the key order: points_flow_id, the inherited fields, then
    // user_points.
    return { points_flow_id: this.points_flow_id, ...super.toJson(), user_points: this.user_points };
  }
}

/** The store, the payer, the method and the fee of a record. */
export class Other {
  firm_name = '';
  nick_name = '';
  amount = '';
  pay_name = '';

  static fromJson(json: JsonMap): Other {
    const m = new Other();
    m.firm_name = asString(json.firm_name);
    m.nick_name = asString(json.nick_name);
    m.amount = asString(json.amount);
    m.pay_name = asString(json.pay_name);
    return m;
  }

  toJson(): JsonMap {
    return {
      firm_name: this.firm_name,
      nick_name: this.nick_name,
      amount: this.amount,
      pay_name: this.pay_name,
    };
  }
}

export class LocalLifePayRecordDetailModel {
  pointsFlow: PointsFlow | undefined = undefined;
  other: Other | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifePayRecordDetailModel {
    const m = new LocalLifePayRecordDetailModel();
    m.pointsFlow = readRecord(json.pointsFlow, PointsFlow.fromJson);
    m.other = readRecord(json.other, Other.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { pointsFlow: writeData(this.pointsFlow), other: writeData(this.other) };
  }
}

export class LocalLifePayRecordDetailResp extends BizBaseResp<LocalLifePayRecordDetailModel> {
  static fromJson(json: JsonMap): LocalLifePayRecordDetailResp {
    const resp = new LocalLifePayRecordDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifePayRecordDetailModel.fromJson);
    return resp;
  }
}
