import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { swipe } from './kit_demo';
import { openMinePage, MinePageScreen } from './mine_page';

type Account = (typeof accounts)[keyof typeof accounts];

/**
 * The store's pages, the requirements, favourites and history, as a user reaches them: from an entry of the
 * personal centre.
 */
export class SupplyPages {
  constructor(
    readonly page: Page,
    readonly backend: Backend,
    readonly mine: MinePageScreen,
  ) {}

  static async begin(page: Page, backend: Backend, account: Account = accounts.user): Promise<SupplyPages> {
    const mine = await openMinePage(page, backend, account);
    return new SupplyPages(page, backend, mine);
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

  /** Taps an entry of the personal centre and waits for the page it opens. */
  async entry(title: string, name: string): Promise<Locator> {
    await this.mine.entry(title).tap();
    await this.expectTop(name);
    return this.route(name);
  }

  /** The app's requests to a path (not the test's own reads), oldest first. */
  async sent(path: string) {
    return (await this.backend.requests(path)).filter((r) => r.headers.origin !== undefined);
  }

  /** Their query strings. */
  async queries(path: string): Promise<string[]> {
    return (await this.sent(path)).map((r) => r.query);
  }
}

/** Drags a slidable row to the left, revealing its actions. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no box');
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width - 30, y }, { x: box.x + 40, y }, 12);
}
