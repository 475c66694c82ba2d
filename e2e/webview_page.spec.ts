/*
 * Tests the page that shows web content in an iframe inside the app: its title, the ways back out
 * of it, and the message by which a cashier page closes it. Each test starts from the
 * demonstration page and opens the web page with one of two buttons. The checks look at both
 * sides, the app's bar and route state outside and the document inside the frame. Links followed
 * in the frame add to the window's joint history, so the app's back button and the browser's are
 * tested against the same entries.
 */
import { APP_BACKEND, expect, test, type Backend } from './fixtures/backend';
import type { BrowserContext, Page } from '@playwright/test';

const top = (page: Page) => page.locator('[data-route-state="top"]');
/**
 * A closing page stays in the document during its animation. Leaving it out lets a count of 0 mean
 * closed and keeps a reopened page from matching twice.
 */
const webPage = (page: Page) =>
  page.locator('[data-route-name="/WebViewPage"]:not([data-route-state="leaving"])');
const frame = (page: Page) => page.frameLocator('[data-route-name="/WebViewPage"] iframe');

/** The browser's back: a step back in the window's joint history, the frame's entries included. */
const browserBack = (page: Page) => page.evaluate(() => history.back());

async function openDemo(page: Page) {
  await page.goto('/#kit');
  await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
}

/** The same backend under another origin (the app's host name in another spelling). */
async function otherOriginToo(context: BrowserContext, backend: Backend) {
  // The browser keeps localhost:8787 as the page's origin while the answer comes from the real
  // backend: /cashier?order=X1 is fetched from backend.url with the same path and query. Only the
  // origin differs between the two.
  await context.route('http://localhost:8787/**', async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: `${backend.url}${url.pathname}${url.search}` }),
    });
  });
}

test.describe('the in-app web page', () => {
  test('shows the page’s own title; back goes back through followed links, then closes', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('web-open-page').click();
    const web = webPage(page);
    const title = web.getByTestId('kit-app-bar-title');
    await expect(title).toHaveText('用户协议');
    // The whole attribute is compared, so a permission added to or dropped from the sandbox fails
    // here.
    await expect(web.locator('iframe')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
    // Camera and microphone are granted to the backend's origin by name, not to whatever page the
    // frame moves on to.
    await expect(web.locator('iframe')).toHaveAttribute(
      'allow',
      `camera ${APP_BACKEND}; microphone ${APP_BACKEND}`,
    );
    // There is no close button on the first page; it is there after a link has been followed, even
    // once back on the start.
    await expect(web.getByTestId('kit-app-bar-close')).toHaveCount(0);

    await frame(page).locator('#detail').click();
    await expect(title).toHaveText('用户协议详细条款');

    await web.getByTestId('kit-app-bar-back').click();
    // The heading inside the frame shows that the document itself went back; the title check then
    // shows that the bar followed.
    await expect(frame(page).locator('h1')).toHaveText('用户协议');
    await expect(title).toHaveText('用户协议');
    await expect(web.getByTestId('kit-app-bar-close')).toBeVisible();

    // A link again after going back, then the close button: the page goes, and the history goes with it.
    await frame(page).locator('#detail').click();
    await expect(title).toHaveText('用户协议详细条款');
    await web.getByTestId('kit-app-bar-close').click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    await expect(webPage(page)).toHaveCount(0);
    // The browser's back now leaves the demonstration page's entry only when there is one to leave.
    await page.getByTestId('web-open-page').click();
    await expect(webPage(page).getByTestId('kit-app-bar-title')).toHaveText('用户协议');
    // The reopened page should take a single step to leave. Entries left over from the closed one
    // would make this step end somewhere else.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('the browser’s back goes back in the page first, then closes it', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('web-open-page').click();
    const web = webPage(page);
    const title = web.getByTestId('kit-app-bar-title');
    await expect(title).toHaveText('用户协议');
    await frame(page).locator('#detail').click();
    await expect(title).toHaveText('用户协议详细条款');
    await browserBack(page);
    await expect(title).toHaveText('用户协议');
    // The first step back is used up inside the frame, so the web page must still be the top
    // route; only the second one closes it.
    await expect(web).toHaveAttribute('data-route-state', 'top');
    await browserBack(page);
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    await expect(webPage(page)).toHaveCount(0);
  });

  test('back on the first page closes it at once', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('web-open-page').click();
    await expect(webPage(page).getByTestId('kit-app-bar-title')).toHaveText('用户协议');
    await webPage(page).getByTestId('kit-app-bar-back').click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('the cashier’s returnApp closes the page with the result true', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('web-open-cashier').click();
    await expect(webPage(page).getByTestId('kit-app-bar-title')).toHaveText('收银台');
    await frame(page).locator('#pay').click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    await expect(page.getByTestId('web-cashier-result')).toHaveText('收银台结果：true');
  });

  test('the same message from another origin, or from outside the frame, does nothing', async ({
    page,
    context,
    backend,
  }) => {
    await otherOriginToo(context, backend);
    await openDemo(page);
    await page.getByTestId('web-open-cashier').click();
    const web = webPage(page);
    // The frame has to be loaded before its URL is searched for below.
    await expect(frame(page).locator('#pay')).toBeVisible();

    // The app's own window posting the bridge message is not the frame.
    await page.evaluate(() => window.postMessage({ bridge: 'returnApp', data: {} }, '*'));
    // The frame's window, but on a page of another origin.
    const child = page.frames().find((f) => f.url().startsWith(APP_BACKEND));
    await child!.goto('http://localhost:8787/cashier?order=X1');
    await expect(frame(page).locator('#order')).toHaveText('X1');
    await frame(page).locator('#pay').click();
    // The text shows that the click was handled in the frame. Without this wait, the checks below
    // could pass simply because nothing had happened yet.
    await expect(frame(page).locator('#state')).toHaveText('支付完成，正在返回…');

    await expect(web).toHaveAttribute('data-route-state', 'top');
    // The result still reads "无", where an accepted message gives "true".
    await expect(page.getByTestId('web-cashier-result')).toHaveText('收银台结果：无');
  });
});
