/*
 * Follows a store's orders from the dashboard through paging, search and shipping. `waitSend`
 * brings a test to the 待发货 tab with its first ten orders loaded, and `pickCourier` makes a choice
 * in the open shipping dialog, so it can run only after 去发货 has been tapped. What the screen shows
 * is then compared with the recorded requests: the list queries with their page numbers, and the
 * shipment posts with their bodies. The courier list and the shipment share one path, so those
 * requests are told apart by method.
 */
import { expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { pullUp } from './support/mine_page';
import { SupplyPages } from './support/supply_pages';

const LIST = '/api/user/biz/order';
const SHIP = '/api/order/shipments';

/** The store dashboard, then the store's orders on the "待发货" tab. */
async function waitSend(p: SupplyPages) {
  const dashboard = await p.entry('商家管理', 'StoreManagementPage');
  await dashboard.getByRole('button', { name: '待发货' }).tap();
  await p.expectTop('StoreOrderMainPage');
  const main = p.route('StoreOrderMainPage');
  const cards = main.getByTestId('store-order-list-2').getByTestId('store-order-card');
  await expect(cards).toHaveCount(10);
  return { main, cards };
}

/** Picks a row of the courier wheel by the keyboard and confirms. */
async function pickCourier(p: SupplyPages, row: number) {
  // `row` counts from zero, and the wheel is expected to start at row 0. Each ArrowUp moves it one
  // row on, so row 2 takes two presses. `aria-valuenow` is checked before confirming, so that a
  // wheel still moving can't hand over the wrong courier.
  const dialog = p.route('PopLogisticsOperatePage');
  await dialog.getByTestId('logistics-courier').tap();
  const sheet = p.route('PickWheelWidget');
  await expect(sheet.getByRole('slider')).toBeVisible();
  await settle(sheet);
  const wheel = sheet.getByRole('slider');
  await wheel.focus();
  for (let i = 0; i < row; i++) await wheel.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuenow', String(row));
  await sheet.getByTestId('drawer-title-confirm').tap();
  await expect(sheet).toHaveCount(0);
}

test.describe('the store orders', () => {
  test('"待发货": 10, then 12, then the end; cards as the store sees them', async ({ page, backend }) => {
    const p = await SupplyPages.begin(page, backend);
    const { main, cards } = await waitSend(p);
    const first = cards.first();
    await expect(first.getByTestId('store-order-status')).toHaveText('待发货');
    await expect(first.getByTestId('store-order-time')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
    await expect(first.getByTestId('store-order-points')).toHaveText('总价值:45积分');
    await expect(first.getByRole('button', { name: '去发货' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/store_orders.png' });
    await pullUp(page, main);
    // The second page brings two more orders. Although it is shorter than the limit, the next pull
    // still asks for page 3, and the message shows after that request.
    await expect(cards).toHaveCount(12);
    await pullUp(page, main);
    await expect(p.toast('没有更多数据')).toBeVisible();
    expect(await p.queries(LIST)).toEqual([
      'page=1&limit=10&order_status=2&keyword=',
      'page=2&limit=10&order_status=2&keyword=',
      'page=3&limit=10&order_status=2&keyword=',
    ]);
  });

  test('a failed load-more asks for page 2 again; a tap on a card opens the store-mode detail', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const { main, cards } = await waitSend(p);
    // The failed load must not advance the page number, or the two orders of page 2 would be
    // skipped. The list keeps its ten cards, and the next pull sends the same query again.
    await backend.next({ path: LIST, httpStatus: 500 });
    await pullUp(page, main);
    await expect(cards).toHaveCount(10);
    await expect(main.locator('[data-processing="true"]')).toHaveCount(0);
    await pullUp(page, main);
    await expect(cards).toHaveCount(12);
    // The first entry is the page 1 request made by `waitSend`, so it is cut off.
    expect((await p.queries(LIST)).slice(1)).toEqual([
      'page=2&limit=10&order_status=2&keyword=',
      'page=2&limit=10&order_status=2&keyword=',
    ]);
    await cards.first().getByTestId('store-order-points').tap();
    await p.expectTop('UserOrderDetailPage');
    await expect(p.route('UserOrderDetailPage').getByTestId('order-detail-bar')).toContainText('去发货');
    // The missing notice id is sent as a bare key without an equals sign, unlike `keyword=` in the
    // list queries, which has an empty value.
    expect(await p.queries('/api/user/biz/order/detail')).toEqual(['order_id=201&notice_id']);
  });

  test('a search reloads the tab; a late answer for the old one never shows', async ({ page, backend }) => {
    const p = await SupplyPages.begin(page, backend);
    const dashboard = await p.entry('商家管理', 'StoreManagementPage');
    // Queued after the dashboard is open and before the orders are, so the slow answer goes to the
    // first, unfiltered list request.
    await backend.next({ path: LIST, delayMs: 2500 });
    await dashboard.getByRole('button', { name: '订单管理', exact: true }).tap();
    await p.expectTop('StoreOrderMainPage');
    const main = p.route('StoreOrderMainPage');
    await expect(main.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    const search = main.getByRole('textbox');
    await search.fill('手工皂');
    await main.getByText('搜索', { exact: true }).tap();
    const cards = main.getByTestId('store-order-list-0').getByTestId('store-order-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('社区自制手工皂');
    // Outlasts the 2500 ms delay even when counted from here, so the old answer has had time to
    // arrive. The count is then checked again, as a late overwrite would show more than the one
    // match.
    await page.waitForTimeout(2800);
    await expect(cards).toHaveCount(1);
    expect(await p.queries(LIST)).toEqual([
      'page=1&limit=10&order_status=&keyword=',
      `page=1&limit=10&order_status=&keyword=${encodeURIComponent('手工皂')}`,
    ]);
  });
});

test.describe('"提交物流信息"', () => {
  test('both checks; the second "中通快递" ships as ZTO2, once for a double tap; the order moves to "待收货"', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const { main, cards } = await waitSend(p);
    await cards.first().getByRole('button', { name: '去发货' }).tap();
    await p.expectTop('PopLogisticsOperatePage');
    const dialog = p.route('PopLogisticsOperatePage');
    await expect(dialog.getByText('请选择您要发的物流公司')).toBeVisible();
    await settle(dialog);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/logistics_dialog.png' });
    const confirm = dialog.getByText('确认', { exact: true });
    // The checks run in order: with nothing filled in, the courier is asked for first, and the
    // tracking number after a courier has been chosen.
    await confirm.tap();
    await expect(p.toast('请选择物流公司')).toBeVisible();
    // Two rows bear the name 中通快递, so the text in the dialog can't show which was chosen. The
    // `shipping_key` in the post can: it must be ZTO2.
    await pickCourier(p, 2);
    await expect(dialog.getByTestId('logistics-courier')).toHaveText('中通快递');
    await confirm.tap();
    await expect(p.toast('请填写快递单号')).toBeVisible();
    await dialog.getByLabel('快递单号').fill('ZT 0001');
    // the picture once the toast and the wheel's slide-out have gone
    await expect(p.toast('请填写快递单号')).toBeHidden();
    await settle(dialog);
    await page.screenshot({ path: '/tmp/store_screens/logistics_dialog_filled.png' });
    // Two quick clicks must still make one shipment. The comparison with a one-element array below
    // fails if a second post was sent.
    await confirm.dblclick();
    await expect(p.toast('处理完成')).toBeVisible();
    await p.expectTop('StoreOrderMainPage');
    const posts = (await p.sent(SHIP)).filter((r) => r.method === 'POST');
    expect(posts.map((r) => JSON.parse(r.body))).toEqual([
      { order_id: 201, shipping_no: 'ZT 0001', shipping_key: 'ZTO2' },
    ]);
    // The shipped order has left this tab, so another one is now first. The test then finds it at
    // the head of the list under 待收货.
    await expect(cards.first()).not.toHaveAttribute('data-order-id', '201');
    await main.getByRole('tab', { name: '待收货' }).tap();
    const received = main.getByTestId('store-order-list-3').getByTestId('store-order-card');
    await expect(received.first()).toHaveAttribute('data-order-id', '201');
    await expect(received.first().getByRole('button', { name: '查看物流' })).toBeVisible();
  });

  test('"同城配送" ships with an empty key from the detail: list and detail reload; a refusal keeps the dialog', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const { cards } = await waitSend(p);
    await cards.nth(1).getByTestId('store-order-points').tap();
    await p.expectTop('UserOrderDetailPage');
    const detail = p.route('UserOrderDetailPage');
    await detail.getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).tap();
    await p.expectTop('PopLogisticsOperatePage');
    const dialog = p.route('PopLogisticsOperatePage');
    await pickCourier(p, 3);
    // Three blanks count as a filled-in number and are sent as typed, without trimming, as the
    // body checked below shows.
    await dialog.getByLabel('快递单号').fill('   ');
    // Tied to POST, so that a GET for the couriers on the same path can't use up the refusal.
    await backend.next({ path: SHIP, method: 'POST', code: 400, msg: '订单状态有误' });
    const confirm = dialog.getByText('确认', { exact: true });
    await confirm.tap();
    await expect(p.toast('订单状态有误')).toBeVisible();
    await p.expectTop('PopLogisticsOperatePage');
    await expect(dialog.getByTestId('logistics-courier')).toHaveText('同城配送');
    // Counted after the refusal and just before the second confirm, so the `+ 1` checks below show
    // that the successful shipment reloaded the list and the detail once each.
    const listsBefore = (await p.queries(LIST)).length;
    const detailsBefore = (await p.queries('/api/user/biz/order/detail')).length;
    await confirm.tap();
    await expect(p.toast('处理完成')).toBeVisible();
    await p.expectTop('UserOrderDetailPage');
    await expect(detail.getByTestId('order-detail-bar')).toContainText('查看物流');
    const posts = (await p.sent(SHIP)).filter((r) => r.method === 'POST');
    // The refused attempt was recorded as well, so the successful post is the last one. The empty
    // key is a valid choice here and must be sent as an empty string, not left out.
    expect(JSON.parse(posts.at(-1)!.body)).toEqual({ order_id: 202, shipping_no: '   ', shipping_key: '' });
    expect((await p.queries(LIST)).length).toBe(listsBefore + 1);
    expect((await p.queries('/api/user/biz/order/detail')).length).toBe(detailsBefore + 1);
  });

  test('a courier list of the wrong shape: the failure inside the dialog, whose retry loads the couriers', async ({
    page,
    backend,
  }) => {
    // Stays queued until the dialog asks for its couriers. It is tied to GET, the method that
    // loads them on this path.
    await backend.next({
      path: SHIP,
      method: 'GET',
      data: { shipping: [{ app_id: '1', name: '顺丰速运' }] },
    });
    const p = await SupplyPages.begin(page, backend);
    const { cards } = await waitSend(p);
    await cards.first().getByRole('button', { name: '去发货' }).tap();
    const dialog = p.route('PopLogisticsOperatePage');
    const failure = dialog.getByTestId('retry-failure-view');
    await expect(failure).toContainText('服务异常');
    await settle(dialog);
    await expectAccessible(page);
    await failure.tap();
    await expect(dialog.getByText('请选择您要发的物流公司')).toBeVisible();
    // One request for the malformed answer and one for the retry; the dialog stayed open between
    // them.
    expect((await p.sent(SHIP)).filter((r) => r.method === 'GET')).toHaveLength(2);
  });
});
