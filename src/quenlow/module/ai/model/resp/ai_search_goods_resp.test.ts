/*
 * Feeds hand-written envelopes to the assistant's two answers and checks how irregular input is
 * read. Numbers and texts are converted to the field's type, list entries that are not objects are
 * dropped, and a missing list stays undefined instead of becoming empty.
 */
import { AiChatRecordResp } from './ai_chat_record_resp';
import { AiSearchGoodsResp } from './ai_search_goods_resp';

const envelope = (data: unknown) => ({ status: true, code: 200, msg: '成功', data });

describe('AiSearchGoodsResp', () => {
  beforeEach(() => {
    // The inputs below are malformed on purpose, so anything logged while reading them is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an empty list', { product_list: [] }, []],
    ['no list', { page_index: 'p2' }, undefined],
    ['a list that is no list', { product_list: 'x' }, undefined],
  ])('reads %s', (_, data, list) => {
    expect(AiSearchGoodsResp.fromJson(envelope(data)).data?.product_list).toEqual(list);
  });

  it.each([null, undefined])('has no batch when "data" is %s', (data) => {
    expect(AiSearchGoodsResp.fromJson(envelope(data)).data).toBeUndefined();
  });

  it('reads values of other types leniently, and leaves out entries that are no goods', () => {
    const resp = AiSearchGoodsResp.fromJson(
      envelope({
        page_index: 12,
        product_list: [
          { product_id: '5', name: '茶', points: 1200, sales: '30', owner_type: '2' },
          7,
          null,
          'goods',
          { product_id: 6, points: 'abc', sales: 'many', owner_type: null },
        ],
      }),
    );
    const data = resp.data!;
    expect(data.page_index).toBe('12');
    // Five entries go in and two come out: 7, null and 'goods' are dropped. In the second one
    // kept, points is text and stays 'abc', while sales 'many' and owner_type null are numbers and
    // become 0.
    expect(data.product_list!.map((g) => [g.product_id, g.points, g.sales, g.owner_type])).toEqual([
      [5, '1200', 30, 2],
      [6, 'abc', 0, 0],
    ]);
    expect(data.product_list![0].image).toBe('');
    // the same keys go back out in order
    expect(Object.keys(data.toJson())).toEqual(['product_list', 'page_index']);
    // All nine fields are written, including those the input lacked, such as user_id and image,
    // which carry their defaults.
    expect(Object.keys(data.product_list![0].toJson())).toEqual([
      'product_id',
      'user_id',
      'category_id',
      'name',
      'price',
      'points',
      'image',
      'sales',
      'owner_type',
    ]);
  });
});

describe('AiChatRecordResp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a page of past questions, an absent content as ""', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const resp = AiChatRecordResp.fromJson(
      envelope({
        data: [{ assistant_record_id: '3', content: '<b>茶叶</b>', page_size: '3' }, { content: null }, 1],
        page: '2',
        limit: 10,
        total: 13,
      }),
    );
    expect(resp.data!.page).toBe(2);
    // The entry with a null content is still an object, so it stays with defaults; the bare 1 is
    // dropped.
    expect(resp.data!.data!.map((r) => [r.assistant_record_id, r.content, r.page_size])).toEqual([
      [3, '<b>茶叶</b>', 3],
      [0, '', 0],
    ]);
  });

  it('has no list when the page holds none', () => {
    // The envelope's data is an object, so the page exists; only the list inside it is undefined.
    expect(AiChatRecordResp.fromJson(envelope({ page: 1 })).data!.data).toBeUndefined();
  });
});
