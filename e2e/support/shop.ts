import { expect, type Locator, type Page } from '@playwright/test';
import type { Backend, LoggedRequest } from '../fixtures/backend';
import { startLoggedIn } from './home_shell';
import { swipe } from './kit_demo';

/** The requests the mall asked of the stand-in, as "path?query", in arrival order. */
export async function shopRequests(backend: Backend, paths: readonly string[]): Promise<string[]> {
  const all: LoggedRequest[] = await backend.requests();
  return all.filter((r) => paths.includes(r.path)).map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
}

/** A pull-to-refresh list of the mall (home tab, category tab, search results, goods detail). */
export class ShopList {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  get scroller(): Locator {
    return this.root.getByTestId('kit-easy-refresh-scroll').first();
  }

  private async box() {
    const box = await this.root.getByTestId('kit-easy-refresh').first().boundingBox();
    if (!box) throw new Error('the list has no box');
    return box;
  }

  async pullDown(): Promise<void> {
    await this.scroller.evaluate((el) => (el.scrollTop = 0));
    const b = await this.box();
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + 40 }, { x, y: b.y + 40 + 320 });
  }

  async pullUp(): Promise<void> {
    await this.scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await this.box();
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 40 - 320 });
  }

  async idle(): Promise<void> {
    await expect(this.root.locator('[data-processing="true"]')).toHaveCount(0);
  }
}

/** The "商城" tab of the home page. */
export class ShopHome {
  constructor(readonly page: Page) {}

  /** Starts logged in and taps "商城"; waits for the tab's body unless told the load fails. */
  static async open(page: Page, backend: Backend, { loads = true } = {}): Promise<ShopHome> {
    await startLoggedIn(page, backend);
    await page.getByTestId('home-top-tabs').getByRole('tab', { name: '商城' }).click();
    const home = new ShopHome(page);
    if (loads) await expect(home.root).toBeVisible();
    return home;
  }

  get root(): Locator {
    return this.page.locator('[data-route-name="/IndexPage"]').getByTestId('shop-home-page');
  }
  get cards(): Locator {
    return this.root.getByTestId('goods-table-card');
  }
  get tabs(): Locator {
    return this.root.getByTestId('shop-home-tabs').getByRole('tab');
  }
  get list(): ShopList {
    return new ShopList(this.page, this.root);
  }
}

/** The top page of the stack, by its route name. */
export function topRoute(page: Page, name: string): Locator {
  return page.locator(`[data-route-state="top"][data-route-name="${name}"]`);
}

export function toast(page: Page, text: string): Locator {
  return page.getByTestId('overlay-host').getByText(text, { exact: true });
}
