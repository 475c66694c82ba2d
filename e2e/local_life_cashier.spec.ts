/*
 * Pays at the local-life cashier, from the scan of a store's code to the payment records, against
 * a test backend. A test starts signed in on the shell, scans a code from a picture, confirms with
 * the pay password and, where the store asks for it, an SMS code, then checks both the page on top
 * and the bodies sent to the pay address. Failures are brought about by preparing the backend's
 * next answer for a path, which has to be done before the step that sends the request.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { HomeShell } from './support/home_shell';
import { qrPng, scanFromAlbum, top } from './support/scan';
import { loginToken, storedStart } from './support/session';

const PAY = '/api/qrcode/pay';
const RECORDS = '/api/points/flow/recreation/expend';
const SEEDED = 'QLSTORE7F3A9C21';

async function start(
  page: Page,
  backend: Backend,
  account: typeof accounts.user | typeof accounts.fresh = accounts.user,
) {
  // The session is stored before the page is opened, so the app finds it when it starts.
  await storedStart(page, { token: await loginToken(backend, account), account: account.phone });
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage', { timeout: 20_000 });
}

/** Scans the code from a picture and waits for the cashier. */
async function cashierFor(page: Page, code: string) {
  await scanFromAlbum(page, await qrPng(code));
  await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayPage');
  // The returned locator follows whatever route is on top, so it means the cashier only until
  // another route opens above it.
  return top(page);
}

/**
 * Unlike a locator that skips closing routes, this matches the dialog until its element is gone,
 * so a count of 0 means none is there in any state.
 */
const dialog = (page: Page) => page.locator('[data-route-name="/PopPayPwdWidget"]');

async function typePassword(page: Page, digits: string) {
  // The keyboard types into whatever has the focus, so the tap on the field has to come first.
  await dialog(page).getByTestId('pay-pwd-pin').tap();
  await page.keyboard.type(digits);
}

/**
 * Fills in no SMS code, so it fits only stores whose payment asks for the password alone.
 */
async function payWith(page: Page, digits: string) {
  await top(page).getByText('立即支付', { exact: true }).tap();
  await expect(dialog(page)).toBeVisible();
  await typePassword(page, digits);
  await dialog(page).getByText('确认支付', { exact: true }).tap();
}

const toast = (page: Page, text: string) => new HomeShell(page).toast(text);

