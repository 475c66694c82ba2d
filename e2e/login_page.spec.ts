/*
 * Drives the login page through its form checks, both ways of logging in, failed logins, the code
 * button's countdown and its links. LoginScreen holds the locators and actions, while openLogin
 * prepares storage and clock, loads the app and hands back a LoginScreen once the start's request
 * is done. From then on the page's time stands still until a test calls runFor. Results are read
 * from the toasts, the route stack, the stored values and the backend's request log.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';

/**
 * The written offset makes this the same instant on any machine; openLogin derives its pause from
 * it.
 */
const clockStart = new Date('2025-03-01T09:00:00+08:00');
/**
 * toast() compares exactly, so this must equal the app's text character for character.
 */
const netErrorText = 'No internet connection. Please check your network and try again.';

/** The login page as a user sees it. */
class LoginScreen {
  constructor(readonly page: Page) {}

  /**
   * Needs both the name and the "top" state, so a login page lying under another route does not
   * count as showing.
   */
  get route() {
    return this.page.locator('[data-route-name="/LoginPage"][data-route-state="top"]');
  }
  get top() {
    return this.page.locator('[data-route-state="top"]');
  }
  /**
   * Exact, because hints can contain one another and a partial match could find more than one
   * field.
   */
  field(hint: string) {
    return this.route.getByPlaceholder(hint, { exact: true });
  }
  /**
   * Searches the overlay alone, so the same words on the page beneath do not pass for a toast.
   */
  toast(text: string) {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }
  get codeButton() {
    return this.route.getByTestId('get-code');
  }
  async tab(title: '密码登录' | '验证登录') {
    await this.route.getByRole('tab', { name: title }).tap();
  }
  /**
   * This is a tap and not a check(), so a second call would take the consent back.
   */
  async agree() {
    await this.route.getByRole('checkbox', { name: '同意用户协议' }).tap();
  }
  async submit() {
    await this.route.getByText('立即登录', { exact: true }).tap();
  }
  /**
   * Lists the routes in document order, without those on their way out. evaluateAll reads once and
   * does not retry, so call it after an awaited expectation has shown that the navigation is over.
   */
  async routeNames() {
    return this.page
      .locator('[data-route-id]:not([data-route-state="leaving"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
  }
  /**
   * Reads the app's stored value under its key prefix; null means that the key was never written
   * or has been removed.
   */
  stored(key: string) {
    return this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  }
}

/**
 * A start with the agreement consent given (and an account stored, when given), on a controlled clock that
 * is paused once the login page stands.
 */
async function openLogin(page: Page, backend: Backend, { account }: { account?: string } = {}) {
  // An init script runs before the page's own scripts on every load, reloads included. The marker
  // in sessionStorage outlives a reload in the same tab, so a token or account stored by the app
  // since the first load is not overwritten.
  await page.addInitScript(
    ({ account }) => {
      if (sessionStorage.getItem('seeded')) return; // only the first load of the test
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.', 'true');
      // Without an account no key is written at all, which lets a test later read null as "nothing
      // was stored".
      if (account !== undefined) localStorage.setItem('CapacitorStorage.account', account);
    },
    { account },
  );
  // Must come before goto, so that the timers of the app's start are created under this clock.
  await page.clock.install({ time: clockStart });
  await page.goto('/');
  const login = new LoginScreen(page);
  await expect(login.route).toBeVisible({ timeout: 20_000 });
  // The start's own request (the version check) is done before the test counts requests.
  await expect.poll(async () => (await backend.requests('/api/version/check')).length).toBe(1);
  // The clock kept running while the app loaded, and pauseAt cannot go back, so the stop lies a
  // full hour after the start.
  await page.clock.pauseAt(new Date(clockStart.getTime() + 60 * 60 * 1000));
  return login;
}

/**
 * Fills the form on the password tab and submits it. It returns right after the tap, so the caller
 * awaits the outcome, and it expects the consent box to be still empty.
 */
async function passwordLogin(login: LoginScreen, phone: string, password: string) {
  await login.field('请输入账号').fill(phone);
  await login.field('请输入密码').fill(password);
  await login.agree();
  await login.submit();
}

test.describe('login checks', () => {
  test('stop at the first failure, in the order of the form, without any request', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page, backend);
    // The start has made requests of its own, so the test compares with this count and not with
    // zero.
    const before = (await backend.requests()).length;
    // Each pair holds the expected toast and the one change made before submitting. The changes
    // add up: every step mends just what the last toast asked for, so the next check in line has
    // to answer. A password of one space counts as filled in, and consent is never given, so both
    // tabs end at the agreement.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请输入账号', async () => {}],
      ['请输入密码', () => login.field('请输入账号').fill('13800000001')],
      ['请先同意用户协议', () => login.field('请输入密码').fill(' ')],
      ['请输入手机号', () => login.tab('验证登录')],
      ['请输入验证码', () => login.field('请输入手机号').fill('13800000001')],
      ['请先同意用户协议', () => login.field('请输入验证码').fill('123456')],
    ];
    for (const [text, arrange] of steps) {
      await arrange();
      await login.submit();
      await expect(login.toast(text)).toBeVisible();
    }
    // None of the six submits may have reached the backend.
    expect(await backend.requests()).toHaveLength(before);
    expect(await login.routeNames()).toEqual(['/LoginPage']);
  });
});

