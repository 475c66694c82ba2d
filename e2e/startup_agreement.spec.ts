/*
 * Tests the agreement dialog that stands before the app until the user accepts it. One test
 * follows acceptance through to the login page and a reload, the other a refusal that leaves the
 * splash page in place. The stored entry decides between them at the next start: once it is "true"
 * the dialog stays away.
 */
import { expect, test } from './fixtures/backend';
import type { Page } from '@playwright/test';

const top = (page: Page) => page.locator('[data-route-state="top"]');
/**
 * Routes on their way out are left out, so a page still closing is not counted as present.
 */
const route = (page: Page, name: string) =>
  page.locator(`[data-route-name="${name}"]:not([data-route-state="leaving"])`);
const consentEntry = 'CapacitorStorage.';

test.describe('the agreement gate on the first start', () => {
  test('《隐私政策》 opens its page over the dialog; 同意 goes on and is remembered', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByTestId('protocol-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('用户协议和隐私政策');
    await expect(dialog).toContainText('请您务必审慎阅读、充分理解《用户协议》和《隐私政策》各条款');

    await dialog.getByRole('link', { name: '《隐私政策》' }).click();
    const web = route(page, '/WebViewPage');
    await expect(web.getByTestId('kit-app-bar-title')).toHaveText('隐私政策');
    const frame = web.locator('iframe');
    // The time is a run of digits that changes with each opening, so the address is matched by
    // pattern.
    await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:8787\/agreement\?type=2&time=\d+$/);
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('隐私政策');
    // The dialog is still there, under the web page.
    await expect(route(page, '/PopProtocolDialog')).toHaveCount(1);

    await web.getByRole('button', { name: '返回' }).click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/PopProtocolDialog');
    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
    // The key is passed as an argument because the callback runs in the browser.
    expect(await page.evaluate((k) => localStorage.getItem(k), consentEntry)).toBe('true');

    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
    await expect(page.getByTestId('protocol-dialog')).toHaveCount(0);
  });

  test('暂不使用 leaves a page that cannot be used, and the gate shows again at the next start', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByTestId('protocol-dialog').getByRole('button', { name: '暂不使用' }).click();
    await expect(page.getByTestId('consent-required')).toContainText(
      '您需要同意《用户协议》和《隐私政策》后才能使用本应用',
    );
    // The note stays clear of the logo and wordmark in the splash picture's middle (design rows 585 to 950
    // of its 1624).
    const picture = (await page.getByTestId('splash-page').locator('img').boundingBox())!;
    const note = (await page.getByTestId('consent-required').boundingBox())!;
    // For a picture 812 pixels high that starts at 0, the note must begin below 812 * 950 / 1624 =
    // 475.
    expect(note.y).toBeGreaterThan(picture.y + (picture.height * 950) / 1624);
    expect(note.y + note.height).toBeLessThanOrEqual(844);
    await expect(route(page, '/SplashPage')).toHaveCount(1);
    // One route in the whole document: the dialog is gone and nothing was opened in its place.
    await expect(page.locator('[data-route-id]')).toHaveCount(1);
    // Nothing of the session starts without the consent.
    expect(await backend.requests('/api/user/person')).toHaveLength(0);

    await page.reload();
    await expect(page.getByTestId('protocol-dialog')).toBeVisible();
  });
});
