// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * The pay password of the default account, which is separate from its login password; the payee
 * has another one.
 */
const PWD = '123456';
const FEE = '/api/user/service/fee';
const PAYEE = '13800000002';

/**
 * login() without arguments takes the default account, the one the self-transfer cases below use
 * as payee.
 */
async function loggedIn() {
  const b = testBackend();
  const token = await b.login();
  return { b, token, h: { token } };
}

describe('wallet flows', () => {
  // Each row holds the path, the expected total and the rows on that page: twelve records leave
  // two for page 2. The service and balance flows name their page length `size`, the other two
  // `limit`.
  it.each([
    ['/api/service/flow?page=1&size=10', 12, 10],
    ['/api/balance/flow?page=1&size=10', 3, 3],
    ['/api/points/flow?page=1&limit=10', 4, 4],
    [`${FEE}/list?page=2&limit=10`, 12, 2],
  ])('%s answers its page with the pay password, never cached', async (path, total, count) => {
    const { b, h } = await loggedIn();
    const { res, json } = await b.get(`${path}&traded_pwd=${PWD}`, h);
    expect(res.headers['cache-control']).toBe('no-store');
    expect([json.code, json.data.total, json.data.data.length]).toEqual([200, total, count]);
  });

  // The password is appended with "&", so each path needs its "?" already, even the points path
  // that has no parameters.
  it.each([
    '/api/service/flow?page=1',
    '/api/points/flow?',
    `${FEE}/list?page=1`,
    `${FEE}/detail?service_flow_id=912`,
  ])('%s refuses a wrong or missing pay password', async (path) => {
    const { b, h } = await loggedIn();
    for (const q of ['', '&traded_pwd=654321']) {
      const { res, json } = await b.get(`${path}${q}`, h);
      expect(json).toEqual({ status: false, code: 400, msg: '支付密码错误', data: null });
      // The guard sets the header before it checks the password, so refusals carry it as well.
      expect(res.headers['cache-control']).toBe('no-store');
    }
  });

  it('carries the points card beside the points page; statistics as texts', async () => {
    const { b, h } = await loggedIn();
    const points = await b.get(`/api/points/flow?traded_pwd=${PWD}`, h);
    expect(points.json.data.user.points).toBe('8888');
    const stats = await b.get('/api/service/flow/statistics', h);
    // toMatchObject does not take a number for a text, so a balance sent as 100 would fail here.
    expect(stats.json.data).toMatchObject({ service_balance: '100.00', use_quota: '1234.5000' });
  });

  it('needs a login everywhere', async () => {
    const b = testBackend();
    for (const path of [
      '/api/service/flow/statistics',
      `${FEE}/account?mobile=${PAYEE}`,
      `${FEE}/confirm?amount=1`,
    ]) {
      expect((await b.get(path)).json.code).toBe(1001);
    }
    // The empty body has no pay password either, so code 1001 shows that the login is checked
    // before the body.
    expect((await b.post(`${FEE}/transfer`, {})).json.code).toBe(1001);
  });

  it("keeps another user's record from the caller", async () => {
    const b = testBackend();
    const token = await b.login(PAYEE, 'whole1234');
    // The payee's own pay password gets the request through the guard, leaving the decision to the
    // owner check. An unknown id would get the same message, so the answer does not reveal whether
    // the record exists.
    const { json } = await b.get(`${FEE}/detail?service_flow_id=912&traded_pwd=234567`, { token });
    expect(json.msg).toBe('记录不存在');
    expect((await b.get(`${FEE}/list?page=1&limit=10&traded_pwd=234567`, { token })).json.data.data).toEqual(
      [],
    );
  });
});

