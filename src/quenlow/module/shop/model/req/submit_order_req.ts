import type { JsonMap } from '@app/common/model/parse_resp';
import type { Product } from './goods_sure_order_req';

/** The payment of a confirmed order. Held in memory only: it carries the pay password. */
export class SubmitOrderReq {
  product: Product[] | null = null;
  address_id: number | null = null;
  /** "app_id" of the chosen payment method */
  pay_id: number | null = null;
  /** the buyer's remark; "" when nothing was typed */
  memo: string | null = null;
  traded_pwd: string | null = null;
  /** "" when the dialog asked for no code */
  code: string | null = null;

  toJson(): JsonMap {
    return {
      product: this.product === null ? null : this.product.map((p) => p.toJson()),
      address_id: this.address_id,
      pay_id: this.pay_id,
      memo: this.memo,
      traded_pwd: this.traded_pwd,
      code: this.code,
    };
  }
}
