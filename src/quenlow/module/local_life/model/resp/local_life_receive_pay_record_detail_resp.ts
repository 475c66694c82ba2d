/*
 * Parses the detail of one receipt, the store's side of a payment. The answer nests "data" twice:
 * the envelope's data holds a receipt, itself under "data", beside an Other block shared with the
 * payer's detail. The receipt's fields are split between an inherited part and two of its own,
 * read and written through super calls.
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
import { Other } from './local_life_pay_record_detail_resp';

/** The receipt of a receipt detail. */
export class LocalLifeReceivePayRecordDetailModel extends LocalLifeFlowRecord {
  firm_flow_id = 0;
  firm_points = '';

  static fromJson(json: JsonMap): LocalLifeReceivePayRecordDetailModel {
    return new LocalLifeReceivePayRecordDetailModel().read(json);
  }

  /**
   * Subclasses build on this step, so it must keep calling super first and returning this.
   */
  protected override read(json: JsonMap): this {
    super.read(json);
    this.firm_flow_id = asInt(json.firm_flow_id);
    this.firm_points = asString(json.firm_points);
    return this;
  }

  override toJson(): JsonMap {
    return { firm_flow_id: this.firm_flow_id, ...super.toJson(), firm_points: this.firm_points };
  }
}

/**
 * The receipt is therefore reached as resp.data.data; either part may be undefined on its own,
 * without affecting the other.
 */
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
