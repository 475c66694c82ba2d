// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

const ids = (/** @type {any} */ json) => json.data.data.map((/** @type {any} */ o) => o.order_id);

describe('the store dashboard', () => {
  it("answers the caller's figures as integers, the cells counted from the orders", async () => {
    const b = testBackend();
    const { json } = await b.get('/api/user/biz/center', { token: await b.login() });
    expect(Object.keys(json.data)).toEqual(['tab', 'product', 'order', 'hasNotice']);
    expect(json.data.product).toEqual({ count: 12, yesterday_count: 3 });
    expect(json.data.order).toMatchObject({ total_pay_points: 1250, yesterday_count: 3 });
    // The cells add up to 19, though the store has 21 orders in the list test below: a cell counts
    // one status from 1 to 4, so two orders have a status without a cell.
    expect(json.data.tab.map((/** @type {any} */ t) => [t.status, t.count])).toEqual([
      [1, 2],
      [2, 12],
      [3, 3],
      [4, 2],
    ]);
    // Despite its name this is a number, the count of unread notices.
    expect(json.data.hasNotice).toBe(9);
  });

  it('is null for one who sells nothing, and needs a login', async () => {
    const b = testBackend();
    expect((await b.get('/api/user/biz/center')).json.code).toBe(1001);
    const fresh = await b.login('13800000005', 'fresh1234');
    // Null needs both no seeded figures and no orders. The next account also has no orders but
    // gets a dashboard, so it must have seeded figures; with null data, reading order would throw.
    expect((await b.get('/api/user/biz/center', { token: fresh })).json.data).toBeNull();
    const owner = await b.login('13800000006', 'store1234');
    expect((await b.get('/api/user/biz/center', { token: owner })).json.data.order.count).toBe(0);
  });
});

describe('the store orders', () => {
  it('list the orders of the caller\'s goods, newest first, by status and goods name, with "tab"', async () => {
    const b = testBackend();
    const token = await b.login();
    const list = (/** @type {string} */ q) => b.get(`/api/user/biz/order?limit=10&${q}`, { token });
    const waitSend = (await list('page=1&order_status=2&keyword=')).json;
    expect([waitSend.data.data.length, waitSend.data.total]).toEqual([10, 12]);
    expect(waitSend.data.tab).toHaveLength(4);
    expect(ids(waitSend)[0]).toBe(201);
    expect((await list('page=2&order_status=2&keyword=')).json.data.data).toHaveLength(2);
    // An empty order_status means no filter, while a 5 below is refused rather than answered with
    // an empty list.
    expect((await list('page=1&order_status=&keyword=')).json.data.total).toBe(21);
    const soap = (await list(`page=1&order_status=&keyword=${encodeURIComponent('手工皂')}`)).json;
    expect(ids(soap)).toEqual([14]);
    expect((await list('page=1&order_status=5&keyword=')).json.msg).toBe('订单状态有误');
    // a buyer sees none of them as a store
    const fresh = await b.login('13800000005', 'fresh1234');
    const none = await b.get('/api/user/biz/order?page=1&limit=10&order_status=&keyword=', { token: fresh });
    expect(none.json.data.total).toBe(0);
  });

  it('offer the couriers, the one without a key among them', async () => {
    const b = testBackend();
    const { json } = await b.get('/api/order/shipments', { token: await b.login() });
    // Two couriers share a name, so the key is what tells them apart; a null key is matched by
    // sending an empty string.
    expect(json.data.shipping.map((/** @type {any} */ c) => [c.name, c.app_key])).toEqual([
      ['顺丰速运', 'SF'],
      ['中通快递', 'ZTO'],
      ['中通快递', 'ZTO2'],
      ['同城配送', null],
    ]);
  });

  // The route checks ownership, then status, then the number, then the courier, and answers the
  // first failure. Each row is right up to the check it aims at, so keep that when adding one. The
  // last row differs from shipping with an empty key: null is not text, and matches no courier,
  // not even the one whose own key is null.
  it.each([
    ["another store's order", { order_id: 2, shipping_no: 'X1', shipping_key: 'SF' }, '订单不存在'],
    [
      'an order not awaiting shipment',
      { order_id: 213, shipping_no: 'X1', shipping_key: 'SF' },
      '订单状态有误',
    ],
    ['an empty number', { order_id: 201, shipping_no: '', shipping_key: 'SF' }, '请填写快递单号'],
    ['an unknown courier', { order_id: 201, shipping_no: 'X1', shipping_key: 'EMS' }, '物流公司有误'],
    [
      'no key for a courier that has one',
      { order_id: 201, shipping_no: 'X1', shipping_key: null },
      '物流公司有误',
    ],
  ])('refuse %s', async (_what, body, msg) => {
    const b = testBackend();
    const { json } = await b.post('/api/order/shipments', body, { token: await b.login() });
    expect(json).toMatchObject({ code: 400, msg });
  });

  it('ship an order: it turns 3 with that courier and the number as typed, once', async () => {
    const b = testBackend();
    const token = await b.login();
    // Both values sit at the edge: two spaces are a number because it is not trimmed, and an empty
    // key picks the courier whose key is null.
    const sent = { order_id: 201, shipping_no: '  ', shipping_key: '' };
    expect((await b.post('/api/order/shipments', sent, { token })).json.code).toBe(200);
    const detail = (await b.get('/api/user/biz/order/detail?order_id=201', { token })).json.data;
    expect([detail.order.order_status, detail.order.shipping_no, detail.shipping.shipping_name]).toEqual([
      3,
      '  ',
      '同城配送',
    ]);
    // The first call left the order at status 3, and shipping needs 2. Without a token the login
    // check answers before the order is looked at.
    expect((await b.post('/api/order/shipments', sent, { token })).json.msg).toBe('订单状态有误');
    expect((await b.post('/api/order/shipments', sent)).json.code).toBe(1001);
  });
});

