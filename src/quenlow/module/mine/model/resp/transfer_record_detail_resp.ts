/*
 * Reads the detail of one service-fee transfer: the amount, the balance on either side of it, and
 * the other user with their relation. Parsing runs from the envelope to the record to the user,
 * and a level that is absent stays undefined without failing the levels above it. Writing back
 * turns such a gap into null.
 */
import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { RelationModel } from '../relation_model';

/** The other user of a transfer record. */
export class TransferRecordUser {
  nick_name = '';
  phone = '';
  relation: RelationModel | undefined = undefined;

  static fromJson(json: JsonMap): TransferRecordUser {
    const m = new TransferRecordUser();
    m.nick_name = asString(json.nick_name);
    m.phone = asString(json.phone);
    // The relation has its own reader, and a value that is no object gives undefined: for "x" the
    // user keeps the nick name and only the relation is missing.
    m.relation = RelationModel.read(json.relation);
    return m;
  }

  toJson(): JsonMap {
    return { nick_name: this.nick_name, phone: this.phone, relation: this.relation?.toJson() ?? null };
  }
}

/** One transfer with the balances around it. */
export class TransferRecordDetailModel {
  /**
   * The amounts stay strings, as the backend's decimals are shown and not calculated here; convert
   * them before doing arithmetic.
   */
  service_fee = '';
  /** the service fee left after the transfer */
  service_balance = '';
  source_user_id = 0;
  /** the service fee before the transfer */
  before_balance = '';
  user: TransferRecordUser | undefined = undefined;
  note = '';

  static fromJson(json: JsonMap): TransferRecordDetailModel {
    const m = new TransferRecordDetailModel();
    m.service_fee = asString(json.service_fee);
    m.service_balance = asString(json.service_balance);
    m.source_user_id = asInt(json.source_user_id);
    m.before_balance = asString(json.before_balance);
    m.user = readRecord(json.user, TransferRecordUser.fromJson);
    m.note = asString(json.note);
    return m;
  }

  toJson(): JsonMap {
    return {
      service_fee: this.service_fee,
      service_balance: this.service_balance,
      source_user_id: this.source_user_id,
      before_balance: this.before_balance,
      user: this.user?.toJson() ?? null,
      note: this.note,
    };
  }
}

export class TransferRecordDetailResp extends BizBaseResp<TransferRecordDetailModel> {
  static fromJson(json: JsonMap): TransferRecordDetailResp {
    const resp = new TransferRecordDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, TransferRecordDetailModel.fromJson);
    return resp;
  }
}
