// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * Each value is a pair spread into b.login as its two arguments. The keys double as the caller
 * names that backendWith and its get accept.
 */
const accounts = {
  user: ['13800000001', 'user1234'],
  wholesaler: ['13800000002', 'whole1234'],
  community: ['13800000003', 'comm1234'],
  station: ['13800000004', 'station1234'],
};

/** The backend's clock stands still, so the times left read as seeded. */
const now = () => Date.UTC(2026, 5, 1, 8, 0, 0);

/**
 * Calls testBackend once per test and logs the named accounts in one after another. The returned
 * get answers the parsed JSON envelope, not the response around it. A name left out of `who` has
 * no entry in tokens, so its requests would carry an undefined token.
 */
async function backendWith(/** @type {(keyof typeof accounts)[]} */ ...who) {
  const b = testBackend({ now });
  /** @type {Record<string, string>} */
  const tokens = {};
  for (const w of who) tokens[w] = await b.login(...accounts[w]);
  /** @param {keyof typeof accounts} as @param {string} url */
  const get = async (as, url) => (await b.get(url, { token: tokens[as] })).json;
  return { b, get };
}

/**
 * The tab travels as audit_type and runs one ahead of the audit_status it selects: tab 1 lists
 * status 0, tab 2 status 1, tab 3 status 2. Names are encoded because the tests search in Chinese.
 */
const centre = (/** @type {number} */ tab, name = '', page = 1) =>
  `/api/user/audit/center?page=${page}&limit=10&audit_type=${tab}&name=${encodeURIComponent(name)}`;
/**
 * A decision is a plain GET that changes state, so the order of these calls within a test matters.
 * Status 1 passes the goods and 2 rejects them.
 */
const decide = (/** @type {number} */ id, /** @type {number} */ status) =>
  `/api/user/audit?product_id=${id}&status=${status}`;
/**
 * notice_id is sent as a bare key without a value, so the route has to accept it in that form.
 */
const detail = (/** @type {number} */ id) => `/api/user/audit/detail?product_id=${id}&notice_id`;
/**
 * The first data is the envelope's, the second the page's rows. List order is kept, so toEqual on
 * the result checks the sorting as well.
 */
const ids = (/** @type {any} */ json) => json.data.data.map((/** @type {any} */ g) => g.product_id);