test.describe('password login', () => {
  test('"登录成功", the shell alone, the token on the next request, and a reload goes straight to the shell', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page, backend);
    await passwordLogin(login, accounts.user.phone, accounts.user.password);
    await expect(login.toast('登录成功')).toBeVisible();
    await expect(page.getByTestId('index-page')).toBeVisible();
    // The shell is the only route left, so the login page was replaced and does not lie beneath
    // it.
    expect(await login.routeNames()).toEqual(['/IndexPage']);

    const [sent] = await backend.requests('/api/user/login');
    // The whole body is compared: a password login still sends the code, as an empty text.
    expect(JSON.parse(sent.body)).toEqual({
      phone: accounts.user.phone,
      password: accounts.user.password,
      code: '',
    });
    const token = await login.stored('token');
    expect(token).toBeTruthy();
    expect(await login.stored('account')).toBe(accounts.user.phone);
    // The request after the login (the user refresh) carries the new token.
    const after = (await backend.requests()).filter((r) => r.seq > sent.seq);
    // Sequence numbers order the log, so this is the first request made after the login itself.
    expect(after[0].path).toBe('/api/user/person');
    expect(after[0].headers.token).toBe(token);

    // The seeding does not run a second time here, so the app starts from the token it stored
    // itself.
    await page.reload();
    await expect(page.getByTestId('index-page')).toBeVisible();
    expect(await login.routeNames()).toEqual(['/IndexPage']);
    const refreshes = await backend.requests('/api/user/person');
    // The last entry is the refresh made by the reload, which must send the stored token.
    expect(refreshes.at(-1)!.headers.token).toBe(token);
  });

  test('after an expired login the login page shows the last account', async ({ page, backend }) => {
    const login = await openLogin(page, backend);
    await passwordLogin(login, accounts.wholesaler.phone, accounts.wholesaler.password);
    await expect(page.getByTestId('index-page')).toBeVisible();

    // Queued once the shell stands, for the refresh that the reload sends; queued earlier, it
    // would have met the one after the login.
    await backend.next({ path: '/api/user/person', code: 1001, msg: '登录失效了' });
    await page.reload();
    const dialog = page.getByTestId('kit-dialog-card');
    await expect(dialog).toContainText('登录失效了');
    await dialog.getByText('确认').click();
    await expect(login.route).toBeVisible();
    // The account outlives the expired token and fills the phone field of both tabs.
    await expect(login.field('请输入账号')).toHaveValue(accounts.wholesaler.phone);
    await login.tab('验证登录');
    await expect(login.field('请输入手机号')).toHaveValue(accounts.wholesaler.phone);
  });

  test('opens the shell even when the user refresh after the login gets no answer', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page, backend);
    // The connection is dropped without an answer for the user refresh alone; the login request
    // before it succeeds.
    await backend.next({ path: '/api/user/person', drop: true });
    await passwordLogin(login, accounts.user.phone, accounts.user.password);
    await expect(page.getByTestId('index-page')).toBeVisible();
    expect(await login.routeNames()).toEqual(['/IndexPage']);
    // The token stays stored although the refresh failed, so the login does not depend on that
    // request.
    expect(await login.stored('token')).toBeTruthy();
  });

  test("a wrong password shows the backend's message and keeps every field", async ({ page, backend }) => {
    const login = await openLogin(page, backend);
    await passwordLogin(login, accounts.user.phone, 'not-my-password');
    await expect(login.toast('密码错误')).toBeVisible();
    expect(await login.routeNames()).toEqual(['/LoginPage']);
    await expect(login.field('请输入账号')).toHaveValue(accounts.user.phone);
    await expect(login.field('请输入密码')).toHaveValue('not-my-password');
    // A refused login must not leave a token behind, or the next start would take the user for
    // logged in.
    expect(await login.stored('token')).toBeNull();
  });

  test("a dropped connection shows the network failure's text", async ({ page, backend }) => {
    const login = await openLogin(page, backend);
    await backend.next({ path: '/api/user/login', drop: true });
    await passwordLogin(login, accounts.user.phone, accounts.user.password);
    await expect(login.toast(netErrorText)).toBeVisible();
    expect(await login.routeNames()).toEqual(['/LoginPage']);
    await expect(login.field('请输入密码')).toHaveValue(accounts.user.password);
  });
});

