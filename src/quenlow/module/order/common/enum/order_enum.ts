/** The order-status tabs of the buyer's and the store's order lists; the index is the backend's status. */
export enum OrderType {
  all,
  waitPay,
  waitSend,
  waitReceive,
  evaluate,
}

/** "order_status" of an order list: the status number as text, the empty text for every order. */
export function orderTypeStatus(type: OrderType): string {
  return type === OrderType.all ? '' : String(type);
}

/** The order lists' tabs, in order, and their titles. */
export const orderTabTypes = [
  OrderType.all,
  OrderType.waitPay,
  OrderType.waitSend,
  OrderType.waitReceive,
  OrderType.evaluate,
] as const;
export const orderTabTitles = ['全部', '待付款', '待发货', '待收货', '评价'] as const;
