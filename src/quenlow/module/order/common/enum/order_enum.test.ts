/*
 * Pins the status text for the all tab and for two numbered tabs, including the last.
 */
import { OrderType, orderTypeStatus } from './order_enum';

describe('what the order tabs send', () => {
  it.each([
    [OrderType.all, ''],
    [OrderType.waitPay, '1'],
    [OrderType.evaluate, '4'],
  ])('order tab %i sends "order_status" %j', (type, sent) => {
    expect(orderTypeStatus(type)).toBe(sent);
  });
});
