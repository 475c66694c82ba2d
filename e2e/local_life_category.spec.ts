/*
 * Drives the local-life category screens from a logged-in home page against a scripted backend.
 * Each test logs in, taps a category cell, then checks both what is on screen and what the backend
 * recorded, so a repeated or missing request fails even when the page looks right. The home tab
 * calls some of the same endpoints first, which is why the request checks either filter its calls
 * out or look at the latest one.
 */
import { expect, test } from './fixtures/backend';
import { beijing, HomeShell, startLoggedIn } from './support/home_shell';
import { RefreshList, top } from './support/local_life';

const GOODS = '/api/product/recreation';

test.use({ permissions: ['geolocation'], geolocation: beijing });

/**
 * Waits for the category route to be on top before handing it back. The result is a locator,
 * looked up afresh at each use, so it needs the page to stay on top while a test works with it.
 */
async function openCategory(shell: HomeShell, name: string) {
  const root = shell.home.getByTestId('local-life-home-page');
  await root.getByTestId('local-life-category-cell').filter({ hasText: name }).tap();
  await expect(top(shell.page)).toHaveAttribute('data-route-name', '/LocalLifeCategoryMainPage');
  return top(shell.page);
}

test.describe('the local-life category pages', () => {
  test('each tab keeps its own list and pages; an empty one says "暂无数据"', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    const category = await openCategory(shell, '美食');
    const tabs = category.getByTestId('local-life-category-tabs-bar').getByRole('tab');
    await expect(tabs).toHaveText(['火锅', '烧烤', '甜品']);
    const views = category.getByTestId('local-life-category-tabs-view');
    const firstTab = views.getByTestId('local-life-category-goods').first();
    await expect(firstTab.getByTestId('local-life-goods-card')).toHaveCount(10);
    const list = new RefreshList(page, views);
    await list.pullUp();
    // Page 1 gave ten cards and page 2 adds one, so 11 marks this tab as having loaded both pages.
    await expect(firstTab.getByTestId('local-life-goods-card')).toHaveCount(11);

    await tabs.nth(1).tap();
    await expect(
      views.getByTestId('local-life-category-goods').nth(1).getByTestId('local-life-goods-card'),
    ).toHaveCount(2);
    await tabs.nth(2).tap();
    await expect(views.getByText('暂无数据').last()).toBeVisible();
    await tabs.nth(0).tap();
    // Still 11, not 10: the first tab kept both pages while the others were shown.
    await expect(firstTab.getByTestId('local-life-goods-card')).toHaveCount(11);
    const asked = (await backend.requests(GOODS)).map((r) => {
      const q = new URLSearchParams(r.query);
      return `${q.get('category_id')}:${q.get('page')}`;
    });
    // Drops the home tab's own goods calls, which carry category 101. The rest shows each tab
    // asking on its first visit and no second "11:1" after the return to it.
    expect(asked.filter((a) => !a.startsWith('101'))).toEqual(['11:1', '11:2', '12:1', '13:1']);
  });

  test('a category without children shows the search bar alone', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const category = await openCategory(new HomeShell(page), '休闲娱乐');
    await expect(category.getByTestId('local-life-search-entry')).toBeVisible();
    await expect(category.getByTestId('local-life-category-tabs')).toHaveCount(0);
    // Home has already asked this path with a bare category_id, so only the newest entry belongs
    // to the opened page, and polling waits for it to arrive.
    await expect
      .poll(async () => (await backend.requests('/api/category/recreation')).at(-1)!.query)
      .toBe('category_id=2');
  });

  test('"全部" opens the sheet anew each time; a child opens above it, back returns to it, close ends it', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    const root = shell.home.getByTestId('local-life-home-page');
    const all = root.getByTestId('local-life-category-cell').filter({ hasText: '全部' });
    await all.tap();
    // The selector demands the top state, so it matches nothing while a child page covers the
    // sheet and matches again once that page is left.
    const sheet = page.locator('[data-route-name="/PopLocalLifeCategoryPage"][data-route-state="top"]');
    await expect(sheet.getByText('全部分类')).toBeVisible();
    const sections = sheet.getByTestId('local-life-all-category-section');
    await expect(sections).toHaveCount(4);
    await expect(sections.nth(1).getByTestId('local-life-category-cell')).toHaveCount(0);
    await sections.nth(0).getByRole('button', { name: '烧烤' }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeCategoryMainPage');
    await expect
      .poll(async () => (await backend.requests('/api/category/recreation')).at(-1)!.query)
      .toBe('category_id=12');
    await top(page).getByTestId('kit-app-bar-back').tap();
    await expect(
      page
        .locator('[data-route-name="/PopLocalLifeCategoryPage"][data-route-state="top"]')
        .getByText('全部分类'),
    ).toBeVisible();
    await sheet.getByTestId('drawer-title-close').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    await all.tap();
    await expect(sheet.getByText('全部分类')).toBeVisible();
    // One request per tap on "全部"; coming back from the child page did not add a third.
    expect(await backend.requests('/api/category/all/recreation')).toHaveLength(2);
  });
});
