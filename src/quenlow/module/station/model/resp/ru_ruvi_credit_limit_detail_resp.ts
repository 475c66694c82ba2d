/*
 * Parses the answer of a credit-use detail into two separate records, the goods and the quota they
 * use. The response reads its envelope first and then the data record, which in turn reads its two
 * parts.
 */
import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { StationGoodsBase } from './station_goods_base';

/** The goods of a credit-use detail. */
export class Info extends StationGoodsBase {
  /** points of the goods */
  total_points = 0;

  static fromJson(json: JsonMap): Info {
    const m = new Info().read(json);
    // A number here, while the quota's field of the same name is text, so the two need converting
    // before they are compared.
    m.total_points = asInt(json.total_points);
    return m;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), total_points: this.total_points };
  }
}

/** The credit the goods use, as exact texts. */
export class Quota {
  total_points = '';
  residue = '';
  /**
   * Read with asInt, unlike the text fields around it; 0 until parsed.
   */
  use_at = 0;
  restored = '';
  used = '';

  static fromJson(json: JsonMap): Quota {
    const m = new Quota();
    m.total_points = asString(json.total_points);
    m.residue = asString(json.residue);
    m.use_at = asInt(json.use_at);
    m.restored = asString(json.restored);
    m.used = asString(json.used);
    return m;
  }

  toJson(): JsonMap {
    return {
      total_points: this.total_points,
      residue: this.residue,
      use_at: this.use_at,
      restored: this.restored,
      used: this.used,
    };
  }
}

export class RuRuviCreditLimitDetailModel {
  info: Info | undefined = undefined;
  quota: Quota | undefined = undefined;

  static fromJson(json: JsonMap): RuRuviCreditLimitDetailModel {
    const m = new RuRuviCreditLimitDetailModel();
    // Each part is read on its own and may be undefined, so users must check info and quota
    // separately.
    m.info = readRecord(json.info, Info.fromJson);
    m.quota = readRecord(json.quota, Quota.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // Null keeps both keys in the output; JSON.stringify would drop an undefined one.
    return { info: this.info?.toJson() ?? null, quota: this.quota?.toJson() ?? null };
  }
}

export class RuRuviCreditLimitDetailResp extends BizBaseResp<RuRuviCreditLimitDetailModel> {
  static fromJson(json: JsonMap): RuRuviCreditLimitDetailResp {
    const resp = new RuRuviCreditLimitDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, RuRuviCreditLimitDetailModel.fromJson);
    return resp;
  }
}
