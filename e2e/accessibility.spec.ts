/*
 * Drives the app in a browser along the roads a user takes and runs the shared accessibility check
 * on the routes it meets. The helpers rest on the attributes of the route layers: one marks the
 * layer on top, another carries its name. A step usually taps something, waits until the expected
 * route is on top and at rest, and then checks it; going back waits in the same way, so the next
 * tap meets a still page. The last group turns the check on a small hand-written page with known
 * sizes, to show that it reports what it should.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { AiTab } from './support/ai_tab';
import { HomeShell, startLoggedIn } from './support/home_shell';
import { openMinePage } from './support/mine_page';
import { OrderPages } from './support/order_detail';
import { Purchase } from './support/purchase';
import { qrPng, scanFromAlbum } from './support/scan';
import { storedStart } from './support/session';
import { WalletScreen } from './support/wallet';

/**
 * Playwright looks a locator up again at each use, so this means whichever layer is on top at that
 * moment, even when the result was stored before a dialog opened.
 */
const top = (page: Page) => page.locator('[data-route-state="top"]');

/** Waits until the top route is the page and has finished sliding in. */
async function settledOn(page: Page, name: string) {
  // The name has to match before the animations are read; otherwise the layer being left could
  // still be the top one, and its animations would be awaited instead.
  await expect(top(page)).toHaveAttribute('data-route-name', name, { timeout: 20_000 });
  // Without the subtree option getAnimations gives the layer's own animations, not those of
  // elements inside it, so a spinner on the page can't hold this up. A cancelled animation rejects
  // its finished promise; the catch turns that into a normal end.
  await top(page).evaluate((layer) =>
    Promise.all(layer.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
}

/** The page, sheet or dialog named has come to rest on top and passes the check. */
async function check(page: Page, name: string) {
  await settledOn(page, name);
  await expectAccessible(page);
}

/** Back one step, to the route named. */
async function backTo(page: Page, name: string) {
  // This is a step in the browser's history, not a tap on the page's back button. The name given
  // must be that of the route underneath, or the wait in settledOn times out.
  await page.goBack();
  await settledOn(page, name);
}

const storeOwner = { phone: '13800000006', password: 'store1234', payPassword: '567890', type: 1 } as const;

async function openLogin(page: Page) {
  // With this call the start ends on the login page. The start-up test below opens the same
  // address without it and meets the agreement dialog first.
  await storedStart(page);
  await page.goto('/');
  await settledOn(page, '/LoginPage');
}

test.describe('accessibility: names and touch areas', () => {
  test('the login page, and the registration and retrieval pages it opens', async ({ page }) => {
    await openLogin(page);
    await expectAccessible(page);
    for (const [link, name] of [
      ['注册', '/RegisterPage'],
      ['忘记密码', '/RetrievePasswordPage'],
    ]) {
      await top(page).getByText(link, { exact: true }).tap();
      await settledOn(page, name);
      await expectAccessible(page);
      // Goes back by the page's own button, found by its role and accessible name, so the button
      // must carry the name 返回 for the loop to reach its second link.
      await top(page).getByRole('button', { name: '返回' }).tap();
      await settledOn(page, '/LoginPage');
    }
  });

  test('the in-app web page', async ({ page }) => {
    await openLogin(page);
    await top(page).getByText('《用户手册》', { exact: true }).tap();
    await settledOn(page, '/WebViewPage');
    // The title differs from the text of the link that was tapped, 《用户手册》. Waiting for it also
    // means the app bar is filled before the check runs.
    await expect(top(page).getByTestId('kit-app-bar')).toContainText('用户协议');
    await expectAccessible(page);
  });

  test('the shell and the scan page', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    await expectAccessible(page);
    await top(page).getByRole('button', { name: '扫一扫' }).tap();
    await settledOn(page, '/QrScanPage');
    await expectAccessible(page);
  });
});

// Every page, sheet and dialog built so far, on the roads a user takes to them (sheets open as
// "/BottomDrawer" unless they are pages of their own).
test.describe('accessibility: every page, sheet and dialog', () => {
  // a road checks up to nine pages, each a full axe run
  test.describe.configure({ timeout: 60_000 });

  test('the start-up: the agreement dialog and the update dialog', async ({ page, backend }) => {
    await page.goto('/');
    await check(page, '/PopProtocolDialog');
    await page.getByTestId('protocol-dialog').getByRole('button', { name: '同意' }).tap();
    // Set before the reload, so that the fresh start meets the new version. The update dialog is
    // then expected on top, which also requires that the consent just given outlasts the reload.
    await backend.version({ update: true, force: 2 });
    await page.reload();
    await check(page, '/PopNewVersionPage');
  });

  test('the assistant tab, its more-functions and record sheets, the no-result dialog', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await check(page, '/IndexPage');
    // This sheet and the record sheet below share the route name /BottomDrawer, so check can't
    // tell them apart. Going back to /IndexPage in between proves that the first has closed before
    // the second is awaited.
    await ai.shortcut('更多功能').tap();
    await check(page, '/BottomDrawer');
    await backTo(page, '/IndexPage');
    await ai.recordButton.tap();
    await check(page, '/BottomDrawer');
    await backTo(page, '/IndexPage');
    await ai.ask('xyz');
    await check(page, '/PopNoSearchPage');
  });

  test('the mall: its tab, a category, the search and its results, a goods detail and its 规格 dialog', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await shell.topTabs.nth(2).tap();
    const shop = shell.home.getByTestId('shop-home-page');
    // Changing tabs leaves the route name at /IndexPage, so settledOn could pass while the goods
    // are still loading. The first card is awaited so that the check sees a filled page.
    await expect(shop.getByTestId('goods-table-card').first()).toBeVisible();
    await check(page, '/IndexPage');
    await shop.getByTestId('shop-home-function-cell').first().tap();
    await check(page, '/ShopCategoryMainPage');
    await backTo(page, '/IndexPage');
    await shop.getByRole('button', { name: '搜索商品' }).tap();
    await check(page, '/GoodsSearchPage');
    await top(page).getByRole('textbox').fill('杯');
    await top(page).getByRole('button', { name: '搜索', exact: true }).tap();
    // The results appear on the same route as the search form, so the name alone can't show that
    // they have arrived. For the same reason a single step back leaves both and reaches
    // /IndexPage.
    await expect(top(page).getByTestId('goods-table-card').first()).toBeVisible();
    await check(page, '/GoodsSearchPage');
    await backTo(page, '/IndexPage');
    await shop.getByTestId('goods-table-card').first().tap();
    await check(page, '/GoodsDetailPage');
    // Stays usable across the dialog below because it is looked up anew: while the dialog is open
    // it means the dialog, and after backTo it means the goods page again.
    const detail = top(page);
    await detail.getByTestId('goods-spec-row').tap();
    await check(page, '/PopSelectGoodsSpecPage');
    await backTo(page, '/GoodsDetailPage');
    await detail.getByRole('tab', { name: '评论' }).tap();
    // The 评论 tab changes the content but not the route, so the first comment is the sign that
    // there is something new to check.
    await expect(detail.getByTestId('goods-comment').first()).toBeVisible();
    await check(page, '/GoodsDetailPage');
    await detail.getByTestId('image-video-view-tile').first().tap();
    await check(page, '/PhotoViewScreen');
  });

  test('the purchase: the buy sheet, the confirmation and the pay dialog', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend);
    const detail = await p.openGoods(203);
    await detail.getByText('立即购买', { exact: true }).tap();
    await check(page, '/BottomDrawer');
    await page.getByTestId('buy-sheet').getByRole('radio', { name: '中盒' }).tap();
    // The text is searched in the whole page, where several elements may match; last takes the
    // final one in document order, as a tap on several matches would fail.
    await page.getByText('确定', { exact: true }).last().tap();
    await check(page, '/GoodsSureOrderPage');
    const order = p.route('GoodsSureOrderPage');
    await order.getByRole('checkbox', { name: '同意支付协议' }).tap();
    await order.getByText('确认支付', { exact: true }).tap();
    await check(page, '/PopPayPwdWidget');
  });

  test('local life: a category, all categories, its search, a store goods, the cashier and its dialog', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const root = new HomeShell(page).home.getByTestId('local-life-home-page');
    await expect(root.getByTestId('local-life-goods-card').first()).toBeVisible();
    await root.getByTestId('local-life-category-cell').first().tap();
    await check(page, '/LocalLifeCategoryMainPage');
    await backTo(page, '/IndexPage');
    // The first cell opened a single category; the last one leads to the sheet of all categories,
    // a route of its own.
    await root.getByTestId('local-life-category-cell').last().tap();
    await check(page, '/PopLocalLifeCategoryPage');
    await backTo(page, '/IndexPage');
    await root.getByTestId('local-life-search-entry').tap();
    await check(page, '/GoodsSearchPage');
    await backTo(page, '/IndexPage');
    await root.getByTestId('local-life-goods-card').nth(1).tap();
    await check(page, '/LocalLifeShopDetailPage');
    await backTo(page, '/IndexPage');
    // The code is drawn as a picture and handed over through the album, so no camera is needed. A
    // store's code leads straight to the cashier page.
    await scanFromAlbum(page, await qrPng('QLSTORE7F3A9C21'));
    await check(page, '/LocalLifePayPage');
    await top(page).getByText('立即支付', { exact: true }).tap();
    await check(page, '/PopPayPwdWidget');
  });

  // Makes two tests, one per side of a payment: the ordinary user sees the payments made, the
  // store owner the receipts. Each has its own account because the two lists belong to different
  // roles.
  for (const [account, list, name] of [
    [accounts.user, 'local-life-open-pay-records', 'LocalLifePayRecordPage'],
    [storeOwner, 'local-life-open-receipts', 'LocalLifeReceivePayRecordPage'],
  ] as const) {
    test(`local life: ${name} and a record's detail`, async ({ page, backend }) => {
      const p = await Purchase.start(page, backend, account as typeof accounts.user);
      // Bound to the demo page by its route name, so the entry is looked for in that layer alone.
      await page.locator('[data-route-name="/KitDemoPage"]').getByTestId(list).tap();
      await check(page, `/${name}`);
      await p.route(name).getByTestId('local-life-record-card').first().tap();
      // The detail's name is derived from the list's: LocalLifePayRecordPage becomes
      // LocalLifePayRecordDetailPage. A string pattern replaces the first match only, which is
      // enough as "Page" occurs once in both names.
      await check(page, `/${name.replace('Page', 'DetailPage')}`);
    });
  }

  test('the personal centre: its tab, settings, logout, user information and its photo sheet', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    await check(page, '/IndexPage');
    await mine.root.getByRole('button', { name: '设置', exact: true }).tap();
    await check(page, '/SettingPage');
    await top(page).getByRole('button', { name: '退出登录' }).tap();
    await check(page, '/PopDialogWidget');
    // Cancelling closes the dialog and keeps the session, which the user information page below
    // needs. The step back that follows then leaves the settings page.
    await page.getByText('取消', { exact: true }).tap();
    await backTo(page, '/IndexPage');
    await mine.root.getByText('普通用户小林', { exact: true }).tap();
    await check(page, '/UserInfoPage');
    await top(page).getByRole('button', { name: '更换头像' }).tap();
    await check(page, '/OptionWidget');
    await backTo(page, '/UserInfoPage');
  });

  test('the personal centre: feedback, invitation, help and an article, messages', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    for (const [entry, name] of [
      ['意见反馈', '/FeedbackPage'],
      ['邀请好友', '/InvitePage'],
      ['帮助中心', '/HelpCenterMainPage'],
      ['消息中心', '/MessageCenterMainPage'],
    ]) {
      await mine.entry(entry).tap();
      await check(page, name);
      // The help centre goes one level deeper than the other entries. The article is left first,
      // back to the help list, so that the shared step at the end of the loop again lands on
      // /IndexPage.
      if (name === '/HelpCenterMainPage') {
        await top(page).getByTestId('help-center-row').first().tap();
        await check(page, '/HelpCenterDetailPage');
        await backTo(page, name);
      }
      await backTo(page, '/IndexPage');
    }
  });

  test('the safety pages, and the gate of a user without a pay password', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend, accounts.fresh);
    const centre = await p.open('purchase-safety-center', 'SafetyCenterPage');
    await check(page, '/SafetyCenterPage');
    await centre.getByText('设置交易密码').tap();
    await check(page, '/SettingPayPwdPage');
    await backTo(page, '/SafetyCenterPage');
    await centre.getByText('设置交易验证码').tap();
    await check(page, '/SettingQuotaPage');
    await backTo(page, '/SafetyCenterPage');
    // A second step back, from the safety centre to the demo page, because the entry opened next
    // lies there.
    await backTo(page, '/KitDemoPage');
    await p.open('purchase-update-pwd', 'SettingUpdatePwdPage');
    await check(page, '/SettingUpdatePwdPage');

    const mine = await openMinePage(page, backend, accounts.fresh);
    await mine.entry('我的账户').tap();
    // The gate is recognised by its question, not by a route name. The fresh account has no pay
    // password, so the account entry leads to this prompt instead of the wallet.
    await expect(page.getByText('还未设置过支付密码，是否前往设置?')).toBeVisible();
    await expectAccessible(page);
  });

  test('the wallet: its tabs and sheet, the transfer road to its result, the records and a detail', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    await check(page, '/MyAccountMainPage');
    await wallet.tab(0).getByRole('button', { name: '已使用额度' }).tap();
    await check(page, '/BottomDrawer');
    await backTo(page, '/MyAccountMainPage');
    await page.getByText('转账明细', { exact: true }).tap();
    await check(page, '/MyAccountTransferTablePage');
    await top(page).getByTestId('transfer-record').first().tap();
    await check(page, '/PopTransferDetailPage');
    // Two steps lead back to the wallet: from the detail to the list of records, then from the
    // list. The transfer starts from the wallet page, so both are needed.
    await backTo(page, '/MyAccountTransferTablePage');
    await backTo(page, '/MyAccountMainPage');
    await page.getByText('开始转账', { exact: true }).tap();
    await check(page, '/MyAccountTransferInputPage');
    await top(page).getByPlaceholder('请输入账号').fill('13800000002');
    await top(page).getByText('立即查询', { exact: true }).tap();
    await check(page, '/PopTransferInfoPage');
    // The same word, 确认, confirms three routes in a row. Looking only in the top layer keeps each
    // tap on the current one, and the check in between waits for the next route before the word is
    // tapped again.
    await top(page).getByText('确认', { exact: true }).tap();
    await check(page, '/MyAccountTransferPage');
    await top(page).getByPlaceholder('请输入转账金额').fill('30.5');
    await top(page).getByText('确认', { exact: true }).tap();
    await check(page, '/PopTransferSurePage');
    await top(page).getByText('确认', { exact: true }).tap();
    await wallet.pay('123456');
    await wallet.route('/PopPayPwdWidget').getByText('确认支付', { exact: true }).tap();
    await check(page, '/PopTransferResultPage');
  });

  test('the orders: the list, a confirm dialog, the detail and the review', async ({ page, backend }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await p.open('purchase-orders', 'UserOrderMainPage');
    await check(page, '/UserOrderMainPage');
    await main.getByRole('tab', { name: '待付款' }).tap();
    // The card is sought inside the list of the chosen tab, list 1 for 待付款 and list 4 for 评价
    // below, so that a card from another tab's list can't be taken.
    const card = main.getByTestId('user-order-list-1').getByTestId('user-order-card').first();
    await card.getByRole('button', { name: '取消订单' }).tap();
    await check(page, '/PopDialogWidget');
    // The dialog is left without confirming, so the order is not cancelled and the same card can
    // be opened for its detail.
    await backTo(page, '/UserOrderMainPage');
    await card.tap();
    await check(page, '/UserOrderDetailPage');
    await backTo(page, '/UserOrderMainPage');
    await main.getByRole('tab', { name: '评价' }).tap();
    const review = main.getByTestId('user-order-list-4').getByTestId('user-order-card').first();
    await review.getByRole('button', { name: '评价' }).tap();
    await check(page, '/UserOrderEvaluatePage');
  });
});

