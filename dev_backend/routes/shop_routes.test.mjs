// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';
import { BENCH_GOODS } from './shop_routes.mjs';

/**
 * A second account that starts with no searches, favourites or browse rows; tests log in with it
 * to show that one user's records stay out of another's answers.
 */
const FRESH = { phone: '13800000005', password: 'fresh1234' };

describe('the mall catalogue', () => {
  it('answers banners, categories and goods pages without a login, paged by the first category', async () => {
    const b = testBackend();
    const banner = (await b.get('/api/template/module/banner')).json;
    expect(banner.data.banner).toHaveLength(3);
    // The key is sent bare, without a value, and both category lists must still come back.
    const cate = (await b.get('/api/category?category_id')).json.data;
    expect([cate.topCate.length, cate.bottomCate.length]).toEqual([10, 3]);
    const [first, second, third] = cate.bottomCate.map((/** @type {any} */ c) => c.category_id);
    // Fixes the limit at 10 and sends a bare `name`, so the row counts below depend on category
    // and page number alone.
    const page = async (/** @type {number} */ cat, /** @type {number} */ n) =>
      (await b.get(`/api/product?page=${n}&limit=10&category_id=${cat}&name`)).json.data.data;
    // Twelve goods at 10 a page give 10, then 2; a page past the end answers an empty list, not a
    // failure.
    expect([
      (await page(first, 1)).length,
      (await page(first, 2)).length,
      (await page(first, 3)).length,
    ]).toEqual([10, 2, 0]);
    expect((await page(second, 1)).length).toBe(3);
    expect((await page(third, 1)).length).toBe(0);
    const card = (await page(first, 1))[0];
    // toEqual on Object.keys compares order as well, so adding, dropping or moving a card field
    // fails here.
    expect(Object.keys(card)).toEqual([
      'product_id',
      'user_id',
      'name',
      'points',
      'image',
      'images',
      'sales',
      'images_arr',
      'user',
      'total_points',
    ]);
    // Points are text on a card but a number on the detail's product, as the next test expects
    // 1200; callers meet both forms.
    expect(typeof card.points).toBe('string');
    expect((await b.get('/api/product/like')).json.data.data).toHaveLength(6);
  });

  it('the detail has the 1200-point goods with two specs, a video in the gallery and "images" ending in ","', async () => {
    const b = testBackend();
    const { data } = (await b.get('/api/product/detail?product_id=101')).json;
    expect(data.product.points).toBe(1200);
    expect(data.product.is_like).toBe(0);
    // Splitting such a string on "," yields an empty last piece, while images_arr below must hold
    // just the three URLs.
    expect(data.product.images.endsWith(',')).toBe(true);
    // Cutting each URL to its last four characters checks the order and kind of media without
    // tying the test to file names.
    expect(data.product.images_arr.map((/** @type {string} */ u) => u.slice(-4))).toEqual([
      '.png',
      '.png',
      '.mp4',
    ]);
    // Unlike the product's own points, a spec's points and quantity are text, and a spec with
    // quantity "0" stays listed.
    expect(data.productSpec.map((/** @type {any} */ s) => [s.option_value, s.points, s.qty])).toEqual([
      ['红色', '100', '20'],
      ['蓝色', '120', '0'],
    ]);
    expect((await b.get('/api/product/detail?product_id=999')).json).toMatchObject({
      code: 400,
      msg: '商品不存在',
    });
    const reviews = (await b.get('/api/review?product_id=101&page=1&limit=10')).json.data.data;
    // A review without files must carry an empty array: reading the length of a missing one would
    // throw.
    expect(reviews.map((/** @type {any} */ r) => r.files_arr.length)).toEqual([5, 0, 1]);
    expect((await b.get('/api/review?product_id=101&page=2&limit=10')).json.data.data).toEqual([]);
  });

  it('serves its pictures and the video', async () => {
    const b = testBackend();
    const png = await b.app.inject({ method: 'GET', url: '/static/shop/goods_101.png' });
    // Bytes 1 to 3 of a PNG file spell "PNG" after a non-text first byte, so this proves that real
    // image data is sent and not just the header.
    expect([png.statusCode, png.headers['content-type'], png.rawPayload.subarray(1, 4).toString()]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);
    const mp4 = await b.app.inject({ method: 'GET', url: '/static/shop/video_1.mp4' });
    expect(mp4.headers['content-type']).toBe('video/mp4');
    // %2F is an encoded slash: the decoded name is "../x.png", which would lead out of the picture
    // folder, so the answer must be 404.
    expect((await b.app.inject({ method: 'GET', url: '/static/shop/..%2Fx.png' })).statusCode).toBe(404);
  });
});