test.describe('the local-life cashier', () => {
  test('status 0: no code asked; the exact body; the records replace it with the payment on top', async ({
    page,
    backend,
  }) => {
    await start(page, backend);
    const cashier = await cashierFor(page, 'QLSTORE0S1PAY');
    await expect(cashier.getByTestId('local-life-pay-point')).toContainText('1,288');
    await expect(cashier.getByTestId('local-life-pay-price')).toContainText('￥12.88');
    await expect(cashier.getByText('余额支付')).toBeVisible();
    await top(page).getByText('立即支付', { exact: true }).tap();
    await expect(dialog(page).getByTestId('pay-pwd-code')).toHaveCount(0);
    await typePassword(page, '123456');
    await dialog(page).getByText('确认支付', { exact: true }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayRecordPage');
    const [sent] = await backend.requests(PAY);
    // Compared as text, so the order of the keys, the empty "code" and the number type of "pay_id"
    // all count. The 1 is the balance payment, which was not tapped but stands chosen from the
    // start.
    expect(sent.body).toBe('{"unique_code":"QLSTORE0S1PAY","code":"","traded_pwd":"123456","pay_id":1}');
    const first = top(page).getByTestId('local-life-record-card').first();
    await expect(first).toContainText('1,288');
    await expect(first).toContainText('邻里鲜果铺');
    // the cashier is gone: back is the shell
    await top(page).getByTestId('kit-app-bar-back').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('the seeded code asks a code; "杉德支付" opens the outside cashier; "关闭" leaves nothing paid', async ({
    page,
    backend,
  }) => {
    await start(page, backend);
    const cashier = await cashierFor(page, SEEDED);
    await cashier.getByText('杉德支付').tap();
    await top(page).getByText('立即支付', { exact: true }).tap();
    await expect(dialog(page)).toContainText('发送至手机号：');
    await typePassword(page, '123456');
    await dialog(page).getByTestId('get-code').tap();
    await expect(toast(page, '发送成功')).toBeVisible();
    await dialog(page)
      .getByPlaceholder('请输入验证码')
      .fill(await backend.sms(accounts.user.phone, 5));
    await dialog(page).getByText('确认支付', { exact: true }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/WebViewPage');
    // The outside cashier opens after the answer to the payment, so the request is already
    // recorded here. "杉德支付" sends 2 where the balance sends 1.
    expect(JSON.parse((await backend.requests(PAY))[0].body).pay_id).toBe(2);
    await top(page).getByText('关闭', { exact: true }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    // Asks the backend directly instead of trusting the page. With a limit of 100 the whole list
    // fits in one answer, so a payment that went through would make it longer than 12.
    const records = await (
      await fetch(`${backend.url}${RECORDS}?limit=100&page=1`, {
        headers: { token: await loginToken(backend) },
      })
    ).json();
    expect(records.data.data).toHaveLength(12);
  });

  test("the outside cashier's own button pays, and the records open above the page under the cashier", async ({
    page,
    backend,
  }) => {
    await start(page, backend);
    const cashier = await cashierFor(page, SEEDED);
    await cashier.getByText('杉德支付').tap();
    await top(page).getByText('立即支付', { exact: true }).tap();
    await typePassword(page, '123456');
    await dialog(page).getByTestId('get-code').tap();
    await dialog(page)
      .getByPlaceholder('请输入验证码')
      .fill(await backend.sms(accounts.user.phone, 5));
    await dialog(page).getByText('确认支付', { exact: true }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/WebViewPage');
    // The button belongs to the outside cashier's own document, so it has to be reached through
    // the iframe.
    await top(page).frameLocator('iframe').locator('#pay').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayRecordPage');
    await expect(top(page).getByTestId('local-life-record-card')).toHaveCount(10);
    // The list shows 10 cards although the account has more records, so the count cannot reveal
    // the new payment; the amount on the first card does.
    await expect(top(page).getByTestId('local-life-record-card').first()).toContainText('1,288');
    await top(page).getByTestId('kit-app-bar-back').tap();
    // One step back reaches the shell, so neither the outside cashier nor the local one is left
    // beneath the records.
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('without a pay password: the gate, "前往设置" opens the setting page, nothing is paid', async ({
    page,
    backend,
  }) => {
    await start(page, backend, accounts.fresh);
    await cashierFor(page, 'QLSTORE0S1PAY');
    await top(page).getByText('立即支付', { exact: true }).tap();
    await expect(top(page)).toContainText('还未设置过支付密码，是否前往设置?');
    await top(page).getByText('前往设置', { exact: true }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/SettingPayPwdPage');
    // Counts requests rather than looking at the page: the gate must stop the payment before
    // anything is sent.
    expect(await backend.requests(PAY)).toHaveLength(0);
  });

  test('a wrong password fails and a retry pays; a double confirm sends once', async ({ page, backend }) => {
    await start(page, backend);
    await cashierFor(page, 'QLSTORE0S1PAY');
    await payWith(page, '654321');
    await expect(toast(page, '支付密码错误').first()).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayPage');
    await top(page).getByText('立即支付', { exact: true }).tap();
    await typePassword(page, '123456');
    // The steps of payWith are written out here because the last tap has to be a double one. The
    // list below holds one entry for the wrong password and one for the right one; a second send
    // would add a third.
    await dialog(page).getByText('确认支付', { exact: true }).dblclick();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayRecordPage');
    expect((await backend.requests(PAY)).map((r) => JSON.parse(r.body).traded_pwd)).toEqual([
      '654321',
      '123456',
    ]);
  });

  for (const [code, msg] of [
    [1001, '登录失效了'],
    [1100, '服务暂停'],
  ] as const) {
    test(`a ${code} answer fails the payment: no records`, async ({ page, backend }) => {
      await start(page, backend);
      await cashierFor(page, 'QLSTORE0S1PAY');
      // Prepared once the cashier is open, so the code meets the payment request that follows.
      await backend.next({ path: PAY, code });
      await payWith(page, '123456');
      await expect(page.getByText(msg).first()).toBeVisible();
      // Looks for the records page in any state, not only on top.
      await expect(page.locator('[data-route-name="/LocalLifePayRecordPage"]')).toHaveCount(0);
    });
  }

  for (const code of ['QLSTORE0NOPAY', 'QLSTORE0EMPTY']) {
    test(`${code}: no method list, "pay_id" null`, async ({ page, backend }) => {
      await start(page, backend);
      const cashier = await cashierFor(page, code);
      await expect(cashier.getByText('支付方式')).toHaveCount(0);
      await payWith(page, '123456');
      await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayRecordPage');
      // toBeNull fails on undefined, so the key must be in the body with the value null and may
      // not be left out.
      expect(JSON.parse((await backend.requests(PAY))[0].body).pay_id).toBeNull();
    });
  }

  test('amounts that are no payable number say "支付金额有误" and send nothing', async ({
    page,
    backend,
  }) => {
    await start(page, backend);
    const base = {
      point_remark: '',
      company_name: '邻里鲜果铺',
      create_time: '',
      price_remark: '',
      status: 0,
    };
    // Zero, a negative, three decimals, a text, a negative price beside valid points, and an
    // answer without data: each must be stopped before the password dialog.
    const cases: unknown[] = [
      { ...base, point: '0', price: '1' },
      { ...base, point: '-5', price: '1' },
      { ...base, point: '1.234', price: '1' },
      { ...base, point: 'abc', price: '1' },
      { ...base, point: '10', price: '-1' },
      null,
    ];
    for (const data of cases) {
      // The prepared answer takes the place of the scanned store's own data, so the same code can
      // serve for all the cases.
      await backend.next({ path: '/api/qrcode/scan', data });
      await cashierFor(page, SEEDED);
      await top(page).getByText('立即支付', { exact: true }).tap();
      await expect(toast(page, '支付金额有误')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await top(page).getByTestId('kit-app-bar-back').tap();
      // The next round scans from the shell again, so each round has to end there.
      await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    }
    // One check after the loop covers every case, as the backend's list runs over the whole test.
    expect(await backend.requests(PAY)).toHaveLength(0);
  });

  for (const cashierUrl of ['javascript:alert(1)', '']) {
    test(`a cashier address ${JSON.stringify(cashierUrl)} is never loaded and reports nothing paid`, async ({
      page,
      backend,
    }) => {
      await start(page, backend);
      let alerted = false;
      // A script address that did run would raise an alert. Without a listener Playwright
      // dismisses dialogs by itself and the test would not notice; with one, the listener has to
      // dismiss the dialog or the page stays blocked.
      page.on('dialog', (d) => {
        alerted = true;
        void d.dismiss();
      });
      const cashier = await cashierFor(page, SEEDED);
      await cashier.getByText('杉德支付').tap();
      // Replaces the payment's answer with one that carries the address under test.
      await backend.next({ path: PAY, data: { config: { cashierUrl } } });
      await top(page).getByText('立即支付', { exact: true }).tap();
      await typePassword(page, '123456');
      await dialog(page).getByTestId('get-code').tap();
      await dialog(page).getByPlaceholder('请输入验证码').fill('000000');
      await dialog(page).getByText('确认支付', { exact: true }).tap();
      await expect(top(page)).toHaveAttribute('data-route-name', '/WebViewPage');
      // The web page opens, but with no frame in it, so the address has nothing to load into.
      await expect(top(page).locator('iframe')).toHaveCount(0);
      await top(page).getByText('关闭', { exact: true }).tap();
      // Closing leads to the shell and not to the records, which is where a completed payment
      // would end.
      await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
      expect(alerted).toBe(false);
    });
  }

  test('an expired code is refused at the scan', async ({ page, backend }) => {
    await start(page, backend);
    // Scans directly, because cashierFor would wait for a cashier that does not open for an
    // expired code.
    await scanFromAlbum(page, await qrPng('QLSTOREEXPIRED'));
    await expect(toast(page, '二维码已过期')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
  });
});
