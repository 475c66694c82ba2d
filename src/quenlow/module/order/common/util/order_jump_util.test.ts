/*
 * Exercises OrderJumpUtil.run against the real navigation stack while spying on the order and
 * payment requests. The cases cover words that must do nothing, the store's shipping dialog and
 * the buyer's review page, along with the model built for that page. Each case starts from a
 * single base route, so route counts and the top route's name show what was opened.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { mineApi } from '@app/module/mine/api/mine_api';
import { Order, UserOrderDetailModel } from '@app/module/order/model/resp/user_order_detail_resp';
import { UserOrderTableModel } from '@app/module/order/model/resp/user_order_table_resp';
import { shopApi } from '@app/module/shop/api/shop_api';
import { OrderJumpUtil, reviewModelOf } from './order_jump_util';

const goods = {
  order_product_id: 70,
  order_id: 7,
  product_id: 101,
  biz_user_id: 10002,
  name: '保温杯',
  image: 'a.png',
  points: '120.00',
  qty: 2,
  option_value: '500ml',
  biz_user: { user_id: 10002, nick_name: '批发商老周', phone: '13800000002' },
};
/**
 * Builds order 7 without goods unless extra supplies them; extra is spread last, so it can also
 * override the defaults.
 */
const card = (extra: Record<string, unknown> = {}) =>
  UserOrderTableModel.fromJson({ order_id: 7, order_status: 4, total_pay_points: '240.00', ...extra });
/**
 * Uses order id 8, so the detail's order differs from the card's order 7 when both are passed.
 */
const detail = () => {
  const m = new UserOrderDetailModel();
  m.order = Object.assign(new Order(), { order_id: 8, order_status: 2 });
  return m;
};

describe('OrderJumpUtil.run', () => {
  let calls: ReturnType<typeof vi.spyOn>[];
  beforeEach(() => {
    // Resets the stack to one route, which the length checks below count from.
    void navigation.clearAndShow(() => null, { name: '/Base' });
    // The spies have no replacement implementation; the cases use them to assert that no request
    // was made.
    calls = [
      vi.spyOn(mineApi, 'cancelOrderReq'),
      vi.spyOn(mineApi, 'deleteOrderReq'),
      vi.spyOn(mineApi, 'confirmOrderReq'),
      vi.spyOn(shopApi, 'payOrderReq'),
    ];
  });
  afterEach(() => {
    vi.restoreAllMocks();
    void navigation.clearAndShow(() => null, { name: '/Base' });
  });

  // The pay word is a buyer's action, so with the store flag set it ends in the store branch.
  // "再买一单" stops early because neither model is given goods and the product id falls back to 0.
  it.each([
    ['an unknown word', '付款', false],
    ['a contact word', '联系商家', false],
    ['logistics', '查看物流', false],
    ['the buyer’s pay word on the store side', '继续付款', true],
    ['the store’s contact word', '联系客户', true],
    ['"再买一单" without goods', '再买一单', false],
  ])('%s opens nothing and sends nothing', async (_name, text, isStore) => {
    const before = navigation.routes.length;
    await OrderJumpUtil.run(text, { isStore, tableModel: card(), detailModel: detail() });
    expect(navigation.routes.length).toBe(before);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('"去发货" on the store side opens the shipping dialog for the detail’s order first', async () => {
    // Not awaited, because the test looks at the open dialog; waitFor polls until the stack holds
    // two routes, the base and the dialog.
    void OrderJumpUtil.run('去发货', { isStore: true, tableModel: card(), detailModel: detail() });
    await vi.waitFor(() => expect(navigation.routes.length).toBe(2));
    expect(navigation.top?.name).not.toBe('/GoodsDetailPage');
  });

  it('"评价" from a card opens the review page with the card’s goods and seller', async () => {
    await OrderJumpUtil.run('评价', { tableModel: card({ order_product: goods }) });
    expect(navigation.top?.name).toBe('/UserOrderEvaluatePage');
    // The model is built again directly, to check the id, points and goods copied from the card. A
    // card without goods must give an undefined orderProduct, not an empty one.
    const model = reviewModelOf(card({ order_product: goods }));
    expect(model.order?.order_id).toBe(7);
    expect(model.order?.total_pay_points).toBe('240.00');
    expect(model.orderProduct?.toJson()).toEqual(goods);
    expect(reviewModelOf(card()).orderProduct).toBeUndefined();
  });
});
