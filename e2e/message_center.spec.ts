/*
 * Browser tests follow notices from the personal centre into the message centre and on to the
 * pages they open. The backend fixture plays two parts: it records the requests, which the tests
 * compare as raw query strings, and it lets a test set the answer to a coming request. Such an
 * answer has to be set after the centre has loaded its first list, or that load would use it up.
 * Cards are picked by their index in the urgent list, so the tests depend on the order of the
 * fixture's notices.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { openMinePage, pullUp, topRoute } from './support/mine_page';

/**
 * The path serves both to pick the list requests out of the record and to name the request whose
 * answer a test replaces.
 */
const LIST = '/api/notice';

/** The personal centre's "消息中心" entry, then the message centre on its first list. */
async function openMessageCenter(page: Page, backend: Backend) {
  const mine = await openMinePage(page, backend);
  await mine.entry('消息中心').tap();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/MessageCenterMainPage');
  const centre = topRoute(page);
  // Waiting for the ten cards ensures that page 1 has been answered before a test counts requests
  // or sets the next answer.
  await expect(centre.getByTestId('message-child-1').getByTestId('message-card')).toHaveCount(10);
  return centre;
}

/**
 * The query strings stay unparsed and in order of arrival, so a comparison also covers the order
 * of the parameters and keys sent without a value.
 */
const queries = async (backend: Backend) => (await backend.requests(LIST)).map((r) => r.query);

