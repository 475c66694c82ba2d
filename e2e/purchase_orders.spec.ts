/*
 * Checks the buyer's order list through what it shows and the queries it sends: paging, the status
 * tabs, the keyword search and the empty state. Each test opens the list through Purchase, finds a
 * tab's cards by the status number in the list's test id, and compares queries as raw text. The
 * expected counts and words depend on the seeded orders of the signed-in account.
 */
import { expect, test, accounts } from './fixtures/backend';
import { Purchase, pullUp } from './support/purchase';

test.describe('the buyer order list', () => {
  test('pages 10 then 2 orders, tells the end, and each card shows its status word and buttons', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const main = await p.open('purchase-orders', 'UserOrderMainPage');
    const all = main.getByTestId('user-order-list-0');
    await expect(all.getByTestId('user-order-card')).toHaveCount(10);
    const [first] = await p.sent('/api/order');
    expect(first.query).toBe('page=1&limit=10&order_status=&keyword=');
    // The first page is full with 10 orders, the second adds the remaining 2, and a further pull
    // reports the end.
    await pullUp(page, main);
    await expect(all.getByTestId('user-order-card')).toHaveCount(12);
    await pullUp(page, main);
    await expect(p.toast('没有更多数据')).toBeVisible();

    // newest first: orders 12 … 1 with statuses 6 2 4 3 2 1 6 5 4 3 2 1
    const words = ['已完成', '待发货', '待评价', '待收货', '待发货', '待付款', '已完成', '订单取消'];
    const cards = all.getByTestId('user-order-card');
    // Card i shows order 12 − i, so card 5 is order 7 with status 1, waiting for payment. The list
    // of words covers the first eight cards, which include all six statuses.
    for (const [i, word] of words.entries())
      await expect(cards.nth(i).getByTestId('user-order-status')).toHaveText(word);
    await expect(cards.nth(5).getByRole('button', { name: '取消订单' })).toBeVisible();
    await expect(cards.nth(5).getByRole('button', { name: '继续付款' })).toBeVisible();
    await expect(cards.nth(3).getByRole('button', { name: '查看物流' })).toBeVisible();
    await expect(cards.nth(3).getByRole('button', { name: '确认收货' })).toBeVisible();
    await expect(cards.nth(2).getByRole('button', { name: '评价' })).toBeVisible();
    await expect(cards.nth(1).getByRole('button', { name: '联系客服' })).toBeVisible();
    // cancelled: no divider, no buttons; completed: a divider, no buttons (beside the order's own control)
    const actions = (card: number) => cards.nth(card).getByRole('button', { name: /^(?!订单 )/ });
    await expect(cards.nth(7).getByTestId('user-order-divider')).toHaveCount(0);
    await expect(actions(7)).toHaveCount(0);
    await expect(cards.nth(0).getByTestId('user-order-divider')).toHaveCount(1);
    await expect(actions(0)).toHaveCount(0);
    // Shows that the control left out by the filter really exists on a card without actions.
    await expect(cards.nth(0).getByRole('button', { name: /^订单 / })).toHaveCount(1);
    // order 11 has no goods: its price and quantity read 0
    await expect(cards.nth(1)).toContainText('×0');

    await cards.nth(0).tap();
    await p.expectTop('UserOrderDetailPage');
    await expect(p.route('UserOrderDetailPage')).toContainText('12');
  });

  test('a tab asks for its status; a search reloads the shown tabs and a later tab uses it', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const main = await p.open('purchase-orders', 'UserOrderMainPage');
    await expect(main.getByTestId('user-order-list-0').getByTestId('user-order-card')).toHaveCount(10);
    await main.getByRole('tab', { name: '待发货' }).tap();
    // Three of the twelve orders have status 2, hence three cards.
    await expect(main.getByTestId('user-order-list-2').getByTestId('user-order-card')).toHaveCount(3);
    expect((await p.sent('/api/order')).map((r) => r.query)).toContain(
      'page=1&limit=10&order_status=2&keyword=',
    );

    await main.getByLabel('请输入您要找的商品').fill('苹果');
    await main.getByTestId('search-bar-search').tap();
    // The recorded queries are percent-encoded, so the keyword has to be encoded before comparing.
    const keyword = encodeURIComponent('苹果');
    // Both tabs opened so far must reload with the keyword. Their order and the earlier queries do
    // not matter, which is why arrayContaining is used.
    await expect
      .poll(async () => (await p.sent('/api/order')).map((r) => r.query))
      .toEqual(
        expect.arrayContaining([
          `page=1&limit=10&order_status=&keyword=${keyword}`,
          `page=1&limit=10&order_status=2&keyword=${keyword}`,
        ]),
      );
    // This tab was not open during the search, so its first load has to pick up the keyword by
    // itself.
    await main.getByRole('tab', { name: '待收货' }).tap();
    await expect
      .poll(async () => (await p.sent('/api/order')).map((r) => r.query))
      .toContain(`page=1&limit=10&order_status=3&keyword=${keyword}`);
    for (const card of await main.getByTestId('user-order-list-3').getByTestId('user-order-card').all()) {
      await expect(card).toContainText('苹果');
    }
  });

  test('a user without orders sees "暂无数据"', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend, accounts.storeOwner);
    const main = await p.open('purchase-orders', 'UserOrderMainPage');
    await expect(main.getByText('暂无数据')).toBeVisible();
  });
});
