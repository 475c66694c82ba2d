// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('GET /api/user/center', () => {
  // Each row holds phone, password, the expected unread count and whether a report is expected.
  // The handler gives a report to types 2 to 4, so the first account must lie outside that range
  // and the other two inside it.
  it.each([
    ['13800000001', 'user1234', 9, false],
    ['13800000002', 'whole1234', 1, true],
    ['13800000004', 'station1234', 0, true],
  ])('answers %s its own cells, unread count and report', async (phone, password, unread, report) => {
    const b = testBackend();
    const { json } = await b.get('/api/user/center', { token: await b.login(phone, password) });
    // Comparing the key arrays checks order as well as names, so reordering the fields in the
    // handler's answer fails here.
    expect(Object.keys(json.data)).toEqual(['tab', 'shipping', 'hasNotice', 'report']);
    expect(json.data.tab.map((/** @type {any} */ t) => t.status)).toEqual([1, 2, 3, 4]);
    // A cell that counts nothing must still be listed with a count of 0, not dropped.
    expect(json.data.tab.some((/** @type {any} */ t) => t.count === 0)).toBe(true);
    expect(json.data.hasNotice).toBe(unread);
    if (report) {
      expect(Object.keys(json.data.report)).toEqual(['user', 'today', 'the_month', 'the_year', 'total']);
    } else {
      expect(json.data.report).toBeNull();
    }
  });

  it('needs a login', async () => {
    expect((await testBackend().get('/api/user/center')).json.code).toBe(1001);
  });
});

describe('GET /api/points/flow', () => {
  it('answers the owner of the pay password', async () => {
    const b = testBackend();
    const { json } = await b.get('/api/points/flow?traded_pwd=123456', { token: await b.login() });
    expect(json).toMatchObject({ status: true, code: 200 });
    // The query names no page or limit, so 1 and 10 are the defaults; points are answered as a
    // string.
    expect(json.data).toMatchObject({ page: 1, limit: 10, user: { user_id: 10001, points: '8888' } });
    expect(json.data.data).toHaveLength(4);
  });

  // The last row sends an empty password for a user who has none, which must not count as a match.
  it.each([
    ['a wrong pay password', '13800000001', 'user1234', '?traded_pwd=111111'],
    ['another user’s pay password', '13800000001', 'user1234', '?traded_pwd=234567'],
    ['no pay password', '13800000001', 'user1234', ''],
    ['a user without one', '13800000005', 'fresh1234', '?traded_pwd='],
  ])('refuses %s with "支付密码错误"', async (_name, phone, password, query) => {
    const b = testBackend();
    const { json } = await b.get(`/api/points/flow${query}`, { token: await b.login(phone, password) });
    expect(json).toEqual({ status: false, code: 400, msg: '支付密码错误', data: null });
  });

  // Both requests carry the pay password in the URL, so a log line with the raw query would fail
  // the check.
  it('needs a login and never prints the pay password', async () => {
    const b = testBackend();
    expect((await b.get('/api/points/flow?traded_pwd=123456')).json.code).toBe(1001);
    await b.get('/api/points/flow?traded_pwd=123456', { token: await b.login() });
    expect(b.logLines.join('\n')).not.toContain('123456');
  });
});
