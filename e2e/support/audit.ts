import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { swipe } from './kit_demo';
import { openMinePage, type MinePageScreen } from './mine_page';
import { loginToken } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

/** A fixed moment for the page's clock: countdowns read it, timers keep running. */
export const pinned = Date.UTC(2026, 5, 1, 8, 0, 0);

/** The audit centre, its detail, the vote dialog, the history and user management, as their users see them. */
export class AuditScreens {
  constructor(
    readonly page: Page,
    readonly backend: Backend,
    readonly mine: MinePageScreen,
    readonly account: Account,
  ) {}

  /** Signed in as the account on the personal centre, with the page's clock pinned. */
  static async begin(page: Page, backend: Backend, account: Account): Promise<AuditScreens> {
    await page.clock.setFixedTime(pinned);
    const mine = await openMinePage(page, backend, account);
    return new AuditScreens(page, backend, mine, account);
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

  /** Opens a page of the personal centre by its entry (a large card or a grid cell). */
  async openEntry(title: string, name: string): Promise<Locator> {
    const card = this.mine.largeCards.filter({ hasText: title });
    if ((await card.count()) > 0) await card.first().tap();
    else await this.mine.entry(title).tap();
    await this.expectTop(name);
    return this.route(name);
  }

  // ---- the audit centre

  get centre(): Locator {
    return this.route('AuditCenterMainPage');
  }

  tab(title: string): Locator {
    return this.centre.getByRole('tab', { name: title, exact: true });
  }

  /** The list of a tab by its type's index (0 all … 3 failed). */
  list(type: number): Locator {
    return this.centre.getByTestId(`audit-list-${type}`);
  }

  card(productId: number): Locator {
    return this.centre.locator(`[data-testid="audit-card"][data-product-id="${productId}"]`);
  }

  async search(text: string): Promise<void> {
    await this.centre.getByLabel('请输入您要找的商品').fill(text);
    await this.centre.getByTestId('search-bar-search').tap();
  }

  /** Drags a list (a locator inside its refresh area) up past its end: load-more. */
  async pullUp(inside: Locator): Promise<void> {
    const area = inside.locator('xpath=ancestor::*[@data-testid="kit-easy-refresh"][1]');
    await area.getByTestId('kit-easy-refresh-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    const box = await area.boundingBox();
    if (!box) throw new Error('the list has no box');
    const x = box.x + box.width / 2;
    await swipe(this.page, { x, y: box.y + box.height - 40 }, { x, y: box.y + box.height - 360 });
  }

  /** The app's requests to a path, oldest first (not the test's own reads). */
  async sent(path: string) {
    return (await this.backend.requests(path)).filter((r) => r.headers.origin !== undefined);
  }

  /** An answer of the stand-in as this account gets it, read by the test itself. */
  async answer(path: string): Promise<any> {
    const token = await loginToken(this.backend, this.account);
    const res = await fetch(`${this.backend.url}${path}`, { headers: { token } });
    return res.json();
  }

  // ---- the detail and the vote dialog

  get detail(): Locator {
    return this.route('AuditCenterGoodsDetailPage');
  }

  get vote(): Locator {
    return this.route('PopVoteProgressPage');
  }

  /** The kit's confirmation on top. */
  get confirm(): Locator {
    return this.route('PopDialogWidget');
  }
}
