/*
 * Drives the audit history and the user management list in a browser as a wholesaler, a station
 * and a community station. Each test begins a session through AuditScreens, opens an entry by its
 * label, and checks the page that comes up on screen. The wholesaler tests also compare the
 * backend's log of queries, in order, so an extra or missing request fails them. The account
 * decides the wording: tab titles, page titles and the contact pill differ by role.
 */
import { expect, test, accounts } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { AuditScreens } from './support/audit';

const historyPath = '/api/user/audit/history';
const managePath = '/api/user/manage';

test.describe('the audit history', () => {
  test('four tabs by outcome: "全部" sends the bare key, the others 1, 2 and 3; one moment in s and ms is one date', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    const history = await a.openEntry('审核历史', 'AuditRecordMainPage');
    await expect(history.getByText('历史记录', { exact: true })).toBeVisible();
    await expect(history.getByRole('tab')).toHaveText(['全部', '审核通过', '审核未通过', '自动审核']);
    // Cards are looked up inside the list of one tab, so those of another tab cannot be counted.
    const all = history.getByTestId('audit-record-list-0').getByTestId('audit-record');
    await expect(all).toHaveCount(10);
    expect((await a.sent(historyPath))[0].query).toBe('page=1&limit=10&audit_type');

    const first = all.first();
    await expect(first).toContainText('商品价值');
    await expect(first).toContainText('发布时间');
    await expect(first).toContainText('所属社区易站');
    await page.screenshot({ path: '/tmp/shots/audit/history.png' });
    await expectAccessible(page);

    // The number in a list's test id is one higher than the audit_type it requests: "审核通过" is list
    // 2 and sends 1, "自动审核" is list 4 and sends 3. Changing one numbering alone breaks either the
    // locator or the query check below.
    for (const [title, type, tone] of [
      ['审核通过', 2, 'rgb(39, 137, 40)'],
      ['审核未通过', 3, 'rgb(255, 32, 26)'],
      ['自动审核', 4, 'rgb(79, 128, 255)'],
    ] as const) {
      await history.getByRole('tab', { name: title, exact: true }).tap();
      const cards = history.getByTestId(`audit-record-list-${type}`).getByTestId('audit-record');
      await expect(cards.first()).toBeVisible();
      await expect(cards.first().getByTestId('audit-record-status').locator('span')).toHaveCSS('color', tone);
    }
    // The log holds the opening request plus one for each tab tapped. The loop waits for a visible
    // card in each tab, so the requests have been made by the time they are read here.
    expect((await a.sent(historyPath)).map((r) => r.query)).toEqual([
      'page=1&limit=10&audit_type',
      'page=1&limit=10&audit_type=1',
      'page=1&limit=10&audit_type=2',
      'page=1&limit=10&audit_type=3',
    ]);
    await expect(history.getByTestId('audit-record-list-4')).toContainText('自动审核通过');

    // two decisions at one moment, answered once in seconds and once in milliseconds
    await history.getByRole('tab', { name: '审核通过', exact: true }).tap();
    const passed = history.getByTestId('audit-record-list-2');
    const tea = passed.getByTestId('audit-record').filter({ hasText: '福建安溪铁观音' });
    const goji = passed.getByTestId('audit-record').filter({ hasText: '宁夏中宁枸杞' });
    await tea.scrollIntoViewIfNeeded();
    const date = /\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}/;
    const teaDate = date.exec((await tea.textContent()) ?? '')?.[0];
    // Without this check a tea card with no date would give undefined, and a goji card without one
    // would then count as equal.
    expect(teaDate).toBeDefined();
    expect(date.exec((await goji.textContent()) ?? '')?.[0]).toBe(teaDate);
    // "商品价值" is the record's price
    await expect(tea).toContainText('2,985');
  });

  test('a station sees its votes', async ({ page, backend }) => {
    const a = await AuditScreens.begin(page, backend, accounts.station);
    const history = await a.openEntry('审核历史', 'AuditRecordMainPage');
    await expect(history.getByRole('tab')).toHaveText(['全部', '投票通过', '投票未通过', '自动投票']);
  });
});

test.describe('user management', () => {
  test('a wholesaler\'s users: the entry\'s title, "联系用户" as text, "0" for empty totals, 10, 12, the end', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    const manage = await a.openEntry('用户管理', 'UserManageTablePage');
    await expect(manage.getByTestId('kit-default-app-bar')).toContainText('用户管理');
    const cards = manage.getByTestId('user-manage-card');
    await expect(cards).toHaveCount(10);
    expect((await a.sent(managePath))[0].query).toBe('page=1&limit=10&name');
    await expect(cards.first()).toContainText('普通用户小林');
    await expect(cards.first()).toContainText('批发商商品总价值(积分)');
    // the pill is text, not a control
    await expect(cards.first().getByTestId('user-manage-contact')).toHaveText('联系用户');
    // toHaveText would accept a button with the same words, so the role query has to find none.
    await expect(manage.getByRole('button', { name: '联系用户' })).toHaveCount(0);
    const empty = cards.filter({ hasText: '便利店小王' });
    // Whitespace may separate label and number, but a 0 must follow, so a total left blank fails.
    await expect(empty).toContainText(/商品总数\s*0/);
    await expect(empty).toContainText(/批发商商品总价值\(积分\)\s*0/);
    await page.screenshot({ path: '/tmp/shots/audit/user_manage.png' });
    await expectAccessible(page);

    await a.pullUp(cards.first());
    await expect(cards).toHaveCount(12);
    // Page 2 brought only two cards, fewer than the limit of 10, yet this pull still requests page
    // 3 before the end is announced.
    await a.pullUp(cards.first());
    await expect(a.toast('没有更多数据')).toBeVisible();
    expect((await a.sent(managePath)).map((r) => r.query)).toEqual([
      'page=1&limit=10&name',
      'page=2&limit=10&name',
      'page=3&limit=10&name',
    ]);
  });

  test('a station\'s community stations: "社区易站管理" and "联系社区"', async ({ page, backend }) => {
    const a = await AuditScreens.begin(page, backend, accounts.station);
    const manage = await a.openEntry('社区易站管理', 'UserManageTablePage');
    await expect(manage.getByTestId('kit-default-app-bar')).toContainText('社区易站管理');
    // Given an array, toHaveText matches the whole set of elements, so this also requires exactly
    // one pill.
    await expect(manage.getByTestId('user-manage-contact')).toHaveText(['联系社区']);
    await expect(manage.getByTestId('user-manage-card')).toContainText('社区站阿美');
  });

  test('a community station\'s "批发商管理"', async ({ page, backend }) => {
    const b = await AuditScreens.begin(page, backend, accounts.community);
    const other = await b.openEntry('批发商管理', 'UserManageTablePage');
    await expect(other.getByTestId('kit-default-app-bar')).toContainText('批发商管理');
    await expect(other.getByTestId('user-manage-contact').first()).toHaveText('联系用户');
  });
});
