/*
 * Checks two station lists, the audit centre and the credit limit, which share cards, a filter
 * drawer and pull gestures. `StationScreen.open` fixes the clock, enters from the mine page and
 * returns once cards are shown; its locators and actions then serve both lists, with the route
 * name telling them apart. The tests act on the screen and compare it with the query strings the
 * backend recorded, so an extra or missing request fails as surely as a wrong card. Before a pull
 * they generally wait with `idle`, so that a load still running doesn't mix with the next one.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { openMinePage, pullDown, pullUp, topRoute } from './support/mine_page';

const AUDIT = '/api/user/easysite/audit/list';
const QUOTA = '/api/user/easysite/quota/list';
const STATS = '/api/user/easysite/quota/statistics';
// the calendars open on this month
const today = new Date('2024-03-06T09:00:00+08:00');

/**
 * Returns the raw query strings in the order the requests arrived, still percent-encoded.
 * Comparing the whole array therefore checks the number and order of requests as well as their
 * parameters.
 */
const queries = async (backend: Backend, path: string) => (await backend.requests(path)).map((r) => r.query);

/**
 * The detail `name` opened from the list; the back key leads back to the list. A detail whose answer holds a
 * vote result shows its vote dialog above itself once the answer is in, so it may take a second back.
 */
async function openedThenBack(page: Page, name: string): Promise<void> {
  // Checks that the detail is present, not that it is on top, because its vote dialog may already
  // lie above it.
  await expect(page.locator(`[data-route-name="${name}"]`)).toHaveCount(1);
  const list = '/RuRuviAuditCenterTablePage';
  // Each round goes back only if the list isn't on top yet, so a retry can't step past the list.
  // With a vote dialog open, the first round closes the dialog and fails its one-second check, and
  // the second closes the detail and passes. The short inner timeout keeps a failed round from
  // using up the time for the next.
  await expect(async () => {
    if ((await topRoute(page).getAttribute('data-route-name')) !== list) await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', list, { timeout: 1000 });
  }).toPass();
}

class StationScreen {
  constructor(
    readonly page: Page,
    readonly name: '/RuRuviAuditCenterTablePage' | '/RuRuviCreditLimitTablePage',
  ) {}

  /**
   * The clock is installed before the app is opened, so the app sees the fixed date from its first
   * script on. Waiting for cards means the first list answer has arrived, so a test can count
   * requests from a known state.
   */
  static async open(page: Page, backend: Backend, entry: '审核中心' | '信用额度') {
    await page.clock.install({ time: today });
    const mine = await openMinePage(page, backend, accounts.station);
    if (entry === '审核中心') await mine.largeCards.nth(0).tap();
    else await mine.siteFunctions.getByRole('button', { name: entry }).tap();
    const screen = new StationScreen(
      page,
      entry === '审核中心' ? '/RuRuviAuditCenterTablePage' : '/RuRuviCreditLimitTablePage',
    );
    await expect(screen.cards).not.toHaveCount(0);
    return screen;
  }

  get route(): Locator {
    return this.page.locator(`[data-route-name="${this.name}"]`);
  }
  get cards(): Locator {
    return this.route.getByTestId('station-card');
  }
  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
  /**
   * Leaves out a drawer that is still sliding away, so that reopening the filter can't match the
   * old one. `drawerGone` counts a leaving drawer too and waits until it has left the DOM.
   */
  get drawer(): Locator {
    return this.page.locator('[data-route-name="/StationFilterDrawer"]:not([data-route-state="leaving"])');
  }
  toast(text: string): Locator {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }
  async openFilter() {
    await this.route.getByRole('button', { name: '筛选' }).tap();
    await expect(this.drawer).toBeVisible();
    await settle(this.drawer);
  }
  async drawerGone() {
    await expect(this.page.locator('[data-route-name="/StationFilterDrawer"]')).toHaveCount(0);
  }
  /**
   * The pattern is anchored because some labels contain others: a plain text filter for 可审核 would
   * also match 不可审核. The text goes into the pattern unescaped, so labels must be free of regular
   * expression characters.
   */
  chip(text: string): Locator {
    return this.drawer.locator('[data-selected]', { hasText: new RegExp(`^${text}$`) });
  }
  /** Opens a date pill's calendar, taps the day of March 2024 and confirms it. */
  async pick(pill: 'start' | 'end', day: string) {
    await this.drawer.getByTestId(`filter-date-${pill}`).tap();
    const picker = this.page.getByTestId('date-picker');
    await expect(picker).toBeVisible();
    await settle(topRoute(this.page));
    await picker.getByTestId('calendar-month-2024-03').getByTestId(`calendar-day-${day}`).tap();
    await picker.getByTestId('calendar-confirm').tap();
    await expect(picker).toHaveCount(0);
  }
  async confirm() {
    await this.drawer.getByRole('button', { name: '确认' }).tap();
  }
  async idle() {
    await expect(this.route.locator('[data-processing="true"]')).toHaveCount(0);
  }
}

