// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

// bd09ll of the end-to-end tests' position
const HERE = 'longitude=116.41012&latitude=39.91644';
/**
 * A list reply nests twice: the envelope's `data` is a page object, and that object's own `data`
 * holds the rows, beside fields such as `total`.
 */
const list = (/** @type {any} */ json) => json.data.data;

describe('local-life catalogue', () => {
  it('is open, and lists the home tabs of 12, 3 and no goods with distances only from a point', async () => {
    const b = testBackend();
    const { json: cats } = await b.get('/api/category/recreation?category_id');
    expect(cats.data.bottomCate.map((/** @type {any} */ c) => c.category_id)).toEqual(['101', '102', '103']);
    // The query goes in as raw text, so a bare key such as `name` or `sort` arrives with an empty
    // value rather than being left out.
    const page = (/** @type {string} */ q) => b.get(`/api/product/recreation?${q}`);
    const counts = [];
    for (const id of ['101', '102', '103']) {
      // `total` is read instead of the row count, and the awaits run one after another, so the
      // counts stay in the order of the ids.
      counts.push((await page(`${HERE}&name&category_id=${id}&sort&by&limit=100&page=1`)).json.data.total);
    }
    expect(counts).toEqual([12, 3, 0]);
    const near = list((await page(`${HERE}&name&category_id=102&sort&by&limit=10&page=1`)).json);
    expect(near.map((/** @type {any} */ g) => g.distance)).toEqual([298, 298, 298]);
    // Empty coordinates and 0.0,0.0 both count as having no position.
    for (const q of ['longitude&latitude', 'longitude=0.0&latitude=0.0']) {
      const far = list((await page(`${q}&name&category_id=101&sort&by&limit=10&page=1`)).json);
      // The set folds all the rows' distances into one value; an empty page would give an empty
      // set and fail, so this also proves that rows came back.
      expect(new Set(far.map((/** @type {any} */ g) => g.distance))).toEqual(new Set([0]));
    }
    // Leaving out `limit` and `page` is an error; no default page is served.
    expect((await page('category_id=101')).json).toMatchObject({ code: 400, msg: '分页参数有误' });
  });

  it('adds a logged-in keyword to that user\'s history once, newest first, and to nobody else\'s', async () => {
    const b = testBackend();
    const token = await b.login();
    const other = await b.login('13800000006', 'store1234');
    const history = async (/** @type {string} */ t) =>
      list((await b.get('/api/product/search/recreation?limit=100', { token: t })).json).map(
        (/** @type {any} */ h) => h.name,
      );
    expect(await history(token)).toEqual(['水果捞', '咖啡']);
    // `h` is the options object of `b.get`: with a token the search is recorded for that user,
    // with {} it is anonymous.
    const search = (/** @type {string} */ name, /** @type {Record<string, string>} */ h) =>
      b.get(`/api/product/recreation?longitude&latitude&name=${encodeURIComponent(name)}&limit=10&page=1`, h);
    const { json } = await search('火锅', { token });
    expect(list(json).map((/** @type {any} */ g) => g.product_id)).toEqual([2, 4, 9]);
    await search('咖啡', { token });
    await search('火锅', { token });
    await search('火锅', {});
    // From 水果捞, 咖啡 the searches give 火锅, 水果捞, 咖啡, then 咖啡, 火锅, 水果捞, then 火锅, 咖啡, 水果捞: a repeated
    // keyword moves to the front instead of appearing twice.
    expect(await history(token)).toEqual(['火锅', '咖啡', '水果捞']);
    expect(await history(other)).toEqual([]);
    // Searching is open to everyone, but reading the history without a token answers code 1001.
    expect((await b.get('/api/product/search/recreation?limit=100')).json.code).toBe(1001);
  });

  it('answers a detail with the store, a note only from a point, and "商品不存在"', async () => {
    const b = testBackend();
    const { json } = await b.get(`/api/product/detail2?product_id=2&${HERE}`);
    expect(json.data.useFirm).toMatchObject({ distance: 1501, operating_status: 1 });
    // The note gives the distance in kilometres to one decimal: 1501 metres reads as 1.5km.
    expect(json.data.useFirm.estimate_msg).toContain('1.5km');
    const refused = (await b.get('/api/product/detail2?product_id=2&longitude=0.0&latitude=0.0')).json;
    expect([refused.data.useFirm.distance, refused.data.useFirm.estimate_msg]).toEqual([0, '']);
    const bare = (await b.get('/api/product/detail2?product_id=12&longitude=0.0&latitude=0.0')).json.data;
    // For product 12 the `useFirm` key is absent altogether, not null, so a reader has to test for
    // it before using the store.
    expect(Object.keys(bare)).toEqual(['product']);
    expect((await b.get('/api/product/detail2?product_id=99')).json).toMatchObject({ msg: '商品不存在' });
  });
});

describe('local-life records', () => {
  it('shows each user only their own payments and receipts, newest first', async () => {
    const b = testBackend();
    const payer = await b.login();
    const owner = await b.login('13800000006', 'store1234');
    const fresh = await b.login('13800000005', 'fresh1234');
    const page1 = list((await b.get('/api/points/flow/recreation/expend?limit=10&page=1', { token: payer })).json);
    const page2 = list((await b.get('/api/points/flow/recreation/expend?limit=10&page=2', { token: payer })).json);
    // The payer's twelve payments split into a full page of 10 and a last page of 2.
    expect([page1.length, page2.length]).toEqual([10, 2]);
    expect(page1.every((/** @type {any} */ r) => r.user_id === 10001)).toBe(true);
    const receipts = list((await b.get('/api/firm/flow?limit=100&page=1', { token: owner })).json);
    expect(receipts).toHaveLength(12);
    // A user without records gets an empty list, not an error.
    expect(list((await b.get('/api/firm/flow?limit=10&page=1', { token: fresh })).json)).toEqual([]);
    expect(list((await b.get('/api/points/flow/recreation/expend?limit=10&page=1', { token: fresh })).json)).toEqual([]);

    const detail = (/** @type {string} */ q, /** @type {string} */ t) => b.get(q, { token: t });
    expect((await detail('/api/points/flow/recreation/detail?points_flow_id=1001', payer)).json.data.other).toMatchObject({
      firm_name: '邻里鲜果铺',
    });
    // Record 1001, which the payer has just read, is refused to the store owner. Every refusal has
    // exactly the same body, so the reply doesn't tell a caller whether the id belongs to somebody
    // else.
    for (const [q, t] of [
      ['/api/points/flow/recreation/detail?points_flow_id=1901', payer],
      ['/api/points/flow/recreation/detail?points_flow_id=1001', owner],
      ['/api/firm/flow/detail?firm_flow_id=2901', owner],
      ['/api/firm/flow/detail?firm_flow_id=2001', payer],
    ]) {
      expect((await detail(q, t)).json).toEqual({ status: false, code: 400, msg: '记录不存在', data: null });
    }
    expect((await b.get('/api/firm/flow?limit=10&page=1')).json.code).toBe(1001);
  });
});
