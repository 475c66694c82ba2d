/*
 * Covers the home screen's local-life tab: its opening requests, tabs, paging, distances and
 * recovery from a dead backend. The tests share the locators built by localLife and read the
 * backend's request log to prove which category and page were asked, and how often. Scripted
 * answers apply to later requests, so those meant for the opening load are queued before login and
 * the others only after the first ten cards are visible. Position is granted for one group and
 * withheld for the rest.
 */
import { APP_BACKEND, expect, test } from './fixtures/backend';
import { beijing, HomeShell, startLoggedIn } from './support/home_shell';
import { here, queryPairs, RefreshList } from './support/local_life';

const GOODS = '/api/product/recreation';

/**
 * Everything is scoped to the tab's root and looked up lazily, so this can be called before the
 * tab has rendered or while it shows a failure.
 */
function localLife(shell: HomeShell) {
  const root = shell.home.getByTestId('local-life-home-page');
  return {
    root,
    cards: root.getByTestId('local-life-goods-card'),
    cells: root.getByTestId('local-life-category-cell'),
    tabs: root.getByTestId('local-life-home-tabs').getByRole('tab'),
    list: new RefreshList(shell.page, root),
  };
}

test.describe('the local-life tab with a location', () => {
  test.use({ permissions: ['geolocation'], geolocation: beijing, timezoneId: 'Asia/Shanghai' });

  test("asks hot words, categories and hot sellers, then the first tab's goods from the position", async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const ll = localLife(new HomeShell(page));
    // Goods are the last of the four opening requests, so once ten cards are up the log holds all
    // of them.
    await expect(ll.cards).toHaveCount(10);
    const asked = (await backend.requests()).filter(
      (r) => r.path.startsWith('/api/product') || r.path.startsWith('/api/category'),
    );
    // the coordinates are the device's, as reported: compare them by their first digits
    const paths = asked.map((r) => r.path);
    expect(paths).toEqual([
      '/api/product/search/hot',
      '/api/category/recreation',
      '/api/product/bestsellers',
      GOODS,
    ]);
    // A name without "=" stands for a null value: the home tab asks for the top level, whereas a
    // category page sends category_id=2, for instance.
    expect(asked[1].query).toBe('category_id');
    // Pairs keep the order and tell a bare name (null) from an empty value, which URLSearchParams
    // would both report as an empty string.
    const goods = queryPairs(asked[3]);
    expect(goods.map(([k]) => k)).toEqual([
      'longitude',
      'latitude',
      'name',
      'category_id',
      'sort',
      'by',
      'limit',
      'page',
    ]);
    // Four digits allow a difference below 0.00005 degrees.
    expect(Number(goods[0][1])).toBeCloseTo(Number(here.longitude), 4);
    expect(Number(goods[1][1])).toBeCloseTo(Number(here.latitude), 4);
    expect(goods.slice(2)).toEqual([
      ['name', null],
      ['category_id', '101'],
      ['sort', null],
      ['by', null],
      ['limit', '10'],
      ['page', '1'],
    ]);
    expect(queryPairs(asked[2]).map(([k]) => k)).toEqual(['longitude', 'latitude']);

    // Four categories plus the closing "全部" cell.
    await expect(ll.cells).toHaveCount(5);
    await expect(ll.cells.last()).toHaveAttribute('data-category-id', '999');
    await expect(ll.cells.last()).toHaveText('全部');
    const pages = ll.root.getByTestId('local-life-hot-sell-page');
    // Four hot sellers at three to a page make 3 + 1, with one dot for each page.
    await expect(pages).toHaveCount(2);
    await expect(pages.nth(0).getByTestId('local-life-hot-sell-cell')).toHaveCount(3);
    await expect(pages.nth(1).getByTestId('local-life-hot-sell-cell')).toHaveCount(1);
    await expect(ll.root.getByTestId('local-life-hot-sell-dot')).toHaveCount(2);
    await expect(ll.root.getByTestId('local-life-hot-word')).toHaveText([
      '火锅',
      '水果捞',
      '面包',
      '咖啡',
      '烤串',
    ]);
    // the seeded stores lie 298 m and 1.5 km away
    await expect(ll.cards.first().getByTestId('local-life-goods-distance')).toHaveText(/^\d{3}m$/);
    // From a kilometre up the card shows two decimals, below that whole metres. The detail page
    // writes this same distance as 1.5km.
    await expect(ll.cards.nth(1).getByTestId('local-life-goods-distance')).toHaveText(/^1\.50km$/);
    await expect(ll.cards.nth(1)).toContainText('12,000');

    await ll.tabs.nth(1).tap();
    await expect(ll.cards).toHaveCount(3);
    // The three cards are already visible, so the newest goods request is the one for this tab. It
    // starts at page 1 whatever the first tab had reached.
    const last = (await backend.requests(GOODS)).at(-1)!;
    expect(new URLSearchParams(last.query).get('category_id')).toBe('102');
    expect(new URLSearchParams(last.query).get('page')).toBe('1');
    // no pull indicator for a tab tap
    await expect(ll.root.locator('[data-processing="true"]')).toHaveCount(0);
  });

  test('loads page 2, tells the end at the empty page 3 once, and asks nothing more', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    const ll = localLife(shell);
    await expect(ll.cards).toHaveCount(10);
    await ll.list.pullUp();
    // Page 2 holds two goods, fewer than the limit of 10, yet the list does not take that as the
    // end; it needs the empty page 3.
    await expect(ll.cards).toHaveCount(12);
    await ll.list.idle();
    await ll.list.pullUp();
    await expect(shell.toast('没有更多数据')).toBeVisible();
    await ll.list.idle();
    await ll.list.pullUp();
    // A request that must not happen cannot be waited for, so this gives a wrong one half a second
    // to turn up.
    await page.waitForTimeout(500);
    const pagesAsked = (await backend.requests(GOODS)).map((r) => new URLSearchParams(r.query).get('page'));
    // Three pulls but only two requests after the first load: the third pull stopped at the known
    // end.
    expect(pagesAsked).toEqual(['1', '2', '3']);
    await expect(ll.cards).toHaveCount(12);
  });

  test('a failed load-more asks the same page again', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const ll = localLife(new HomeShell(page));
    await expect(ll.cards).toHaveCount(10);
    // Queued only now, when page 1 has been answered, so that the failure hits page 2.
    await backend.next({ path: GOODS, httpStatus: 500 });
    await ll.list.pullUp();
    await ll.list.idle();
    await expect(ll.cards).toHaveCount(10);
    await ll.list.pullUp();
    await expect(ll.cards).toHaveCount(12);
    const pagesAsked = (await backend.requests(GOODS)).map((r) => new URLSearchParams(r.query).get('page'));
    // The page number moves on only after a success. Had the failed pull counted, the last entry
    // would be 3 and two goods would be missing.
    expect(pagesAsked).toEqual(['1', '2', '2']);
  });

  test('a late answer of the first tab never shows under the second', async ({ page, backend }) => {
    // Queued before login so that it holds back the first tab's request and not the second's.
    await backend.next({ path: GOODS, delayMs: 2500 });
    await startLoggedIn(page, backend);
    const ll = localLife(new HomeShell(page));
    await expect(ll.tabs).toHaveCount(3);
    await ll.tabs.nth(1).tap();
    await expect(ll.cards).toHaveCount(3);
    await expect.poll(async () => (await backend.requests(GOODS)).length).toBe(2);
    // Longer than the 2500 ms delay, so the late answer has arrived by the next check. If it
    // leaked in, its ten cards would replace or join the three.
    await page.waitForTimeout(2800);
    await expect(ll.cards).toHaveCount(3);
    await expect(ll.tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('without categories to tab: no goods until a pull, which asks without a category; no "全部"', async ({
    page,
    backend,
  }) => {
    // An empty bottomCate removes the tabs and the cells alike, and "全部" is not added to an empty
    // list.
    await backend.next({
      path: '/api/category/recreation',
      data: { topCate: { category_id: '1' }, bottomCate: [] },
    });
    await startLoggedIn(page, backend);
    const ll = localLife(new HomeShell(page));
    // Hot sellers are asked after the categories, so seeing them means the opening load got past
    // the point where a first tab would be chosen.
    await expect(ll.root.getByTestId('local-life-hot-sell-page')).toHaveCount(2);
    await expect(ll.cells).toHaveCount(0);
    await expect(ll.root.getByTestId('local-life-home-tabs')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await backend.requests(GOODS)).toHaveLength(0);
    await ll.list.pullDown();
    await expect(ll.cards).toHaveCount(10);
    const [asked] = await backend.requests(GOODS);
    // The pull sends the usual eight parameters with category_id left bare, and the backend
    // answers with goods of no particular category.
    expect(queryPairs(asked).slice(2)).toEqual([
      ['name', null],
      ['category_id', null],
      ['sort', null],
      ['by', null],
      ['limit', '10'],
      ['page', '1'],
    ]);
  });
});

test.describe('the local-life tab without a location', () => {
  test('asks with bare coordinates and shows no distance', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const ll = localLife(new HomeShell(page));
    await expect(ll.cards).toHaveCount(10);
    const [goods] = await backend.requests(GOODS);
    // With no coordinates in it the query is fixed, so it can be compared whole.
    expect(goods.query).toBe('longitude&latitude&name&category_id=101&sort&by&limit=10&page=1');
    const [hot] = await backend.requests('/api/product/bestsellers');
    expect(hot.query).toBe('longitude&latitude');
    await expect(ll.root.getByTestId('local-life-goods-distance')).toHaveCount(0);
    await expect(ll.root.getByTestId('local-life-hot-sell-distance')).toHaveCount(0);
  });
});