test.describe('"我的额度"', () => {
  test('13800000004: the credit, the first query, the drawer’s checks and filters, pulls', async ({
    page,
    backend,
  }) => {
    const s = await StationScreen.open(page, backend, '审核中心');
    await expect(s.route.getByText('我的额度', { exact: true })).toBeVisible();
    await expect(s.route.getByTestId('station-credit')).toContainText('12,345.5');
    expect(await queries(backend, AUDIT)).toEqual(['page=1']);
    await expect(s.cards).toHaveCount(6);
    await expectAccessible(page);

    // not auditable: "不可审核", the "x" box and the credit in red; it still opens its detail
    const eggs = s.card('社区团购鲜鸡蛋');
    await expect(eggs).toContainText('不可审核');
    await expect(eggs.getByText('900/12,345.5', { exact: true })).toHaveCSS('color', 'rgb(255, 32, 26)');
    await expect(eggs).toContainText('首次发起');
    await expect(s.card('五常稻花香大米')).toContainText('多次发布');
    await expect(s.card('云南高山红茶礼盒').getByText('3,600/12,345.5', { exact: true })).toHaveCSS(
      'color',
      'rgb(44, 44, 84)',
    );

    await s.openFilter();
    await expectAccessible(page);
    // An end without a start has to be refused in the drawer: the message shows, the drawer stays
    // open, and the list of queries doesn't grow.
    await s.pick('end', '2024-03-05');
    await s.confirm();
    await expect(s.toast('开始时间不能为空')).toBeVisible();
    await expect(s.drawer).toBeVisible();
    expect(await queries(backend, AUDIT)).toEqual(['page=1']);

    await s.pick('start', '2024-03-01');
    await s.chip('本地生活').tap();
    await s.chip('不可审核').tap();
    await s.confirm();
    await s.drawerGone();
    // The end date is sent as the last second of its day, "2024-03-05 23:59:59" once decoded, so
    // that items from later on the chosen day still count. The two chips become `owner_type=2` and
    // `audit_status=2`.
    const filtered = 'start=2024-03-01&end=2024-03-05%2023%3A59%3A59&owner_type=2&audit_status=2&page=1';
    await expect.poll(() => queries(backend, AUDIT)).toEqual(['page=1', filtered]);
    await expect(s.cards).toHaveCount(1);
    await expect(s.cards.first()).toContainText('城南洗车年卡');

    // pull-up sends nothing; pull-down one request with the filter
    await s.idle();
    await pullUp(page, s.route);
    await expect(s.toast('没有更多数据')).toBeVisible();
    await s.idle();
    await pullDown(page, s.route);
    // The third entry comes from the pull-down. Had the pull-up sent a request, there would be a
    // fourth.
    await expect.poll(() => queries(backend, AUDIT)).toEqual(['page=1', filtered, filtered]);

    // the close icon drops the draft; reopening shows the applied filter
    await s.idle();
    await s.openFilter();
    await expect(s.chip('本地生活')).toHaveAttribute('data-selected', 'true');
    // Changes the draft without confirming it. The chip must be unselected again when the drawer
    // is reopened, since closing doesn't apply the change.
    await s.chip('商城生活').tap();
    await s.drawer.getByRole('button', { name: '关闭' }).tap();
    await s.drawerGone();
    await s.openFilter();
    await expect(s.chip('商城生活')).toHaveAttribute('data-selected', 'false');
    await expect(s.drawer.getByTestId('filter-date-start')).toContainText('2024-03-01');
    // Reset needs no confirmation: it closes the drawer and reloads with the bare first-page
    // query.
    await s.drawer.getByRole('button', { name: '重置' }).tap();
    await s.drawerGone();
    await expect.poll(async () => (await queries(backend, AUDIT)).at(-1)).toBe('page=1');
    await expect(s.cards).toHaveCount(6);
  });

  test('a reload held at the backend and overtaken by a filter leaves the filtered list and its credit', async ({
    page,
    backend,
  }) => {
    const s = await StationScreen.open(page, backend, '审核中心');
    await s.idle();
    // the pull-down's answer comes late, and would show another credit and no items
    await backend.next({ path: AUDIT, delayMs: 1500, data: { credit: '99.99', list: { data: [] } } });
    await pullDown(page, s.route);
    // The delayed answer goes to the next request on this path. Waiting until the pull-down's
    // request has arrived makes sure it takes that answer, and not the filter's request that
    // follows.
    await expect.poll(async () => (await queries(backend, AUDIT)).length).toBe(2);
    await s.openFilter();
    await s.chip('可审核').tap();
    await s.confirm();
    await s.drawerGone();
    await expect.poll(async () => (await queries(backend, AUDIT)).at(-1)).toBe('audit_status=1&page=1');
    await s.idle();
    await expect(s.cards).toHaveCount(3);
    await expect(s.route.getByTestId('station-credit')).toContainText('12,345.5');
    await expect(s.route.getByText('99.99')).toHaveCount(0);
  });

  test('the top row opens the detail by the kind of goods; the rest of a card does not', async ({
    page,
    backend,
  }) => {
    const s = await StationScreen.open(page, backend, '审核中心');
    const tea = s.card('云南高山红茶礼盒');
    await tea.getByText('发起人').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/RuRuviAuditCenterTablePage');
    await tea.getByTestId('station-item-top').tap();
    await openedThenBack(page, '/AuditCenterGoodsDetailPage');
    // owner_type 0 counts as local life
    await s.card('社区团购鲜鸡蛋').getByTestId('station-item-top').tap();
    await openedThenBack(page, '/LocalLifeAuditGoodsDetailPage');
    // coming back by the back key reloads nothing
    expect(await queries(backend, AUDIT)).toEqual(['page=1']);
  });
});

