/*
 * Checks the kit's page frame: when a page shows its loading view, body or error, and how its app
 * bar leads back. The timing tests open a page and then move the clock by hand in milliseconds,
 * stopping just before and exactly at the expected moment. A quick load is held back until 300 ms,
 * a longer one shows as soon as it ends, so the body appears at the later of the two. The app bar
 * tests tap back and close and see which page is on top afterwards.
 */
import { expect, test } from '@playwright/test';
import { openKitDemo } from './support/kit_demo';

test.describe('page framework on the demonstration page', () => {
  test('a 120 ms load shows the body 300 ms after the start; bottom bar and actions come with it', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-fast', '/KitFastLoadPage');
    await expect(route.getByTestId('kit-loading-view')).toBeVisible();
    // The load itself is over after 120 ms, yet nothing of the page may show before 300: the later
    // of 120 and 300 counts.
    await demo.runFor(299);
    await expect(route.getByTestId('kit-page-body')).toHaveCount(0);
    await expect(route.getByTestId('kit-page-bottom-bar')).toHaveCount(0);
    await expect(route.getByTestId('kit-page-action')).toHaveCount(0);
    await demo.runFor(1);
    // The page reports its own load time, not the 300 ms for which the loading view was held.
    await expect(route.getByTestId('kit-page-body')).toContainText('加载用时 120 ms');
    await expect(route.getByTestId('kit-page-bottom-bar')).toBeVisible();
    await expect(route.getByTestId('kit-page-action')).toBeVisible();
  });

  test('an 800 ms load shows the body as soon as it finishes', async ({ page }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-slow', '/KitSlowLoadPage');
    // Well past the 300 ms minimum, the loading view stays because the load is still running;
    // nothing is added once it ends at 800.
    await demo.runFor(799);
    await expect(route.getByTestId('kit-loading-view')).toBeVisible();
    await demo.runFor(1);
    await expect(route.getByTestId('kit-page-body')).toContainText('加载用时 800 ms');
    await expect(route.getByTestId('kit-page-bottom-bar')).toBeVisible();
  });

  test('needLoad false shows body, bottom bar and actions at once and never loads', async ({ page }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-no-load', '/KitNoLoadPage');
    await expect(route.getByTestId('kit-loading-view')).toHaveCount(0);
    // The page shows its own count of loadData calls, so 0 proves that the load was skipped and
    // not just quick.
    await expect(route.getByTestId('kit-page-body')).toContainText('loadData 调用次数 0');
    await expect(route.getByTestId('kit-page-bottom-bar')).toBeVisible();
    await expect(route.getByTestId('kit-page-action')).toBeVisible();
  });

  test('the network failure shows its text over the error picture and a tap loads again', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-net-error', '/KitNetErrorPage');
    // Failures are held back like results and are looked for once the 300 ms are over.
    await demo.runFor(300);
    const error = route.getByTestId('kit-error-widget');
    await expect(error).toContainText('No internet connection. Please check your network and try again.');
    await expect(error.locator('img')).toBeVisible();
    await error.tap();
    await expect(route.getByTestId('kit-loading-view')).toBeVisible();
    // The retry starts a new 300 ms hold of its own, counted from the tap.
    await demo.runFor(299);
    await expect(route.getByTestId('kit-page-body')).toHaveCount(0);
    await demo.runFor(1);
    // The text names the second load, so the body comes from the retry and not from the failed
    // first attempt.
    await expect(route.getByTestId('kit-page-body')).toContainText('第 2 次加载成功');
  });

  test('a request failure shows the server message and a tap does nothing', async ({ page }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-request-error', '/KitRequestErrorPage');
    await demo.runFor(300);
    const error = route.getByTestId('kit-error-widget');
    await expect(error).toContainText('该商品已下架');
    await error.tap();
    // Far longer than the 300 ms hold, so a reload set off by the tap would have had time to run
    // and change the message.
    await demo.runFor(1000);
    await expect(route.getByTestId('kit-loading-view')).toHaveCount(0);
    await expect(error).toContainText('该商品已下架');
  });

  test('the first page has no back or close; a pushed page has its back arrow', async ({ page }) => {
    const demo = await openKitDemo(page);
    await expect(demo.demoRoute.getByTestId('kit-app-bar-title')).toHaveText('组件演示');
    await expect(demo.demoRoute.getByTestId('kit-app-bar-back')).toHaveCount(0);
    await expect(demo.demoRoute.getByTestId('kit-app-bar-close')).toHaveCount(0);
    const route = await demo.openPage('kit-open-no-load', '/KitNoLoadPage');
    // A pushed page gets only the back arrow by default; close has to be asked for, as the
    // hasClose test does.
    await expect(route.getByTestId('kit-app-bar-close')).toHaveCount(0);
    await route.getByTestId('kit-app-bar-back').tap();
    await expect(route).toHaveCount(0);
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('hasClose: back and close side by side; back asks the refusing guard, close leaves anyway', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-close', '/KitClosePage');
    const back = route.getByTestId('kit-app-bar-back');
    const close = route.getByTestId('kit-app-bar-close');
    const backBox = (await back.boundingBox())!;
    const closeBox = (await close.boundingBox())!;
    // The 1 px slack here and below absorbs rounding; close may touch back but not overlap it.
    expect(closeBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width - 1);
    // The leading area is 200 design pixels: 104 px at 390 px wide.
    expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(104 + 1);

    await back.tap();
    await expect(route.getByTestId('kit-page-body')).toContainText('已拒绝返回 1 次');
    await expect(demo.toast('请先保存再离开')).toBeVisible();
    // The browser's back has to meet the same guard as the arrow, so the refusal count goes on to
    // 2 and the page stays on top.
    await page.goBack();
    await expect(route.getByTestId('kit-page-body')).toContainText('已拒绝返回 2 次');
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitClosePage');

    // Close passes the guard by: the page goes although back has just been refused twice.
    await close.tap();
    await expect(page.locator('[data-route-name="/KitClosePage"]')).toHaveCount(0);
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('whiteType with an empty name: empty title, white back arrow, light status bar', async ({ page }) => {
    const demo = await openKitDemo(page);
    const route = await demo.openPage('kit-open-white', '/KitWhitePage');
    await expect(route.getByTestId('kit-app-bar-title')).toHaveText('');
    await expect(route.getByTestId('kit-app-bar-back').locator('path')).toHaveAttribute('stroke', '#FFFFFF');
    await expect(route.locator('[data-kit-page="KitWhitePage"]')).toHaveAttribute('data-status-bar', 'light');
    // The page's status bar setting must also reach the root element, and the last check shows
    // that leaving the page sets it back to dark.
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'light');
    await route.getByTestId('kit-app-bar-back').tap();
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');
  });
});
