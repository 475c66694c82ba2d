/*
 * Drives the goods search in a real page and checks two things side by side: what is drawn and
 * which requests reached the test backend. Most cases begin with `openSearch`, which enters the
 * search from the shop home and returns the field, a `run` action and an `asked` reader. The
 * backend's log also holds requests from before a case's first step, so expectations look only at
 * entries past a baseline count. An answer planned with `backend.next` has to be set before the
 * step that causes its request.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures/backend';
import { ShopHome, shopRequests, topRoute } from './support/shop';

const HISTORY = '/api/product/search';
const BEST = '/api/product/like';
const GOODS = '/api/product';
const all = [HISTORY, BEST, GOODS];
/**
 * `name` is inserted as given, so callers pass it percent-encoded already: two blanks are written
 * `%20%20`.
 */
const query = (name: string) => `${GOODS}?page=1&limit=10&category_id&name=${name}`;

async function openSearch(page: Page, backend: Backend, { loads = true } = {}) {
  const home = await ShopHome.open(page, backend);
  await home.root.getByTestId('goods-search-entry').click();
  const search = topRoute(page, '/GoodsSearchPage');
  // The wait also puts the page's own opening requests under the baseline taken below; that is why
  // an empty search can expect `[]`. A case whose start view never appears passes `loads: false`.
  if (loads) await expect(search.getByTestId('search-start')).toBeVisible();
  const field = search.getByRole('textbox', { name: '请输入您要找的商品' });
  const run = async (text: string) => {
    await field.fill(text);
    await search.getByTestId('search-bar-search').click();
  };
  // what the home tab asked before
  const before = (await shopRequests(backend, all)).length;
  return { search, field, run, asked: async () => (await shopRequests(backend, all)).slice(before) };
}

test.describe('the goods search', () => {
  test('opens with the history, then "优质产品", and nothing else', async ({ page, backend }) => {
    const home = await ShopHome.open(page, backend);
    // Unlike in `openSearch`, the baseline is taken before the page opens, because the opening
    // requests are what this case checks.
    const before = (await shopRequests(backend, all)).length;
    await home.root.getByTestId('goods-search-entry').click();
    const search = topRoute(page, '/GoodsSearchPage');
    await expect(search.getByTestId('search-history-chip')).toHaveText(['保温杯', '蓝牙耳机', '水果']);
    await expect(search.getByTestId('high-quality-goods')).toHaveCount(6);
    expect((await shopRequests(backend, all)).slice(before)).toEqual([`${HISTORY}?limit=100`, BEST]);
    // a chip and a best card do nothing
    await search.getByTestId('search-history-chip').first().click();
    await search.getByTestId('high-quality-goods').first().click();
    await expect(topRoute(page, '/GoodsSearchPage')).toBeVisible();
  });

  test('an empty "搜索" sends nothing; two blanks are searched as they are and find nothing', async ({
    page,
    backend,
  }) => {
    const s = await openSearch(page, backend);
    await s.run('');
    await expect(s.search.getByTestId('search-start')).toBeVisible();
    expect(await s.asked()).toEqual([]);
    await s.run('  ');
    await expect(s.search.getByTestId('kit-no-data-widget')).toBeVisible();
    // The goods request and the history reload may arrive in either order. `arrayContaining` would
    // also accept extra requests, so the length is checked afterwards.
    await expect.poll(s.asked).toEqual(expect.arrayContaining([query('%20%20'), `${HISTORY}?limit=100`]));
    expect(await s.asked()).toHaveLength(2);
    await expect(s.search.getByTestId('kit-refresh-footer')).toHaveCount(0);
  });

  test('a keyword that looks like more keys arrives as one "name"; the clear icon goes back without a request', async ({
    page,
    backend,
  }) => {
    const s = await openSearch(page, backend);
    await s.run('a&category_id=5');
    // `&` and `=` must arrive as `%26` and `%3D`; sent raw, the text would split into a second
    // `category_id` key.
    await expect.poll(s.asked).toContain(query('a%26category_id%3D5'));
    await s.run('杯');
    await expect(s.search.getByTestId('goods-table-card')).toHaveCount(2);
    const count = (await s.asked()).length;
    await s.search.getByTestId('search-bar-clear').click();
    await expect(s.search.getByTestId('search-start')).toBeVisible();
    // A request that should not exist cannot be awaited, so one gets 300 ms to show up before the
    // count is compared.
    await page.waitForTimeout(300);
    expect(await s.asked()).toHaveLength(count);
  });

  test('a searched keyword enters the history, newest first', async ({ page, backend }) => {
    const s = await openSearch(page, backend);
    await s.run('蓝牙耳机');
    await expect(s.search.getByTestId('goods-table-card')).toHaveCount(1);
    // the reload a search starts runs beside its goods request; a new visit reads what was recorded
    await page.goBack();
    await new ShopHome(page).root.getByTestId('goods-search-entry').click();
    await expect(topRoute(page, '/GoodsSearchPage').getByTestId('search-history-chip')).toHaveText([
      '蓝牙耳机',
      '保温杯',
      '水果',
    ]);
  });

  test('a late answer for a former keyword is dropped', async ({ page, backend }) => {
    const s = await openSearch(page, backend);
    // The delay is meant for the request of the first keyword, so the second one is answered first
    // with its two cards.
    await backend.next({ path: GOODS, delayMs: 2000 });
    await s.run('伞');
    await s.run('杯');
    await expect(s.search.getByTestId('goods-table-card')).toHaveCount(2);
    // 2500 ms outlasts the 2000 ms delay, so the second count is read after the late answer was
    // due.
    await page.waitForTimeout(2500);
    await expect(s.search.getByTestId('goods-table-card')).toHaveCount(2);
  });

  test('a history whose "code" is the text "200" shows the failure view', async ({ page, backend }) => {
    // Apart from `code` being text and not a number, the body reads as a success, so the type of
    // `code` is what has to cause the failure view.
    await backend.next({
      path: HISTORY,
      body: JSON.stringify({ status: true, code: '200', msg: 'ok', data: { data: [] } }),
    });
    const s = await openSearch(page, backend, { loads: false });
    await expect(s.search.getByTestId('kit-error-widget')).toBeVisible();
  });
});