test.describe('the accessibility check itself', () => {
  test('measures controls out of sight, counts a grown touch area, ignores layers above the route', async ({
    page,
  }) => {
    // Only this markup is on the page, not the app. Both buttons are drawn 20 px square, but the
    // first has a 44 px pseudo-element around it. They stand 40 to 60 px from the left, and the
    // toast covers the left 100 px of the list between 130 and 190 px, so a button brought to the
    // middle of the list lies under it.
    await page.setContent(`
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <style>
        .grown { position: relative; width: 20px; height: 20px; padding: 0; }
        .grown::after { content: ''; position: absolute; left: 50%; top: 50%; width: 44px; height: 44px;
          transform: translate(-50%, -50%); }
        button { border: 0; margin-left: 40px; }
      </style>
      <main data-route-state="top" style="position: fixed; inset: 0">
        <div id="list" style="height: 300px; overflow-y: auto">
          <div style="height: 200px"></div>
          <button class="grown" aria-label="grown"></button>
          <div style="height: 900px"></div>
          <button style="width: 20px; height: 20px" aria-label="below the fold"></button>
        </div>
      </main>
      <div style="position: fixed; left: 0; top: 130px; width: 100px; height: 60px; z-index: 9">toast</div>
    `);
    // Puts both buttons out of sight: the first, about 200 px down, ends above the 300 px window
    // of the list, and the second, beyond 1100 px, stays below it.
    await page.locator('#list').evaluate((el) => (el.scrollTop = 400));
    // Turns the outcome into text: an empty string if the check passes, the error's message if it
    // fails. A check that wrongly passes is then caught by the first expectation below.
    const failure = await expectAccessible(page).then(
      () => '',
      (e: unknown) => String(e),
    );
    expect(failure).toContain('below the fold (touch area 20 x 20)');
    expect(failure).not.toContain('grown (touch area');
    // The check has to scroll to reach hidden controls, and this requires it to put the list back
    // where it was, at 400.
    expect(await page.locator('#list').evaluate((el) => el.scrollTop)).toBe(400);
  });
});
