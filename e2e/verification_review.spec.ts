/*
 * Checks the lists in which a reviewer goes through verification submissions, from the filter
 * drawer and paging to the decision on a single one. ReviewScreen opens the page and holds the
 * locators, while the tests compare the visible cards with the query strings the backend logged.
 * Those strings are compared as text, parameter order included. Since requests follow a tap with
 * some delay, most query checks poll until the expected one has arrived.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { openMinePage, pullDown, pullUp, topRoute } from './support/mine_page';

const PERSONAL = '/api/auth/personal/list';
const COMPANY = '/api/auth/company/list';

const queries = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.query);

/**
 * Tab index 0 holds the personal submissions and 1 the company ones. The locators are built on
 * each access, so they stay usable after a list reloads.
 */
class ReviewScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page, backend: Backend) {
    const mine = await openMinePage(page, backend, accounts.wholesaler);
    await mine.entry('认证审核列表').tap();
    const screen = new ReviewScreen(page);
    // Waits for a first card, so the opening query has been answered before a test reads the log.
    await expect(screen.cards(0)).not.toHaveCount(0);
    return screen;
  }

  get main(): Locator {
    return this.page.locator('[data-route-name="/AuthenticationAuditMainPage"]');
  }
  tab(index: 0 | 1): Locator {
    return this.main.locator(`[data-tab-page="${index}"]`);
  }
  cards(index: 0 | 1): Locator {
    return this.tab(index).getByTestId('auth-audit-card');
  }
  /**
   * Leaves out a drawer that is sliding away, so a count of 0 here can come before the element is
   * gone. drawerGone waits for the removal itself.
   */
  get drawer(): Locator {
    return this.page.locator(
      '[data-route-name="/AuthenticationAuditFilter"]:not([data-route-state="leaving"])',
    );
  }
  toast(text: string): Locator {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }
  async showTab(title: '个人认证' | '企业认证') {
    await this.main.getByRole('tab', { name: title }).tap();
  }
  async openFilter() {
    await this.main.getByText('筛选', { exact: true }).tap();
    await expect(this.drawer).toBeVisible();
    await settle(this.drawer);
  }
  /** Waits until the drawer has gone, its leaving slide included (it holds touches till then). */
  async drawerGone() {
    await expect(this.page.locator('[data-route-name="/AuthenticationAuditFilter"]')).toHaveCount(0);
  }
  /**
   * The anchors demand the whole label; a plain string would also match a chip that merely
   * contains it. The text goes into the pattern unescaped, so a label with special characters
   * would need escaping.
   */
  chip(text: string): Locator {
    return this.drawer.locator('[data-selected]', { hasText: new RegExp(`^${text}$`) });
  }
  /**
   * Waits until nothing in the scope is marked as processing. The paging test calls it between
   * pulls, so that one load has ended before the next gesture.
   */
  async idle(scope: Locator) {
    await expect(scope.locator('[data-processing="true"]')).toHaveCount(0);
  }
}