describe('the audit centre', () => {
  it('an ordinary user sees their own goods, an auditor those assigned to them, by tab and name', async () => {
    const { b, get } = await backendWith('user', 'wholesaler', 'community');
    const own = await get('user', '/api/user/audit/center?page=1&limit=50&audit_type=0&name=');
    const publishers = own.data.data.map((/** @type {any} */ g) => g.product_id);
    expect(publishers).toContain(3101);
    // goods of another publisher (the store owner's local-life goods) are not theirs
    expect(publishers).not.toContain(3104);

    // arrayContaining allows further goods and any order. It also proves the list is not empty,
    // without which the `every` check after it would hold trivially.
    const waiting = await get('wholesaler', centre(1));
    expect(ids(waiting)).toEqual(expect.arrayContaining([3101, 3102, 3103, 3104]));
    expect(waiting.data.data.every((/** @type {any} */ g) => g.audit_status === 0)).toBe(true);
    const apple = waiting.data.data.find((/** @type {any} */ g) => g.product_id === 3101);
    // 3725 seconds is 1 h 2 min 5 s; the exact figure can be expected only because the clock is
    // fixed. total_points is text with two decimals, not a number.
    expect([apple.remain_time, apple.remain_time_msg, apple.total_points]).toEqual([
      3725,
      '剩余审核时间：',
      '3977.00',
    ]);
    expect(
      (await get('wholesaler', centre(2))).data.data.every((/** @type {any} */ g) => g.audit_status === 1),
    ).toBe(true);
    expect(
      (await get('wholesaler', centre(3))).data.data.every((/** @type {any} */ g) => g.audit_status === 2),
    ).toBe(true);
    // An exact, ordered match across statuses. The word may stand anywhere in the name: 3105 is
    // 阿克苏冰糖心苹果, where it comes last.
    expect(ids(await get('wholesaler', centre(0, '苹果')))).toEqual([3101, 3105, 3106]);
    // the community station's step is not reached on goods the wholesaler has not passed
    expect(ids(await get('community', centre(0)))).not.toContain(3101);
    // withdrawn goods have left the list
    expect(
      ids(await get('wholesaler', '/api/user/audit/center?page=1&limit=50&audit_type=0&name=')),
    ).not.toContain(3113);

    expect((await get('wholesaler', '/api/user/audit/center?page=0&limit=10&audit_type=0&name=')).msg).toBe(
      '分页参数有误',
    );
    // Goes through b.get directly because the helper get passes a token entry; without a token the
    // answer is code 1001.
    expect((await b.get(centre(0))).json.code).toBe(1001);
  });

  it('the detail: audit_status 2 to the auditor, 3 to a station with a vote open, 1 to everyone else', async () => {
    const { get } = await backendWith('user', 'wholesaler', 'community', 'station');
    expect((await get('wholesaler', detail(3101))).data.audit).toEqual({ audit_status: 2 });
    expect((await get('user', detail(3101))).data.audit).toEqual({ audit_status: 1 });
    const vote = await get('station', detail(3120));
    expect(vote.data.audit.audit_status).toBe(3);
    expect(vote.data.audit.vote_result).toMatchObject({ vote_count: 5, pass_rate: '60', remain_time: 90 });
    // toMatchObject ignores extra keys, so the absence of refuse_rate needs its own check.
    expect(vote.data.audit.vote_result).not.toHaveProperty('refuse_rate');
    // an ended vote is shown, and decided by no one any more
    expect((await get('station', detail(3121))).data.audit).toMatchObject({
      audit_status: 1,
      vote_result: { remain_time: 0 },
    });
    const body = (await get('wholesaler', detail(3101))).data;
    expect(body.product.images_arr.some((/** @type {string} */ u) => u.endsWith('.mp4'))).toBe(true);
    expect(body.parentUser.name).toBe('城东批发部');
    // goods not in the caller's audit centre
    expect((await get('community', detail(3101))).msg).toBe('商品不存在');
  });
});

describe('one decision per auditor and goods', () => {
  it('only the current auditor decides, once: a pass moves the schedule, a reject fails the goods', async () => {
    const { get } = await backendWith('user', 'wholesaler', 'community', 'station');
    // The refusals come first, while the wholesaler's step is still open: once it passes, the
    // community station becomes the auditor and its call would succeed. Existing goods that are
    // not the caller's to decide answer 无权审核, an unknown id 商品不存在.
    expect((await get('community', decide(3101, 1))).msg).toBe('无权审核');
    expect((await get('user', decide(3101, 1))).msg).toBe('无权审核');
    expect((await get('wholesaler', decide(3101, 3))).msg).toBe('审核状态有误');
    expect((await get('wholesaler', decide(999999, 1))).msg).toBe('商品不存在');

    const passed = await get('wholesaler', decide(3101, 1));
    expect([passed.status, passed.msg]).toEqual([true, '审核通过']);
    // The opposite decision is tried here, so a repeat cannot overturn the first one.
    expect((await get('wholesaler', decide(3101, 2))).msg).toBe('该商品已审核');
    expect((await get('wholesaler', detail(3101))).data.audit.audit_status).toBe(1);
    // on to the community station, with a new deadline
    expect((await get('community', detail(3101))).data.audit.audit_status).toBe(2);
    const next = (await get('community', centre(1))).data.data.find(
      (/** @type {any} */ g) => g.product_id === 3101,
    );
    // The full 24 hours, 86400 seconds, remain because the deadline starts at the pass and the
    // fixed clock has not moved since.
    expect(next.remain_time).toBe(24 * 3600);

    // A reject ends the schedule: the station after it gets no turn, and the publisher finds the
    // goods under tab 3.
    expect((await get('community', decide(3101, 2))).status).toBe(true);
    expect((await get('station', decide(3101, 1))).msg).toBe('无权审核');
    const own = await get('user', '/api/user/audit/center?page=1&limit=50&audit_type=3&name=');
    expect(ids(own)).toContain(3101);
  });

  it('a station’s vote counts once and leaves a rate the vote leaves out out; an ended vote takes none', async () => {
    const { get } = await backendWith('station', 'wholesaler');
    expect((await get('wholesaler', decide(3120, 1))).msg).toBe('无权审核');
    expect((await get('station', decide(3120, 1))).status).toBe(true);
    expect((await get('station', decide(3120, 2))).msg).toBe('该商品已审核');
    const after = (await get('station', detail(3120))).data.audit;
    expect(after.audit_status).toBe(1);
    // The vote stood at 5 cast with 60 percent, so 3 passes. This one makes 4 of 6, 66.67 percent,
    // given as the whole number '67'.
    expect(after.vote_result).toMatchObject({
      vote_count: 6,
      no_vote_count: 1,
      pass_count: 4,
      pass_rate: '67',
    });
    expect(after.vote_result).not.toHaveProperty('refuse_rate');
    // An ended vote can still be read through the detail, but a decision on it is refused like one
    // from a caller without the right.
    expect((await get('station', decide(3121, 1))).msg).toBe('无权审核');
  });

  it('decides local-life goods the same way', async () => {
    const { get } = await backendWith('wholesaler', 'community');
    expect((await get('wholesaler', detail(3104))).data.audit.audit_status).toBe(2);
    expect((await get('wholesaler', decide(3104, 1))).status).toBe(true);
    expect((await get('community', detail(3104))).data.audit.audit_status).toBe(2);
  });
});

