/*
 * Reads a page of the store's receipts. Each row is the receipt of the detail plus source_msg, and
 * the response hands json.data to Data, which lets readPage turn the rows into models with the
 * function it is given.
 */
import { asString, BizBaseResp, BizPageData, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { LocalLifeReceivePayRecordDetailModel } from './local_life_receive_pay_record_detail_resp';

/** One receipt of the store's local-life records; its `firm_flow_id` opens the detail. */
export class LocalLifeReceivePayRecordModel extends LocalLifeReceivePayRecordDetailModel {
  source_msg = '';

  /**
   * Creates this class by name; without the override, the parent's fromJson would return receipts
   * whose source_msg is neither read nor written.
   */
  static override fromJson(json: JsonMap): LocalLifeReceivePayRecordModel {
    return new LocalLifeReceivePayRecordModel().read(json);
  }

  /**
   * The parent fills its fields on the same object, so one pass over json completes the row.
   */
  protected override read(json: JsonMap): this {
    super.read(json);
    this.source_msg = asString(json.source_msg);
    return this;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), source_msg: this.source_msg };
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
