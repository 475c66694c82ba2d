// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';
import { SEEDED_STORE_CODE } from './qrcode_routes.mjs';

describe('POST /api/qrcode/scan', () => {
  it('answers the seeded store code with the store and the payment in order, without its point_pwd', async () => {
    // The seeded code lives in the module's CODES map, so a scan finds it without any store having
    // made a code first.
    const b = testBackend();
    const token = await b.login();
    const { json } = await b.post('/api/qrcode/scan', { unique_code: SEEDED_STORE_CODE }, { token });
    expect(json).toMatchObject({ status: true, code: 200 });
    // Comparing the key list with toEqual pins the order as well as the set, so an added key such
    // as point_pwd fails here, where toMatchObject would let it through.
    expect(Object.keys(json.data)).toEqual([
      'point',
      'point_remark',
      'company_name',
      'create_time',
      'price',
      'price_remark',
      'payment',
      'status',
    ]);
    expect(json.data.company_name).toBe('邻里鲜果铺');
    expect(json.data.payment.map((/** @type {any} */ p) => Object.keys(p))).toEqual([
      ['app_id', 'name', 'app_key', 'image'],
      ['app_id', 'name', 'app_key', 'image'],
    ]);
  });

  // The last two rows expect the same message because a missing unique_code is read as an empty
  // string, which lookUp refuses before it searches any map.
  it.each([
    ['an unknown code', { unique_code: 'NOT-A-STORE' }, '无效的收款码'],
    ['an empty code', { unique_code: '' }, '请扫描商家收款码'],
    ['no code', {}, '请扫描商家收款码'],
  ])('refuses %s with a business failure', async (_name, body, msg) => {
    const b = testBackend();
    const { json } = await b.post('/api/qrcode/scan', body, { token: await b.login() });
    // The whole envelope is compared, so a refusal must also carry null data.
    expect(json).toEqual({ status: false, code: 400, msg, data: null });
  });

  it('needs a login', async () => {
    const b = testBackend();
    // The code itself is valid, which leaves the absent token as the one reason for the 1001
    // answer.
    const { json } = await b.post('/api/qrcode/scan', { unique_code: SEEDED_STORE_CODE });
    expect(json).toMatchObject({ code: 1001 });
  });
});

