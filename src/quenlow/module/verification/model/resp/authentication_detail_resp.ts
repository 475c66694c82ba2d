/*
 * Turns the answer of a review's detail request into models and back into JSON. The response reads
 * the envelope first, then its data as a detail, which in turn reads up to two submissions and the
 * notes. Reading is lenient: a value of the wrong kind becomes null or undefined instead of
 * throwing, so users of these models must handle absence.
 */
import {
  asIntOrNull,
  asStringOrNull,
  BizBaseResp,
  isJsonMap,
  readRecord,
  readTextList,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One submission as the reviewer sees it: a person's card or a company's pictures. */
export class AuthenticationInfoModel {
  /**
   * One class serves both kinds of submission, so the fields that an answer does not send stay
   * null.
   */
  id: number | null = null;
  business_license: string | null = null;
  legal_person_idcard_face: string | null = null;
  legal_person_idcard_national_emblem: string | null = null;
  front: string | null = null;
  back: string | null = null;
  name: string | null = null;
  idnum: string | null = null;
  /** not shown */
  status: number | null = null;

  /**
   * The helpers convert as well as check: an id sent as "7" is read as 7, and a numeric idnum
   * becomes text.
   */
  static fromJson(json: JsonMap): AuthenticationInfoModel {
    const m = new AuthenticationInfoModel();
    m.id = asIntOrNull(json.id);
    m.business_license = asStringOrNull(json.business_license);
    m.legal_person_idcard_face = asStringOrNull(json.legal_person_idcard_face);
    m.legal_person_idcard_national_emblem = asStringOrNull(json.legal_person_idcard_national_emblem);
    m.front = asStringOrNull(json.front);
    m.back = asStringOrNull(json.back);
    m.name = asStringOrNull(json.name);
    m.idnum = asStringOrNull(json.idnum);
    m.status = asIntOrNull(json.status);
    return m;
  }

  /**
   * The key order is fixed and a test checks it; it differs from the order of the fields above.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      business_license: this.business_license,
      legal_person_idcard_face: this.legal_person_idcard_face,
      legal_person_idcard_national_emblem: this.legal_person_idcard_national_emblem,
      status: this.status,
      front: this.front,
      back: this.back,
      name: this.name,
      idnum: this.idnum,
    };
  }
}

// "last" and "prev" that are not objects count as absent: a first submission has no "prev".
const submission = (value: unknown) =>
  isJsonMap(value) ? AuthenticationInfoModel.fromJson(value) : undefined;

/** The submission under review, the one before it, and the backend's notes for the reviewer. */
export class AuthenticationDetailModel {
  last: AuthenticationInfoModel | undefined = undefined;
  prev: AuthenticationInfoModel | undefined = undefined;
  tips: string[] | undefined = undefined;

  static fromJson(json: JsonMap): AuthenticationDetailModel {
    const m = new AuthenticationDetailModel();
    m.last = submission(json.last);
    m.prev = submission(json.prev);
    // Null items are dropped and numbers become text, so ["a", null, 3] gives ["a", "3"]; a value
    // that is not a list gives undefined.
    m.tips = readTextList(json.tips);
    return m;
  }

  toJson(): JsonMap {
    // Absent parts are written as null, because JSON.stringify would leave out keys whose value is
    // undefined.
    return { last: this.last?.toJson() ?? null, prev: this.prev?.toJson() ?? null, tips: this.tips ?? null };
  }
}

export class AuthenticationDetailResp extends BizBaseResp<AuthenticationDetailModel> {
  static fromJson(json: JsonMap): AuthenticationDetailResp {
    const resp = new AuthenticationDetailResp().readEnvelope(json);
    // fromJson is handed over without its class. That works because it names the class in its
    // body; using "this" there would break it.
    resp.data = readRecord(json.data, AuthenticationDetailModel.fromJson);
    return resp;
  }
}
