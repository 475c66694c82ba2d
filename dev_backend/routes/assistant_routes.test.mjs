// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * The question is percent-encoded because the tests send Chinese, spaces and markup, while the
 * cursors they use are plain ASCII and go in raw. The page_size only mirrors a client's request:
 * the route cuts batches by its own BATCH_SIZE.
 */
const ask = (/** @type {any} */ b, /** @type {string} */ token, content = '', cursor = '') =>
  b.get(`/api/assistant/analysis?content=${encodeURIComponent(content)}&page_index=${cursor}&page_size=3`, {
    token,
  });
/**
 * With limit=10 the 13 seeded questions fall into pages of 10 and 3.
 */
const records = (/** @type {any} */ b, /** @type {string} */ token, page = 1) =>
  b.get(`/api/assistant/record?page=${page}&limit=10&last_assistant_record_id=0`, { token });

describe('GET /api/assistant/analysis', () => {
  // The empty question has 7 goods in the fixtures, hence batches of 3, 3 and 1. For "p3" the
  // start is 6, and 6 + 3 is not below 7, so the cursor comes back empty.
  it('answers the empty question in batches of three, then the last one without cursor', async () => {
    const b = testBackend();
    const token = await b.login();
    const seen = [];
    for (const cursor of ['', 'p2', 'p3']) {
      const { json } = await ask(b, token, '', cursor);
      // Object.keys keeps insertion order and toEqual compares arrays by position, so this pins
      // the order of the keys as well as their names.
      expect(Object.keys(json.data)).toEqual(['product_list', 'page_index']);
      seen.push([json.data.product_list.length, json.data.page_index]);
    }
    expect(seen).toEqual([
      [3, 'p2'],
      [3, 'p3'],
      [1, ''],
    ]);
    const first = (await ask(b, token)).json.data.product_list;
    expect(first.map((/** @type {any} */ g) => g.owner_type)).toContain(2);
    expect(first[0]).toMatchObject({ points: '1200' });
    expect(first[0].image).toMatch(/^data:image\/svg\+xml/);
  });

  // "茶叶" has 4 goods, so its second batch holds one. "p9" is a well-formed cursor whose start, 24,
  // lies past the goods, while "zz" is no cursor at all; both end in an empty list, not an error.
  // Two spaces count as a question of their own, since the route does not trim.
  it.each([
    ['茶叶', '', 3, 'p2'],
    ['茶叶', 'p2', 1, ''],
    ['xyz', '', 0, ''],
    ['', 'p9', 0, ''],
    ['', 'zz', 0, ''],
    ['  ', '', 0, ''],
  ])('%j after cursor %j gives %i goods and cursor %j', async (content, cursor, count, next) => {
    const b = testBackend();
    const { json } = await ask(b, await b.login(), content, cursor);
    expect(json.data.product_list).toHaveLength(count);
    expect(json.data.page_index).toBe(next);
  });

  it('needs a login', async () => {
    const b = testBackend();
    expect((await b.get('/api/assistant/analysis?content=&page_index=&page_size=3')).json.code).toBe(1001);
    expect((await b.get('/api/assistant/record?page=1&limit=10')).json.code).toBe(1001);
  });
});

describe('GET /api/assistant/record', () => {
  it('pages the seeded 13 questions newest first', async () => {
    const b = testBackend();
    const token = await b.login();
    const one = (await records(b, token, 1)).json.data;
    const two = (await records(b, token, 2)).json.data;
    const three = (await records(b, token, 3)).json.data;
    expect([one.data.length, two.data.length, three.data.length, one.total]).toEqual([10, 3, 0, 13]);
    expect(Object.keys(one.data[0])).toEqual(['assistant_record_id', 'content', 'page_index', 'page_size']);
    // The route does not sort: new questions are put at the front of the list, so the highest id
    // leads only while the seeds are stored newest first too.
    expect(one.data[0]).toMatchObject({ assistant_record_id: 13, content: '茶叶' });
  });

  // Of the three requests only the first is recorded: the second carries a cursor and the third
  // has no content. The markup must come back exactly as it was sent.
  it("records a user's new questions (not their next batches) for that user alone", async () => {
    const b = testBackend();
    const fresh = await b.login('13800000005', 'fresh1234');
    const user = await b.login();
    expect((await records(b, fresh)).json.data.data).toEqual([]);
    await ask(b, fresh, '<b>大米</b>');
    await ask(b, fresh, '<b>大米</b>', 'p2');
    await ask(b, fresh, '');
    const mine = (await records(b, fresh)).json.data.data;
    expect(mine.map((/** @type {any} */ r) => r.content)).toEqual(['<b>大米</b>']);
    expect((await records(b, user)).json.data.total).toBe(13);
    // The reset must drop the recorded question. Logging in again keeps the check from depending
    // on a token issued before it.
    await b.post('/__control/reset', {});
    expect((await records(b, await b.login('13800000005', 'fresh1234'))).json.data.data).toEqual([]);
  });

  it.each(['page=0&limit=10', 'limit=10', 'page=1&limit=x'])('refuses %s', async (q) => {
    const b = testBackend();
    const { json } = await b.get(`/api/assistant/record?${q}`, { token: await b.login() });
    expect(json).toMatchObject({ code: 400, msg: '分页参数有误' });
  });
});
