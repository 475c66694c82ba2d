import type { JsonMap } from '@app/common/model/parse_resp';

/** One line of an order request: an option and its quantity. */
export class Product {
  constructor(
    /** the chosen option's "product_spec_id"; null when none is known */
    public product_spec_id: number | null = null,
    public qty: number | null = null,
  ) {}

  toJson(): JsonMap {
    return { product_spec_id: this.product_spec_id, qty: this.qty };
  }
}

/** The goods to confirm (the mall always sends one line). */
export class GoodsSureOrderReq {
  product: Product[] | null = null;
  /** never set by the client: always sent as null */
  address_id: number | null = null;

  /** "product" only when there is a line list; "address_id" always, null as the client never sets it. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.product !== null) json.product = this.product.map((p) => p.toJson());
    json.address_id = this.address_id;
    return json;
  }

  /** A new request over the same line list: a quantity edit shows in both. */
  copyWith(): GoodsSureOrderReq {
    const copy = new GoodsSureOrderReq();
    copy.product = this.product;
    copy.address_id = this.address_id;
    return copy;
  }
}
