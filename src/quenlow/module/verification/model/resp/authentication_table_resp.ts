/*
 * Reads one page of the review list, from the envelope down to its rows. The response passes its
 * data to the page class, which passes the row reader on to readPage. The rows therefore sit two
 * levels deep, at data.data, and either level can be undefined.
 */
import {
  asIntOrNull,
  asStringOrNull,
  BizBaseResp,
  BizPageData,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One submitted verification in the review lists. */
export class AuthenticationTableModel {
  id: number | null = null;
  /** the person's name, or the company's */
  name: string | null = null;
  /** the applicant */
  nick_name: string | null = null;
  /** shown as sent */
  create_time: string | null = null;
  /** 1 passed, 2 not passed, anything else not yet reviewed */
  status: number | null = null;
  /** "more" for a repeated submission */
  times: string | null = null;

  static fromJson(json: JsonMap): AuthenticationTableModel {
    const m = new AuthenticationTableModel();
    m.id = asIntOrNull(json.id);
    m.name = asStringOrNull(json.name);
    m.nick_name = asStringOrNull(json.nick_name);
    m.create_time = asStringOrNull(json.create_time);
    // Kept as sent, without a range check: a 5 stays 5 and counts as not yet reviewed.
    m.status = asIntOrNull(json.status);
    m.times = asStringOrNull(json.times);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      nick_name: this.nick_name,
      create_time: this.create_time,
      status: this.status,
      times: this.times,
    };
  }
}

export class AuthenticationTableData extends BizPageData<AuthenticationTableModel> {
  static fromJson(json: JsonMap): AuthenticationTableData {
    // Null rows are dropped and the others keep their order; when the list is not an array, the
    // page's data stays undefined.
    return new AuthenticationTableData().readPage(json, AuthenticationTableModel.fromJson);
  }
}

export class AuthenticationTableResp extends BizBaseResp<AuthenticationTableData> {
  static fromJson(json: JsonMap): AuthenticationTableResp {
    const resp = new AuthenticationTableResp().readEnvelope(json);
    // Data that is null leaves resp.data undefined, so callers need an optional read before they
    // reach the rows.
    resp.data = readRecord(json.data, AuthenticationTableData.fromJson);
    return resp;
  }
}
