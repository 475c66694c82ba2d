import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { ProductModel, ProductSpecModel } from '@app/module/shop/model/resp/goods_detail_resp';
import { readVoteResult, type VoteResultModel } from './vote_result_model';

/** The audit state of goods under audit. */
export class Audit {
  /** 2 or 3 while the signed-in user may still pass or reject (3: a vote); anything else: no decision open */
  audit_status = 0;
  vote_result: VoteResultModel | undefined = undefined;

  static fromJson(json: JsonMap): Audit {
    const m = new Audit();
    m.audit_status = asInt(json.audit_status);
    m.vote_result = readVoteResult(json.vote_result);
    return m;
  }

  toJson(): JsonMap {
    return { audit_status: this.audit_status, vote_result: writeData(this.vote_result) };
  }
}

/** The wholesaler the goods were published through. */
export class ParentUser {
  user_id = 0;
  nick_name = '';
  phone = '';
  name = '';

  static fromJson(json: JsonMap): ParentUser {
    const m = new ParentUser();
    m.user_id = asInt(json.user_id);
    m.nick_name = asString(json.nick_name);
    m.phone = asString(json.phone);
    m.name = asString(json.name);
    return m;
  }

  toJson(): JsonMap {
    return { user_id: this.user_id, nick_name: this.nick_name, phone: this.phone, name: this.name };
  }
}

/** Published goods in full: the goods, their options, the audit state and the wholesaler. */
export class GoodsAuditDetailModel {
  product: ProductModel | undefined = undefined;
  productSpec: ProductSpecModel[] | undefined = undefined;
  audit: Audit | undefined = undefined;
  parentUser: ParentUser | undefined = undefined;

  static fromJson(json: JsonMap): GoodsAuditDetailModel {
    const m = new GoodsAuditDetailModel();
    m.product = readRecord(json.product, ProductModel.fromJson);
    m.productSpec = readList(json.productSpec, ProductSpecModel.fromJson);
    m.audit = readRecord(json.audit, Audit.fromJson);
    m.parentUser = readRecord(json.parentUser, ParentUser.fromJson);
    return m;
  }

  /** Whether the signed-in user may still pass or reject. */
  get decisionOpen(): boolean {
    const status = this.audit?.audit_status;
    return status === 2 || status === 3;
  }

  toJson(): JsonMap {
    return {
      product: writeData(this.product),
      productSpec: writeData(this.productSpec),
      audit: writeData(this.audit),
      parentUser: writeData(this.parentUser),
    };
  }
}

/** The detail of goods under audit (and of the goods centre's goods). */
export class GoodsAuditDetailResp extends BizBaseResp<GoodsAuditDetailModel> {
  static fromJson(json: JsonMap): GoodsAuditDetailResp {
    const resp = new GoodsAuditDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, GoodsAuditDetailModel.fromJson);
    return resp;
  }
}
