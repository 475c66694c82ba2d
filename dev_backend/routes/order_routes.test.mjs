// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('order details', () => {
  it('answer the buyer and the store their order, and mark the notice that led there read', async () => {
    const b = testBackend();
    const token = await b.login();
    const buyer = await b.get('/api/order/detail?order_id=5001&notice_id=1003', { token });
    expect(Object.keys(buyer.json.data)).toEqual(['order', 'orderProduct', 'shipping', 'newest']);
    expect(buyer.json.data.order).toMatchObject({ order_id: 5001, order_status: 2 });
    const store = await b.get('/api/user/biz/order/detail?order_id=5002&notice_id=1004', { token });
    expect(store.json.data.order).toMatchObject({ order_id: 5002, order_status: 3 });
    const notice = await b.get('/api/notice/detail?notice_id=1003', { token });
    expect(notice.json.data.data.read_status).toBe(1);
  });

  it.each([
    ['the buyer side of a store’s order', '/api/order/detail?order_id=5002'],
    ['the store side of a bought order', '/api/user/biz/order/detail?order_id=5001'],
    ['an unknown order', '/api/order/detail?order_id=1'],
  ])('refuse %s with "订单不存在"', async (_name, url) => {
    const b = testBackend();
    const { json } = await b.get(url, { token: await b.login() });
    expect(json).toEqual({ status: false, code: 400, msg: '订单不存在', data: null });
  });

  it('leave another user’s notice alone and refuse a stranger', async () => {
    const b = testBackend();
    const stranger = await b.login('13800000004', 'station1234');
    const { json } = await b.get('/api/order/detail?order_id=5001&notice_id=1003', { token: stranger });
    expect(json.msg).toBe('订单不存在');
    const own = await b.login('13800000002', 'whole1234');
    // the wholesaler is 5001's store: opening it with the user's notice id leaves that notice unread
    await b.get('/api/user/biz/order/detail?order_id=5001&notice_id=1003', { token: own });
    const owner = await b.login();
    const list = await b.get('/api/notice?page=1&limit=10&notice_type=1&inform_type=1', { token: owner });
    const n1003 = list.json.data.data.find((/** @type {any} */ n) => n.notice_id === 1003);
    expect(n1003.read_status).toBe(2);
  });

  it('need a login', async () => {
    const b = testBackend();
    expect((await b.get('/api/order/detail?order_id=5001')).json.code).toBe(1001);
    expect((await b.get('/api/user/biz/order/detail?order_id=5002')).json.code).toBe(1001);
  });
});
