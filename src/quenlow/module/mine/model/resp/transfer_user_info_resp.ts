/*
 * Reads the answer of a payee lookup, which joins two people: the payer's remaining service fee at
 * the top and the payee under "info". Parsing goes from the envelope to that pair and then to the
 * payee, whose relation is read by RelationModel. The balance is read independently of the payee,
 * so it is available even when no payee came back.
 */
import { asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';
import { RelationModel } from '../relation_model';

/** The payee of a service-fee transfer. */
export class TransferUserInfoModel {
  user_id = 0;
  /** the payee's account */
  phone = '';
  nick_name = '';
  /** 1: real-name verified */
  idcard_auth = 0;
  /** 1: company verified */
  company_auth = 0;
  relation: RelationModel | undefined = undefined;

  static fromJson(json: JsonMap): TransferUserInfoModel {
    const m = new TransferUserInfoModel();
    m.user_id = asInt(json.user_id);
    // A phone number sent as a JSON number becomes text: 13800000002 gives "13800000002".
    m.phone = asString(json.phone);
    m.nick_name = asString(json.nick_name);
    m.idcard_auth = asInt(json.idcard_auth);
    m.company_auth = asInt(json.company_auth);
    m.relation = RelationModel.read(json.relation);
    return m;
  }

  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      phone: this.phone,
      nick_name: this.nick_name,
      idcard_auth: this.idcard_auth,
      company_auth: this.company_auth,
      relation: this.relation?.toJson() ?? null,
    };
  }
}

/** The payee lookup: the payer's own service fee and the payee. */
export class TransferUserInfoData {
  /** the payer's remaining service fee */
  service_balance = '';
  /**
   * Undefined when the answer has no "info", so check it before using the payee's id or phone.
   */
  info: TransferUserInfoModel | undefined = undefined;

  static fromJson(json: JsonMap): TransferUserInfoData {
    const m = new TransferUserInfoData();
    m.service_balance = asString(json.service_balance);
    m.info = readRecord(json.info, TransferUserInfoModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { service_balance: this.service_balance, info: this.info?.toJson() ?? null };
  }
}

export class TransferUserInfoResp extends BizBaseResp<TransferUserInfoData> {
  static fromJson(json: JsonMap): TransferUserInfoResp {
    const resp = new TransferUserInfoResp().readEnvelope(json);
    resp.data = readRecord(json.data, TransferUserInfoData.fromJson);
    return resp;
  }
}
