/*
 * Reads the company verification that the caller has submitted. The form's controller prefills its
 * three pictures from this model, turning null URLs into empty text, and the result page chooses
 * its banner and button by the review state. Absent fields stay null.
 */
import {
  asIntOrNull,
  asStringOrNull,
  BizBaseResp,
  readRecord,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** The company verification the caller submitted, with the state of its review. */
export class CompanyAuthenticationInfoModel {
  legal_person_idcard_face: string | null = null;
  legal_person_idcard_national_emblem: string | null = null;
  business_license: string | null = null;
  /** 0 under review, 2 not passed; other values show no state */
  auth_status: number | null = null;

  static fromJson(json: JsonMap): CompanyAuthenticationInfoModel {
    const m = new CompanyAuthenticationInfoModel();
    m.legal_person_idcard_face = asStringOrNull(json.legal_person_idcard_face);
    m.legal_person_idcard_national_emblem = asStringOrNull(json.legal_person_idcard_national_emblem);
    m.business_license = asStringOrNull(json.business_license);
    // Text is converted, so "2" becomes the number 2; an absent state stays null and is not
    // mistaken for 0, under review.
    m.auth_status = asIntOrNull(json.auth_status);
    return m;
  }

  toJson(): JsonMap {
    return {
      legal_person_idcard_face: this.legal_person_idcard_face,
      legal_person_idcard_national_emblem: this.legal_person_idcard_national_emblem,
      business_license: this.business_license,
      auth_status: this.auth_status,
    };
  }
}

export class CompanyAuthenticationInfoResp extends BizBaseResp<CompanyAuthenticationInfoModel> {
  static fromJson(json: JsonMap): CompanyAuthenticationInfoResp {
    const resp = new CompanyAuthenticationInfoResp().readEnvelope(json);
    // Null data gives undefined, not an empty model; the form's prefill accepts that and clears
    // its URLs.
    resp.data = readRecord(json.data, CompanyAuthenticationInfoModel.fromJson);
    return resp;
  }
}
