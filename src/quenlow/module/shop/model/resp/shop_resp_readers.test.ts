/*
 * Pins down the two reading styles of the mall's answers, using small hand-made envelopes. The
 * lenient readers convert or default single values and drop bad list elements, failing only where
 * an object is required. The strict ones, for reviews and search history, throw on a value of the
 * wrong type, so one bad element costs the whole page.
 */
import { JsonConvertError } from '@app/common/model/parse_resp';
import { GoodTableResp } from './good_table_resp';
import { GoodsCommentTableResp } from './goods_comment_table_resp';
import { GoodsDetailResp } from './goods_detail_resp';
import { HistorySearchResp } from './history_search_resp';
import { HomeGoodsCategoryResp } from './home_goods_category_resp';
import { ShopHomeBannerResp } from './shop_home_banner_resp';

const ok = (data: unknown) => ({ status: true, code: 200, msg: 'ok', data });

// Console output is silenced for each test, and the real methods are put back afterwards so that
// no spy leaks into the next one.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('lenient mall answers', () => {
  it('fill missing values with the empty value of their type', () => {
    // The first "data" is the envelope's, the second the page's own list. The id sent as text "3"
    // is expected as the number 3.
    const goods = GoodTableResp.fromJson(ok({ data: [{ product_id: '3', name: 'n' }] })).data!.data![0];
    expect([goods.product_id, goods.sales, goods.points, goods.user]).toEqual([3, 0, '', undefined]);
    const category = HomeGoodsCategoryResp.fromJson(ok({ bottomCate: [{ name: '手机' }] })).data!;
    expect(category.bottomCate![0].category_id).toBe(0);
    expect(category.topCate).toBeUndefined();
    const product = GoodsDetailResp.fromJson(ok({ product: { is_like: '1' } })).data!.product!;
    expect([product.points, product.is_like, product.images_arr]).toEqual([0, 1, undefined]);
  });

  it('skip the list elements they cannot read, and leave a list that is no list absent', () => {
    const category = HomeGoodsCategoryResp.fromJson(ok({ topCate: [{ name: 'a' }, 5, null, { name: 'b' }] }));
    expect(category.data!.topCate!.map((c) => c.name)).toEqual(['a', 'b']);
    expect(ShopHomeBannerResp.fromJson(ok({ banner: 'x' })).data!.banner).toBeUndefined();
    // A "user" that is a list throws while its card is being read, so the whole card is skipped
    // instead of being kept without a seller; only product 2 remains.
    const page = GoodTableResp.fromJson(ok({ data: [{ product_id: 1, user: [] }, { product_id: 2 }] }));
    expect(page.data!.data!.map((g) => g.product_id)).toEqual([2]);
  });

  it('fail only when "data" is no object', () => {
    expect(() => GoodsDetailResp.fromJson(ok([]))).toThrow(JsonConvertError);
    expect(() => ShopHomeBannerResp.fromJson(ok(7))).toThrow(JsonConvertError);
    // An object sent as JSON text still counts as an object.
    expect(GoodsDetailResp.fromJson(ok('{"product":{"name":"x"}}')).data!.product!.name).toBe('x');
    expect(GoodsDetailResp.fromJson({ status: true, code: 200, msg: 'ok' }).data).toBeUndefined();
  });

  it('the detail pictures drop the empty entries of "images"', () => {
    const product = GoodsDetailResp.fromJson(ok({ product: { images: 'a.png,,b.png,' } })).data!.product!;
    expect(product.detailImages).toEqual(['a.png', 'b.png']);
    // The getter splits "images" anew on each access, so the change shows at once.
    product.images = '';
    expect(product.detailImages).toEqual([]);
  });

  it('write their keys back in field order', () => {
    // The stock is sent as the number 0 and expected back as the text "0"; the keys not sent come
    // back as 0 or empty text.
    const spec = GoodsDetailResp.fromJson(ok({ productSpec: [{ qty: 0 }] })).data!.productSpec![0];
    expect(spec.toJson()).toEqual({
      product_spec_id: 0,
      spec: '',
      points: '',
      qty: '0',
      sales: 0,
      status: 0,
      option_value: '',
    });
    // JSON.stringify calls the banner's toJson, so the text holds just what that method returns.
    expect(
      JSON.stringify(ShopHomeBannerResp.fromJson(ok({ banner: [{ image: 'i' }] })).data!.banner![0]),
    ).toBe('{"image":"i"}');
  });
});

describe('strict mall answers', () => {
  const review = { nick_name: 'n', content: 'c', files_arr: ['a.jpg', 'b.mp4'] };
  // "extra" is spread last so that a case can replace one paging value, such as "page", and leave
  // the rest valid.
  const reviews = (list: unknown[], extra: Record<string, unknown> = {}) =>
    ok({ data: list, page: 1, limit: 10, total: list.length, totalPage: 1, param: '', show: 0, ...extra });

  it('read the reviews as received; a null "files_arr" is an empty list, a missing key stays null', () => {
    const resp = new GoodsCommentTableResp().fromJson(reviews([review, { files_arr: null }]));
    expect(resp.data!.data!.map((r) => r.files_arr)).toEqual([['a.jpg', 'b.mp4'], []]);
    expect(resp.data!.data![1].content).toBeNull();
    expect([resp.status, resp.code, resp.msg]).toEqual([true, 200, 'ok']);
  });

  // Each row holds a single fault in otherwise valid input, at a different level: a field, an
  // element of a list, the paging values, the envelope or the review itself.
  it.each([
    ['a "content" that is a number', reviews([review, { ...review, content: 5 }])],
    ['a "files_arr" element that is no text', reviews([{ ...review, files_arr: ['a.jpg', 3] }])],
    ['a "page" that is a text', reviews([review], { page: '1' })],
    ['a "code" that is a text', { ...reviews([review]), code: '200' }],
    ['a review that is no object', reviews([1])],
  ])('fail the whole reviews page on %s', (_name, json) => {
    expect(() => new GoodsCommentTableResp().fromJson(json)).toThrow(JsonConvertError);
  });

  it('the history keeps its order, and its list stays absent without one', () => {
    const resp = new HistorySearchResp().fromJson(ok({ data: [{ name: 'b' }, { name: 'a' }] }));
    expect(resp.data!.data!.map((h) => h.name)).toEqual(['b', 'a']);
    // Two kinds of absence are told apart: with "data" present but its list null, the page exists
    // and its list is null; without "data", there is no page at all.
    expect(new HistorySearchResp().fromJson(ok({ data: null })).data!.data).toBeNull();
    expect(new HistorySearchResp().fromJson({ status: true, code: 200 }).data).toBeNull();
    expect(() => new HistorySearchResp().fromJson(ok({ data: [{ name: 1 }] }))).toThrow(JsonConvertError);
  });
});