test('a backend that cannot be reached: the failure view with its retry, then the tab as it should be', async ({
  page,
  backend,
}) => {
  const unreachable = `${APP_BACKEND}/**`;
  await page.route(unreachable, (route) => route.abort('connectionrefused'));
  await startLoggedIn(page, backend);
  const shell = new HomeShell(page);
  // Each tab shows a retry button of its own, so the locator has to be tied to this tab page.
  const tab = shell.tabView.locator('[data-tab-page="0"]');
  const retry = tab.getByTestId('kit-error-retry');
  await expect(retry).toHaveText('No internet connection. Please check your network and try again.');
  await expect(tab.getByTestId('local-life-home-page')).toHaveCount(0);
  // every other tab says it the same way
  for (const i of [1, 2]) {
    await shell.topTabs.nth(i).tap();
    await expect(
      shell.tabView.locator(`[data-tab-page="${i}"]`).getByTestId('kit-error-retry'),
    ).toBeVisible();
  }
  await shell.bottomTabs.nth(1).tap();
  await expect(shell.index.getByTestId('index-body-1').getByTestId('kit-error-retry')).toBeVisible();
  // Both bars go back to their first entry, since the retry tapped below belongs to the local-life
  // tab.
  await shell.bottomTabs.nth(0).tap();
  await shell.topTabs.nth(0).tap();

  // Has to come before the retry and needs the same pattern as the route call, or the requests
  // would go on being refused.
  await page.unroute(unreachable);
  await retry.tap();
  await expect(tab.getByTestId('kit-loading-view')).toBeVisible();
  const ll = localLife(shell);
  // Cards, cells and hot words all come back, so a retry repeats the whole opening load and not
  // just the goods request.
  await expect(ll.cards).toHaveCount(10);
  await expect(ll.cells).toHaveCount(5);
  await expect(ll.root.getByTestId('local-life-hot-word')).toHaveCount(5);
  await expect(retry).toHaveCount(0);
});
