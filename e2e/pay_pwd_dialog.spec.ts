/*
 * Tests the dialog that collects a six-digit pay password and, if asked, an SMS code, using
 * buttons on the demo page as its callers. `PayPwdDialog` opens it and finds its parts, while
 * `result` reads what the caller was given: a count of confirmations, the password and the code,
 * with "-" for no value. An input the dialog refuses shows a toast and leaves that count
 * unchanged. The count and the digits last beyond one dialog step, so later checks in a test build
 * on earlier ones.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { openKitDemo, settle, type KitDemo } from './support/kit_demo';
import { loginToken } from './support/session';

/** A session of the seeded user, stored as a previous run left it; the demonstration then loads the user. */
async function loggedInDemo(page: Page, backend: Backend): Promise<KitDemo> {
  const token = await loginToken(backend);
  // An init script runs before the page's own scripts, so it has to be registered before the demo
  // is opened. The function is sent to the browser as text and can't see local variables; the
  // token is therefore passed as an argument.
  await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), token);
  const demo = await openKitDemo(page);
  await demo.tap('kit-pay-pwd-load-user');
  // Waits until the user is loaded, because the dialog's code field shows this user's phone
  // number.
  await expect(demo.demoRoute.getByTestId('kit-pay-pwd-user')).toHaveText(`当前用户：${accounts.user.phone}`);
  return demo;
}

class PayPwdDialog {
  constructor(readonly demo: KitDemo) {}

  /**
   * The test id picks the demo button, and with it the variant of the dialog. The object is
   * returned only once the route is visible and settled, so callers can tap straight away.
   */
  static async open(demo: KitDemo, testId: string): Promise<PayPwdDialog> {
    await demo.tap(testId);
    const dialog = new PayPwdDialog(demo);
    await expect(dialog.route).toBeVisible();
    await settle(dialog.route);
    return dialog;
  }

  /**
   * Finds the dialog wherever it lies in the stack, so the same object still works when another
   * page covers it or when its absence is checked.
   */
  get route(): Locator {
    return this.demo.page.locator('[data-route-name="/PopPayPwdWidget"]');
  }

  get card(): Locator {
    return this.route.getByTestId('kit-dialog-card');
  }

  /**
   * Counts the filled cells, which tells how many digits were entered without reading them.
   */
  get maskedCells(): Locator {
    return this.route.getByTestId('pay-pwd-pin').locator('[data-filled]');
  }

  /** Taps the PIN row (it never takes the focus by itself) and types on the keyboard. */
  async typePin(digits: string): Promise<void> {
    await this.route.getByTestId('pay-pwd-pin').tap();
    // Typing adds to what is already there: "12345" followed by "6" makes a full PIN.
    await this.demo.page.keyboard.type(digits);
  }

  /**
   * The exact match matters because "确认" is also the beginning of "确认支付"; without it the two
   * labels couldn't be told apart.
   */
  confirmButton(label = '确认支付'): Locator {
    return this.card.getByText(label, { exact: true });
  }
}

/**
 * The line sits on the demo page under the dialog. A text check doesn't need the element to be
 * uncovered, so it can be read while the dialog is open.
 */
const result = (demo: KitDemo) => demo.demoRoute.getByTestId('kit-pay-pwd-result');

