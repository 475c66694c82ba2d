/*
 * Browser tests of the personal centre check what each type of user sees, how the page refreshes,
 * and the ways into orders, settings, the account and the scanner. The account passed to
 * openMinePage decides the user type; without one the tests get the ordinary user. Retrying
 * assertions usually come first to wait for the page, followed by single reads of titles or
 * recorded requests. The backend fixture supplies both that record and the delayed or replaced
 * answers, which must be set before the action that triggers the request.
 */
import QRCode from 'qrcode';
import { accounts, expect, test } from './fixtures/backend';
import { openMinePage, pullDown, topRoute } from './support/mine_page';

test.describe('the personal centre by user type', () => {
  test('an ordinary user: local life and scan, eight common functions, other functions, no report', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    await expect(mine.largeCards).toHaveCount(2);
    await expect(mine.largeCards.nth(0)).toContainText('本地生活管理');
    await expect(mine.largeCards.nth(1)).toContainText('扫一扫');
    // The titles are read once, without a retry, so the assertions on the large cards before this
    // serve as the wait for the page.
    expect(await mine.titles(mine.normalFunctions)).toEqual([
      '收货地址',
      '实名认证',
      '我的账户',
      '消息中心',
      '安全中心',
      '商家管理',
      '历史足迹',
      '我的收藏',
    ]);
    // the badge is the unread count, on "消息中心" only
    const badges = mine.root.getByTestId('mine-normal-functions').getByTestId('top-icon-badge');
    // A list given to toHaveText also fixes the number of matches, so one entry means exactly one
    // badge. The next line then ties it to its function.
    await expect(badges).toHaveText(['9']);
    await expect(mine.entry('消息中心').getByTestId('top-icon-badge')).toHaveText('9');
    await expect(mine.otherFunctions).toContainText('其他功能');
    expect(await mine.titles(mine.otherFunctions.getByTestId('top-icon-bottom-title'))).toEqual([
      '意见反馈',
      '帮助中心',
      '需求中心',
      '发布需求',
      '付款记录',
      '邀请好友',
      '审核中心',
    ]);
    await expect(mine.report).toHaveCount(0);
    await expect(mine.siteFunctions).toHaveCount(0);
    await expect(mine.root.getByText('普通用户小林', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/mine_type1.png' });
  });

  test('a wholesaler: product centre, its report and its function list', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend, accounts.wholesaler);
    await expect(mine.largeCards.nth(0)).toContainText('审核中心');
    await expect(mine.largeCards.nth(1)).toContainText('产品中心');
    await expect(mine.report).toContainText('批发商报表');
    await expect(mine.otherFunctions).toHaveCount(0);
    // The list checks order and number together: a function missing, added or moved for this user
    // type fails the test.
    await expect(mine.siteFunctions.getByRole('button')).toHaveText([
      '认证审核列表',
      '审核历史',
      '邀请用户',
      '用户管理',
    ]);
  });

  test('a community station: its report and list', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend, accounts.community);
    await expect(mine.report).toContainText('社区易站报表');
    await expect(mine.siteFunctions.getByRole('button')).toHaveText(['审核历史', '邀请批发商', '批发商管理']);
  });

  test('a station: vote centre, the report by tab, credit limits, no badge for no unread notice', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend, accounts.station);
    await expect(mine.largeCards.nth(1)).toContainText('投票中心');
    await expect(mine.report).toContainText('易站报表');
    // The zero count covers the whole page, so an unread count of nothing gives no badge at all,
    // not one that reads 0.
    await expect(mine.root.getByTestId('top-icon-badge')).toHaveCount(0);
    await expect(mine.siteFunctions.getByRole('button').first()).toHaveText('信用额度');
    await page.screenshot({ path: '/tmp/mine_type4.png' });
    const tabs = mine.report.getByRole('tab');
    const pages = mine.report.getByTestId('mine-report-page');
    await tabs.filter({ hasText: '本年' }).tap();
    // tab pages are built when first shown
    const year = pages.filter({ hasText: '今年卖出数量' });
    await expect(year.getByTestId('mine-report-row')).toHaveCount(1);
    await tabs.filter({ hasText: '总计' }).tap();
    // A report page is found by its text, because its index would depend on which tabs have been
    // shown so far.
    const total = pages.filter({ hasText: '剩余总数量' });
    await expect(total.getByTestId('mine-report-row')).toHaveCount(2);
    await expect(total).toContainText('900');
  });
});

