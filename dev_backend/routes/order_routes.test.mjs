// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * The defaults give a one-unit line, and `address_id: null` leaves it to the backend to propose an
 * address.
 */
const line = (product_spec_id = 2033, qty = 1) => ({ product: [{ product_spec_id, qty }], address_id: null });
/**
 * Starts as a request that needs no code: 2 × 120 = 240.00 is below the quota. `over` is spread
 * last and replaces whole fields, so a test that passes `product` must give the full array.
 */
const pay = (over = {}) => ({
  ...line(2033, 2),
  address_id: 1,
  pay_id: 1,
  memo: '',
  traded_pwd: '123456',
  code: '',
  ...over,
});

describe('order confirmation and change', () => {
  it('prices the line, offers both methods and the default address, and asks for a code at the quota', async () => {
    const b = testBackend();
    const token = await b.login();
    const { json } = await b.post('/api/order/confirm', line(2033, 2), { token });
    expect(json.code).toBe(200);
    // `qty` is 10 although the request asks for 2, so this field is not the ordered quantity;
    // `points` is the price of one unit, which makes the total 2 × 120 = 240.00.
    expect(json.data.productSpec[0]).toMatchObject({ product_spec_id: 2033, qty: 10, points: '120' });
    // The order of the methods is checked too. It does not follow `pay_id`: the payment tests use
    // 1 for the balance and 2 for "sandPay", which is listed first.
    expect(json.data.payment.map((/** @type {any} */ p) => p.app_key)).toEqual(['sandPay', 'balancePay']);
    expect(json.data.address.address_id).toBe(1);
    expect(json.data.total.total_pay_points).toBe('240.00');
    // 0 means no code is needed, 1 that payment will ask for one. Eight units would still come to
    // only 960, so nine is the smallest quantity that reaches the quota.
    expect(json.data.status).toBe(0);
    // 9 × 120 reaches the user's quota of 1000
    const change = await b.post('/api/order/change', line(2033, 9), { token });
    expect(change.json.data.status).toBe(1);
    expect(change.json.data.total.total_pay_points).toBe('1080.00');
  });

  it.each([
    ['an unknown goods option', line(9999, 1), '规格不存在'],
    ['more than the stock', line(2032, 4), '库存不足'],
    ['no line', { address_id: null }, '请选择商品'],
  ])('refuses %s', async (_n, body, msg) => {
    const b = testBackend();
    const { json } = await b.post('/api/order/confirm', body, { token: await b.login() });
    // A refusal is read from the `code` and `msg` of the JSON body, not from the HTTP status.
    expect(json).toMatchObject({ code: 400, msg });
  });

  it('proposes no address to a user without one, and needs a login', async () => {
    const b = testBackend();
    const { json } = await b.post('/api/order/confirm', line(), {
      token: await b.login('13800000005', 'fresh1234'),
    });
    // The key must be present and null; `toBeNull` would fail on a missing one.
    expect(json.data.address).toBeNull();
    expect((await b.post('/api/order/confirm', line())).json.code).toBe(1001);
  });
});