test.describe('the pay-password dialog', () => {
  test('five digits give "请输入6位支付密码"; six are handed over with "" and the caller closes it', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const dialog = await PayPwdDialog.open(demo, 'kit-pay-pwd-open');
    await expect(dialog.card).toContainText('请输入积分支付密码');
    await expect(dialog.route.getByTestId('pay-pwd-code')).toHaveCount(0);
    await expect(dialog.card).not.toContainText('发送至手机号：');

    await dialog.typePin('12345');
    await expect(dialog.maskedCells).toHaveCount(5);
    // The digits must not appear as text anywhere on the card.
    await expect(dialog.card).not.toContainText('12345');
    await dialog.confirmButton().tap();
    await expect(demo.toast('请输入6位支付密码')).toBeVisible();
    // The refused confirmation never reached the caller: the count is still 0.
    await expect(result(demo)).toHaveText('确认次数：0；密码：-；验证码：-');

    // the sixth digit closes the keyboard and confirms nothing
    await dialog.typePin('6');
    await expect(dialog.maskedCells).toHaveCount(6);
    await expect(dialog.route.getByLabel('积分支付密码')).not.toBeFocused();
    await expect(result(demo)).toHaveText('确认次数：0；密码：-；验证码：-');

    await dialog.confirmButton().tap();
    await expect(dialog.route).toHaveCount(0);
    // The dialog hands over an empty code, which the demo page shows as "-".
    await expect(result(demo)).toHaveText('确认次数：1；密码：123456；验证码：-');
  });

  test('with the code asked for: the user phone, "请输入验证码" while it is empty, then both are handed over', async ({
    page,
    backend,
  }) => {
    const demo = await loggedInDemo(page, backend);
    const dialog = await PayPwdDialog.open(demo, 'kit-pay-pwd-open-code');
    await expect(dialog.route.getByTestId('pay-pwd-phone')).toHaveText(
      `发送至手机号：${accounts.user.phone}`,
    );

    // The password is complete here, so the missing code is the only thing left to refuse.
    await dialog.typePin('123456');
    await dialog.confirmButton().tap();
    await expect(demo.toast('请输入验证码')).toBeVisible();
    await expect(result(demo)).toContainText('确认次数：0');

    await dialog.route.getByTestId('get-code').tap();
    await expect(demo.toast('发送成功')).toBeVisible();
    // the success toast holds the screen for its 2 s; the countdown runs meanwhile
    await demo.runFor(2000);
    await expect(demo.toast('发送成功')).toHaveCount(0);
    // 2 s of the countdown have passed and 58 are left, so it began at 60 and wasn't held up by
    // the toast.
    await expect(dialog.route.getByTestId('get-code')).toHaveText('已发送(58)');
    const sent = await backend.requests('/api/sms/send');
    // The type sent must be the one used in the next lookup, which finds the code by phone number
    // and type.
    expect(new URLSearchParams(sent[0].query).get('type')).toBe('5');
    const code = await backend.sms(accounts.user.phone, 5);
    await dialog.route.getByPlaceholder('请输入验证码').fill(code);
    await dialog.confirmButton().tap();
    await expect(dialog.route).toHaveCount(0);
    await expect(result(demo)).toHaveText(`确认次数：1；密码：123456；验证码：${code}`);
  });

  test('isNotPay reads "确认" and changes nothing else', async ({ page, backend }) => {
    const demo = await loggedInDemo(page, backend);
    const dialog = await PayPwdDialog.open(demo, 'kit-pay-pwd-open-not-pay');
    // Only the label differs in this variant: the code field is still there, as the last check
    // shows.
    await expect(dialog.confirmButton('确认')).toBeVisible();
    await expect(dialog.confirmButton('确认支付')).toHaveCount(0);
    await expect(dialog.route.getByTestId('pay-pwd-code')).toBeVisible();
  });

  test('the link opens the pay-password settings above the dialog; back there, the digits are still typed', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const dialog = await PayPwdDialog.open(demo, 'kit-pay-pwd-open');
    await dialog.typePin('12345');
    await dialog.route.getByTestId('pay-pwd-setting-link').getByText('前往安全中心设置积分支付密码').tap();

    const settings = page.locator('[data-route-name="/SettingPayPwdPage"][data-route-state="top"]');
    await expect(settings).toBeVisible();
    const names = await demo.routes.evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
    // The routes are read in document order, bottom to top. The dialog must stay directly under
    // the settings page, since that is what keeps its input alive.
    expect(names.slice(-2)).toEqual(['/PopPayPwdWidget', '/SettingPayPwdPage']);
    await demo.runFor(300);
    await expect(settings.getByTestId('setting-pay-pwd-page')).toBeAttached();

    await settle(settings);
    await settings.getByTestId('kit-app-bar-back').tap();
    await expect(settings).toHaveCount(0);
    await expect(dialog.route).toHaveAttribute('data-route-state', 'top');
    // The five digits typed before the detour are still in place, so one more completes the
    // password.
    await expect(dialog.maskedCells).toHaveCount(5);
    await dialog.typePin('6');
    await dialog.confirmButton().tap();
    await expect(result(demo)).toHaveText('确认次数：1；密码：123456；验证码：-');
  });

  test('a double tap on confirm hands the input over once, whether the caller closes first or after its request', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    // closing first: the second click of the same moment finds the dialog gone from the top
    let dialog = await PayPwdDialog.open(demo, 'kit-pay-pwd-open');
    await dialog.typePin('123456');
    // Both clicks run in one call, with no pause in which the page could be redrawn between them.
    await dialog.confirmButton().evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(dialog.route).toHaveCount(0);
    await expect(result(demo)).toHaveText('确认次数：1；密码：123456；验证码：-');
    // Only the demo page is left, so the second click neither opened nor closed anything more.
    expect(await demo.routes.count()).toBe(1);

    // closing after a request of 1 s: the dialog stays open meanwhile and takes the second tap
    dialog = await PayPwdDialog.open(demo, 'kit-pay-pwd-open-close-later');
    await dialog.typePin('654321');
    // The centre is measured once and both taps go to that point. For a box at x = 100 with a
    // width of 80 that is x = 140.
    const box = await dialog.confirmButton().boundingBox();
    // `boundingBox` gives null for an element that isn't visible; stopping here names the cause
    // and lets the lines below use the box.
    if (!box) throw new Error('no confirm button');
    await demo.tapPoint(box.x + box.width / 2, box.y + box.height / 2);
    await demo.tapPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The count carries on from the first half of the test: 1 from there plus 1 for this dialog. A
    // second hand-over would make it 3.
    await expect(result(demo)).toHaveText('确认次数：2；密码：654321；验证码：-');
    await expect(dialog.route).toHaveAttribute('data-route-state', 'top');
    // Lets the caller's 1 s request finish, after which the caller closes the dialog. The result
    // is read once more to show that the second tap wasn't merely delayed.
    await demo.runFor(1000);
    await expect(dialog.route).toHaveCount(0);
    await expect(result(demo)).toHaveText('确认次数：2；密码：654321；验证码：-');
  });
});
