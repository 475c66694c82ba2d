/*
 * Reads a page of payment records by extending the payment class of the detail with one more text.
 * The response passes json.data to Data, whose readPage builds the rows through the row class's
 * own fromJson.
 */
import { asString, BizBaseResp, BizPageData, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { PointsFlow } from './local_life_pay_record_detail_resp';

/** One payment of the payer's local-life records; its `points_flow_id` opens the detail. */
export class LocalLifePayRecordModel extends PointsFlow {
  source_msg = '';

  /**
   * Has to be overridden: the inherited fromJson creates a plain PointsFlow, so rows built by it
   * would have no source_msg.
   */
  static override fromJson(json: JsonMap): LocalLifePayRecordModel {
    return new LocalLifePayRecordModel().read(json);
  }

  protected override read(json: JsonMap): this {
    super.read(json);
    this.source_msg = asString(json.source_msg);
    return this;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), source_msg: this.source_msg };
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
