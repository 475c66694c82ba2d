import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { swipe } from './kit_demo';
import { loginToken, storedStart } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

/** The top route of the stack (not one leaving). */
export const topRoute = (page: Page) => page.locator('[data-route-state="top"]');

/** Starts the app as a later start of this account, and opens the personal-centre tab. */
export async function openMinePage(page: Page, backend: Backend, account: Account = accounts.user) {
  await storedStart(page, { token: await loginToken(backend, account), account: account.phone });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndexPage', { timeout: 20_000 });
  await page.getByTestId('index-bottom-bar').getByRole('tab', { name: '个人中心' }).tap();
  const mine = new MinePageScreen(page);
  await expect(mine.content).toHaveAttribute('data-user-type', String(account.type));
  return mine;
}

/** The personal centre as a user sees it. */
export class MinePageScreen {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.locator('[data-route-name="/IndexPage"]').getByTestId('mine-page');
  }
  get content() {
    return this.root.getByTestId('mine-content');
  }
  get largeCards() {
    return this.root.getByTestId('mine-large-card');
  }
  get normalFunctions() {
    return this.root.getByTestId('mine-normal-functions').getByTestId('top-icon-bottom-title');
  }
  /** The accessible names of the cells of a grid, in order. */
  async titles(cells: Locator): Promise<string[]> {
    return cells.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  }
  get otherFunctions() {
    return this.root.getByTestId('mine-other-functions');
  }
  get siteFunctions() {
    return this.root.getByTestId('mine-site-functions');
  }
  get report() {
    return this.root.getByTestId('mine-report');
  }
  get orderCells() {
    return this.root.getByTestId('mine-order-cell');
  }
  entry(title: string) {
    return this.root.getByRole('button', { name: title, exact: true });
  }
  toast(text: string) {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }
}

/** Scrolls the list of `root` to its top and drags it down far past the trigger. */
export async function pullDown(page: Page, root: Locator): Promise<void> {
  await root
    .getByTestId('kit-easy-refresh-scroll')
    .first()
    .evaluate((el) => (el.scrollTop = 0));
  const b = await root.getByTestId('kit-easy-refresh').first().boundingBox();
  if (!b) throw new Error('the list has no box');
  const x = b.x + b.width / 2;
  await swipe(page, { x, y: b.y + 40 }, { x, y: b.y + 40 + 320 });
}

/** Scrolls the list of `root` to its end and drags it up far past the trigger. */
export async function pullUp(page: Page, root: Locator): Promise<void> {
  await root
    .getByTestId('kit-easy-refresh-scroll')
    .first()
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  const b = await root.getByTestId('kit-easy-refresh').first().boundingBox();
  if (!b) throw new Error('the list has no box');
  const x = b.x + b.width / 2;
  await swipe(page, { x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 40 - 320 });
}
