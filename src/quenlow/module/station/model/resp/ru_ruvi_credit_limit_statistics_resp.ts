/*
 * Parses the answer with a station's credit figures, reading the envelope first and then its data
 * record, and turns the figures back into JSON.
 */
import { asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';

/** The station's credit figures, as exact texts. */
export class RuRuviCreditLimitStatisticsModel {
  /** remaining */
  credit: string | undefined = undefined;
  /** waiting to be restored */
  restored: string | undefined = undefined;
  /**
   * Undefined only on a model that fromJson has not filled.
   */
  used: string | undefined = undefined;

  static fromJson(json: JsonMap): RuRuviCreditLimitStatisticsModel {
    const m = new RuRuviCreditLimitStatisticsModel();
    m.credit = asString(json.credit);
    m.restored = asString(json.restored);
    m.used = asString(json.used);
    return m;
  }

  toJson(): JsonMap {
    // An unfilled figure is written as null, because JSON.stringify leaves out keys whose value is
    // undefined.
    return { credit: this.credit ?? null, restored: this.restored ?? null, used: this.used ?? null };
  }
}

export class RuRuviCreditLimitStatisticsResp extends BizBaseResp<RuRuviCreditLimitStatisticsModel> {
  static fromJson(json: JsonMap): RuRuviCreditLimitStatisticsResp {
    const resp = new RuRuviCreditLimitStatisticsResp().readEnvelope(json);
    resp.data = readRecord(json.data, RuRuviCreditLimitStatisticsModel.fromJson);
    return resp;
  }
}
