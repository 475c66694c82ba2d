/*
 * Reads the answer about goods under audit into one tree: the envelope, then the model in `data`,
 * then its four parts. The goods and set meals build on the store goods detail, while the store
 * has a class of its own here, with certificate and licence but no position or distance. Writing
 * goes back under the same keys.
 */
import {
  asString,
  BizBaseResp,
  readList,
  readRecord,
  readTextList,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';
// the reviewer's step and vote: the same record as the mall goods' audit detail
import { Audit } from '@app/module/audit/model/goods_audit_detail_resp';
import { Product as DetailProduct, ProductSpec } from './local_life_goods_detail_resp';

/**
 * Passed on so that a page can import these next to the classes declared here.
 */
export { Audit, ProductSpec };

/** The goods under review: the store goods detail's keys and the audit material's files. */
export class Product extends DetailProduct {
  files_arr: string[] | undefined = undefined;

  static override fromJson(json: JsonMap): Product {
    // The parent's reader returns a plain `DetailProduct`, so its fields are copied onto an
    // instance of this class. Without the copy the result would keep the parent's `toJson`, which
    // does not write `files_arr`.
    const m = Object.assign(new Product(), DetailProduct.fromJson(json));
    m.files_arr = readTextList(json.files_arr);
    return m;
  }

  override toJson(): JsonMap {
    // Null keeps the key in the output, whereas `JSON.stringify` leaves out a property that is
    // undefined.
    return { ...super.toJson(), files_arr: this.files_arr ?? null };
  }
}

/** The store that publishes the goods. */
export class UseFirm {
  name = '';
  address = '';
  door = '';
  phone = '';
  logo = '';
  certificate = '';
  remark = '';
  business_hours = '';
  certificate_arr: string[] | undefined = undefined;
  business_hours_arr: string[] | undefined = undefined;
  business_license = '';

  static fromJson(json: JsonMap): UseFirm {
    const m = new UseFirm();
    m.name = asString(json.name);
    m.address = asString(json.address);
    m.door = asString(json.door);
    m.phone = asString(json.phone);
    m.logo = asString(json.logo);
    m.certificate = asString(json.certificate);
    m.remark = asString(json.remark);
    m.business_hours = asString(json.business_hours);
    // Read from its own key, not split from `certificate`, so the two can differ.
    m.certificate_arr = readTextList(json.certificate_arr);
    m.business_hours_arr = readTextList(json.business_hours_arr);
    m.business_license = asString(json.business_license);
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      address: this.address,
      door: this.door,
      phone: this.phone,
      logo: this.logo,
      certificate: this.certificate,
      remark: this.remark,
      business_hours: this.business_hours,
      certificate_arr: this.certificate_arr ?? null,
      business_hours_arr: this.business_hours_arr ?? null,
      business_license: this.business_license,
    };
  }
}

/**
 * The four parts are read independently and each may be undefined, so check a part before using
 * it.
 */
export class LocalLifeAuditGoodsDetailModel {
  product: Product | undefined = undefined;
  productSpec: ProductSpec[] | undefined = undefined;
  audit: Audit | undefined = undefined;
  useFirm: UseFirm | undefined = undefined;

  static fromJson(json: JsonMap): LocalLifeAuditGoodsDetailModel {
    const m = new LocalLifeAuditGoodsDetailModel();
    m.product = readRecord(json.product, Product.fromJson);
    // An element that cannot be read is skipped, so this list can be shorter than the one sent,
    // and positions in it may not match the answer's.
    m.productSpec = readList(json.productSpec, ProductSpec.fromJson);
    m.audit = readRecord(json.audit, Audit.fromJson);
    m.useFirm = readRecord(json.useFirm, UseFirm.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      product: writeData(this.product),
      productSpec: writeData(this.productSpec),
      audit: writeData(this.audit),
      useFirm: writeData(this.useFirm),
    };
  }
}

/** The answer of the audit view of a store's goods. */
export class LocalLifeAuditGoodsDetailResp extends BizBaseResp<LocalLifeAuditGoodsDetailModel> {
  static fromJson(json: JsonMap): LocalLifeAuditGoodsDetailResp {
    const resp = new LocalLifeAuditGoodsDetailResp().readEnvelope(json);
    resp.data = readRecord(json.data, LocalLifeAuditGoodsDetailModel.fromJson);
    return resp;
  }
}