test.describe('the verification review lists', () => {
  test('13800000002: the first query, the drawer on each shown tab, "重置"', async ({ page, backend }) => {
    const r = await ReviewScreen.open(page, backend);
    expect(await queries(backend, PERSONAL)).toEqual(['status=0&page=1']);
    await expect(r.cards(0)).toHaveCount(5);
    await expectAccessible(page);
    await r.showTab('企业认证');
    await expect.poll(() => queries(backend, COMPANY)).toEqual(['status=0&page=1']);

    await r.openFilter();
    await expect(r.chip('未审核')).toHaveAttribute('data-selected', 'true');
    await expectAccessible(page);
    // the close icon drops the draft
    await r.chip('最新发布').tap();
    await r.drawer.getByRole('button', { name: '关闭' }).tap();
    await expect(r.drawer).toHaveCount(0);
    await r.openFilter();
    await expect(r.chip('最新发布')).toHaveAttribute('data-selected', 'false');

    await r.chip('最新发布').tap();
    await r.chip('多次提交').tap();
    await r.drawer.getByRole('button', { name: '确认' }).tap();
    const filtered = 'time_sort=2&status=0&page=1&verify_times=2';
    // One confirmation adds one query to each list, both with the same filter and from page 1. The
    // status chosen at the start stays in it because the drawer changed only the other two.
    await expect.poll(() => queries(backend, PERSONAL)).toEqual(['status=0&page=1', filtered]);
    await expect.poll(() => queries(backend, COMPANY)).toEqual(['status=0&page=1', filtered]);

    // the chosen chip tapped again clears it
    await r.openFilter();
    await r.chip('未审核').tap();
    await expect(r.chip('未审核')).toHaveAttribute('data-selected', 'false');
    await r.drawer.getByRole('button', { name: '确认' }).tap();
    // With the chip cleared, the status parameter is missing from the query altogether; the other
    // two choices stay.
    await expect
      .poll(async () => (await queries(backend, PERSONAL)).at(-1))
      .toBe('time_sort=2&page=1&verify_times=2');

    await r.openFilter();
    await r.drawer.getByRole('button', { name: '重置' }).tap();
    await expect(r.drawer).toHaveCount(0);
    // Resetting is not a return to the opening state: that one asked with status=0, while this
    // query carries no filter at all.
    await expect.poll(async () => (await queries(backend, PERSONAL)).at(-1)).toBe('page=1');
    await expect.poll(async () => (await queries(backend, COMPANY)).at(-1)).toBe('page=1');
    await expect(r.cards(1)).toHaveCount(3);
    await r.openFilter();
    await expect(r.drawer.locator('[data-selected="true"]')).toHaveCount(0);
  });

  test('pages 10, 12, then the end; a failed load-more asks the same page; a late answer of an old query is dropped', async ({
    page,
    backend,
  }) => {
    const r = await ReviewScreen.open(page, backend);
    await r.openFilter();
    // The reset gives the longer unfiltered list. Under the opening filter there are just 5 cards,
    // fewer than the 10 of a full first page here.
    await r.drawer.getByRole('button', { name: '重置' }).tap();
    await r.drawerGone();
    const tab = r.tab(0);
    await expect(r.cards(0)).toHaveCount(10);
    await r.idle(tab);

    // The queued failure is used up by the next request to this path, the load of page 2. The pull
    // after it gets a normal answer.
    await backend.next({ path: PERSONAL, httpStatus: 500 });
    await pullUp(page, tab);
    await expect.poll(async () => (await queries(backend, PERSONAL)).at(-1)).toBe('page=2');
    await r.idle(tab);
    await expect(r.cards(0)).toHaveCount(10);
    await pullUp(page, tab);
    // The repeated request for page 2 brings 2 more cards, 10 + 2 = 12. Had the failed load
    // advanced the page, they would have been skipped.
    await expect(r.cards(0)).toHaveCount(12);
    await r.idle(tab);
    await pullUp(page, tab);
    await expect(r.toast('没有更多数据')).toBeVisible();
    // The last four entries leave out the opening query with its status filter. Page 2 appears
    // twice, for the failure and the retry.
    expect((await queries(backend, PERSONAL)).slice(-4)).toEqual(['page=1', 'page=2', 'page=2', 'page=3']);

    // a pull-down held at the backend, overtaken by a filter: its answer never shows
    await r.idle(tab);
    // The delay must be queued before the pull-down, so that it holds that request and not the one
    // from the filter.
    await backend.next({ path: PERSONAL, delayMs: 1500 });
    await pullDown(page, tab);
    await r.openFilter();
    await r.chip('已通过').tap();
    await r.drawer.getByRole('button', { name: '确认' }).tap();
    await r.drawerGone();
    await expect.poll(async () => (await queries(backend, PERSONAL)).at(-1)).toBe('status=1&page=1');
    await r.idle(tab);
    // The held answer takes 1500 ms, so after 1600 ms more it has had time to arrive. Without this
    // pause the count of 3 could pass before a late answer replaced the cards.
    await page.waitForTimeout(1600);
    await expect(r.cards(0)).toHaveCount(3);
    for (const card of await r.cards(0).all()) await expect(card).toHaveAttribute('data-status', '1');
  });

  test('the detail: "上次认证" over "本次认证", numbered tips, one decision for two taps, a refusal keeps the page', async ({
    page,
    backend,
  }) => {
    const r = await ReviewScreen.open(page, backend);
    // 110: 陈美华's repeated submission, not yet reviewed
    const card = r.cards(0).filter({ hasText: '陈美华' }).first();
    await expect(card).toContainText('多次提交');
    await expect(card).toContainText('待审核');
    // only the header opens the detail
    await card.getByText('认证时间').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/AuthenticationAuditMainPage');
    await card.getByRole('button').tap();
    const detail = page.locator('[data-route-name="/AuthenticationDetailPage"]');
    await expect(detail.getByText('个人认证审核', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('auth-detail-card')).toHaveCount(3);
    const titles = await detail
      .getByTestId('auth-detail-card')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(titles).toEqual(['上次认证', '本次认证', '注意事项']);
    await expect(detail.getByTestId('auth-detail-tips')).toContainText('1.该用户已多次提交实名认证');
    await expect(detail.getByTestId('auth-detail-tips')).toContainText('2.上次认证未通过的原因');
    // One portrait belongs to the earlier submission and one to the current one.
    await expect(detail.getByRole('img', { name: '身份证头像面' })).toHaveCount(2);
    await expectAccessible(page);

    await backend.next({ path: '/api/auth/personal/audit', code: 400, msg: '该认证已审核' });
    await detail.getByRole('button', { name: '通过' }).tap();
    await expect(r.toast('该认证已审核')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/AuthenticationDetailPage');

    // Taken after the refused attempt and before the accepted one, so the later count shows
    // exactly one reload.
    const before = (await queries(backend, PERSONAL)).length;
    // The elements are fetched beforehand so that the clicks can run inside a single script in the
    // page. Separate taps would leave the app time to react in between.
    const pass = await detail.getByRole('button', { name: '通过' }).elementHandle();
    const reject = await detail.getByRole('button', { name: '拒绝' }).elementHandle();
    // two taps on "通过" and one on "拒绝" within one moment: one flight
    await page.evaluate(
      ([p, j]) => {
        (p as HTMLElement).click();
        (p as HTMLElement).click();
        (j as HTMLElement).click();
      },
      [pass, reject],
    );
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/AuthenticationAuditMainPage');
    // Drops the refused attempt. What remains must be a single approval, so neither the second
    // click nor the one on the reject button sent anything.
    const decisions = (await backend.requests('/api/auth/personal/audit')).slice(1);
    expect(decisions.map((d) => JSON.parse(d.body))).toEqual([{ id: 110, status: 1 }]);
    await expect.poll(async () => (await queries(backend, PERSONAL)).length).toBe(before + 1);
    // The opening list had 5 cards; the approved one no longer matches its status filter, which
    // leaves 4.
    await expect(r.cards(0)).toHaveCount(4);

    // a reviewed one: the data, no buttons
    await r.openFilter();
    await r.chip('已通过').tap();
    await r.drawer.getByRole('button', { name: '确认' }).tap();
    // Waits for the filtered list to show before the first card is opened; until then that card
    // could still be an unreviewed one.
    await expect(r.cards(0).first()).toContainText('审核通过');
    await r.cards(0).first().getByRole('button').tap();
    await expect(detail.getByText('注意事项')).toBeVisible();
    await expect(detail.getByRole('button', { name: /通过|拒绝/ })).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/AuthenticationAuditMainPage');
  });
});
