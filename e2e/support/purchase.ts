import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { swipe } from './kit_demo';
import { loginToken, storedStart } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

/** The purchase road's pages as a user sees them, opened from the demonstration page while logged in. */
export class Purchase {
  constructor(
    readonly page: Page,
    readonly backend: Backend,
  ) {}

  /** Starts logged in on the demonstration page. */
  static async start(page: Page, backend: Backend, account: Account = accounts.user): Promise<Purchase> {
    await storedStart(page, { token: await loginToken(backend, account), account: account.phone });
    await page.goto('/#kit');
    await expect(page.getByTestId('kit-demo')).toBeVisible({ timeout: 20_000 });
    return new Purchase(page, backend);
  }

  get top(): Locator {
    return this.page.locator('[data-route-state="top"]');
  }

  route(name: string): Locator {
    return this.page.locator(`[data-route-name="/${name}"]:not([data-route-state="leaving"])`);
  }

  async expectTop(name: string): Promise<void> {
    await expect(this.top).toHaveAttribute('data-route-name', `/${name}`);
  }

  toast(text: string): Locator {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }

  /** Opens a page from the demonstration's purchase section. */
  async open(id: string, name: string): Promise<Locator> {
    await this.page.locator('[data-route-name="/KitDemoPage"]').getByTestId(id).tap();
    await this.expectTop(name);
    return this.route(name);
  }

  /** Opens a goods detail by its id from the demonstration page. */
  async openGoods(productId: number): Promise<Locator> {
    const demo = this.page.locator('[data-route-name="/KitDemoPage"]');
    await demo.getByTestId('purchase-goods-id').fill(String(productId));
    return this.open('purchase-goods', 'GoodsDetailPage');
  }

  /** The requests the app sent to a path, oldest first. */
  async sent(path: string) {
    return this.backend.requests(path);
  }

  /** Types the pay password in the pay dialog (and the code when asked) and confirms. */
  async payDialog(): Promise<Locator> {
    const dialog = this.route('PopPayPwdWidget');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  /** Closes the dialog on top the way a user does without its buttons, and waits until it has gone. */
  async dismissDialog(how: 'barrier' | 'back'): Promise<void> {
    const dialogs = this.page.locator('[data-route-kind="dialog"]');
    const before = await dialogs.count();
    // the top left of the screen lies outside every dialog's card
    if (how === 'barrier') await this.page.touchscreen.tap(20, 120);
    else await this.page.goBack();
    await expect(dialogs).toHaveCount(before - 1);
  }
}

/** Drags a pull-to-refresh list inside `route` up past its end (a load-more). */
export async function pullUp(page: Page, route: Locator): Promise<void> {
  const scroller = route.getByTestId('kit-easy-refresh-scroll').first();
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = await route.getByTestId('kit-easy-refresh').first().boundingBox();
  if (!box) throw new Error('the list has no box');
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + box.height - 360 });
}
