/*
 * Checks the goods detail page of a store, with and without a device position. It is reached by
 * tapping a home card or, through openDetail, by calling the app's own jump helper inside the
 * browser. The tests compare the rendered state, hours, prices and distance note with the query
 * the detail endpoint received. The last group also counts geolocation calls, so its counter has
 * to be installed before login loads the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/backend';
import { beijing, HomeShell, startLoggedIn } from './support/home_shell';
import { RefreshList, top } from './support/local_life';

const DETAIL = '/api/product/detail2';

/** Opens a goods detail the way a card does, for goods not on the first screen. */
async function openDetail(page: Page, productId: number) {
  // The callback runs in the browser, so the id is passed in as an argument and the module is
  // fetched by URL. Browsers keep one instance of a module per URL, so the app's state is shared
  // if the app loaded this same URL.
  await page.evaluate(async (id) => {
    // Taking the path as a plain string keeps TypeScript from resolving it as a module of the test
    // project.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { LocalLifeJumpUtil } = await load(
      '/src/quenlow/module/local_life/common/util/local_life_jump_util.ts',
    );
    await LocalLifeJumpUtil.openShopDetail(id);
  }, productId);
  await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeShopDetailPage');
  const detail = top(page).getByTestId('local-life-shop-detail');
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('the store goods detail with a position', () => {
  test.use({ permissions: ['geolocation'], geolocation: beijing });

  test('a card opens it: open store with hours, price per person, set meals, note, video, fading bar', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await shell.home.getByTestId('local-life-goods-card').nth(1).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeShopDetailPage');
    const detail = top(page).getByTestId('local-life-shop-detail');
    await expect(detail.getByTestId('local-life-detail-state')).toHaveText('营业中');
    await expect(detail.getByTestId('local-life-detail-hours')).toHaveText('10:00-14:00,17:00-22:00');
    await expect(detail.getByTestId('local-life-detail-price')).toHaveText('12,000/人');
    await expect(detail.getByTestId('local-life-detail-estimate')).toContainText('1.5km');
    const [asked] = await backend.requests(DETAIL);
    // The pattern fixes the order of the parameters and the leading digits but leaves the
    // remaining decimals open: 116.4101 passes, 116.42 does not. The end anchor rules out extra
    // parameters.
    expect(asked.query).toMatch(/^product_id=2&longitude=116\.41\d*&latitude=39\.91\d*$/);

    // This store has coordinates, so the tap gets as far as looking for a map app; goods 12 below
    // stop earlier with a different toast.
    await detail.getByTestId('local-life-detail-navigation').tap();
    await expect(shell.toast('未找到地图应用')).toBeVisible();

    const bar = detail.getByTestId('local-life-detail-app-bar');
    await expect(bar).toHaveAttribute('data-opacity', '0.00');
    const scroller = detail.getByTestId('kit-easy-refresh-scroll');
    // The scroll offsets below are in design units. This custom property is the factor that turns
    // them into CSS pixels for the current viewport.
    const designH = await page.evaluate(() =>
      Number(getComputedStyle(document.documentElement).getPropertyValue('--sh')),
    );
    await scroller.evaluate((el, y) => (el.scrollTop = y), 260 * designH);
    await expect(bar).toHaveAttribute('data-opacity', '0.50');
    // If the fade is linear, 0.50 at 260 means it is complete at 520. 700 lies beyond that, so
    // 1.00 also shows that the opacity is capped.
    await scroller.evaluate((el, y) => (el.scrollTop = y), 700 * designH);
    await expect(bar).toHaveAttribute('data-opacity', '1.00');
  });

  test('a resting store shows no hours; the set meal reads 1,234.5; the gallery holds the video', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    let detail = await openDetail(page, 3);
    await expect(detail.getByTestId('local-life-detail-state')).toHaveText('休息中');
    await expect(detail.getByTestId('local-life-detail-hours')).toHaveText('');
    // Go back before opening the next goods: openDetail waits for the detail route on top, and the
    // first detail page would satisfy that at once.
    await top(page).getByTestId('kit-app-bar-back').tap();
    detail = await openDetail(page, 1);
    await expect(detail.getByTestId('local-life-detail-spec-points').first()).toHaveText('1,234.5');
    await expect(detail.locator('[data-testid="photo-view-page"][data-kind="netVideo"]')).toHaveCount(1);
  });

  test('goods without a store: open, no address, and "导航" says "经纬度为空"', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const detail = await openDetail(page, 12);
    // Without a store the state still reads as open, not as resting.
    await expect(detail.getByTestId('local-life-detail-state')).toHaveText('营业中');
    await expect(detail.getByTestId('local-life-detail-address')).toHaveText('');
    await expect(detail.getByTestId('local-life-detail-spec')).toHaveCount(0);
    await detail.getByTestId('local-life-detail-navigation').tap();
    await expect(new HomeShell(page).toast('经纬度为空')).toBeVisible();
  });
});

test.describe('the store goods detail without a position', () => {
  test('asks at 0.0, 0.0, shows no note, and a pull asks the same without locating again', async ({
    page,
    backend,
  }) => {
    // Must be registered before login, because init scripts run ahead of the page's own scripts at
    // each document load. The counter starts again from 0 with every load.
    await page.addInitScript(() => {
      const w = window as unknown as { positionAsks: number };
      w.positionAsks = 0;
      // The native method throws when it is called without its object, hence the bind.
      const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      Object.defineProperty(navigator.geolocation, 'getCurrentPosition', {
        value: (...args: Parameters<Geolocation['getCurrentPosition']>) => {
          w.positionAsks++;
          original(...args);
        },
      });
    });
    await startLoggedIn(page, backend);
    // Login and the home tab may already have asked for a position, so only the difference from
    // here on counts.
    const asksBefore = await page.evaluate(
      () => (window as unknown as { positionAsks: number }).positionAsks,
    );
    const detail = await openDetail(page, 2);
    await expect(detail.getByTestId('local-life-detail-price')).toHaveText('12,000/人');
    await expect(detail.getByTestId('local-life-detail-estimate')).toHaveText('');
    await new RefreshList(page, detail).pullDown(460);
    // Waits for the pull's request to be recorded before the two queries are compared.
    await expect.poll(async () => (await backend.requests(DETAIL)).length).toBe(2);
    // With no position the detail sends the text 0.0 for both values, where the home tab sends the
    // bare names.
    expect((await backend.requests(DETAIL)).map((r) => r.query)).toEqual([
      'product_id=2&longitude=0.0&latitude=0.0',
      'product_id=2&longitude=0.0&latitude=0.0',
    ]);
    const asksAfter = await page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);
    // The first load may ask once. Opening and pulling together must not go beyond that, so the
    // pull reuses the earlier outcome.
    expect(asksAfter - asksBefore).toBeLessThanOrEqual(1);
  });
});