test.describe('a login that cannot be kept', () => {
  test('an answer without a token stays on the login page with its toast, storing nothing', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page, backend);
    // The answer looks like a success, message included, but its token is empty. The app has to
    // judge by the token and not by the message.
    await backend.next({
      path: '/api/user/login',
      msg: '登录成功',
      data: { user: { user_id: 1, phone: accounts.user.phone, token: '' } },
    });
    await passwordLogin(login, accounts.user.phone, accounts.user.password);
    await expect(login.toast('登录失败，请重试')).toBeVisible();
    // Checked after the failure toast has appeared, when the answer has certainly been handled.
    await expect(login.toast('登录成功')).toHaveCount(0);
    expect(await login.routeNames()).toEqual(['/LoginPage']);
    await expect(login.field('请输入密码')).toHaveValue(accounts.user.password);
    expect(await login.stored('token')).toBeNull();
    expect(await login.stored('account')).toBeNull();
    // Without a token there is no login to refresh, so no user request may follow.
    expect(await backend.requests('/api/user/person')).toHaveLength(0);
  });

  test('a token the device refuses to store is told, and the login page stays', async ({ page, backend }) => {
    // Registered before openLogin loads the page, so the replaced setItem is in place when the app
    // first writes. Other keys still reach the real method, which keeps the seeding and the rest
    // of the start working.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The error a browser raises when its storage is full.
        if (key === 'CapacitorStorage.token') throw new DOMException('quota', 'QuotaExceededError');
        // Passing "this" on matters because localStorage and sessionStorage share the prototype;
        // the value must land in the one that was addressed.
        setItem.call(this, key, value);
      };
    });
    const login = await openLogin(page, backend);
    await passwordLogin(login, accounts.user.phone, accounts.user.password);
    await expect(login.toast('登录信息保存失败，请重试')).toBeVisible();
    expect(await login.routeNames()).toEqual(['/LoginPage']);
    expect(await login.stored('token')).toBeNull();
    // The login itself succeeded on the backend, but with the token unsaved the app must not go on
    // to the user refresh.
    expect(await backend.requests('/api/user/person')).toHaveLength(0);
  });
});

