// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('order details', () => {
  // One account plays both parts: it bought order 2, and it sells the goods of order 14. The two
  // routes share one handler and differ in the ownership test passed to it.
  it('answer the buyer and the store their order, and mark the notice that led there read', async () => {
    const b = testBackend();
    const token = await b.login();
    const buyer = await b.get('/api/order/detail?order_id=2&notice_id=1003', { token });
    // The order of the four top-level keys is checked along with their names.
    expect(Object.keys(buyer.json.data)).toEqual(['order', 'orderProduct', 'shipping', 'newest']);
    expect(buyer.json.data.order).toMatchObject({ order_id: 2, order_status: 2 });
    const store = await b.get('/api/user/biz/order/detail?order_id=14&notice_id=1004', { token });
    expect(store.json.data.order).toMatchObject({ order_id: 14, order_status: 3 });
    const notice = await b.get('/api/notice/detail?notice_id=1003', { token });
    expect(notice.json.data.data.read_status).toBe(1);
  });

  // Orders 14 and 2 exist but fail the ownership test of the route asked; 999 matches nothing. All
  // give the same refusal, so a caller cannot tell a foreign order from an unknown one.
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
    // This user is neither the buyer nor the notice's owner. The handler looks the order up first,
    // so a refusal returns before markNoticeRead is reached.
    const { json } = await b.get('/api/order/detail?order_id=2&notice_id=1003', { token: stranger });
    expect(json.msg).toBe('订单不存在');
    const own = await b.login('13800000002', 'whole1234');
    // the wholesaler is order 2's store: opening it with the user's notice id leaves that notice unread
    const seen = await b.get('/api/user/biz/order/detail?order_id=2&notice_id=1003', { token: own });
    // The order itself is readable here, so markNoticeRead does run; it changes nothing because
    // ownNotice also compares the notice's user_id with the caller.
    expect(seen.json.data.order.order_id).toBe(2);
    const owner = await b.login();
    // The list reports read_status without touching it. The notice detail route sets it to 1
    // before answering, so asking there would show 1 whatever had happened earlier.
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

describe('order detail seeds', () => {
  it('give every status its pay and shipping names, a newest line while shipped, deadlines from the reset', async () => {
    const b = testBackend();
    const token = await b.login('13800000003', 'comm1234');
    const before = Math.floor(Date.now() / 1000);
    const detail = async (/** @type {number} */ id) =>
      (await b.get(`/api/order/detail?order_id=${id}`, { token })).json.data;
    const first = await detail(101);
    // The fee is a hundredth of the points: "1200.00" is 120000 hundredths, divided by 100 gives
    // 1200, which prints as "12.00".
    expect(first.order).toMatchObject({
      order_status: 1,
      total_pay_points: '1200.00',
      total_pay_price: '12.00',
      pay_name: '杉德支付',
      shipping_name: '快递配送',
      user_name: '阿美',
      province: '广东省',
    });
    // orderData adds the seed's cancel_in to the clock in whole seconds. The second may turn
    // between taking `before` and seeding, so one extra second is allowed.
    expect(first.order.cancel_overtime - before).toBeGreaterThanOrEqual(90061);
    expect(first.order.cancel_overtime - before).toBeLessThanOrEqual(90062);
    expect(first.orderProduct.biz_user.nick_name).toBe('批发商老周');
    // Both deadlines are set in one pass from the same `now`, so it cancels out and the difference
    // is exact: 2 - 90061 = -90059.
    expect((await detail(102)).order.cancel_overtime - first.order.cancel_overtime).toBe(2 - 90061);
    // detailOf gives 0 for an order that is not in status 1 and also for an unpaid one without a
    // deadline.
    expect((await detail(103)).order.cancel_overtime).toBe(0);
    // A deadline that has already passed is handed on as it is, without being raised to the
    // present.
    expect((await detail(104)).order.cancel_overtime).toBeLessThan(before);
    expect((await detail(105)).order.pay_name).toBe('余额支付');
    // Each row is order id, status and whether a newest line is expected. shippingOf builds a
    // shipment for statuses 3 and 4 alone, so a finished order (6) has an empty line again.
    for (const [id, status, newest] of [
      [106, 2, false],
      [107, 3, true],
      [108, 4, true],
      [109, 5, false],
      [110, 6, false],
    ]) {
      const d = await detail(/** @type {number} */ (id));
      expect(d.order.order_status).toBe(status);
      expect(d.newest !== '').toBe(newest);
      // No order in this loop is in status 1, so the deadline must read 0 even if the record holds
      // one.
      expect(d.order.cancel_overtime).toBe(0);
    }
  });

  it('let 13800000002 read as store the orders of 13800000001 in statuses 1 to 4', async () => {
    const b = testBackend();
    const token = await b.login('13800000002', 'whole1234');
    const statuses = [];
    // The ids are listed by status, not by number: order 9 supplies status 3. The requests run one
    // after another, which keeps the pushed statuses in this sequence.
    for (const id of [1, 2, 9, 4]) {
      const { json } = await b.get(`/api/user/biz/order/detail?order_id=${id}`, { token });
      statuses.push(json.data.order.order_status);
    }
    expect(statuses).toEqual([1, 2, 3, 4]);
  });

  it('pay by balance without a cashier, by sandPay through it', async () => {
    const b = testBackend();
    const token = await b.login('13800000003', 'comm1234');
    // The empty code passes because checkPay asks for one only when the order's own status field
    // is 1; that field is separate from order_status.
    const balance = await b.get('/api/order/payment?order_id=105&traded_pwd=345678&code=', { token });
    // The exact match also proves that no cashier config is sent for a balance payment.
    expect(balance.json.data).toEqual({ order_id: 105 });
    expect((await b.get('/api/order/detail?order_id=105', { token })).json.data.order.order_status).toBe(2);
    const sand = await b.get('/api/order/payment?order_id=101&traded_pwd=345678&code=', { token });
    // Only the path and the start of the query are checked, since the scheme and host are taken
    // from the request.
    expect(sand.json.data.config.cashierUrl).toContain('/cashier?order=');
  });
});