describe('POST /api/qrcode/pay', () => {
  // Gives back the parsed envelope alone, so the tests below compare business codes and messages.
  const pay = async (/** @type {any} */ b, /** @type {string} */ token, /** @type {object} */ body) =>
    (await b.post('/api/qrcode/pay', body, { token })).json;

  it('pays a code once at its own amount and records it for the payer and the store', async () => {
    const b = testBackend();
    const token = await b.login();
    // The "point" of 1 is a decoy: the route ignores it and records the 1288 held by the code. An
    // empty SMS code is enough because only status 1 asks for one.
    const body = { unique_code: 'QLSTORE0S1PAY', code: '', traded_pwd: '123456', pay_id: 1, point: '1' };
    expect(await pay(b, token, body)).toMatchObject({ status: true, code: 200 });
    // The first payment put the code among the used ones, so lookUp refuses the same body before
    // the password is looked at.
    expect(await pay(b, token, body)).toMatchObject({ msg: '收款码已使用' });
    const mine = (await b.get('/api/points/flow/recreation/expend?limit=10&page=1', { token })).json.data.data;
    expect([mine[0].points, mine[0].source_msg]).toEqual(['1288', '邻里鲜果铺']);
    // One payment has to show on both sides: as an expense of the payer above, and here as a
    // receipt of the store's owner, naming payer 10001 as its source.
    const owner = await b.login('13800000006', 'store1234');
    const receipts = (await b.get('/api/firm/flow?limit=10&page=1', { token: owner })).json.data.data;
    expect([receipts[0].points, receipts[0].source_user_id]).toEqual(['1288', 10001]);
  });

  // The route checks the code, then the pay password, the SMS code and last the method. Each row
  // passes every check before the one it names; a row that broke an earlier one would get that
  // message instead.
  it.each([
    ['an unknown code', { unique_code: 'NOPE', code: '', traded_pwd: '123456', pay_id: 1 }, '无效的收款码'],
    ['an expired code', { unique_code: 'QLSTOREEXPIRED', code: '', traded_pwd: '123456', pay_id: null }, '二维码已过期'],
    ['a wrong pay password', { unique_code: 'QLSTORE0S1PAY', code: '', traded_pwd: '654321', pay_id: 1 }, '支付密码错误'],
    ['a method not offered', { unique_code: 'QLSTORE0S1PAY', code: '', traded_pwd: '123456', pay_id: 2 }, '请选择支付方式'],
    ['no method where one is offered', { unique_code: 'QLSTORE0S1PAY', code: '', traded_pwd: '123456', pay_id: null }, '请选择支付方式'],
    ['a method where none is offered', { unique_code: 'QLSTORE0EMPTY', code: '', traded_pwd: '123456', pay_id: 1 }, '请选择支付方式'],
    ['a missing SMS code', { unique_code: SEEDED_STORE_CODE, code: '', traded_pwd: '123456', pay_id: 1 }, '请输入验证码'],
    ['a wrong SMS code', { unique_code: SEEDED_STORE_CODE, code: '000000', traded_pwd: '123456', pay_id: 1 }, '验证码错误'],
  ])('refuses %s and records nothing', async (_name, body, msg) => {
    const b = testBackend();
    const token = await b.login();
    expect(await pay(b, token, body)).toEqual({ status: false, code: 400, msg, data: null });
    const mine = (await b.get('/api/points/flow/recreation/expend?limit=100&page=1', { token })).json.data.data;
    // The payer starts with 12 expense rows. The limit of 100 matters: with a limit of 10 a
    // thirteenth row would not change the length.
    expect(mine).toHaveLength(12);
  });

  it('refuses a payer without a pay password, and pays without methods with "pay_id" null', async () => {
    const b = testBackend();
    // This account has no pay password. The code in the body must still be valid, since lookUp
    // runs before the password check.
    const fresh = await b.login('13800000005', 'fresh1234');
    const body = { unique_code: 'QLSTORE0NOPAY', code: '', traded_pwd: '123456', pay_id: null };
    expect(await pay(b, fresh, body)).toMatchObject({ msg: '请先设置支付密码' });
    // Paying with the same body shows that the refusal above did not use the code up. "pay_id" has
    // to be null here because the code offers no methods.
    expect(await pay(b, await b.login(), body)).toMatchObject({ status: true });
  });

  it('asks the type-5 code for a status-1 code; "sandPay" is paid only at the cashier\'s button', async () => {
    const b = testBackend();
    const token = await b.login();
    // The phone must be that of the logged-in user, as the route checks the SMS code against the
    // payer's own number. Method 2 in the body below is "sandPay".
    const sms = await b.smsCode('13800000001', 5, token);
    const body = { unique_code: SEEDED_STORE_CODE, code: sms, traded_pwd: '123456', pay_id: 2 };
    const answer = await pay(b, token, body);
    const url = new URL(answer.data.config.cashierUrl);
    expect(url.pathname).toBe('/cashier');
    const count = async () =>
      (await b.get('/api/points/flow/recreation/expend?limit=100&page=1', { token })).json.data.data.length;
    // Placing the order only registers a callback in store.cashierOrders, so the count stays at 12
    // until the cashier reports the payment and the callback records it.
    expect(await count()).toBe(12);
    const paid = await b.post('/cashier/paid', { order: url.searchParams.get('order') });
    expect(paid.json).toMatchObject({ code: 200 });
    expect(await count()).toBe(13);
    // A second press for the same order must be refused and must leave the count at 13.
    const again = await b.post('/cashier/paid', { order: url.searchParams.get('order') });
    expect(again.json).toMatchObject({ code: 400 });
    expect(await count()).toBe(13);
  });

  it('two cashier orders open for one code: the first settled pays and is recorded, the second is refused', async () => {
    const b = testBackend();
    const token = await b.login();
    // Opens one cashier order and gives back its name. Each call needs an SMS code of its own,
    // because a status-1 payment consumes the code it was given.
    const open = async () => {
      const sms = await b.smsCode('13800000001', 5, token);
      const body = { unique_code: SEEDED_STORE_CODE, code: sms, traded_pwd: '123456', pay_id: 2 };
      const answer = await pay(b, token, body);
      // the next code may be sent a minute later
      await b.post('/__control/clock', { offsetMs: 61_000 });
      return new URL(answer.data.config.cashierUrl).searchParams.get('order');
    };
    const first = await open();
    // A second order can be opened because an unsettled one does not mark the code as used.
    const second = await open();
    // An order's name is the payment code plus the clock's milliseconds, so only the time tells
    // the two apart. With equal names the second would replace the first in the map of orders.
    expect(second).not.toBe(first);
    const count = async () =>
      (await b.get('/api/points/flow/recreation/expend?limit=100&page=1', { token })).json.data.data.length;
    // The later order is settled first on purpose: what counts is which is paid first, not which
    // was opened first.
    expect((await b.post('/cashier/paid', { order: second })).json).toMatchObject({ code: 200 });
    // This order's callback is still registered, but it looks at the used codes again when it runs
    // and answers with the refusal instead of recording.
    expect((await b.post('/cashier/paid', { order: first })).json).toMatchObject({
      code: 400,
      msg: '收款码已使用',
    });
    expect(await count()).toBe(13);
  });

  it('needs a login', async () => {
    const b = testBackend();
    // The body also lacks a password and a method, yet the login check answers first.
    expect((await b.post('/api/qrcode/pay', { unique_code: SEEDED_STORE_CODE })).json.code).toBe(1001);
  });
});
