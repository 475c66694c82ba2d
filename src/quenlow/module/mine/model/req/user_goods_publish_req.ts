import type { JsonMap } from '@app/common/model/parse_resp';

/** One option of goods being published. */
export class Spec {
  /** the option's name */
  optionValue: string | null = null;
  /** unit price in points, as typed */
  points: string | null = null;
  qty: number | null = null;

  toJson(): JsonMap {
    return { option_value: this.optionValue, points: this.points, qty: this.qty };
  }

  copy(): Spec {
    return Object.assign(new Spec(), this);
  }
}

/** Goods published through the wholesaler; each step of the form fills its share and works on its own copy. */
export class UserGoodsPublishReq {
  /** 1 physical goods, 2 virtual goods */
  type: number | null = null;
  name: string | null = null;
  /** unit price in points, as typed */
  points: string | null = null;
  qty: number | null = null;
  /** URL of the main picture */
  image: string | null = null;
  /** URLs of the group pictures, joined by "," */
  images: string | null = null;
  /** URLs of the detail pictures, joined by "," */
  productImageBodyUrls: string | null = null;
  /** audit remark */
  remark: string | null = null;
  /** URLs of the audit materials, joined by "," */
  files: string | null = null;
  spec: Spec[] | null = null;

  toJson(): JsonMap {
    return {
      type: this.type,
      name: this.name,
      points: this.points,
      qty: this.qty,
      image: this.image,
      images: this.images,
      'product-imagebody-urls': this.productImageBodyUrls,
      remark: this.remark,
      files: this.files,
      spec: this.spec === null ? null : this.spec.map((s) => s.toJson()),
    };
  }

  copy(): UserGoodsPublishReq {
    const c = Object.assign(new UserGoodsPublishReq(), this);
    c.spec = this.spec === null ? null : this.spec.map((s) => s.copy());
    return c;
  }
}
