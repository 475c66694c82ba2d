/*
 * Carries a store's information in both directions: an answer is read into mutable fields, and
 * toJson gives the full record under the same keys for sending back. Most fields are plain text
 * with '' as the default, while the opening hours and the certificates exist both as a text and as
 * a list.
 */
import {
  asInt,
  asString,
  asStringOrNull,
  BizBaseResp,
  readList,
  readRecord,
  readTextList,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** One daily business-hour range ("HH:mm" texts, absent until chosen). */
export class Business_hours_arr {
  start: string | null = null;
  end: string | null = null;

  static fromJson(json: JsonMap): Business_hours_arr {
    const m = new Business_hours_arr();
    // Keeps null apart from '', so a range whose start or end has not been chosen is written back
    // as null and not as an empty time.
    m.start = asStringOrNull(json.start);
    m.end = asStringOrNull(json.end);
    return m;
  }

  toJson(): JsonMap {
    return { start: this.start, end: this.end };
  }
}

/** The store record as the backend sends it and as the store information form sends it back. */
export class LocalLifeStoreInfoModel {
  category_id = '';
  category_name = '';
  name = '';
  province = '';
  city = '';
  area = '';
  street = '';
  address = '';
  door = '';
  phone = '';
  longitude = '';
  latitude = '';
  logo = '';
  certificate = '';
  /** the credit asked of the platform; read as 0 when missing, null once the form's field is emptied */
  point_credit: number | null = 0;
  remark = '';
  /**
   * Read and written independently of business_hours_arr: changing the list does not update this
   * text, nor the other way round. The same holds for certificate and certificate_arr.
   */
  business_hours = '';
  business_license = '';
  business_hours_arr: Business_hours_arr[] | undefined = undefined;
  certificate_arr: string[] | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeStoreInfoModel {
    const m = new LocalLifeStoreInfoModel();
    m.category_id = asString(json.category_id);
    m.category_name = asString(json.category_name);
    m.name = asString(json.name);
    m.province = asString(json.province);
    m.city = asString(json.city);
    m.area = asString(json.area);
    m.street = asString(json.street);
    m.address = asString(json.address);
    m.door = asString(json.door);
    m.phone = asString(json.phone);
    m.longitude = asString(json.longitude);
    m.latitude = asString(json.latitude);
    m.logo = asString(json.logo);
    m.certificate = asString(json.certificate);
    // The read gives a number, so null in this field comes from a later edit; toJson passes such a
    // null on unchanged instead of turning it into 0.
    m.point_credit = asInt(json.point_credit);
    m.remark = asString(json.remark);
    m.business_hours = asString(json.business_hours);
    m.business_license = asString(json.business_license);
    m.business_hours_arr = readList(json.business_hours_arr, Business_hours_arr.fromJson);
    m.certificate_arr = readTextList(json.certificate_arr);
    return m;
  }

  /**
   * Writes every field of the model, so a form that changes one value still sends the others
   * along. A missing certificate_arr becomes null because JSON.stringify would drop a key whose
   * value is undefined.
   */
  toJson(): JsonMap {
    return {
      category_id: this.category_id,
      category_name: this.category_name,
      name: this.name,
      province: this.province,
      city: this.city,
      area: this.area,
      street: this.street,
      address: this.address,
      door: this.door,
      phone: this.phone,
      longitude: this.longitude,
      latitude: this.latitude,
      logo: this.logo,
      certificate: this.certificate,
      point_credit: this.point_credit,
      remark: this.remark,
      business_hours: this.business_hours,
      business_license: this.business_license,
      business_hours_arr: writeData(this.business_hours_arr),
      certificate_arr: this.certificate_arr ?? null,
    };
  }
}

/** The answer of the store's own record; "data" is absent for a store without saved information. */
export class LocalLifeStoreInfoResp extends BizBaseResp<LocalLifeStoreInfoModel> {
  static fromJson(json: JsonMap): LocalLifeStoreInfoResp {
    const resp = new LocalLifeStoreInfoResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeStoreInfoModel.fromJson);
    return resp;
  }
}
