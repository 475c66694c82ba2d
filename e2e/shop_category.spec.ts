/*
 * Checks the category page reached from the function cells of the mall: its tabs, its goods, its
 * empty state and its way into the search. Tests enter through ShopHome.open, find pages by route
 * name, and compare the recorded requests as path and query strings.
 */
import { expect, test } from './fixtures/backend';
import { ShopHome, shopRequests, topRoute } from './support/shop';

const GOODS = '/api/product';

test.describe('the category page', () => {
  test('the third and the first cell open the same page; a tab asks with its id and a bare "name"', async ({
    page,
    backend,
  }) => {
    const home = await ShopHome.open(page, backend);
    const cells = home.root.getByTestId('shop-home-function-cell');
    // Goes back to the index page after each cell, since the cells are only there.
    for (const index of [2, 0]) {
      await cells.nth(index).click();
      const category = topRoute(page, '/ShopCategoryMainPage');
      await expect(category.getByTestId('shop-category-tabs-bar').getByRole('tab')).toHaveText([
        '精选好物',
        '生鲜果蔬',
        '家居日用',
      ]);
      await expect(category.getByTestId('goods-table-card')).toHaveCount(10);
      await page.goBack();
      await expect(topRoute(page, '/IndexPage')).toBeVisible();
    }
    await cells.first().click();
    const category = topRoute(page, '/ShopCategoryMainPage');
    await category.getByRole('tab', { name: '生鲜果蔬' }).click();
    await expect(category.locator('[data-tab-page="1"]').getByTestId('goods-table-card')).toHaveCount(3);
    const asked = await shopRequests(backend, [GOODS]);
    // The second tab asks with id 2, and "name" stands without an equals sign. Waiting for the 3
    // cards first ensures this request is the last one recorded.
    expect(asked.at(-1)).toBe(`${GOODS}?page=1&limit=10&category_id=2&name`);
    expect(asked.every((q) => !q.includes('longitude') && !q.includes('latitude'))).toBe(true);
  });

  test('an empty category shows "暂无数据" without load-more', async ({ page, backend }) => {
    const home = await ShopHome.open(page, backend);
    await home.root.getByTestId('shop-home-function-cell').first().click();
    const category = topRoute(page, '/ShopCategoryMainPage');
    await category.getByRole('tab', { name: '家居日用' }).click();
    const tab = category.locator('[data-tab-page="2"]');
    // Waited for before the footer is counted, because an undrawn tab would have no footer either.
    await expect(tab.getByTestId('kit-no-data-widget')).toBeVisible();
    await expect(tab.getByTestId('kit-refresh-footer')).toHaveCount(0);
  });

  test('the search field opens the search', async ({ page, backend }) => {
    const home = await ShopHome.open(page, backend);
    await home.root.getByTestId('shop-home-function-cell').first().click();
    await topRoute(page, '/ShopCategoryMainPage').getByRole('button', { name: '请输入您要找的商品' }).click();
    await expect(topRoute(page, '/GoodsSearchPage')).toBeVisible();
  });
});