describe('order payment', () => {
  // Each row changes one field of an otherwise payable request, so the message shows which check
  // refused it. The last row raises the total to 1080.00 and keeps the empty code.
  it.each([
    ['no quantity', pay({ product: [{ product_spec_id: 2033, qty: 0 }] }), '购买数量有误'],
    ['no address', pay({ address_id: null }), '请选择收货地址'],
    ["another user's address", pay({ address_id: 12 }), '地址不存在'],
    ['an unknown method', pay({ pay_id: 9 }), '支付方式不存在'],
    ['a wrong pay password', pay({ traded_pwd: '000000' }), '支付密码错误'],
    [
      'no code when the total asks for one',
      pay({ product: [{ product_spec_id: 2033, qty: 9 }] }),
      '请输入验证码',
    ],
  ])('refuses %s', async (_n, body, msg) => {
    const b = testBackend();
    const { json } = await b.post('/api/order/pay', body, { token: await b.login() });
    expect(json).toMatchObject({ code: 400, msg });
  });

  it('refuses a user without a pay password', async () => {
    const b = testBackend();
    const token = await b.login('13800000005', 'fresh1234');
    const address = {
      name: '小白',
      phone: '13912345678',
      province: '北京',
      city: '北京市',
      area: '东城区',
      address: '1号',
      is_default: 1,
    };
    // The default address 1 belongs to the other account, so this user needs an address of their
    // own for the refusal to be about the pay password.
    await b.post('/api/address/add', address, { token });
    const id = (await b.get('/api/address?page=1&limit=10', { token })).json.data.data[0].address_id;
    const { json } = await b.post('/api/order/pay', pay({ address_id: id }), { token });
    expect(json.msg).toBe('请先设置支付密码');
  });

  it('pays with the balance at once, with a code when asked; the new order leads the list', async () => {
    const b = testBackend();
    const token = await b.login();
    const code = await b.smsCode('13800000001', 5, token);
    const { json } = await b.post(
      '/api/order/pay',
      pay({ product: [{ product_spec_id: 2033, qty: 9 }], code }),
      { token },
    );
    // A balance payment has no cashier to open, hence the null `config`; a "sandPay" order gets a
    // `cashierUrl` there.
    expect(json).toMatchObject({ code: 200, data: { config: null } });
    // Status 2 lists paid orders and 1 unpaid ones. With the newest first, the order just made
    // must be at index 0.
    const list = await b.get('/api/order?page=1&limit=10&order_status=2&keyword=', { token });
    expect(list.json.data.data[0].order_id).toBe(json.data.order_id);
    // the code is used up
    const again = await b.post('/api/order/pay', pay({ product: [{ product_spec_id: 2033, qty: 9 }], code }), {
      token,
    });
    // A spent code gets a different message from an empty one, which is answered with '请输入验证码'.
    expect(again.json.msg).toBe('验证码错误');
  });

  it('leaves a "sandPay" order unpaid until the cashier marks it paid', async () => {
    const b = testBackend();
    const token = await b.login();
    const { json } = await b.post('/api/order/pay', pay({ pay_id: 2 }), { token });
    // `new URL` throws on a relative address, so this also requires `cashierUrl` to be absolute.
    const url = new URL(json.data.config.cashierUrl);
    expect(url.pathname).toBe('/cashier');
    const waiting = await b.get('/api/order?page=1&limit=10&order_status=1&keyword=', { token });
    expect(waiting.json.data.data[0].order_id).toBe(json.data.order_id);
    // Sends what the button on the cashier page sends: the `order` value from the page's address,
    // without a login token.
    await b.post('/cashier/paid', { order: url.searchParams.get('order') });
    const paid = await b.get('/api/order?page=1&limit=10&order_status=2&keyword=', { token });
    expect(paid.json.data.data[0].order_id).toBe(json.data.order_id);
  });

  it("pays an unpaid order again, only the user's own", async () => {
    const b = testBackend();
    const token = await b.login();
    const ok = await b.get('/api/order/payment?order_id=7&traded_pwd=123456&code=', { token });
    expect(ok.json.data.config.cashierUrl).toContain('/cashier?order=');
    // Order 13 is outside this user's orders, which end at 12, and is answered as if it did not
    // exist.
    const other = await b.get('/api/order/payment?order_id=13&traded_pwd=123456&code=', { token });
    expect(other.json.msg).toBe('订单不存在');
    // order 1 asks for a code
    const noCode = await b.get('/api/order/payment?order_id=1&traded_pwd=123456&code=', { token });
    expect(noCode.json.msg).toBe('请输入验证码');
  });
});

describe('order list', () => {
  it("pages the user's orders newest first, filters by status and keyword, and shows no one else's", async () => {
    const b = testBackend();
    const token = await b.login();
    // An empty `order_status` and `keyword` filter nothing.
    const first = await b.get('/api/order?page=1&limit=10&order_status=&keyword=', { token });
    expect(first.json.data.data).toHaveLength(10);
    expect(first.json.data.data[0].order_id).toBe(12);
    const second = await b.get('/api/order?page=2&limit=10&order_status=&keyword=', { token });
    // The user has 12 seeded orders: ten fill the first page and the two oldest are left for the
    // second.
    expect(second.json.data.data.map((/** @type {any} */ o) => o.order_id)).toEqual([2, 1]);
    const apples = await b.get(
      `/api/order?page=1&limit=10&order_status=&keyword=${encodeURIComponent('苹果')}`,
      { token },
    );
    expect(apples.json.data.data.every((/** @type {any} */ o) => o.order_product.name.includes('苹果'))).toBe(
      true,
    );
    const waitPay = await b.get('/api/order?page=1&limit=10&order_status=1&keyword=', { token });
    // The exact list checks both filter and order. Orders 7 and 1 are also the ones the repeat
    // payment test relies on being unpaid.
    expect(waitPay.json.data.data.map((/** @type {any} */ o) => o.order_id)).toEqual([7, 1]);
    const owner = await b.get('/api/order?page=1&limit=10&order_status=&keyword=', {
      token: await b.login('13800000006', 'store1234'),
    });
    // A user without orders gets an empty page, not an error.
    expect(owner.json.data.data).toEqual([]);
  });
});