describe('the per-user parts', () => {
  it('the history needs a login, is per user, and takes a searched keyword once, newest first', async () => {
    const b = testBackend();
    expect((await b.get('/api/product/search?limit=100')).json.code).toBe(1001);
    const token = await b.login();
    const names = async (/** @type {string} */ t) =>
      (await b.get('/api/product/search?limit=100', { token: t })).json.data.data.map(
        (/** @type {any} */ h) => h.name,
      );
    expect(await names(token)).toEqual(['保温杯', '蓝牙耳机', '水果']);
    // This keyword is already second in the history, so searching it again must move it to the
    // front and leave three entries, not four.
    await b.get(`/api/product?page=1&limit=10&category_id&name=${encodeURIComponent('蓝牙耳机')}`, { token });
    // Two encoded spaces make a blank keyword; the expectation below also shows that it adds no
    // entry.
    await b.get('/api/product?page=1&limit=10&category_id&name=%20%20', { token });
    expect(await names(token)).toEqual(['蓝牙耳机', '保温杯', '水果']);
    expect(await names(await b.login(FRESH.phone, FRESH.password))).toEqual([]);
  });

  it('the favourite toggles for its user only; the catalogue shows it only to that user', async () => {
    const b = testBackend();
    const token = await b.login();
    expect((await b.get('/api/user/like/operate?product_id=101')).json.code).toBe(1001);
    const like = await b.get('/api/user/like/operate?product_id=101', { token });
    expect(like.json).toMatchObject({ code: 200, msg: '收藏成功' });
    // Takes the whole options object, so passing {} asks as an anonymous visitor.
    const isLike = async (/** @type {Record<string, string>} */ h) =>
      (await b.get('/api/product/detail?product_id=101', h)).json.data.product.is_like;
    expect(await isLike({ token })).toBe(1);
    expect(await isLike({ token: await b.login(FRESH.phone, FRESH.password) })).toBe(0);
    expect(await isLike({})).toBe(0);
    // The same request sets and clears the favourite, so sending it twice undoes it.
    expect((await b.get('/api/user/like/operate?product_id=101', { token })).json.msg).toBe('取消收藏成功');
    expect(await isLike({ token })).toBe(0);
    expect((await b.get('/api/user/like/operate?product_id=0', { token })).json.msg).toBe('商品不存在');
  });

  it('the bench seed puts 500 goods with distinct pictures in the first category; a reset takes it back', async () => {
    const b = testBackend();
    expect((await b.post('/__control/shop', { bench: true })).json.ok).toBe(true);
    const all = (await b.get('/api/product?page=1&limit=100&category_id=1&name')).json.data;
    expect(all.total).toBe(BENCH_GOODS);
    // A set drops duplicates, so size 100 means that no two goods on this page of 100 share a
    // picture.
    expect(new Set(all.data.map((/** @type {any} */ g) => g.image)).size).toBe(100);
    await b.post('/__control/reset', {});
    // Back to the 12 goods that the paging test counts as 10 + 2.
    expect((await b.get('/api/product?page=1&limit=100&category_id=1&name')).json.data.total).toBe(12);
  });
});