describe('order actions', () => {
  // Each row is name, url, order id and the status reached. Cancel takes 1 to 5 and receipt takes
  // 3 to 4.
  it.each([
    ['cancel', '/api/order/cancel?order_id=101', 101, 5],
    ['receipt', '/api/order/receipt?order_id=107', 107, 4],
  ])('%s moves its order on once', async (_name, url, id, status) => {
    const b = testBackend();
    const token = await b.login('13800000003', 'comm1234');
    expect((await b.get(url, { token })).json).toMatchObject({ status: true, code: 200 });
    const d = await b.get(`/api/order/detail?order_id=${id}`, { token });
    expect(d.json.data.order.order_status).toBe(status);
    // Repeating the call is refused because the order has left the one status the step accepts;
    // after a cancel it is 5, no longer 1.
    expect((await b.get(url, { token })).json.msg).toBe('订单状态有误');
  });

  it('delete removes a cancelled order only', async () => {
    const b = testBackend();
    const token = await b.login('13800000003', 'comm1234');
    // Order 106 waits for shipment (status 2), and delete accepts 5 alone.
    expect((await b.get('/api/order/delete?order_id=106', { token })).json.msg).toBe('订单状态有误');
    expect((await b.get('/api/order/delete?order_id=109', { token })).json.code).toBe(200);
    // Deletion splices the record out of the shared list, so the buyer's lookup then treats it as
    // unknown.
    expect((await b.get('/api/order/detail?order_id=109', { token })).json.msg).toBe('订单不存在');
  });

  it('refuse another user’s order and a stranger', async () => {
    const b = testBackend();
    const token = await b.login();
    // Orders 101, 107 and 108 are each in the status their action needs, so the refusals here come
    // from ownership and not from status.
    for (const url of ['/api/order/cancel?order_id=101', '/api/order/receipt?order_id=107']) {
      expect((await b.get(url, { token })).json.msg).toBe('订单不存在');
    }
    const review = await b.post('/api/review/save', { order_id: 108, content: '好', files: '' }, { token });
    expect(review.json.msg).toBe('订单不存在');
    expect((await b.get('/api/order/cancel?order_id=101')).json.code).toBe(1001);
    expect((await b.post('/api/review/save', { order_id: 108, content: '好', files: '' })).json.code).toBe(
      1001,
    );
  });

  it('review a received order with text and its own uploads', async () => {
    const b = testBackend();
    const token = await b.login('13800000003', 'comm1234');
    const save = (/** @type {unknown} */ body) => b.post('/api/review/save', body, { token });
    // The refused calls on order 108 must leave it in status 4, or the successful review further
    // down would fail. Blank text is caught because the content is trimmed first.
    expect((await save({ order_id: 108, content: '  ', files: '' })).json.msg).toBe('评价内容不能为空');
    // The address parses, but its path /a.png is not among the stored uploads. The route compares
    // the path and ignores the host.
    expect((await save({ order_id: 108, content: '好', files: 'http://x.test/a.png' })).json.msg).toBe(
      '图片有误',
    );
    // Order 107 is still in status 3, and the status is checked before content and files.
    expect((await save({ order_id: 107, content: '好', files: '' })).json.msg).toBe('订单状态有误');
    const boundary = 'b0undary';
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    // Multipart needs CRLF line ends and an empty line between a part's headers and its value.
    const part = (/** @type {string} */ name, /** @type {string} */ value) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // The body is joined as buffers because passing the image bytes through a string would alter
    // them. The last boundary carries two extra dashes to close the body.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      png,
      Buffer.from(`\r\n${part('type', 'image')}${part('table', 'review')}--${boundary}--\r\n`),
    ]);
    // The request is injected directly, so it has to set its own content type, with the same
    // boundary as the body, and its own token header.
    const up = await b.app.inject({
      method: 'POST',
      url: '/api/upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, host: '127.0.0.1:1', token },
      payload,
    });
    const url = JSON.parse(up.body).data.url;
    // The route parses the address with new URL, which throws on a bare path, so the upload must
    // answer an absolute address for this to succeed.
    expect((await save({ order_id: 108, content: '很好', files: url })).json).toMatchObject({
      code: 200,
      msg: '评价成功',
    });
    const d = await b.get('/api/order/detail?order_id=108', { token });
    // Status 6 also closes the order to a second review, since saving requires 4.
    expect(d.json.data.order.order_status).toBe(6);
  });
});
