import type { UserOrderDetailModel } from '@app/module/mine/model/resp/user_order_detail_resp';
import type { UserOrderTableModel } from '@app/module/mine/model/resp/user_order_table_resp';

export interface OrderJumpOptions {
  detailModel?: UserOrderDetailModel;
  isStore?: boolean;
  tableModel?: UserOrderTableModel;
}

/** Runs the order action a button's text names, for an order given as a detail or as a list entry. */
export class OrderJumpUtil {
  // The actions come with the order detail; until then a button does nothing.
  static jumpToPage(text: string, options: OrderJumpOptions = {}): void {
    void text;
    void options;
  }
}
