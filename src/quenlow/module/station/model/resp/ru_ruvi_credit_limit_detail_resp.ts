import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { RelationModel } from '@app/module/mine/model/relation_model';

/** The goods of a credit-use detail. */
export class Info {
  product_id = 0;
  user_id = 0;
  /** 1 mall goods; any other value local-life goods */
  owner_type = 0;
  create_time = 0;
  name = '';
  /** points of the goods */
  total_points = 0;
  nick_name = '';
  relation: RelationModel | undefined = undefined;

  static fromJson(json: JsonMap): Info {
    const m = new Info();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.owner_type = asInt(json.owner_type);
    m.create_time = asInt(json.create_time);
    m.name = asString(json.name);
    m.total_points = asInt(json.total_points);
    m.nick_name = asString(json.nick_name);
    m.relation = RelationModel.read(json.relation);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      owner_type: this.owner_type,
      create_time: this.create_time,
      name: this.name,
      total_points: this.total_points,
      nick_name: this.nick_name,
      relation: this.relation?.toJson() ?? null,
    };
  }
}

/** The credit the goods use, as exact texts. */
export class Quota {
  total_points = '';
  residue = '';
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
    m.info = readRecord(json.info, Info.fromJson);
    m.quota = readRecord(json.quota, Quota.fromJson);
    return m;
  }

  toJson(): JsonMap {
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