test.describe('"易站信用额度"', () => {
  test('statistics first, the figures exact, "最高", the empty 所属批发商, the detail', async ({
    page,
    backend,
  }) => {
    const s = await StationScreen.open(page, backend, '信用额度');
    // Both paths are picked from one common record, because two separate lists would not show that
    // the statistics were asked for before the list.
    const asked = (await backend.requests()).filter((r) => r.path === STATS || r.path === QUOTA);
    expect(asked.map((r) => `${r.path}?${r.query}`)).toEqual([`${STATS}?`, `${QUOTA}?page=1`]);
    const figures = s.route.getByTestId('credit-statistics');
    for (const text of ['1,000,000', '0', '2.5'])
      await expect(figures.getByText(text, { exact: true })).toBeVisible();
    await expectAccessible(page);
    // a publisher right below the community station has no wholesaler
    const eggs = s.card('社区团购鲜鸡蛋');
    await expect(eggs).toContainText('梧桐社区易站');
    // `toHaveText` compares the whole text, so a row that reads just its label has an empty value.
    // The next row shows the filled form, with the value directly after the label.
    await expect(eggs.locator('[data-row="所属批发商"]')).toHaveText('所属批发商');
    await expect(eggs.locator('[data-row="所属社区易站"]')).toHaveText('所属社区易站梧桐社区易站');

    await s.openFilter();
    await expect(s.drawer.getByText('按使用额度值')).toBeVisible();
    await s.chip('最高').tap();
    await s.confirm();
    await s.drawerGone();
    await expect.poll(async () => (await queries(backend, QUOTA)).at(-1)).toBe('quota_by=1&page=1');
    await expect(s.cards.first()).toContainText('云南高山红茶礼盒');
    // Applying a filter loads the statistics again as well as the list, which makes two requests
    // with the opening one.
    expect(await queries(backend, STATS)).toHaveLength(2);

    // Marks the end of the record so far. The slice further down then holds just what opening the
    // detail and returning from it sent.
    const before = (await backend.requests()).length;
    await s.card('城南洗车年卡').getByTestId('station-item-top').tap();
    const detail = page.locator('[data-route-name="/RuRuviCreditLimitDetailPage"]');
    await expect(detail.getByText('额度使用详情', { exact: true })).toBeVisible();
    const quota = detail
      .getByRole('region', { name: '额度使用详情' })
      .locator('section', { hasText: '额度信息' });
    // The labels and values are adjacent elements, so their text runs together. Zeros must be
    // shown as 0 and not left blank.
    await expect(quota).toContainText('使用额度0即将恢复的额度0已消费额度0剩余额度0额度使用时间');
    await expect(detail.getByText('本地生活', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/RuRuviCreditLimitTablePage');
    // the list stays as it was: only the detail was asked for
    expect((await backend.requests()).slice(before).map((r) => r.path)).toEqual([
      '/api/user/easysite/quota/detail',
    ]);
  });

  test('a failed statistics asks for no list and shows its failure', async ({ page, backend }) => {
    const s = await StationScreen.open(page, backend, '信用额度');
    await s.idle();
    // The opening load has already succeeded, so this refusal meets the pull-down. The list
    // request waits for the statistics to succeed, which is why its count stays at one while the
    // statistics reach two.
    await backend.next({ path: STATS, code: 400, msg: '统计暂不可用' });
    await pullDown(page, s.route);
    // said once, by the failure view in the list's place
    await expect(s.route.getByText('统计暂不可用')).toBeVisible();
    await expect(s.toast('统计暂不可用')).toHaveCount(0);
    expect(await queries(backend, QUOTA)).toEqual(['page=1']);
    expect(await queries(backend, STATS)).toHaveLength(2);
  });
});