test.describe('the personal centre', () => {
  test('"待发货" opens the order list on its tab; "我的订单" on the first', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    // Each cell's text is its count followed directly by its label: '2待发货' has a count of 2, while
    // '待收货' has none and shows no zero.
    await expect(mine.orderCells).toHaveText(['1待付款', '2待发货', '待收货', '1待评价']);
    await mine.orderCells.nth(1).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/UserOrderMainPage');
    // As a function it looks for the selected tab on whichever page is on top, so it serves both
    // visits to the order list.
    const selectedTab = () => topRoute(page).getByRole('tab', { selected: true });
    await expect(selectedTab()).toHaveText('待发货');
    await page.goBack();
    // The order list must have closed before the next tap, which is aimed at the page beneath it.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndexPage');
    await mine.root.getByRole('button', { name: '我的订单' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/UserOrderMainPage');
    await expect(selectedTab()).toHaveText('全部');
  });

  test('a pull-down asks for the user and the summary at once and shows the new count', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    const before = (await backend.requests()).length;
    // the user answers slowly: the summary is asked for without waiting for it
    await backend.next({ path: '/api/user/person', delayMs: 1500 });
    // The replacement answer differs from the first one in two visible ways: the badge goes from 9
    // to 3, and the empty tab list takes the four order cells away.
    await backend.next({ path: '/api/user/center', data: { tab: [], hasNotice: '3', report: null } });
    await pullDown(page, mine.root);
    await expect(mine.entry('消息中心').getByTestId('top-icon-badge')).toHaveText('3');
    const sent = (await backend.requests()).slice(before).map((r) => r.path);
    // The exact list means that a pull-down sends these two requests, in this order, and no others
    // up to the moment the new count shows.
    expect(sent).toEqual(['/api/user/person', '/api/user/center']);
    await expect(mine.orderCells).toHaveCount(0);
  });

  test('an answer without data leaves the page as it was', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    await backend.next({ path: '/api/user/center', data: null });
    await pullDown(page, mine.root);
    // The opening of the page made the first request, so a total of 2 means that the pull-down has
    // reached the backend. Without this wait the checks below could pass on the old state before
    // anything was asked.
    await expect.poll(async () => (await backend.requests('/api/user/center')).length).toBe(2);
    await expect(mine.orderCells).toHaveCount(4);
    await expect(mine.entry('消息中心').getByTestId('top-icon-badge')).toHaveText('9');
  });

  test('"设置" opens the settings page', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    await mine.root.getByRole('button', { name: '设置' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/SettingPage');
  });
});

test.describe('the "我的账户" gate', () => {
  test('without a pay password it offers the settings page and checks nothing', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend, accounts.fresh);
    await mine.entry('我的账户').tap();
    const dialog = topRoute(page);
    await expect(dialog).toContainText('还未设置过支付密码，是否前往设置?');
    await expect(dialog.getByText('取消', { exact: true })).toBeVisible();
    await dialog.getByText('前往设置', { exact: true }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/SettingPayPwdPage');
    // The PIN is checked through this path, so an empty record shows that no check was attempted
    // without a pay password.
    expect(await backend.requests('/api/points/flow')).toHaveLength(0);
  });

  test('a wrong PIN keeps the dialog; the right one opens the account, and the PIN stays in memory', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    await mine.entry('我的账户').tap();
    // The dialog is found by its route name alone, whatever its state. The zero count at the end
    // therefore means that it has left the document, not that another page covers it.
    const dialog = page.locator('[data-route-name="/PopPayPwdWidget"]');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('确认', { exact: true })).toBeVisible();
    const typePin = async (pin: string) => {
      const input = dialog.getByTestId('pay-pwd-pin');
      await input.tap();
      // Six backspaces clear the digits of an earlier try. On the first try the field is empty and
      // they change nothing.
      for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type(pin);
      await dialog.getByText('确认', { exact: true }).tap();
    };
    await typePin('111111');
    await expect(mine.toast('支付密码错误')).toBeVisible();
    // The error message is already showing, so the answer has been handled and the dialog is still
    // on top for another try.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/PopPayPwdWidget');

    // The delay of 800 ms keeps the message about the running check on screen long enough for the
    // test to see it. It is set only now, so that the wrong PIN does not use it up.
    await backend.next({ path: '/api/points/flow', delayMs: 800 });
    await typePin(accounts.user.payPassword);
    await expect(mine.toast('正在验证中...')).toBeVisible();
    await expect(mine.toast('验证成功')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/MyAccountMainPage');
    await expect(topRoute(page).getByText('我的账户', { exact: true })).toBeVisible();
    await expect(page.locator('[data-route-name="/PopPayPwdWidget"]')).toHaveCount(0);
    const sent = await backend.requests('/api/points/flow');
    // Two entries for two tries: each confirmation sends one request, and opening the account page
    // does not repeat the check.
    expect(sent.map((r) => r.query)).toEqual(['traded_pwd=111111', 'traded_pwd=123456']);
    // the placeholder shows its arguments but never the password
    await expect(topRoute(page)).not.toContainText('123456');
    // Everything is turned into strings, so one substring search finds the PIN under any key and
    // at any depth. A history state of null becomes the text 'null' and can be searched as well.
    const where = await page.evaluate(() => ({
      url: location.href,
      history: JSON.stringify(history.state),
      local: JSON.stringify(localStorage),
      session: JSON.stringify(sessionStorage),
    }));
    for (const text of Object.values(where)) expect(text).not.toContain('123456');
  });
});

test.describe('"扫一扫"', () => {
  test('a picture of the store code asks once and opens the cashier', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    await mine.largeCards.nth(1).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/QrScanPage');
    await page.locator('[data-route-name="/QrScanPage"]').getByTestId('qr-scan-album').tap();
    // Listening starts before the tap that opens the chooser, and the promise is awaited only
    // afterwards. Awaiting it here would block the tap it depends on.
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('[data-route-kind="dialog"][data-route-state="top"]')
      .getByRole('button', { name: '确认' })
      .tap();
    // The picture is made in memory as a real QR code, so the page has to decode it. The margin of
    // 4 modules is the quiet zone that readers expect around a code.
    await (
      await chooser
    ).setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer('QLSTORE7F3A9C21', { width: 360, margin: 4 }),
    });
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/LocalLifePayPage');
    await expect(topRoute(page).getByTestId('local-life-pay-company')).toContainText('邻里鲜果铺');
    const sent = await backend.requests('/api/qrcode/scan');
    // A single request shows that one decoded picture is not submitted repeatedly.
    expect(sent).toHaveLength(1);
    // The body is parsed and compared as a whole: the decoded text arrives unchanged as
    // unique_code, and an additional field would fail the test.
    expect(JSON.parse(sent[0].body)).toEqual({ unique_code: 'QLSTORE7F3A9C21' });
  });
});
