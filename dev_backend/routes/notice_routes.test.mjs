// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * The query goes in verbatim, so a case can send a bare key such as "inform_type" without "=".
 */
const list = (/** @type {string} */ query) => `/api/notice?${query}`;

describe('GET /api/notice', () => {
  it('pages the caller’s urgent notices, newest first', async () => {
    const b = testBackend();
    const token = await b.login();
    const first = await b.get(list('page=1&limit=10&notice_type=1&inform_type=1'), { token });
    // The seed must hold 12 notices matching both filters for this caller: with a limit of 10 they
    // make two pages, 10 and then 2.
    expect(first.json.data).toMatchObject({ page: 1, limit: 10, total: 12, totalPage: 2 });
    expect(first.json.data.data).toHaveLength(10);
    // The comparison sorts a copy because sort works in place; sorting the array itself would
    // compare it with itself and pass in any order.
    const times = first.json.data.data.map((/** @type {any} */ n) => n.create_time);
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // Array equality is order-sensitive, so this fixes the sequence of the keys as well as their
    // names.
    expect(Object.keys(first.json.data.data[0])).toEqual([
      'notice_id',
      'user_id',
      'title',
      'content',
      'type',
      'type_id',
      'notice_type',
      'inform_type',
      'create_time',
      'update_time',
      'read_status',
    ]);
    const second = await b.get(list('page=2&limit=10&notice_type=1&inform_type=1'), { token });
    expect(second.json.data.data).toHaveLength(2);
    // A page past the end is an empty list, not a failure.
    const third = await b.get(list('page=3&limit=10&notice_type=1&inform_type=1'), { token });
    expect(third.json.data.data).toEqual([]);
  });

  it.each([
    ['a bare inform_type counts as absent', 'notice_type=2&inform_type', 3],
    ['ordinary user notices: none', 'notice_type=1&inform_type=3', 0],
    ['important', 'notice_type=1&inform_type=2', 2],
    ['requirement messages', 'notice_type=3&inform_type', 2],
  ])('%s', async (_name, filter, count) => {
    const b = testBackend();
    const { json } = await b.get(list(`page=1&limit=10&${filter}`), { token: await b.login() });
    // Every expected count is below the limit of 10, so the length of page one equals the number
    // of matches.
    expect(json.data.data).toHaveLength(count);
    // Notices hold user_id as a string. The row expecting 0 passes here too, since every is true
    // for an empty list.
    expect(json.data.data.every((/** @type {any} */ n) => n.user_id === '10001')).toBe(true);
  });

  it('shows another user only their own notices', async () => {
    const b = testBackend();
    const token = await b.login('13800000002', 'whole1234');
    const { json } = await b.get(list('page=1&limit=10&notice_type=1&inform_type=1'), { token });
    expect(json.data.data.map((/** @type {any} */ n) => n.notice_id)).toEqual([1020]);
  });

  it('needs a login and well-formed paging', async () => {
    const b = testBackend();
    expect((await b.get(list('page=1&limit=10&notice_type=1'))).json.code).toBe(1001);
    // The token is good here, so the refusal comes from page=0 alone.
    const bad = await b.get(list('page=0&limit=10'), { token: await b.login() });
    expect(bad.json).toEqual({ status: false, code: 400, msg: '分页参数有误', data: null });
  });
});

describe('GET /api/notice/detail', () => {
  it('answers the caller’s notice under data.data and marks it read', async () => {
    const b = testBackend();
    const token = await b.login();
    // The unread count is taken before and after, so the check rests on the difference. Notice
    // 1016 must be seeded unread, or the count would not drop.
    const before = await b.get('/api/user/center', { token });
    const { json } = await b.get('/api/notice/detail?notice_id=1016', { token });
    // The route sets read_status before it copies the notice, so this very answer already shows 1.
    expect(json.data.data).toMatchObject({ notice_id: 1016, notice_type: 2, read_status: 1 });
    // Content comes back as stored, markup included; noticeModel copies it without escaping.
    expect(json.data.data.content).toContain('<script>');
    const after = await b.get('/api/user/center', { token });
    expect(after.json.data.hasNotice).toBe(before.json.data.hasNotice - 1);
  });

  // The ids fail at different points in ownNotice: 1020 exists but has another user_id, 99999
  // matches nothing, and an empty id becomes Number('') = 0, which the id <= 0 test turns away.
  it.each([
    ['another user’s notice', '1020'],
    ['an unknown id', '99999'],
    ['no id', ''],
  ])('refuses %s with "消息不存在" and changes nothing', async (_name, id) => {
    const b = testBackend();
    const token = await b.login();
    const { json } = await b.get(`/api/notice/detail?notice_id=${id}`, { token });
    expect(json).toEqual({ status: false, code: 400, msg: '消息不存在', data: null });
    // The owner's count is read under their own login: it stays at 1 if the refused request left
    // their notice unread.
    const owner = await b.login('13800000002', 'whole1234');
    expect((await b.get('/api/user/center', { token: owner })).json.data.hasNotice).toBe(1);
  });

  it('needs a login', async () => {
    const b = testBackend();
    expect((await b.get('/api/notice/detail?notice_id=1001')).json.code).toBe(1001);
  });
});