test.describe('the message centre', () => {
  test('its tabs and chips ask for their kinds; the urgent list pages 10, 12, then no more', async ({
    page,
    backend,
  }) => {
    const centre = await openMessageCenter(page, backend);
    await expect(centre.getByTestId('kit-default-app-bar')).toContainText('消息中心');
    await expect(centre.getByTestId('message-tabs-bar').getByRole('tab')).toHaveText([
      '用户通知',
      '系统消息',
      '需求消息',
    ]);
    const chips = centre.getByTestId('message-user-main').getByRole('tab');
    await expect(chips).toHaveText(['紧急通知', '重要通知', '普通通知']);
    await expect(chips.nth(0)).toHaveCSS('background-color', 'rgb(79, 128, 255)');
    // A single request at this point shows that the other tabs and chips have not loaded their
    // lists ahead of time.
    expect(await queries(backend)).toEqual(['page=1&limit=10&notice_type=1&inform_type=1']);
    await page.screenshot({ path: '/tmp/message_center.png' });

    const urgent = centre.getByTestId('message-child-1');
    // Page 2 brings the two remaining notices, 10 + 2 = 12. The next pull asks for page 3, which
    // adds none and raises the message instead.
    await pullUp(page, urgent);
    await expect(urgent.getByTestId('message-card')).toHaveCount(12);
    await pullUp(page, urgent);
    await expect(page.getByTestId('overlay-host').getByText('没有更多数据', { exact: true })).toBeVisible();
    await expect(urgent.getByTestId('message-card')).toHaveCount(12);

    // The tap goes from the first chip straight to the third. The full list of queries below holds
    // no inform_type=2, so the chip passed over asks for nothing.
    await chips.nth(2).tap();
    await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(centre.getByTestId('message-child-3').getByText('暂无数据', { exact: true })).toBeVisible();
    await centre.getByTestId('message-tabs-bar').getByRole('tab', { name: '系统消息' }).tap();
    await expect(centre.getByTestId('message-child-0').getByTestId('message-card')).toHaveCount(3);
    // The system tab sends inform_type as a bare key, without an equals sign or a value. Parsing
    // the query would hide the difference from an empty value.
    expect(await queries(backend)).toEqual([
      'page=1&limit=10&notice_type=1&inform_type=1',
      'page=2&limit=10&notice_type=1&inform_type=1',
      'page=3&limit=10&notice_type=1&inform_type=1',
      'page=1&limit=10&notice_type=1&inform_type=3',
      'page=1&limit=10&notice_type=2&inform_type',
    ]);
  });

  test('a swipe of the lists moves the chips', async ({ page, backend }) => {
    const centre = await openMessageCenter(page, backend);
    const chips = centre.getByTestId('message-user-main').getByRole('tab');
    const view = centre.getByTestId('message-user-pages');
    const b = (await view.boundingBox())!;
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = b.y + 120;
    // The finger moves left in steps. With a width of 390 and the view at x = 0, the points are
    // 360, 234, 117 and 30.
    const points = [b.x + b.width - 30, b.x + b.width * 0.6, b.x + b.width * 0.3, b.x + 30];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0], y }] });
    for (const x of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol requires an empty list of points for touchEnd, as the finger has left the
    // screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(centre.getByTestId('message-child-2').getByTestId('message-card')).toHaveCount(2);
  });

  test('after a failed load-more the next one asks for the same page', async ({ page, backend }) => {
    const centre = await openMessageCenter(page, backend);
    const urgent = centre.getByTestId('message-child-1');
    // Page 1 is already in, so the error falls on the request for page 2.
    await backend.next({ path: LIST, httpStatus: 500 });
    await pullUp(page, urgent);
    // The failed request has to be recorded and the list no longer processing before the second
    // pull. Otherwise that pull could meet a load still under way.
    await expect.poll(async () => (await queries(backend)).length).toBe(2);
    await expect(urgent.locator('[data-processing="true"]')).toHaveCount(0);
    await pullUp(page, urgent);
    await expect(urgent.getByTestId('message-card')).toHaveCount(12);
    // The pages run 1, 2, 2: the failure did not move the list on to page 3, which would have
    // skipped two notices.
    expect((await queries(backend)).map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2']);
  });

  test('a tap removes the dot at once, sends nothing for it and opens the notice’s object', async ({
    page,
    backend,
  }) => {
    const centre = await openMessageCenter(page, backend);
    const cards = centre.getByTestId('message-child-1').getByTestId('message-card');
    const first = cards.nth(0);
    await expect(first.getByTestId('message-unread-dot')).toBeVisible();
    // The count before the tap marks where to cut the record, so that the requests which opened
    // the centre stay out of the check below.
    const before = (await backend.requests()).length;
    await first.tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/AuditCenterGoodsDetailPage');
    // the detail asks for its goods with the notice; the tap itself sends nothing
    await expect.poll(async () => (await backend.requests('/api/user/audit/detail')).length).toBe(1);
    const [detail] = await backend.requests('/api/user/audit/detail');
    expect(detail.query).toBe('product_id=3001&notice_id=1001');
    // The record is cut only after the detail request has arrived. Apart from that request and
    // static files nothing may remain, so a separate call to mark the notice as read would show up
    // here.
    const sent = (await backend.requests()).slice(before).map((r) => r.path);
    expect(sent.filter((p) => !p.startsWith('/api/user/audit/detail') && !p.startsWith('/static/'))).toEqual(
      [],
    );
    await page.goBack();
    await expect(first.getByTestId('message-unread-dot')).toHaveCount(0);

    // the publishing notice opens the goods' progress, asked with the notice
    await cards.nth(1).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/UserGoodsPublishProgressPage');
    await expect(topRoute(page).getByTestId('publish-progress-card')).toContainText('东北五常稻花香大米');
    // The whole list is compared, so this covers both the parameters and the fact that the
    // schedule was asked for once.
    expect((await backend.requests('/api/product/publish/schedule')).map((r) => r.query)).toEqual([
      'product_id=3002&notice_id=1002',
    ]);
    await page.goBack();
    // the requirement notice opens the requirement itself
    await cards.nth(4).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/RequirementDetailPage');
    await expect(topRoute(page).getByTestId('requirement-detail')).toContainText('社区生鲜配送');
    await page.goBack();
    // the local-life audit detail asks for its goods with the notice
    await cards.nth(5).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/LocalLifeAuditGoodsDetailPage');
    await expect(topRoute(page).getByText('发布详情', { exact: true })).toBeVisible();
    const [asked] = await backend.requests('/api/user/audit/detail2');
    expect(asked.query).toBe('product_id=3003&notice_id=1006');
    // 3003 is decided: the addressee reads it, without "通过" or "拒绝"
    await expect(topRoute(page).getByTestId('audit-goods-info')).toContainText('社区烘焙体验课');
    await expect(topRoute(page).getByTestId('audit-decision')).toHaveCount(0);
  });

  test('order notices ask for the order once with the notice, then open its detail with its status', async ({
    page,
    backend,
  }) => {
    const centre = await openMessageCenter(page, backend);
    const cards = centre.getByTestId('message-child-1').getByTestId('message-card');
    // The card at index 2 holds notice 1003 about order 2, and the next one holds notice 1004
    // about order 14. They use different endpoints, the buyer's and the store's.
    await cards.nth(2).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/UserOrderDetailPage');
    // the detail is titled by the status the notice's request brought, and loads the order itself
    await expect(topRoute(page).getByText('待发货', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByTestId('order-detail-info')).toContainText('QL2025000002');
    const buyer = await backend.requests('/api/order/detail');
    // The first query comes from the tap and carries the notice. The second is the detail page's
    // own load, where notice_id is a bare key, so the notice is named only once.
    expect(buyer.map((r) => r.query)).toEqual(['order_id=2&notice_id=1003', 'order_id=2&notice_id']);
    await page.goBack();
    await cards.nth(3).tap();
    await expect(topRoute(page).getByText('待收货', { exact: true })).toBeVisible();
    // The bar's whole text is compared, with its labels run together, so an extra action would
    // fail the test as well.
    await expect(topRoute(page).getByTestId('order-detail-bar')).toHaveText('联系客户查看物流');
    const store = await backend.requests('/api/user/biz/order/detail');
    expect(store.map((r) => r.query)).toEqual(['order_id=14&notice_id=1004', 'order_id=14&notice_id']);
  });

  test('a refused order request opens nothing', async ({ page, backend }) => {
    const centre = await openMessageCenter(page, backend);
    // The refusal travels in the answer's code and message, unlike the failed load-more, which
    // sets an HTTP status.
    await backend.next({ path: '/api/order/detail', code: 400, msg: '订单不存在' });
    await centre.getByTestId('message-child-1').getByTestId('message-card').nth(2).tap();
    // The message is awaited before the route is checked. The message centre was on top before the
    // tap too, so checking the route first could pass before the answer came.
    await expect(page.getByTestId('overlay-host').getByText('订单不存在', { exact: true })).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/MessageCenterMainPage');
  });

  test('notice details: plain text, sanitised HTML, and a requirement notice without body', async ({
    page,
    backend,
  }) => {
    const centre = await openMessageCenter(page, backend);
    const urgent = centre.getByTestId('message-child-1').getByTestId('message-card');
    await urgent.nth(6).tap();
    // A function rather than a constant, so that each use asks for the page that is on top at that
    // moment.
    const detail = () => topRoute(page);
    await expect(detail()).toHaveAttribute('data-route-name', '/MessageDetailPage');
    await expect(detail().getByText('消息内容', { exact: true })).toBeVisible();
    await expect(detail().getByTestId('message-detail-text')).toContainText('检测到您的账户在新设备登录');
    await page.goBack();

    await centre.getByTestId('message-tabs-bar').getByRole('tab', { name: '系统消息' }).tap();
    const system = centre.getByTestId('message-child-0').getByTestId('message-card');
    // the list previews an HTML notice as the text it holds: no tags, nothing run
    const preview = system.filter({ hasText: '版本更新说明' }).getByText(/新版本/);
    // The exact text keeps the link's words '点此' but none of the markup around them.
    await expect(preview).toHaveText('新版本已上线，欢迎体验。 点此');
    expect(await page.evaluate(() => (window as unknown as { __x?: unknown }).__x)).toBeUndefined();
    await expectAccessible(page);
    await system.filter({ hasText: '版本更新说明' }).tap();
    const html = detail().getByTestId('message-detail-html');
    // The notice's text has to be there first, because the zero counts below would also hold on a
    // page that has not rendered yet.
    await expect(html).toContainText('新版本已上线');
    await expectAccessible(page);
    // The three checks cover different routes for code in a notice: script elements and onerror
    // attributes, links that begin with javascript, and the global __x as a sign that something
    // ran.
    await expect(html.locator('script, [onerror]')).toHaveCount(0);
    await expect(html.locator('a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __x?: unknown }).__x)).toBeUndefined();
    await page.goBack();

    await centre.getByTestId('message-tabs-bar').getByRole('tab', { name: '需求消息' }).tap();
    await centre
      .getByTestId('message-child-4')
      .getByTestId('message-card')
      .filter({ hasText: '需求已结束' })
      .tap();
    await expect(detail().getByTestId('message-detail')).toContainText('需求已结束');
    await expect(detail().getByTestId('message-detail')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    // Neither of the two body elements may exist, so the page is not merely showing an empty one.
    await expect(detail().getByTestId('message-detail-text')).toHaveCount(0);
    await expect(detail().getByTestId('message-detail-html')).toHaveCount(0);
    await expect(detail().getByTestId('message-detail')).not.toContainText('征集');
  });

  test('a detail answer without a notice shows an empty page, not a failure', async ({ page, backend }) => {
    const centre = await openMessageCenter(page, backend);
    // The outer data is an object and only the notice inside it is null, so the answer itself
    // counts as a success.
    await backend.next({ path: '/api/notice/detail', data: { data: null } });
    await centre.getByTestId('message-child-1').getByTestId('message-card').nth(6).tap();
    await expect(topRoute(page).getByText('消息内容', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByTestId('message-detail')).toBeVisible();
    // An empty string has to match the element's whole text, so a leftover label or error message
    // would fail here.
    await expect(topRoute(page).getByTestId('message-detail')).toHaveText('');
  });
});
