/*
 * Checks how the order list and order detail answers are parsed: converted scalars, skipped
 * entries, absent records, key order and the throw on a malformed record. The order helper builds
 * one complete list entry, and tests override just the keys they are about. The detail group also
 * turns goods of a list order into goods of a detail.
 */
import { describe, expect, it } from 'vitest';
import { OrderProduct, UserOrderDetailResp } from './user_order_detail_resp';
import { UserOrderTableResp } from './user_order_table_resp';

/**
 * The overrides are spread last and replace whole top-level keys, so order_product: null removes
 * the goods instead of merging into them.
 */
const order = (over: Record<string, unknown> = {}) => ({
  order_id: 7,
  total_pay_points: '199.00',
  order_status: 2,
  order_product: {
    order_product_id: 1,
    order_id: 7,
    product_id: 30,
    name: '苹果',
    points: '99.50',
    qty: 2,
    option_value: '5斤装',
    biz_user: { user_id: 3, nick_name: '果园', phone: '13800000009' },
  },
  status: '1',
  ...over,
});

describe('buyer order list answer', () => {
  it('keeps the readable orders of a page and skips null and non-object entries', () => {
    const resp = UserOrderTableResp.fromJson({
      status: true,
      code: 200,
      msg: '成功',
      data: {
        data: [order(), null, 5, order({ order_id: 8, order_product: null })],
        page: 1,
        tab: [{ status: 1, msg: '待付款' }],
      },
    });
    const list = resp.data!.data!;
    // Four entries go in and two come out, in the order sent: null and 5 are dropped without
    // failing the page.
    expect(list.map((o) => o.order_id)).toEqual([7, 8]);
    // lenient scalars: "1" reads as 1; an order without goods has none
    expect(list[0].status).toBe(1);
    expect(list[0].order_product?.biz_user?.nick_name).toBe('果园');
    expect(list[1].order_product).toBeUndefined();
    // The reverse conversion: a tab's status is text, so the number 1 comes out as "1".
    expect(resp.data!.tab![0].status).toBe('1');
  });

  it('has no data when the answer holds none, and writes the keys back in order', () => {
    expect(UserOrderTableResp.fromJson({ status: true, code: 200 }).data).toBeUndefined();
    const m = UserOrderTableResp.fromJson({ data: { data: [order()] } }).data!.data![0];
    // toEqual compares arrays by position, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(m.toJson())).toEqual([
      'order_id',
      'order_no',
      'total_pay_points',
      'phone',
      'shipping_key',
      'shipping_no',
      'order_status',
      'create_time',
      'order_status_msg',
      'order_product',
      'status',
    ]);
  });
});

describe('order detail answer', () => {
  it("reads a missing deadline as 0 and carries a list order's goods over under the same keys", () => {
    const resp = UserOrderDetailResp.fromJson({
      data: { order: { order_id: 7, order_status: '1' }, orderProduct: null, newest: '已签收' },
    });
    expect(resp.data!.order!.cancel_overtime).toBe(0);
    expect(resp.data!.order!.order_status).toBe(1);
    expect(resp.data!.orderProduct).toBeUndefined();
    expect(resp.data!.newest).toBe('已签收');

    const listGoods = UserOrderTableResp.fromJson({ data: { data: [order()] } }).data!.data![0]
      .order_product!;
    const goods = OrderProduct.fromListProduct(listGoods);
    expect(goods.product_id).toBe(30);
    expect(goods.biz_user?.nick_name).toBe('果园');
    expect(Object.keys(goods.toJson()).slice(0, 2)).toEqual(['order_id', 'order_product_id']);
  });

  it('fails the whole answer when a nested record is not an object', () => {
    // Stricter than the list, where a 5 among the orders is skipped: a 5 in place of the order
    // record throws, and no partial detail comes out.
    expect(() => UserOrderDetailResp.fromJson({ data: { order: 5 } })).toThrow();
  });
});