describe('the goods centre', () => {
  // Hides the outer ids within this block: goods are read by product_id, orders by order_id.
  const ids = (/** @type {any} */ json) => json.data.data.map((/** @type {any} */ g) => g.product_id);
  // Collects pages of ten until one comes back empty; that empty page is the sole end of the loop,
  // so it relies on the route answering a page past the end with an empty list. A refused request
  // has null data and throws instead of looping.
  const all = async (/** @type {ReturnType<typeof testBackend>} */ b, /** @type {string} */ path, token = '') => {
    const out = [];
    for (let page = 1; ; page++) {
      const { json } = await b.get(`${path}${path.includes('?') ? '&' : '?'}page=${page}&limit=10`, { token });
      if (json.data.data.length === 0) return out;
      out.push(...json.data.data);
    }
  };

  it('lists the goods on sale; the own list every state of the caller\'s; a seller\'s list that one\'s on sale', async () => {
    const b = testBackend();
    const token = await b.login();
    const centre = await all(b, '/api/user/product/center?name=', token);
    expect(centre.every((/** @type {any} */ g) => g.status === 1)).toBe(true);
    // These ids also keep the check above from passing on an empty list, for which every() is
    // true.
    expect(centre.map((/** @type {any} */ g) => g.product_id)).toEqual(expect.arrayContaining([3201, 3212, 3205]));
    const own = await all(b, '/api/user/biz/product?name=&user_id', token);
    expect(new Set(own.map((/** @type {any} */ g) => g.user_id))).toEqual(new Set([10001]));
    expect(new Set(own.map((/** @type {any} */ g) => g.status)).size).toBeGreaterThan(2);
    const seller = await all(b, '/api/user/biz/product?name=&user_id=10002', token);
    expect(seller.map((/** @type {any} */ g) => [g.user_id, g.status])).toEqual(
      Array(seller.length).fill([10002, 1]),
    );
    const tea = centre.find((/** @type {any} */ g) => g.product_id === 3205);
    expect(tea.total_points).toBeNull();
    expect(centre.find((/** @type {any} */ g) => g.product_id === 3212).owner_type).toBe(2);
    const named = (await b.get(`/api/user/product/center?page=1&limit=10&name=${encodeURIComponent('绿茶')}`, { token })).json;
    expect(ids(named)).toEqual([3205]);
    expect((await b.get('/api/user/biz/product?page=1&limit=10&name=&user_id=x', { token })).json.msg).toBe('用户不存在');
  });

  it('answers a goods in full: on sale for the centre, one\'s own for the store ("商品不存在" otherwise)', async () => {
    const b = testBackend();
    const token = await b.login();
    const detail = (/** @type {string} */ path) => b.get(path, { token });
    const video = (await detail('/api/user/biz/product/detail?product_id=3201')).json.data;
    expect(Object.keys(video)).toEqual(['product', 'productSpec', 'audit', 'parentUser']);
    expect(video.product.images_arr[0]).toMatch(/video_3201\.mp4$/);
    expect(video.product.img_body_html[0]).toMatch(/detail_3201\.png$/);
    // The same goods is refused here and answered next: it is on sale but belongs to another
    // seller, and the two routes ask for different things.
    expect((await detail('/api/user/biz/product/detail?product_id=3202')).json.msg).toBe('商品不存在');
    expect((await detail('/api/user/product/detail?product_id=3202')).json.data.product.name).toContain('脐橙');
    // under audit: not in the centre
    expect((await detail('/api/user/product/detail?product_id=3001')).json.msg).toBe('商品不存在');
  });
});

it('the bench seed adds 1,000 orders to the store at status 2; a reset takes them back', async () => {
  const b = testBackend();
  // The control answer has no data envelope, so orders sits at the top: 21 seeded and 1,000 added.
  // The 1,012 below is likewise 12 and 1,000, as the added orders copy a seeded one at status 2.
  expect((await b.post('/__control/store', { bench: true })).json.orders).toBe(1021);
  const token = await b.login();
  const waitSend = (await b.get('/api/user/biz/order?page=1&limit=10&order_status=2&keyword=', { token })).json;
  expect(waitSend.data.total).toBe(1012);
  await b.post('/__control/reset', {});
  const again = (await b.get('/api/user/biz/order?page=1&limit=10&order_status=2&keyword=', { token: await b.login() })).json;
  expect(again.data.total).toBe(12);
});
