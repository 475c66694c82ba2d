/*
 * Exercises one list page, GoodsBrowseTablePage, in its two uses: the favourites and the browsing
 * history. SupplyPages begins the session, opens the entry and reads back the queries the page
 * sent. Both lists share paging and the slide-to-delete row, but a favourite is removed through
 * the like toggle by product id and a footprint through its own endpoint by browse id. After a
 * successful removal the list loads again from page 1, while a refused one leaves the rows as they
 * were.
 */
import { accounts, expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { pullDown, pullUp } from './support/mine_page';
import { SupplyPages, swipeLeft } from './support/supply_pages';

const LIKE = '/api/user/like';
const TOGGLE = '/api/user/like/operate';
const BROWSE = '/api/product/browse';
const REMOVE = '/api/product/browse/remove';

test.describe('"我的收藏"', () => {
  test('ten rows, then twelve and the end; a row without points shows 0', async ({ page, backend }) => {
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('我的收藏', 'GoodsBrowseTablePage');
    const rows = route.getByTestId('goods-browse-row');
    await expect(rows).toHaveCount(10);
    await expect(route.getByText('我的收藏', { exact: true })).toBeVisible();
    // The row is found by its "已下架" text; with no points to show, the price must still read as a
    // number.
    await expect(rows.filter({ hasText: '已下架' }).getByTestId('goods-browse-price')).toHaveText(
      '价格 0积分',
    );
    await expect(rows.first().getByTestId('goods-browse-price')).toHaveText('价格 850积分');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/goods_collect.png' });
    await pullUp(page, route);
    await expect(rows).toHaveCount(12);
    await pullUp(page, route);
    await expect(p.toast('没有更多数据')).toBeVisible();
    // The third query is the one that finds nothing more: 10 rows, then 2, then the end.
    expect(await p.queries(LIKE)).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
  });

  test('a double-tapped delete toggles once, says "处理完成" and the list reloads without the row', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('我的收藏', 'GoodsBrowseTablePage');
    const first = route.getByTestId('goods-browse-row').first();
    await expect(first).toContainText('手冲咖啡壶');
    await swipeLeft(page, first);
    const remove = first.getByRole('button', { name: '删除' });
    await expect(remove).toBeInViewport();
    await page.screenshot({ path: '/tmp/store_screens/goods_collect_slide.png' });
    // Two quick clicks matter here because the endpoint is a toggle: a second request would put
    // the favourite back. The single TOGGLE query below shows that only one went out.
    await remove.dblclick();
    await expect(p.toast('处理完成')).toBeVisible();
    await expect(route.getByText('手冲咖啡壶')).toHaveCount(0);
    // Eleven favourites remain after the removal, and a reload from page 1 shows the first ten of
    // them.
    await expect(route.getByTestId('goods-browse-row')).toHaveCount(10);
    expect(await p.queries(TOGGLE)).toEqual(['product_id=112']);
    expect(await p.queries(LIKE)).toEqual(['page=1&limit=10', 'page=1&limit=10']);
  });

  test('the keyboard reaches "删除", which slides the row open; a refusal keeps the row', async ({
    page,
    backend,
  }) => {
    // The refusal is queued for the toggle path alone, so it waits there until the delete is sent.
    await backend.next({ path: TOGGLE, code: 400, msg: '操作太频繁' });
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('我的收藏', 'GoodsBrowseTablePage');
    const first = route.getByTestId('goods-browse-row').first();
    await expect(first).toBeVisible();
    await first.getByRole('button', { name: '手冲咖啡壶' }).focus();
    await page.keyboard.press('Tab');
    const remove = first.getByRole('button', { name: '删除' });
    await expect(remove).toBeFocused();
    // No swipe comes before this, so the button can only have come into view because it took the
    // focus.
    await expect(remove).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(p.toast('操作太频繁')).toBeVisible();
    await expect(route.getByTestId('goods-browse-row')).toHaveCount(10);
    await expect(first).toContainText('手冲咖啡壶');
  });
});

test.describe('"足迹"', () => {
  test('removes by the browse id; a card opens the mall detail, and that goods tops the list after', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const route = await p.entry('历史足迹', 'GoodsBrowseTablePage');
    await expect(route.getByText('足迹', { exact: true })).toBeVisible();
    const rows = route.getByTestId('goods-browse-row');
    await expect(rows.first()).toContainText('无线蓝牙耳机');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/goods_browse.png' });
    await swipeLeft(page, rows.first());
    await rows.first().getByRole('button', { name: '删除' }).tap();
    await expect(p.toast('处理完成')).toBeVisible();
    await expect(route.getByText('无线蓝牙耳机')).toHaveCount(0);
    // The id sent is that of the browse record, 7012, not the product_id that the favourites send.
    expect(await p.queries(REMOVE)).toEqual(['product_browse_id=7012']);

    // The row holds two buttons, the goods and "删除", so the goods' name picks the one that opens
    // the detail.
    await rows.filter({ hasText: '手冲咖啡壶' }).getByRole('button', { name: '手冲咖啡壶' }).tap();
    await p.expectTop('GoodsDetailPage');
    await expect(p.top.getByTestId('goods-detail-goods')).toContainText('手冲咖啡壶');
    await page.goBack();
    await p.expectTop('GoodsBrowseTablePage');
    // Opening the detail counts as a new visit on the backend. The list has to be pulled down to
    // fetch the new order, which puts the coffee pot first.
    await pullDown(page, route);
    await expect(rows.first()).toContainText('手冲咖啡壶');
  });

  test('removing the last row shows "暂无数据"', async ({ page, backend }) => {
    // the fresh user has looked at one goods
    const login = await fetch(`${backend.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: accounts.fresh.phone, password: accounts.fresh.password, code: '' }),
    });
    const token = (await login.json()).data.user.token;
    // Asking for a detail with the user's token is what leaves the footprint, so the answer itself
    // is ignored. It must finish before the list opens, or the single row expected below might not
    // be there yet.
    await fetch(`${backend.url}/api/product/detail?product_id=105`, { headers: { token } });
    const p = await SupplyPages.begin(page, backend, accounts.fresh);
    const route = await p.entry('历史足迹', 'GoodsBrowseTablePage');
    const rows = route.getByTestId('goods-browse-row');
    await expect(rows).toHaveCount(1);
    await swipeLeft(page, rows.first());
    await rows.first().getByRole('button', { name: '删除' }).tap();
    await expect(route.getByText('暂无数据')).toBeVisible();
    // The first query is the opening, the second the reload after the removal, which comes back
    // empty.
    expect(await p.queries(BROWSE)).toEqual(['page=1&limit=10', 'page=1&limit=10']);
  });
});
