import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { swipe } from './kit_demo';
import { loginToken, storedStart } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

/**
 * "我的账户" and the pages above it, as a user sees them. Until the mine page's entry exists the wallet is
 * opened from the kit's demonstration page, which loads the user and enters with the seeded pay password of 13800000001 (or 13800000002).
 */
export class WalletScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page, backend: Backend, account: Account = accounts.user): Promise<WalletScreen> {
    await storedStart(page, { token: await loginToken(backend, account) });
    await page.goto('/#kit');
    const demo = page.locator('[data-route-name="/KitDemoPage"]');
    await expect(demo.getByTestId('kit-demo')).toBeVisible({ timeout: 20_000 });
    const pin = account.payPassword === '123456' ? '' : `-${account.payPassword}`;
    await demo.getByTestId(`kit-wallet-open${pin}`).tap();
    const wallet = new WalletScreen(page);
    await expect(wallet.route('/MyAccountMainPage')).toHaveAttribute('data-route-state', 'top');
    return wallet;
  }

  route(name: string): Locator {
    return this.page.locator(`[data-route-name="${name}"]:not([data-route-state="leaving"])`);
  }

  get top(): Locator {
    return this.page.locator('[data-route-state="top"]');
  }

  get main(): Locator {
    return this.route('/MyAccountMainPage');
  }

  /** the body of an account tab: 0 service fee, 1 points, 2 balance */
  tab(index: number): Locator {
    return this.main.getByTestId(`account-tab-${index}`);
  }

  rows(index: number): Locator {
    return this.tab(index).getByTestId('account-flow-row');
  }

  toast(text: string): Locator {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }

  private async listBox(scope: Locator) {
    const box = await scope.getByTestId('kit-easy-refresh').boundingBox();
    if (!box) throw new Error('the list has no box');
    return box;
  }

  /** Scrolls the list of `scope` to its end and drags it up far past the trigger. */
  async pullUp(scope: Locator): Promise<void> {
    await scope.getByTestId('kit-easy-refresh-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await this.listBox(scope);
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 40 - 320 });
  }

  /** Scrolls the list of `scope` to the top and drags it down far past the trigger. */
  async pullDown(scope: Locator): Promise<void> {
    await scope.getByTestId('kit-easy-refresh-scroll').evaluate((el) => (el.scrollTop = 0));
    const b = await this.listBox(scope);
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + 40 }, { x, y: b.y + 40 + 320 });
  }

  async idle(scope: Locator): Promise<void> {
    await expect(scope.locator('[data-processing="true"]')).toHaveCount(0);
  }

  /** Types the six digits into the pay-password dialog and confirms. */
  async pay(pin: string, code?: string): Promise<void> {
    const dialog = this.route('/PopPayPwdWidget');
    await expect(dialog).toHaveAttribute('data-route-state', 'top');
    await dialog.getByTestId('pay-pwd-pin').tap();
    await this.page.keyboard.type(pin);
    if (code !== undefined) await dialog.getByPlaceholder('请输入验证码').fill(code);
  }
}