describe('the history and the users below', () => {
  it('lists the caller’s own decisions, newest first, by outcome; the bare key is every one', async () => {
    const { get } = await backendWith('wholesaler', 'community');
    const all = await get('wholesaler', '/api/user/audit/history?page=1&limit=50&audit_type');
    expect(all.data.data.length).toBeGreaterThanOrEqual(12);
    expect(all.data.data.every((/** @type {any} */ r) => [1, 2, 3].includes(r.status))).toBe(true);
    // Here audit_type equals the row's status, unlike the audit centre's tabs. Status 3 occurs in
    // the history although the decision call refuses it as input.
    for (const [type, status] of [
      [1, 1],
      [2, 2],
      [3, 3],
    ]) {
      const tab = await get('wholesaler', `/api/user/audit/history?page=1&limit=50&audit_type=${type}`);
      expect(tab.data.data.length).toBeGreaterThan(0);
      expect(tab.data.data.every((/** @type {any} */ r) => r.status === status)).toBe(true);
    }
    // one moment, once in seconds and once in milliseconds
    const times = all.data.data
      .filter((/** @type {any} */ r) => [3111, 3112].includes(r.product_id))
      .map((/** @type {any} */ r) => r.create_time);
    // sort() compares numbers as text and works in place, before the expected array is built. A
    // value in seconds is a prefix of the same moment in milliseconds, as 1780300800 is of
    // 1780300800000, so times[0] is the one in seconds.
    expect(times.sort()).toEqual([times[0], times[0] * 1000].sort());

    // Decided just before the list is read, so newest first must put it at index 0.
    await get('community', decide(3105, 1));
    const theirs = await get('community', '/api/user/audit/history?page=1&limit=10&audit_type');
    expect(theirs.data.data[0]).toMatchObject({
      product_id: 3105,
      status: 1,
      status_msg: '审核通过',
      name: '阿克苏冰糖心苹果',
    });
    expect((await get('community', '/api/user/audit/history?page=1&limit=10&audit_type=4')).msg).toBe(
      '审核类型有误',
    );
  });

  it('lists the users directly below the caller', async () => {
    const { get } = await backendWith('wholesaler', 'station');
    const below = await get('wholesaler', '/api/user/manage?page=1&limit=10&name');
    // total counts the users on all pages, not the rows returned: 12 at 10 a page leaves 2 for the
    // second page.
    expect(below.data.total).toBe(12);
    expect(below.data.data[0]).toMatchObject({ user_id: 10001, nick_name: '普通用户小林' });
    const page2 = await get('wholesaler', '/api/user/manage?page=2&limit=10&name');
    expect(page2.data.data).toHaveLength(2);
    expect(
      (await get('station', '/api/user/manage?page=1&limit=10&name')).data.data.map(
        (/** @type {any} */ u) => u.user_id,
      ),
    ).toEqual([10003]);
  });
});