describe('service-fee transfers', () => {
  // Blanks are dropped before the lookup, so the spaced number finds the payee, and an empty one
  // counts as an unknown account.
  it.each([
    ['138 0000 0002', 200, undefined],
    ['13900000000', 400, '账号不存在'],
    ['', 400, '账号不存在'],
    ['13800000001', 400, '不能给自己转账'],
  ])('looks up %j', async (mobile, code, msg) => {
    const { b, h } = await loggedIn();
    const { json } = await b.get(`${FEE}/account?mobile=${encodeURIComponent(mobile)}`, h);
    expect(json.code).toBe(code);
    if (msg) expect(json.msg).toBe(msg);
    else {
      // The balance is the caller's while `info` describes the payee.
      expect(json.data.service_balance).toBe('100.00');
      expect(json.data.info).toMatchObject({ phone: PAYEE, relation: { zd: { name: '城西批发部' } } });
    }
  });

  // An amount equal to the quota already needs a code. 50 asks for one here, while the transfers
  // of 40 below pass without.
  it.each([
    ['30.5', 0],
    ['50', 1],
    ['60', 1],
  ])('asks for a code for %s: %i', async (amount, status) => {
    const { b, h } = await loggedIn();
    expect((await b.get(`${FEE}/confirm?amount=${amount}`, h)).json.data).toEqual({ status });
  });

  // The default 30.5 stays under the quota, so the empty code is accepted unless `over` raises the
  // amount.
  const body = (over = {}) => ({ traded_pwd: PWD, code: '', mobile: PAYEE, amount: '30.5', ...over });

  // The route checks password, code, payee, amount and balance in that order. 1.005 does not match
  // the amount pattern, so it skips the code check and fails at the amount; 0 matches and is
  // refused for not being above zero.
  it.each([
    ['a wrong pay password', { traded_pwd: '000000' }, '支付密码错误'],
    ['a missing code above the quota', { amount: '60' }, '验证码错误'],
    ['an unknown payee', { mobile: '13900000000' }, '账号不存在'],
    ['the caller as payee', { mobile: '13800000001' }, '不能给自己转账'],
    ['three decimals', { amount: '1.005' }, '转账金额有误'],
    ['zero', { amount: '0' }, '转账金额有误'],
    ['more than the balance', { amount: '40', mobile: PAYEE, traded_pwd: PWD }, undefined],
  ])('refuses %s and moves nothing', async (_n, over, msg) => {
    const { b, h } = await loggedIn();
    if (msg === undefined) {
      // 40 twice is within the quota each time, the third is above the balance that is left
      await b.post(`${FEE}/transfer`, body(over), h);
      await b.post(`${FEE}/transfer`, body(over), h);
    }
    // Read after the preparing transfers: in the last case they take 100.00 to 60.00 and then
    // 20.00, which is too little for another 40.
    const before = (await b.get('/api/service/flow/statistics', h)).json.data.service_balance;
    const { json } = await b.post(`${FEE}/transfer`, body(over), h);
    expect(json.msg).toBe(msg ?? '服务费余额不足');
    expect((await b.get('/api/service/flow/statistics', h)).json.data.service_balance).toBe(before);
  });

  it('moves the amount exactly and writes both flows and a record', async () => {
    const { b, h } = await loggedIn();
    expect((await b.post(`${FEE}/transfer`, body(), h)).json.code).toBe(200);
    expect((await b.get('/api/service/flow/statistics', h)).json.data.service_balance).toBe('69.50');
    const list = (await b.get(`${FEE}/list?page=1&limit=10&traded_pwd=${PWD}`, h)).json.data;
    // Twelve seeded records plus the new one, which is put at the front and is therefore data[0]
    // below.
    expect(list.total).toBe(13);
    const detail = (
      await b.get(`${FEE}/detail?service_flow_id=${list.data[0].service_flow_id}&traded_pwd=${PWD}`, h)
    ).json.data;
    // Records keep four decimals, whereas the account balance has two: 100 less 30.5 is 69.50
    // there and 69.5000 here.
    expect(detail).toMatchObject({
      before_balance: '100.0000',
      service_balance: '69.5000',
      service_fee: '30.5000',
    });
    expect(detail.user).toMatchObject({ phone: PAYEE, relation: { yz: { name: '西湖易站' } } });
    const token2 = await b.login(PAYEE, 'whole1234');
    const flows = (await b.get('/api/service/flow?page=1&size=10&traded_pwd=234567', { token: token2 })).json
      .data;
    // A single flow means the payee had none before, so the transfer also has to create the list
    // for that user.
    expect(flows.data).toHaveLength(1);
    expect(flows.data[0]).toMatchObject({ income_type: 1, service_fee: '30.5000' });
    const stats2 = (await b.get('/api/service/flow/statistics', { token: token2 })).json.data;
    // The payee gains exactly what the caller lost: 20.00 plus 30.50.
    expect(stats2.service_balance).toBe('50.50');
  });

  it('above the quota takes the type-5 code sent to the caller, once', async () => {
    const { b, h, token } = await loggedIn();
    const code = await b.smsCode('13800000001', 5, token);
    expect((await b.post(`${FEE}/transfer`, body({ amount: '60', code }), h)).json.code).toBe(200);
    // The first transfer used the code up. Just 40.00 is left by now, but the code is checked
    // before the balance, so the message is about the code.
    expect((await b.post(`${FEE}/transfer`, body({ amount: '60', code }), h)).json.msg).toBe('验证码错误');
  });

  it('prints no pay password or code in its console lines', async () => {
    const { b, h } = await loggedIn();
    // The pay password travels once in a body and once in a query, so both ways into the log are
    // covered.
    await b.post(`${FEE}/transfer`, body(), h);
    await b.get(`/api/service/flow?page=1&size=10&traded_pwd=${PWD}`, h);
    expect(b.logLines.join('\n')).not.toContain(PWD);
  });
});
