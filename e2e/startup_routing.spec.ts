/*
 * Drives the app's start from seeded storage and prepared backend answers, then checks the page it
 * ends on, the requests it sent and the dialogs it raised. A test stores the session and queues
 * any special answers before `goto('/')`, because the start sends its requests while the page
 * loads. Results are read from three sides: the route elements in the DOM, the requests the
 * backend recorded, and the stored values. `routeNames` and `stored` read once without retrying,
 * so they follow an awaited expectation or sit inside a poll.
 */
import { accounts, APP_BACKEND, expect, test } from './fixtures/backend';
import type { Page } from '@playwright/test';
import { loginToken, storedStart } from './support/session';
import { readFileSync } from 'node:fs';

/**
 * The path is relative, so the tests must run from the directory that holds package.json. The
 * version check test compares this value with the `version` the app sends.
 */
const appVersion: string = JSON.parse(readFileSync('package.json', 'utf8')).version;

const top = (page: Page) => page.locator('[data-route-state="top"]');
/**
 * A route on its way out stays in the DOM marked "leaving". Leaving it out lets a test ask which
 * pages remain without waiting for the old one to be removed.
 */
const liveRoutes = (page: Page) => page.locator('[data-route-id]:not([data-route-state="leaving"])');

/**
 * Gives the names in DOM order, so a page comes before the dialog raised over it, as in
 * ['/LoginPage', '/PopNewVersionPage']. `evaluateAll` doesn't wait for elements: called too early
 * it returns an empty list.
 */
const routeNames = async (page: Page) =>
  liveRoutes(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));

/**
 * Runs in the page, so the key is passed as an argument instead of being captured from the test.
 * The result is null when nothing is stored under the key, which is how the tests recognise a
 * removed token.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The shell is the only page: the browser's back leaves the app instead of showing the splash again. */
async function backNeverShowsSplash(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
}

test.describe('the splash', () => {
  test('with a stored token refreshes the user and opens the shell as the only page', async ({
    page,
    backend,
  }) => {
    const token = await loginToken(backend);
    await storedStart(page, { token });
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    expect(await routeNames(page)).toEqual(['/IndexPage']);
    const refresh = await backend.requests('/api/user/person');
    // Exactly one refresh is allowed: a second request for the same start would fail here even if
    // the right page came up.
    expect(refresh).toHaveLength(1);
    expect(refresh[0].headers.token).toBe(token);
    await backNeverShowsSplash(page);
  });

  // One test is registered per pair. The second element is spread into `backend.next`, so it holds
  // just the way the answer fails: no answer, an HTTP error, or a normal response whose body
  // carries a refusing code. None of the three may keep a user with a stored token out of the
  // shell.
  for (const [failure, answer] of [
    ['no answer', { drop: true }],
    ['a server failure', { httpStatus: 500 }],
    ['a refused request', { code: 400, msg: '查询失败' }],
  ] as const) {
    test(`opens the shell also when the refresh meets ${failure}`, async ({ page, backend }) => {
      await storedStart(page, { token: await loginToken(backend) });
      await backend.next({ path: '/api/user/person', ...answer });
      await page.goto('/');
      await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
      expect(await routeNames(page)).toEqual(['/IndexPage']);
      await backNeverShowsSplash(page);
    });
  }

  test('without a token, and with a stored empty one, shows the login page alone', async ({
    page,
    backend,
  }) => {
    await storedStart(page, { token: '' });
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
    expect(await routeNames(page)).toEqual(['/LoginPage']);
    // With an empty token there is no user to refresh, so the start must reach the login page
    // without asking for one.
    expect(await backend.requests('/api/user/person')).toHaveLength(0);
  });
});

