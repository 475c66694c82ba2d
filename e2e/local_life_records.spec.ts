/*
 * Drives the payment and receipt record lists of local life in a browser against the test backend,
 * from the demonstration page through a list to one record's detail. openDemo starts a logged-in
 * session, openList taps an entry there and returns the route then on top, and the tests work
 * inside that locator. An answer queued with backend.next has to be in place before the tap that
 * triggers its request. The recorded requests are read afterwards to check paging and record ids.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { RefreshList, top } from './support/local_life';
import { loginToken, storedStart } from './support/session';

// Pins the browser's zone so that times formatted in local time give the same text on any machine;
// 10:00 here would read 02:00 in UTC.
test.use({ timezoneId: 'Asia/Shanghai' });

const owner = { phone: '13800000006', password: 'store1234', payPassword: '567890', type: 1 } as const;

/** The demonstration page of a logged-in user, which opens both record lists. */
async function openDemo(
  page: Page,
  backend: Backend,
  account: { phone: string; password: string } = accounts.user,
) {
  // The session is stored before goto, so the app finds a login when it starts and opens the
  // demonstration page directly.
  await storedStart(page, {
    token: await loginToken(backend, account as typeof accounts.user),
    account: account.phone,
  });
  await page.goto('/#kit');
  await expect(top(page).getByTestId('kit-demo')).toBeVisible({ timeout: 20_000 });
}

async function openList(page: Page, testId: string, route: string) {
  // The entry is looked up inside the demonstration page's own route, so the same test id on
  // another stacked route cannot match.
  await page.locator('[data-route-name="/KitDemoPage"]').getByTestId(testId).tap();
  await expect(top(page)).toHaveAttribute('data-route-name', route);
  // A locator is resolved again at each use, so take a new top(page) once another page has opened
  // over the list.
  return top(page);
}

test.describe('the local-life record lists', () => {
  test('payments: 10, then 12, then the end; one minute twice; a card opens "支付信息"', async ({
    page,
    backend,
  }) => {
    await openDemo(page, backend);
    const list = await openList(page, 'local-life-open-pay-records', '/LocalLifePayRecordPage');
    await expect(list.getByText('付款记录', { exact: true })).toBeVisible();
    const cards = list.getByTestId('local-life-record-card');
    await expect(cards).toHaveCount(10);
    const times = list.getByTestId('local-life-record-time');
    // the 2nd and 3rd records are one minute, once sent in seconds and once in milliseconds
    await expect(times.nth(0)).toHaveText('2025-03-01 10:00');
    await expect(times.nth(1)).toHaveText('2025-03-01 09:00');
    await expect(times.nth(2)).toHaveText('2025-03-01 09:00');
    await expect(list.getByTestId('local-life-record-lines').first()).toHaveCSS('text-align', 'center');
    const refresh = new RefreshList(page, list);
    await refresh.pullUp();
    await expect(cards).toHaveCount(12);
    // The second pull starts only after the list is idle, so that it counts as a pull of its own
    // and brings the third request.
    await refresh.idle();
    await refresh.pullUp();
    await expect(page.getByTestId('overlay-host').getByText('没有更多数据', { exact: true })).toBeVisible();
    const pages = (await backend.requests('/api/points/flow/recreation/expend')).map((r) => r.query);
    // Page 2 brings 2 records of a possible 10, yet the list still asks for page 3 before it
    // reports the end. The strings also fix the order of the parameters.
    expect(pages).toEqual(['limit=10&page=1', 'limit=10&page=2', 'limit=10&page=3']);

    await cards.first().tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayRecordDetailPage');
    const detail = top(page);
    await expect(detail.getByText('支付信息', { exact: true })).toBeVisible();
    await expect(detail.getByText('付款时间')).toBeVisible();
    await expect(detail.getByText('2025年03月01日 10:00:00')).toBeVisible();
    await expect(detail.getByText('商品金额')).toBeVisible();
    await expect(detail.getByText('100积分')).toBeVisible();
    await expect(detail.getByText('邻里鲜果铺')).toBeVisible();
    const [asked] = await backend.requests('/api/points/flow/recreation/detail');
    expect(asked.query).toBe('points_flow_id=1001');
  });

  test('a detail without "other" shows empty values; another user\'s record is "记录不存在"', async ({
    page,
    backend,
  }) => {
    await openDemo(page, backend);
    const list = await openList(page, 'local-life-open-pay-records', '/LocalLifePayRecordPage');
    // The time is 0 and "other" is absent, so the page has to draw the points from "pointsFlow"
    // alone.
    await backend.next({
      path: '/api/points/flow/recreation/detail',
      data: { pointsFlow: { points: '5', create_time: 0 } },
    });
    await list.getByTestId('local-life-record-card').first().tap();
    const detail = top(page).getByTestId('local-life-record-detail');
    await expect(detail.getByText('5积分')).toBeVisible();
    // The wait for "5积分" above shows that the detail has loaded; without it a count of 0 could
    // pass on a page still empty.
    await expect(detail.getByText('邻里鲜果铺')).toHaveCount(0);
    // Two steps back, from the detail to the list and from the list to the demonstration page,
    // where openList needs to start.
    await top(page).getByTestId('kit-app-bar-back').tap();
    await top(page).getByTestId('kit-app-bar-back').tap();
    // a list that names another user's record: its detail is refused by the backend
    await backend.next({
      path: '/api/points/flow/recreation/expend',
      data: { data: [{ points_flow_id: 1901, source_msg: '老街火锅', points: '77' }], page: 1, limit: 10 },
    });
    // Opening the list anew makes it fetch again, and that request takes the queued answer with
    // record 1901.
    const other = await openList(page, 'local-life-open-pay-records', '/LocalLifePayRecordPage');
    await other.getByTestId('local-life-record-card').first().tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayRecordDetailPage');
    // The text may stand in more than one place, and an expectation on several matches would fail,
    // hence first().
    await expect(top(page).getByText('记录不存在').first()).toBeVisible();
  });

  test('a user without payments sees "暂无数据"', async ({ page, backend }) => {
    await openDemo(page, backend, accounts.fresh);
    const list = await openList(page, 'local-life-open-pay-records', '/LocalLifePayRecordPage');
    await expect(list.getByText('暂无数据')).toBeVisible();
  });

  test('receipts of the store owner: start-aligned cards, 12 in two pages', async ({ page, backend }) => {
    await openDemo(page, backend, owner);
    const list = await openList(page, 'local-life-open-receipts', '/LocalLifeReceivePayRecordPage');
    await expect(list.getByText('本地生活收款记录', { exact: true })).toBeVisible();
    const cards = list.getByTestId('local-life-record-card');
    await expect(cards).toHaveCount(10);
    await expect(list.getByTestId('local-life-record-lines').first()).toHaveCSS('text-align', 'start');
    await expect(cards.first()).toContainText('收款-普通用户小林');
    await new RefreshList(page, list).pullUp();
    // 10 from the first page and 2 from the second.
    await expect(cards).toHaveCount(12);
    await cards.first().tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeReceivePayRecordDetailPage');
    await expect(top(page).getByText('支付信息', { exact: true })).toBeVisible();
    const [asked] = await backend.requests('/api/firm/flow/detail');
    // Receipts have their own endpoint and id parameter, unlike payments with points_flow_id.
    expect(asked.query).toBe('firm_flow_id=2001');
  });
});
