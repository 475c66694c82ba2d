// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

/**
 * Phone and password of user 10002, who owns requirement 4001; spread into login() where a second
 * user is needed.
 */
const WHOLESALER = ['13800000002', 'whole1234'];
const ids = (/** @type {any} */ json) => json.data.data.map((/** @type {any} */ d) => d.user_demand_id);

describe('requirements', () => {
  // Ties in create_time are broken by the higher id, and a time of 0 sorts after every later time.
  // The 12 own requirements leave two on page 2, so the last row there is the last of the whole
  // list.
  it('list one\'s own (type 1) and everyone\'s (type 2), newest first, a time of 0 last', async () => {
    const b = testBackend();
    const token = await b.login();
    const list = (/** @type {string} */ q) => b.get(`/api/user/demand?limit=10&${q}`, { token });
    const own = (await list('page=1&type=1')).json;
    expect([own.data.total, ids(own)[0]]).toEqual([12, 4112]);
    const last = (await list('page=2&type=1')).json.data.data;
    expect(last.at(-1).create_time).toBe(0);
    // A requirement without pictures still has both fields: an empty images_arr, and '' for image
    // instead of a missing value.
    expect(own.data.data.some((/** @type {any} */ d) => d.images_arr.length === 0 && d.image === '')).toBe(true);
    const market = (await list('page=1&type=2')).json;
    // 4001 leads the market although its id is below 4112, which shows that the time decides
    // before the id. It belongs to another user, so it is absent from the caller's own list.
    expect([market.data.total, ids(market)[0]]).toEqual([15, 4001]);
    expect((await list('page=1&type=3')).json.msg).toBe('类型有误');
    expect((await b.get('/api/user/demand?page=1&limit=10&type=1')).json.code).toBe(1001);
  });

  it('the detail answers {"data": …} to anyone and marks the notice read; deleting is the owner\'s only', async () => {
    const b = testBackend();
    const token = await b.login();
    // The notice_id sent along is what marks notice 1005 read. The route wraps its answer in a
    // further "data", hence detail.data.data below.
    const detail = (await b.get('/api/user/demand/detail?user_demand_id=4001&notice_id=1005', { token })).json;
    expect([detail.data.data.user_id, detail.data.data.title]).toEqual([10002, '社区生鲜配送']);
    const notices = (await b.get('/api/notice?page=1&limit=50&notice_type&inform_type', { token })).json;
    expect(notices.data.data.find((/** @type {any} */ n) => n.notice_id === 1005).read_status).toBe(1);
    expect((await b.get('/api/user/demand/detail?user_demand_id=9&notice_id', { token })).json.msg).toBe(
      '需求不存在',
    );
    const trash = (/** @type {string} */ t, /** @type {number} */ id) =>
      b.get(`/api/user/demand/trash?user_demand_id=${id}`, { token: t });
    // The order of these three calls matters: a stranger gets the same message as for a missing
    // requirement, so only the owner's successful deletion afterwards proves that 4001 was still
    // there.
    expect((await trash(token, 4001)).json).toMatchObject({ code: 400, msg: '需求不存在' });
    expect((await trash(await b.login(...WHOLESALER), 4001)).json.code).toBe(200);
    expect((await trash(token, 4001)).json.msg).toBe('需求不存在');
  });

  // The route checks title, detail, presence of pictures and their ownership in that order, so
  // each row passes all the checks before the one it is meant to fail. The blank title shows that
  // spaces alone do not count.
  it.each([
    [{ title: ' ', detail: 'x', images: '' }, '请输入需求标题'],
    [{ title: 'x', detail: '', images: '' }, '请输入需求内容'],
    [{ title: 'x', detail: 'y', images: '' }, '请上传图片'],
    [{ title: 'x', detail: 'y', images: 'http://elsewhere.test/a.png' }, '图片有误'],
  ])('publishing refuses %o', async (body, msg) => {
    const b = testBackend();
    expect((await b.post('/api/user/demand/save', body, { token: await b.login() })).json.msg).toBe(msg);
  });

  it('publishes with one\'s own uploads only, on top of one\'s own list', async () => {
    const b = testBackend();
    const token = await b.login();
    const other = await b.uploadPicture(await b.login(...WHOLESALER), { table: 'user_demand' });
    const mine = await b.uploadPicture(token, { table: 'user_demand' });
    const save = (/** @type {string} */ images) =>
      b.post('/api/user/demand/save', { title: '求购竹篮', detail: '十个', images }, { token });
    // One picture of another user refuses the whole request, even beside a valid one.
    expect((await save(`${mine},${other}`)).json.msg).toBe('图片有误');
    // Ten copies of an own picture can fail only on the count, as the limit is 9.
    expect((await save(Array(10).fill(mine).join(','))).json.msg).toBe('图片有误');
    expect((await save(mine)).json.code).toBe(200);
    // The new requirement leads because its create_time comes from the store's clock, and its
    // upload's URL is returned unchanged.
    const top = (await b.get('/api/user/demand?page=1&limit=10&type=1', { token })).json.data.data[0];
    expect([top.title, top.images_arr]).toEqual(['求购竹篮', [mine]]);
  });
});
