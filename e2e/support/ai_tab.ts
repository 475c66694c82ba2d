import { expect, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { HomeShell } from './home_shell';
import { swipe } from './kit_demo';
import { loginToken, storedStart } from './session';

type Account = (typeof accounts)[keyof typeof accounts];

export const analysisPath = '/api/assistant/analysis';
export const recordPath = '/api/assistant/record';

/** The assistant tab and what it opens, as a user sees them. */
export class AiTab extends HomeShell {
  /** the topmost shell: "商城" opens a second one above the first */
  override get index() {
    return this.page.locator('[data-route-name="/IndexPage"]:not([data-route-state="leaving"])').last();
  }
  get shells() {
    return this.page.locator('[data-route-name="/IndexPage"]:not([data-route-state="leaving"])');
  }
  get floatIcon() {
    return this.page.getByTestId('ai-float-icon');
  }
  get more() {
    return this.page.getByTestId('ai-function-more');
  }
  /** Opens "更多功能" and taps its entry. */
  async moreEntry(title: string) {
    await this.shortcut('更多功能').click();
    await this.more.getByRole('button', { name: title, exact: true }).click();
  }
  get tab() {
    return this.index.getByTestId('ai-main-page');
  }
  get cards() {
    return this.tab.getByTestId('ai-goods-card');
  }
  get carousel() {
    return this.tab.getByTestId('ai-goods-carousel');
  }
  get busy() {
    return this.tab.getByTestId('ai-search-busy');
  }
  get input() {
    return this.tab.getByRole('textbox');
  }
  get send() {
    return this.tab.getByRole('button', { name: '发送' });
  }
  get nextBatch() {
    return this.tab.getByRole('button', { name: '换一批' });
  }
  get recordButton() {
    return this.tab.getByRole('button', { name: '查看历史记录' });
  }
  shortcut(title: string) {
    return this.tab.getByRole('button', { name: title, exact: true });
  }
  get noSearch() {
    return this.page.locator('[data-route-name="/PopNoSearchPage"]');
  }
  get top() {
    return this.page.locator('[data-route-state="top"]');
  }

  /** Starts logged in as the account and opens the "RIzi" top tab. */
  async open(backend: Backend, account: Account = accounts.user, { waitForCards = true, rizi = true } = {}) {
    await storedStart(this.page, { token: await loginToken(backend, account), account: account.phone });
    await this.page.goto('/');
    await expect(this.top).toHaveAttribute('data-route-name', '/IndexPage', { timeout: 20_000 });
    if (!rizi) return;
    await this.topTabs.nth(1).click();
    if (waitForCards) await expect(this.cards.first()).toBeVisible();
  }

  async ask(text: string) {
    await this.input.fill(text);
    await this.send.click();
  }

  /** The queries of the assistant's goods searches so far. */
  async queries(backend: Backend): Promise<string[]> {
    return (await backend.requests(analysisPath)).map((r) => r.query);
  }
}

export const pageQuery = (content: string, cursor = '') =>
  `content=${encodeURIComponent(content)}&page_index=${cursor}&page_size=3`;

/** Cards in the order of the carousel's slides, by product id. */
export async function cardIds(ai: AiTab): Promise<string[]> {
  return ai.cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-product-id') ?? ''));
}

export const exists = (page: Page, routeName: string) => page.locator(`[data-route-name="${routeName}"]`);

/** The record sheet "搜索历史". */
export class AiRecordSheet {
  constructor(readonly page: Page) {}

  get sheet() {
    return this.page.locator('[data-route-kind="sheet"]').filter({ has: this.page.getByText('搜索历史') });
  }
  get rows() {
    return this.sheet.getByTestId('ai-record-row');
  }
  get scroller() {
    return this.sheet.getByTestId('kit-easy-refresh-scroll');
  }

  /** Scrolls to the end and drags the list up far past the trigger. */
  async pullUp(): Promise<void> {
    await this.scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = (await this.sheet.getByTestId('kit-easy-refresh').boundingBox())!;
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 40 - 320 });
  }
}
