// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('order details', () => {
  it('answer the buyer and the store their order, and mark the notice that led there read', async () => {
    const b = testBackend();
    const token = await b.login();
    const buyer = await b.get('/api/order/detail?order_id=2&notice_id=1003', { token });
    expect(Object.keys(buyer.json.data)).toEqual(['order', 'orderProduct', 'shipping', 'newest']);
    expect(buyer.json.data.order).toMatchObject({ order_id: 2, order_status: 2 });
    const store = await b.get('/api/user/biz/order/detail?order_id=14&notice_id=1004', { token });
    expect(store.json.data.order).toMatchObject({ order_id: 14, order_status: 3 });
    const notice = await b.get('/api/notice/detail?notice_id=1003', { token });
    expect(notice.json.data.data.read_status).toBe(1);
  });

  it.each([
    ['the buyer side of a store’s order', '/api/order/detail?order_id=14'],
    ['the store side of a bought order', '/api/user/biz/order/detail?order_id=2'],
    ['an unknown order', '/api/order/detail?order_id=999'],
  ])('refuse %s with "订单不存在"', async (_name, url) => {
    const b = testBackend();
    const { json } = await b.get(url, { token: await b.login() });
    expect(json).toEqual({ status: false, code: 400, msg: '订单不存在', data: null });
  });

  it('leave another user’s notice alone and refuse a stranger', async () => {
    const b = testBackend();
    const stranger = await b.login('13800000004', 'station1234');
    const { json } = await b.get('/api/order/detail?order_id=2&notice_id=1003', { token: stranger });
    expect(json.msg).toBe('订单不存在');
    const own = await b.login('13800000002', 'whole1234');
    // the wholesaler is order 2's store: opening it with the user's notice id leaves that notice unread
    const seen = await b.get('/api/user/biz/order/detail?order_id=2&notice_id=1003', { token: own });
    expect(seen.json.data.order.order_id).toBe(2);
    const owner = await b.login();
    const list = await b.get('/api/notice?page=1&limit=10&notice_type=1&inform_type=1', { token: owner });
    const n1003 = list.json.data.data.find((/** @type {any} */ n) => n.notice_id === 1003);
    expect(n1003.read_status).toBe(2);
  });

  it('need a login', async () => {
    const b = testBackend();
    expect((await b.get('/api/order/detail?order_id=2')).json.code).toBe(1001);
    expect((await b.get('/api/user/biz/order/detail?order_id=14')).json.code).toBe(1001);
  });
});
