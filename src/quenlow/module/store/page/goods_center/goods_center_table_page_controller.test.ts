/*
 * Checks which endpoint and detail page the goods list picks for its props, how a search text
 * survives paging and a failed request, and how the detail bar's opacity follows the scroll. The
 * controller runs without its page: props are planted in its state and both list requests are
 * replaced by spies. A case then looks at the arguments sent and the items kept.
 */
import { px } from '@platform/screen/screen_adapter';
import {
  detailBarOpacity,
  detailGalleryHeight,
} from '@app/module/audit/common/widget/goods_audit_detail_body';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GoodsAuditTableResp } from '@app/module/audit/model/goods_audit_table_resp';
import {
  GoodsCenterTablePageController,
  goodsCenterTarget,
  type GoodsCenterTablePageProps,
} from './goods_center_table_page_controller';

const page = (...ids: number[]) =>
  GoodsAuditTableResp.fromJson({ data: { data: ids.map((product_id) => ({ product_id })) } });

function controller(props: GoodsCenterTablePageProps) {
  const c = new GoodsCenterTablePageController();
  // The controller reads its props through this state, so it must be set before loadData or search
  // is called.
  (c as unknown as { _state: unknown })._state = { props };
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe('the goods centre', () => {
  // An own-goods request without a seller sends null, not undefined. The last row's undefined is
  // not compared, as the centre's request takes no seller.
  it.each([
    ['the product centre', {}, 'centre', null, 'GoodsCenterGoodsDetailPage'],
    ['"商品管理"', { isStore: true }, 'own', null, 'StoreGoodsDetailPage'],
    [
      'a seller from the mall\'s "进入查看"',
      { userId: 10002, isStore: true },
      'own',
      10002,
      'GoodsDetailPage',
    ],
    ['a seller from the mall\'s "进店"', { userId: 10002 }, 'centre', undefined, 'GoodsDetailPage'],
  ] as const)('%s: asks its endpoint and opens its page', async (_w, props, endpoint, userId, target) => {
    // Both endpoints are mocked in each row, so the one that must stay unused can be shown to have
    // had no calls.
    const centre = vi.spyOn(mineApi, 'productCenterTableReq').mockResolvedValue(page(1));
    const own = vi.spyOn(mineApi, 'goodsPublishTableReq').mockResolvedValue(page(1));
    await controller(props).loadData();
    if (endpoint === 'own') expect(own).toHaveBeenCalledWith('', 1, userId);
    else expect(centre).toHaveBeenCalledWith('', 1);
    expect((endpoint === 'own' ? centre : own).mock.calls).toEqual([]);
    expect(goodsCenterTarget(props)).toBe(target);
  });

  it('a search keeps its text for load-more; a failed one leaves the list as it was', async () => {
    const centre = vi.spyOn(mineApi, 'productCenterTableReq').mockResolvedValue(page(1, 2));
    const c = controller({});
    await c.loadData();
    centre.mockResolvedValueOnce(page(3));
    await c.search('茶');
    centre.mockResolvedValueOnce(page(4));
    await c.list.loadMoreData();
    // The first call, made by loadData with an empty text, is cut off here.
    expect(centre.mock.calls.slice(1)).toEqual([
      ['茶', 1],
      ['茶', 2],
    ]);
    // The search replaced 1 and 2 with 3; load-more appended 4.
    expect(c.list.items.map((g) => g.product_id)).toEqual([3, 4]);
    centre.mockRejectedValueOnce(new Error('offline'));
    // This resolves although the request rejects, because search catches the failure.
    await c.search('');
    expect(c.list.items.map((g) => g.product_id)).toEqual([3, 4]);
  });
});

describe("the detail bar's opacity", () => {
  // Progress is measured against the scaled gallery height and held between 0 and 1: half of it
  // gives 0.5, three times it still 1, and -40 gives 0.
  const full = px.h(detailGalleryHeight);
  it.each([
    ['at the top', 0, 0],
    ['half the gallery up', full / 2, 0.5],
    ['the gallery up', full, 1],
    ['further', full * 3, 1],
    ['pulled past the top', -40, 0],
  ])('%s', (_what, scrollTop, opacity) => {
    expect(detailBarOpacity(scrollTop)).toBeCloseTo(opacity, 5);
  });
});
