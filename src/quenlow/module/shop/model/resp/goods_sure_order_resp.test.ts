/*
 * Checks how an order confirmation answer is read and copied. Plain objects wrapped in an envelope
 * go through GoodsSureOrderResp.fromJson, and the cases cover tolerated values, values that fail
 * the answer, missing parts and the independence of a copy.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSureOrderModel, GoodsSureOrderResp } from './goods_sure_order_resp';

/**
 * The ids and flags are real numbers because the address is read strictly; the failing case below
 * changes just "address_id" to text.
 */
const address = {
  address_id: 1,
  name: '小林',
  phone: '13900001000',
  province: '北京',
  city: '北京市',
  area: '东城区',
  street: '',
  address: '1号',
  is_default: 1,
};
const answer = (data: unknown) => ({ status: true, code: 200, msg: '成功', data });

describe('order confirmation answer', () => {
  it('keeps the readable lines and methods, reads the address and totals, and the SMS flag by "status"', () => {
    const resp = GoodsSureOrderResp.fromJson(
      answer({
        productSpec: [
          { product_spec_id: 102, qty: '10', points: '120.00', name: '苹果' },
          5,
          null,
          '{"product_spec_id": 103}',
        ],
        payment: [
          { app_id: 1, name: '余额支付' },
          { app_id: 2, app_key: 'sandPay' },
        ],
        address: JSON.stringify(address),
        total: { total_pay_points: '240.00' },
        status: '1',
      }),
    );
    const m = resp.data!;
    // Of the four entries sent, 5 and null are dropped and the JSON text is parsed into a line,
    // leaving 102 and 103.
    expect(m.productSpec!.map((s) => s.product_spec_id)).toEqual([102, 103]);
    expect(m.productSpec![0].qty).toBe(10);
    expect(m.payment!.map((p) => p.app_id)).toEqual([1, 2]);
    // The address was sent as JSON text, so this also proves that a text holding an object is
    // accepted.
    expect(m.address!.address_id).toBe(1);
    expect(m.total!.total_pay_points).toBe('240.00');
    expect(m.total!.total_service_fee_format).toBe('');
    expect(m.status).toBe(1);
  });

  // The first column only fills "%s" in the test's title. The last row makes "data" itself a list,
  // while the others break one part inside it.
  it.each([
    ['an address id sent as text', { address: { ...address, address_id: '1' } }],
    ['a total that is no object', { total: [1] }],
    ['data that is a list', []],
  ])('fails the whole answer on %s', (_n, data) => {
    expect(() => GoodsSureOrderResp.fromJson(answer(data))).toThrow();
  });

  it('has no model without data, and a model without lists, address or totals when they are missing', () => {
    expect(GoodsSureOrderResp.fromJson({ status: true, code: 200 }).data).toBeUndefined();
    // A text in place of the list counts as absent and does not throw, unlike a "total" of the
    // wrong type.
    const m = GoodsSureOrderResp.fromJson(answer({ productSpec: 'x', status: 2 })).data!;
    expect([m.productSpec, m.payment, m.address, m.total, m.status]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      2,
    ]);
  });

  it('copies deeply: a change of the copy leaves the original as it was', () => {
    const m = GoodsSureOrderModel.fromJson({
      productSpec: [{ product_spec_id: 1, qty: 3 }],
      payment: [{ app_id: 1 }],
      address,
      total: { total_pay_points: '1.00' },
      status: 1,
    });
    const copy = m.copy();
    // One change is made in each nested part, so a part shared between copy and original would
    // show up in the checks below.
    copy.productSpec![0].qty = 9;
    copy.payment![0].name = 'x';
    copy.address!.name = '别人';
    copy.total!.total_pay_points = '9.00';
    expect(m.productSpec![0].qty).toBe(3);
    expect(m.payment![0].name).toBe('');
    expect(m.address!.name).toBe('小林');
    expect(m.total!.total_pay_points).toBe('1.00');
    // toMatchObject ignores the other keys of the copy, but the address is compared field by
    // field, so the copy must have kept everything except the changed name.
    expect(copy.toJson()).toMatchObject({ status: 1, address: { ...address, name: '别人' } });
  });
});