test.describe('code login', () => {
  test('one code with type 1, "已发送(59)" a second later, "重新发送" after 60 s, taps in between send nothing', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page, backend);
    await login.tab('验证登录');
    await login.field('请输入手机号').fill(accounts.user.phone);
    await expect(login.codeButton).toHaveText('获取验证码');
    await login.codeButton.tap();
    await expect(login.toast('发送成功')).toBeVisible();
    const sends = await backend.requests('/api/sms/send');
    expect(sends).toHaveLength(1);
    // The same type is used further down to fetch this message from the backend.
    expect(new URLSearchParams(sends[0].query).get('type')).toBe('1');
    expect(new URLSearchParams(sends[0].query).get('phone')).toBe(accounts.user.phone);

    // The steps add up to the full minute: 1 + 1 + 28 + 29 + 1 = 60 s. After them the button shows
    // 59, 58, 30 and 1, and then offers to send again.
    await page.clock.runFor(1000);
    await expect(login.codeButton).toHaveText('已发送(59)');
    // Once the result toast has gone (1.5 s) taps reach the button again, and still send nothing.
    await page.clock.runFor(1000);
    await expect(login.codeButton).toHaveText('已发送(58)');
    await login.codeButton.tap();
    await page.clock.runFor(28_000);
    await expect(login.codeButton).toHaveText('已发送(30)');
    await login.codeButton.tap();
    await page.clock.runFor(29_000);
    await expect(login.codeButton).toHaveText('已发送(1)');
    await page.clock.runFor(1000);
    await expect(login.codeButton).toHaveText('重新发送');
    // One count at the end covers both taps made during the countdown, at 58 and at 30.
    expect(await backend.requests('/api/sms/send')).toHaveLength(1);

    // The code that was sent logs the user in.
    await login.field('请输入验证码').fill(await backend.sms(accounts.user.phone, 1));
    await login.agree();
    await login.submit();
    await expect(page.getByTestId('index-page')).toBeVisible();
    const [sent] = await backend.requests('/api/user/login');
    // The counterpart of the password login: here the password is sent as an empty text.
    expect(JSON.parse(sent.body)).toMatchObject({ phone: accounts.user.phone, password: '' });
    expect(await login.stored('account')).toBe(accounts.user.phone);
  });

  test('without a phone the code button asks for one and sends nothing', async ({ page, backend }) => {
    const login = await openLogin(page, backend);
    await login.tab('验证登录');
    await login.codeButton.tap();
    // The wording differs from the "请输入手机号" that submitting gives, so the two checks can be told
    // apart.
    await expect(login.toast('请先输入手机号')).toBeVisible();
    expect(await backend.requests('/api/sms/send')).toHaveLength(0);
  });
});

test.describe('links', () => {
  test('the agreement links open the in-app web page with their own addresses; 注册 and 忘记密码 open their pages', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page, backend);
    // Pairs each link with the title and the type number its page must have, so swapped addresses
    // would be noticed.
    for (const [link, title, type] of [
      ['《用户手册》', '用户协议', '1'],
      ['《隐私政策》', '隐私协议', '2'],
    ] as const) {
      await login.route.getByText(link, { exact: true }).tap();
      const web = page.locator('[data-route-name="/WebViewPage"][data-route-state="top"]');
      // The web page arrives on demand; its loading view stays 300 ms from when it shows.
      await expect(web.getByTestId('kit-loading-view')).toBeVisible();
      // The clock is paused, so the loading view would stay up for good if the test did not move
      // the time.
      await page.clock.runFor(300);
      await expect(web.getByTestId('kit-app-bar')).toContainText(title);
      const frame = web.locator('iframe');
      // The time parameter changes from run to run, so just its digits are required; the type is
      // fixed, and the pattern is anchored at the end.
      await expect(frame).toHaveAttribute('src', new RegExp(`/agreement\\?type=${type}&time=\\d+$`));
      // The next link can be tapped only once the login page is on top again.
      await page.goBack();
      await expect(login.route).toBeVisible();
    }
    await login.route.getByText('注册', { exact: true }).tap();
    await expect(page.locator('[data-route-name="/RegisterPage"][data-route-state="top"]')).toBeVisible();
    await page.goBack();
    await login.route.getByText('忘记密码', { exact: true }).tap();
    await expect(
      page.locator('[data-route-name="/RetrievePasswordPage"][data-route-state="top"]'),
    ).toBeVisible();
  });
});
