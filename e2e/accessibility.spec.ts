import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { startLoggedIn } from './support/home_shell';
import { storedStart } from './support/session';

const top = (page: Page) => page.locator('[data-route-state="top"]');

/** Waits until the top route is the page and has finished sliding in. */
async function settledOn(page: Page, name: string) {
  await expect(top(page)).toHaveAttribute('data-route-name', name, { timeout: 20_000 });
  await top(page).evaluate((layer) =>
    Promise.all(layer.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
}

async function openLogin(page: Page) {
  await storedStart(page);
  await page.goto('/');
  await settledOn(page, '/LoginPage');
}

test.describe('accessibility: names and touch areas', () => {
  test('the login page, and the registration and retrieval pages it opens', async ({ page }) => {
    await openLogin(page);
    await expectAccessible(page);
    for (const [link, name] of [
      ['注册', '/RegisterPage'],
      ['忘记密码', '/RetrievePasswordPage'],
    ]) {
      await top(page).getByText(link, { exact: true }).tap();
      await settledOn(page, name);
      await expectAccessible(page);
      await top(page).getByRole('button', { name: '返回' }).tap();
      await settledOn(page, '/LoginPage');
    }
  });

  test('the in-app web page', async ({ page }) => {
    await openLogin(page);
    await top(page).getByText('《用户手册》', { exact: true }).tap();
    await settledOn(page, '/WebViewPage');
    await expect(top(page).getByTestId('kit-app-bar')).toContainText('用户协议');
    await expectAccessible(page);
  });

  test('the shell and the scan page', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    await expectAccessible(page);
    await top(page).getByRole('button', { name: '扫一扫' }).tap();
    await settledOn(page, '/QrScanPage');
    await expectAccessible(page);
  });
});

test.describe('the accessibility check itself', () => {
  test('measures controls out of sight, counts a grown touch area, ignores layers above the route', async ({
    page,
  }) => {
    await page.setContent(`
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <style>
        .grown { position: relative; width: 20px; height: 20px; padding: 0; }
        .grown::after { content: ''; position: absolute; left: 50%; top: 50%; width: 44px; height: 44px;
          transform: translate(-50%, -50%); }
        button { border: 0; margin-left: 40px; }
      </style>
      <main data-route-state="top" style="position: fixed; inset: 0">
        <div id="list" style="height: 300px; overflow-y: auto">
          <div style="height: 200px"></div>
          <button class="grown" aria-label="grown"></button>
          <div style="height: 900px"></div>
          <button style="width: 20px; height: 20px" aria-label="below the fold"></button>
        </div>
      </main>
      <div style="position: fixed; left: 0; top: 130px; width: 100px; height: 60px; z-index: 9">toast</div>
    `);
    await page.locator('#list').evaluate((el) => (el.scrollTop = 400));
    const failure = await expectAccessible(page).then(
      () => '',
      (e: unknown) => String(e),
    );
    expect(failure).toContain('below the fold (touch area 20 x 20)');
    expect(failure).not.toContain('grown (touch area');
    expect(await page.locator('#list').evaluate((el) => el.scrollTop)).toBe(400);
  });
});
