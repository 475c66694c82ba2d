/*
 * Checks the store dashboard's figures, order cells and notice badge against the answer of one
 * endpoint, including malformed, empty and refused answers. Special answers are queued before the
 * load they are meant for: ahead of `SupplyPages.begin` for the first load, or just before a
 * pull-down for a reload. Such an answer serves one request, so the load after it gets the
 * backend's usual data again, and the retry and recovery checks rely on that.
 */
import { expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { pullDown } from './support/mine_page';
import { SupplyPages } from './support/supply_pages';

const CENTER = '/api/user/biz/center';

test.describe('"商家管理"', () => {
  test('the figures as plain integers, the cells, the badge; "待发货" opens that tab', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('商家管理', 'StoreManagementPage');
    await expect(route.getByTestId('store-figure-goods-figure')).toHaveText('12');
    await expect(route.getByTestId('store-figure-goods-increase')).toHaveText('昨日+3');
    await expect(route.getByTestId('store-figure-orders-figure')).toHaveText('21');
    await expect(route.getByTestId('store-figure-turnover-figure')).toHaveText('1250');
    await expect(route.getByTestId('store-figure-turnover-increase')).toHaveText('昨日+180');
    // Given an array, `toHaveText` checks the number and order of the cells too. Each text is the
    // count followed directly by the label.
    await expect(route.getByTestId('mine-order-cell')).toHaveText([
      '2待付款',
      '12待发货',
      '3待收货',
      '2待评价',
    ]);
    const notices = route.getByRole('button', { name: '消息中心', exact: true });
    await expect(notices.getByTestId('top-icon-badge')).toHaveText('9');
    await expect(route.getByText('快捷功能')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/store_management.png' });

    await route.getByRole('button', { name: '待发货' }).tap();
    await p.expectTop('StoreOrderMainPage');
    const orders = p.route('StoreOrderMainPage');
    await expect(orders.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true');
    // Ten cards are one full page, matching `limit=10`, and the list's suffix 2 is the
    // `order_status` sent.
    await expect(orders.getByTestId('store-order-list-2').getByTestId('store-order-card')).toHaveCount(10);
    expect(await p.queries('/api/user/biz/order')).toEqual(['page=1&limit=10&order_status=2&keyword=']);
  });

  test('a turnover sent as text fails the answer: the failure view, whose retry shows the figures', async ({
    page,
    backend,
  }) => {
    // The turnover is a string where a number is expected. One bad field rejects the whole answer,
    // so the valid goods figures aren't shown either.
    const data = {
      product: { count: 12, yesterday_count: 3 },
      order: { count: 1, total_pay_points: '12.50' },
    };
    await backend.next({ path: CENTER, data });
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('商家管理', 'StoreManagementPage');
    const failure = route.getByTestId('retry-failure-view');
    await expect(failure).toContainText('服务异常');
    await expect(route.getByText('商家管理', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/store_management_failed.png' });
    await failure.tap();
    await expect(route.getByTestId('store-figure-turnover-figure')).toHaveText('1250');
  });

  test('an answer without data shows zeros, no cells and no badge', async ({ page, backend }) => {
    // On the first load there are no earlier figures to fall back on, so null data shows as zeros;
    // a reload with null data keeps what is on screen.
    await backend.next({ path: CENTER, data: null });
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('商家管理', 'StoreManagementPage');
    for (const id of ['goods', 'orders', 'turnover']) {
      await expect(route.getByTestId(`store-figure-${id}-figure`)).toHaveText('0');
      await expect(route.getByTestId(`store-figure-${id}-increase`)).toHaveText('昨日+0');
    }
    await expect(route.getByTestId('mine-order-cell')).toHaveCount(0);
    await expect(route.getByTestId('top-icon-badge')).toHaveCount(0);
  });

  test('a pull-down reloads; a failed one shows its message, and an answer without data keeps the figures', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('商家管理', 'StoreManagementPage');
    await expect(route.getByTestId('store-figure-goods-figure')).toHaveText('12');
    await backend.next({ path: CENTER, data: null });
    await pullDown(page, route);
    // The figure 12 was already showing before the pull, so checking it alone would pass at once.
    // Waiting for the second request first shows that a reload really took place.
    await expect.poll(async () => (await p.sent(CENTER)).length).toBe(2);
    await expect(route.getByTestId('store-figure-goods-figure')).toHaveText('12');
    // The reload has to finish before the next answer is queued and pulled for.
    await expect(route.locator('[data-processing="true"]')).toHaveCount(0);
    await backend.next({ path: CENTER, code: 400, msg: '店铺数据维护中' });
    await pullDown(page, route);
    await expect(route.getByTestId('kit-error-message')).toHaveText('店铺数据维护中');
    await expect(route.locator('[data-processing="true"]')).toHaveCount(0);
    // the failure's toast takes the touches while it shows
    await expect(p.toast('店铺数据维护中')).toHaveCount(0, { timeout: 5000 });
    await pullDown(page, route);
    await expect(route.getByTestId('store-figure-goods-figure')).toHaveText('12');
  });
});
