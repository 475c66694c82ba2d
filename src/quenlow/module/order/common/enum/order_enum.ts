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