test.describe('dialogs during the start', () => {
  test('an expired login on the refresh shows its dialog; confirming it leaves only the login page', async ({
    page,
    backend,
  }) => {
    // The account is stored beside the token so that the end of the test can tell the two apart:
    // the expired login removes the token but keeps the phone number.
    await storedStart(page, { token: 'stale-token', account: accounts.user.phone });
    await backend.next({ path: '/api/user/person', code: 1001, msg: '登录失效了' });
    await page.goto('/');
    const dialog = page.getByTestId('kit-dialog-card');
    await expect(dialog).toContainText('登录失效了');
    await dialog.getByText('确认').click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
    expect(await routeNames(page)).toEqual(['/LoginPage']);
    // Polled because the login page may already be on top before the token has been removed from
    // storage. The account is read after that, when the clearing is known to have happened.
    await expect.poll(() => stored(page, 'token')).toBeNull();
    expect(await stored(page, 'account')).toBe(accounts.user.phone);
  });

  test('a long expiry message is read whole: the card grows, then the message scrolls inside it', async ({
    page,
    backend,
  }) => {
    // Eight repeats of the middle sentence make the text too tall for the card, which the scroll
    // check below depends on. The distinct opening and ending make a cut at either end show up in
    // the exact text comparison.
    const long = `您的登录已失效，${'为了保障您的账户安全，长时间未操作或在其他设备登录后需要重新登录。'.repeat(8)}请重新登录。`;
    await storedStart(page, { token: 'stale-token' });
    await backend.next({ path: '/api/user/person', code: 1001, msg: long });
    await page.goto('/');
    const card = page.getByTestId('kit-dialog-card');
    const message = card.getByTestId('kit-dialog-message');
    await expect(message).toHaveText(long);
    // `boundingBox` returns null for an element that isn't visible, so the assertion relies on the
    // message being shown by now.
    const box = (await message.boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    // taller than the short message's 140 design pixels (72.8 px here), yet the card stays on the screen
    expect(box.height).toBeGreaterThan(140 * (390 / 750));
    expect(cardBox.y).toBeGreaterThanOrEqual(0);
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(844);
    await expect(card.getByText('确认')).toBeInViewport();
    // the rest is reached by scrolling the message, down to its last words
    const last = message.getByText(long);
    expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await message.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Measures the last character alone, through a range over the final offset of the text node.
    // The element's own box would not do, because it covers the scrolled-out text too. The range
    // needs `firstChild` to be the text node that holds the whole message.
    const end = await last.evaluate((el) => {
      const range = document.createRange();
      range.setStart(el.firstChild!, el.textContent!.length - 1);
      range.setEnd(el.firstChild!, el.textContent!.length);
      return range.getBoundingClientRect().bottom;
    });
    // Both values are measured from the top of the viewport, so they can be compared directly. The
    // extra pixel absorbs fractional layout.
    expect(end).toBeLessThanOrEqual(box.y + box.height + 1);
    await card.getByText('确认').click();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
  });

  test('two requests answered 1001 at once show one dialog', async ({ page, backend }) => {
    // The version check and an SMS code request are held until both have been sent, then answered together.
    const paths = ['/api/version/check', '/api/sms/send'];
    // The promise executor runs at once, so `bothSent` is assigned before any request can reach
    // the handler below; the `!` tells the compiler so.
    let bothSent!: () => void;
    const sent = new Promise<void>((resolve) => (bothSent = resolve));
    const held = new Set<string>();
    // Holds the two requests at a gate. The first to arrive adds its path and waits on `sent`; the
    // second brings the set to 2, resolves the promise, and both go on to the next handler. A set
    // is used so that one path asked twice doesn't count as both. If either request were never
    // sent, the other would stay held.
    await page.route(`${APP_BACKEND}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      // Other requests pass straight through, since holding them would stop the start before the
      // code button can be tapped.
      if (!paths.includes(path)) return route.fallback();
      held.add(path);
      if (held.size === paths.length) bothSent();
      await sent;
      await route.fallback();
    });
    for (const path of paths) await backend.next({ path, code: 1001, msg: '登录失效了' });
    // The waits are registered before the page loads, because `waitForResponse` sees just the
    // responses that arrive after it is called.
    const answered = Promise.all(
      paths.map((path) => page.waitForResponse((r) => new URL(r.url()).pathname === path)),
    );
    await storedStart(page, { account: accounts.user.phone });
    // The clock has to be installed before the page loads, so that the timers the page sets can
    // later be run forward with `runFor`.
    await page.clock.install();
    await page.goto('/');
    const login = page.locator('[data-route-name="/LoginPage"][data-route-state="top"]');
    await login.getByRole('tab', { name: '验证登录' }).tap();
    await expect(login.getByPlaceholder('请输入手机号', { exact: true })).toHaveValue(accounts.user.phone);
    // This tap sends the second of the held requests; the version check has been waiting since the
    // start, so both answers are released now.
    await login.getByTestId('get-code').tap();

    await answered;
    const dialog = page.getByTestId('kit-dialog-card');
    await expect(dialog).toContainText('登录失效了');
    // Both answers have been handled a couple of frames after they came in.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(dialog).toHaveCount(1);
    // The code button's failure toast holds its barrier for 1.5 s.
    await page.clock.runFor(1500);
    await dialog.getByText('确认').click();
    await expect(dialog).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/LoginPage']);
    expect(await stored(page, 'account')).toBe(accounts.user.phone);
  });

  // Neither way presses the dialog's button, so these cases show that the session ends however the
  // dialog is closed, not just through 确认.
  for (const way of ['a barrier tap', 'back'] as const) {
    test(`an expired login dismissed by ${way} ends the session: the login page, and no token sent after`, async ({
      page,
      backend,
    }) => {
      await storedStart(page, { token: 'stale-token' });
      await backend.next({ path: '/api/user/person', code: 1001, msg: '登录失效了' });
      await page.goto('/');
      await expect(page.getByTestId('kit-dialog-card')).toContainText('登录失效了');
      if (way === 'back')
        await page.goBack(); // the system back closes the dialog without its action
      else await page.touchscreen.tap(20, 20); // the barrier above the card
      await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
      expect(await routeNames(page)).toEqual(['/LoginPage']);
      await expect.poll(() => stored(page, 'token')).toBeNull();

      const login = page.locator('[data-route-name="/LoginPage"][data-route-state="top"]');
      await login.getByRole('tab', { name: '验证登录' }).tap();
      await login.getByPlaceholder('请输入手机号', { exact: true }).fill(accounts.user.phone);
      await login.getByTestId('get-code').tap();
      // The request leaves some time after the tap, so the count is polled before the request
      // itself is read.
      await expect.poll(async () => (await backend.requests('/api/sms/send')).length).toBe(1);
      const [send] = await backend.requests('/api/sms/send');
      // A missing header and an empty one both count as no token.
      expect(send.headers.token ?? '').toBe('');
    });
  }

  test('the paused service closes with 返回 and the start goes on', async ({ page, backend }) => {
    await storedStart(page);
    // Unlike the expired login, this code is answered on the version check and leaves the start
    // running: closing the dialog must still lead to the login page.
    await backend.next({ path: '/api/version/check', code: 1100, msg: '服务暂停' });
    await page.goto('/');
    const dialog = page.getByTestId('kit-dialog-card');
    await expect(dialog).toContainText('服务暂停');
    await dialog.getByText('返回').click();
    await expect(dialog).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
  });
});

test.describe('the update dialog', () => {
  const download = `${APP_BACKEND}/download/quenlow.apk`;

  test("the build's own version and system are asked about: the stand-in's same version shows no dialog", async ({
    page,
    backend,
  }) => {
    await storedStart(page);
    // Registered before `goto`, as the answer could otherwise arrive before anyone listens for it.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/version/check');
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
    await answered;
    const [check] = await backend.requests('/api/version/check');
    const query = new URLSearchParams(check.query);
    expect([query.get('version'), query.get('os_type')]).toEqual([appVersion, 'Android']);
    // A dialog would come up within a couple of frames of the answer.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.locator('[data-route-name="/PopNewVersionPage"]')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/LoginPage']);
  });

  test('force 1: no way to close it but 立即升级, which opens the link', async ({
    page,
    backend,
    context,
  }) => {
    await backend.version({
      version: '1.1.0',
      force: 1,
      desc: '修复已知问题',
      url: download,
      url_type: 'H5',
    });
    await storedStart(page);
    await page.goto('/');
    const card = page.locator('[data-route-name="/PopNewVersionPage"]').getByTestId('kit-dialog-card');
    await expect(card).toContainText('发现新版本');
    await expect(card).toContainText('修复已知问题');
    await expect(card.getByText('稍后再说')).toHaveCount(0);
    await expect(card.getByAltText('关闭')).toHaveCount(0);
    // It stays above the page the start led to, and neither the barrier nor the back closes it.
    expect(await routeNames(page)).toEqual(['/LoginPage', '/PopNewVersionPage']);
    await page.touchscreen.tap(20, 20);
    await page.goBack();
    await expect(card).toBeVisible();

    // The wait starts before the click, since the new page could open before a later call began to
    // listen. It is awaited afterwards to read the address it was opened with.
    const opened = context.waitForEvent('page');
    await card.getByText('立即升级').click();
    expect((await opened).url()).toBe(download);
    await expect(card).toHaveCount(0);
  });

  test('stays above the shell when the start opens the shell', async ({ page, backend }) => {
    await backend.version({ version: '1.1.0', force: 2, desc: '新功能', url: download, url_type: 'H5' });
    await storedStart(page, { token: await loginToken(backend) });
    await page.goto('/');
    const card = page.locator('[data-route-name="/PopNewVersionPage"]').getByTestId('kit-dialog-card');
    await expect(card).toContainText('发现新版本');
    expect(await routeNames(page)).toEqual(['/IndexPage', '/PopNewVersionPage']);
    await card.getByText('稍后再说').click();
    await expect(card).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/IndexPage']);
  });

  test('force 2: 稍后再说 and the close control close it', async ({ page, backend }) => {
    await backend.version({ version: '1.1.0', force: 2, desc: '新功能', url: download, url_type: 'H5' });
    await storedStart(page);
    await page.goto('/');
    const card = page.locator('[data-route-name="/PopNewVersionPage"]').getByTestId('kit-dialog-card');
    await expect(card.getByText('稍后再说')).toBeVisible();
    await card.getByText('稍后再说').click();
    await expect(card).toHaveCount(0);

    // The earlier 稍后再说 holds just for that run: after a reload the same version answer brings the
    // dialog up again, which gives the close control its turn. `card` is a locator, so it finds
    // the new element by itself.
    await page.reload();
    await expect(card.getByText('稍后再说')).toBeVisible();
    await card.getByAltText('关闭').click();
    await expect(card).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route-name', '/LoginPage');
  });

  test('a link that is no web page or store link takes the wrong-path road', async ({
    page,
    backend,
    context,
  }) => {
    await backend.version({ version: '1.1.0', force: 2, url: 'javascript:alert(1)', url_type: 'H5' });
    await storedStart(page);
    await page.goto('/');
    const card = page.locator('[data-route-name="/PopNewVersionPage"]').getByTestId('kit-dialog-card');
    // Counts the pages opened in the whole context from before the tap. It is read after the error
    // text shows and the card has gone, so the tap has been handled by then.
    let popups = 0;
    context.on('page', () => popups++);
    await card.getByText('立即升级').click();
    await expect(page.getByText('升级路径有错')).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(popups).toBe(0);
  });
});