describe('favourites and browse history', () => {
  // Expects a full answer with its outer `data`; a caller holding the inner part has to wrap it
  // again.
  const ids = (/** @type {any} */ json) => json.data.data.map((/** @type {any} */ g) => g.product_id);

  it("list the caller's own, the latest first, paged; a retired goods keeps its name without points", async () => {
    const b = testBackend();
    expect((await b.get('/api/user/like?page=1&limit=10')).json.code).toBe(1001);
    const token = await b.login();
    const likes = (await b.get('/api/user/like?page=1&limit=10', { token })).json;
    expect([likes.data.data.length, likes.data.total]).toEqual([10, 12]);
    expect(ids(likes)[0]).toBe(112);
    // Goods 190 must fall on this first page, or find gives undefined and the next line throws.
    const retired = likes.data.data.find((/** @type {any} */ g) => g.product_id === 190);
    expect([retired.name, retired.points]).toEqual(['竹纤维抹布 五条装（已下架）', null]);
    expect((await b.get('/api/user/like?page=2&limit=10', { token })).json.data.data).toHaveLength(2);
    const history = (await b.get('/api/product/browse?page=1&limit=10', { token })).json.data;
    // 7012 is the id of the browse row, not of the goods (105); removal takes the row id.
    expect([history.total, history.data[0].product_browse_id, history.data[0].product_id]).toEqual([
      12, 7012, 105,
    ]);
    const fresh = await b.login(FRESH.phone, FRESH.password);
    expect((await b.get('/api/user/like?page=1&limit=10', { token: fresh })).json.data.total).toBe(0);
    expect((await b.get('/api/product/browse?page=1&limit=10', { token: fresh })).json.data.total).toBe(0);
    // Pages count from 1, so page 0 is refused rather than answered with an empty list.
    expect((await b.get('/api/product/browse?page=0&limit=10', { token })).json.msg).toBe('分页参数有误');
  });

  it('a logged-in detail raises its row or adds one on top; an anonymous one adds nothing', async () => {
    const b = testBackend();
    const token = await b.login();
    // A limit of 20 keeps all 13 rows on one page.
    const top = async () => (await b.get('/api/product/browse?page=1&limit=20', { token })).json.data;
    await b.get('/api/product/detail?product_id=101');
    expect((await top()).total).toBe(12);
    // Goods 101 has no row yet, so the total grows from 12 to 13.
    await b.get('/api/product/detail?product_id=101', { token });
    expect([(await top()).total, (await top()).data[0].product_id]).toEqual([13, 101]);
    // Goods 106 already has a row: the total stays 13 and the row moves above 101.
    await b.get('/api/product/detail?product_id=106', { token });
    const after = await top();
    expect([after.total, ids({ data: after }).slice(0, 2)]).toEqual([13, [106, 101]]);
  });

  it('removal: a browse row only by its owner ("记录不存在"); a retired favourite can be taken out, not put back', async () => {
    const b = testBackend();
    const token = await b.login();
    const fresh = await b.login(FRESH.phone, FRESH.password);
    const remove = (/** @type {string} */ t, /** @type {string} */ id) =>
      b.get(`/api/product/browse/remove?product_browse_id=${id}`, { token: t });
    // Someone else's row gets the same answer as a missing one; the owner's success right after
    // shows that the refused call removed nothing.
    expect((await remove(fresh, '7012')).json).toMatchObject({ code: 400, msg: '记录不存在' });
    expect((await remove(token, '7012')).json).toMatchObject({ code: 200 });
    expect((await remove(token, '7012')).json.msg).toBe('记录不存在');
    expect((await remove(token, 'x')).json.msg).toBe('记录不存在');
    const like = (/** @type {string} */ t) => b.get('/api/user/like/operate?product_id=190', { token: t });
    // This user has no favourite on 190, so the toggle would add one, which retired goods refuse.
    expect((await like(fresh)).json.msg).toBe('商品不存在');
    // The seeded favourite makes this call a removal; the next one would be an addition and is
    // refused like the fresh user's.
    expect((await like(token)).json.msg).toBe('取消收藏成功');
    expect((await like(token)).json.msg).toBe('商品不存在');
    // 12 seeded favourites less the one removed; the refused calls changed nothing.
    expect((await b.get('/api/user/like?page=1&limit=20', { token })).json.data.total).toBe(11);
  });
});
