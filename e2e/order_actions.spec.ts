/*
 * Drives the buyer's order list, detail, payment and review pages in a browser and checks each
 * action twice: by the route that ends up on top and by the requests the backend recorded. A test
 * starts with `OrderPages.begin`, reaches an order through `list` or `p.detail`, acts on it, and
 * then reads `backend.requests`. Answers set with `backend.next` must be in place before the tap
 * that triggers the request. `KitDemoPage` lies under the opened pages, so finding it on top means
 * that all of them were closed.
 */
import { PNG } from 'pngjs';
import { expect, test, accounts, APP_BACKEND } from './fixtures/backend';
import { settle } from './support/kit_demo';
import { pullDown } from './support/mine_page';
import { loginToken } from './support/session';
import { OrderPages } from './support/order_detail';

/**
 * The image is built in memory, so the upload needs no file on disk; the returned object has the
 * shape Playwright's `setFiles` accepts. The fill covers all four channels of each pixel, 40 × 30
 * × 4 = 4800 bytes, which gives a half-transparent grey.
 */
function picture() {
  const image = new PNG({ width: 40, height: 30 });
  image.data.fill(0x90);
  return { name: 'photo.png', mimeType: 'image/png', buffer: PNG.sync.write(image) };
}

/** The order list of the community account, on a tab. */
async function list(p: OrderPages, tab?: string) {
  const main = await p.open('purchase-orders', 'UserOrderMainPage');
  // Without a tab name the page stays on the tab it opens with.
  if (tab) await main.getByRole('tab', { name: tab }).tap();
  return main;
}

/**
 * Keystrokes go to whatever has the focus, so the PIN row is tapped first. An empty string types
 * nothing and only brings the focus back to the row.
 */
async function typePin(p: OrderPages, digits: string): Promise<void> {
  await p.route('PopPayPwdWidget').getByTestId('pay-pwd-pin').tap();
  await p.page.keyboard.type(digits);
}

test.describe('order actions', () => {
  test('a detail opened from the list keeps its title when a reload brings another status', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await list(p, '待收货');
    await main.getByTestId('user-order-list-3').getByTestId('user-order-card').first().tap();
    const detail = p.route('UserOrderDetailPage');
    await expect(detail.getByTestId('customer-service-cell')).toBeVisible();
    // The receipt is confirmed by a direct request with a token of the same account, past the open
    // page. The page can therefore learn of the new status only through the pull-down that
    // follows.
    const token = await loginToken(backend, accounts.community);
    await fetch(`${backend.url}/api/order/receipt?order_id=107`, { headers: { token } });
    await pullDown(page, detail);
    // The text of the bar is its two button labels, "查看物流" and "评价", run together. The bar follows
    // the new status while the title below keeps the one the page was opened with.
    await expect(p.bar(detail)).toHaveText('查看物流评价');
    await expect(detail.getByText('待收货', { exact: true })).toBeVisible();
  });

  test('cancel from a card: "取消" sends nothing, "确定" once after a double tap; a refusal keeps the dialog', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await list(p, '待付款');
    const cards = main.getByTestId('user-order-list-1').getByTestId('user-order-card');
    // Waits for the loaded list and sets the starting number for the later check: 5 cards before
    // the cancellation, 4 after it.
    await expect(cards).toHaveCount(5);
    await cards.first().getByRole('button', { name: '取消订单' }).tap();
    await expect(p.dialog).toContainText('确定取消订单吗？');
    // Role names match as substrings, so the search has to stay inside the dialog: on the whole
    // page "取消" would also match the "取消订单" buttons of the cards.
    await p.dialog.getByRole('button', { name: '取消' }).tap();
    await p.expectTop('UserOrderMainPage');
    expect(await backend.requests('/api/order/cancel')).toHaveLength(0);

    // The refusal is used up by one request. The first "确定" gets it, and the next one is answered
    // normally.
    await backend.next({ path: '/api/order/cancel', code: 400, msg: '订单状态有误' });
    await cards.first().getByRole('button', { name: '取消订单' }).tap();
    await p.dialog.getByRole('button', { name: '确定' }).tap();
    await expect(p.toast('订单状态有误')).toBeVisible();
    // The dialog survives the refusal, so the retry below uses it directly and does not go through
    // the card again.
    await p.expectTop('PopDialogWidget');

    // Both clicks are fired within one call in the page, so the second comes before any answer to
    // the first can have arrived.
    await p.dialog.getByRole('button', { name: '确定' }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(p.toast('处理完成')).toBeVisible();
    await p.expectTop('UserOrderMainPage');
    const sent = await backend.requests('/api/order/cancel');
    // Two entries are right: the refused attempt and one for the double tap. A third would mean
    // that the second click was sent as well.
    expect(sent.map((r) => r.query)).toEqual(['order_id=105', 'order_id=105']);
    await expect(cards).toHaveCount(4);
    await main.getByRole('tab', { name: '全部' }).tap();
    const all = main.getByTestId('user-order-list-0').getByTestId('user-order-card');
    // `nth` counts from zero, so this is the sixth card of the full list: the cancelled order
    // leaves the unpaid tab but is still listed here.
    await expect(all.nth(5).getByTestId('user-order-status')).toHaveText('订单取消');
  });

  test('receipt from the detail closes it onto the refreshed list; delete without a list closes the detail only', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await list(p, '待收货');
    const cards = main.getByTestId('user-order-list-3').getByTestId('user-order-card');
    await expect(cards).toHaveCount(2);
    await cards.first().tap();
    await p.expectTop('UserOrderDetailPage');
    const detail = p.route('UserOrderDetailPage');
    await p.bar(detail).getByRole('button', { name: '确认收货' }).tap();
    await expect(p.dialog).toContainText('确定收货吗？');
    await p.dialog.getByRole('button', { name: '确定' }).tap();
    await p.expectTop('UserOrderMainPage');
    // A locator is looked up anew at each check, so `cards` reads the list as it is after the
    // return; the drop from 2 to 1 shows that it was refreshed.
    await expect(cards).toHaveCount(1);
    await main.getByTestId('kit-app-bar-back').tap();
    await p.expectTop('KitDemoPage');

    // Opened directly, with no order list underneath, so closing the detail after the deletion
    // leads straight to the demo page.
    const gone = await p.detail(109, 5);
    await p.bar(gone).getByRole('button', { name: '删除订单' }).tap();
    await expect(p.dialog).toContainText('确定删除订单吗？');
    await p.dialog.getByRole('button', { name: '确定' }).tap();
    await p.expectTop('KitDemoPage');
    expect((await backend.requests('/api/order/delete')).map((r) => r.query)).toEqual(['order_id=109']);
  });

  test('"继续付款": the gate alone without a pay password', async ({ page, backend }) => {
    const p = await OrderPages.begin(page, backend, accounts.fresh);
    const detail = await p.detail(111, 1);
    await detail.getByTestId('order-detail-pay').getByRole('button').tap();
    // The prompt takes the place of the password dialog for an account without a pay password.
    // Declining it must leave the detail open and send no payment.
    await expect(p.top).toContainText('还未设置过支付密码，是否前往设置?');
    await p.top.getByRole('button', { name: '取消' }).tap();
    await p.expectTop('UserOrderDetailPage');
    expect(await backend.requests('/api/order/payment')).toHaveLength(0);
  });

  test('"继续付款" by balance opens no web page and ends on the list with the order under "待发货"', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await list(p, '待付款');
    const cards = main.getByTestId('user-order-list-1').getByTestId('user-order-card');
    await cards.first().tap();
    const detail = p.route('UserOrderDetailPage');
    await detail.getByTestId('order-detail-pay').getByRole('button').tap();
    const dialog = await p.payDialog();
    // Order 105 asks for no code, which is also why `code=` is empty in the query checked at the
    // end.
    await expect(dialog.getByPlaceholder('请输入验证码')).toHaveCount(0);
    // A complete but wrong password passes the dialog's length check and is refused by the
    // backend, so this attempt counts as the first of the two payment requests.
    await typePin(p, '000000');
    await dialog.getByText('确认支付', { exact: true }).tap();
    await expect(p.toast('支付密码错误')).toBeVisible();
    await p.expectTop('PopPayPwdWidget');
    // The empty string only puts the focus back on the PIN row. The six Backspaces then remove the
    // six wrong digits, so that the right password starts from an empty row.
    await typePin(p, '');
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await typePin(p, accounts.community.payPassword);
    // a double tap pays once
    await dialog.getByText('确认支付', { exact: true }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await p.expectTop('UserOrderMainPage');
    // One request for the wrong password and one for the double tap; a third would be a second
    // payment.
    expect(await backend.requests('/api/order/payment')).toHaveLength(2);
    expect(await backend.requests('/cashier')).toHaveLength(0);
    await main.getByRole('tab', { name: '待发货' }).tap();
    await expect(main.getByTestId('user-order-list-2').getByTestId('user-order-card')).toHaveCount(2);
    // The last request is the one that paid; the one before it carries the wrong password.
    const [pay] = (await backend.requests('/api/order/payment')).slice(-1);
    expect(pay.query).toBe('order_id=105&traded_pwd=345678&code=');
  });

  test('"继续付款" by the cashier: it replaces the dialog, its button reloads and closes the list', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await list(p, '待付款');
    const cards = main.getByTestId('user-order-list-1').getByTestId('user-order-card');
    // order 104 asks for a code
    await cards.nth(1).getByRole('button', { name: '继续付款' }).tap();
    const dialog = await p.payDialog();
    await expect(dialog.getByPlaceholder('请输入验证码')).toBeVisible();
    // Closes the dialog of the order that needs a code without paying, so that the next order is
    // started from the list again.
    await p.route('PopPayPwdWidget').getByRole('button', { name: /关闭/ }).first().tap();
    await p.expectTop('UserOrderMainPage');
    await cards.nth(4).getByRole('button', { name: '继续付款' }).tap();
    await p.payDialog();
    await typePin(p, accounts.community.payPassword);
    await p.route('PopPayPwdWidget').getByText('确认支付', { exact: true }).tap();
    await p.expectTop('WebViewPage');
    // The dialog must be gone, not just covered; otherwise leaving the web page would bring it
    // back.
    await expect(p.route('PopPayPwdWidget')).toHaveCount(0);
    // The cashier runs in an iframe, and locators of the outer page don't reach into it, hence the
    // `frameLocator`.
    await p.route('WebViewPage').frameLocator('iframe').locator('#pay').tap();
    await p.expectTop('KitDemoPage');
    expect((await backend.requests('/api/order')).length).toBeGreaterThan(1);
  });

  test('review from a card: the checks in order, then the body and two pages closed', async ({
    page,
    backend,
  }) => {
    // Uploads are held until the test releases them, which keeps the picture in its uploading
    // state for as long as needed. The handler reads `hold` only when an upload arrives; the
    // constant is set further down, before any page is opened.
    await page.route(`${APP_BACKEND}/api/upload`, async (route) => {
      await hold;
      await route.continue({ url: `${backend.url}/api/upload` });
    });
    // The `!` tells the compiler that the variable gets a value: the promise below runs its
    // callback at once, but the type checker can't see that.
    let release!: () => void;
    const hold = new Promise<void>((r) => (release = r));
    const p = await OrderPages.begin(page, backend);
    const main = await list(p, '评价');
    const card = main.getByTestId('user-order-list-4').getByTestId('user-order-card').first();
    await card.getByRole('button', { name: '评价' }).tap();
    await p.expectTop('UserOrderEvaluatePage');
    const review = p.route('UserOrderEvaluatePage');
    await expect(review.getByTestId('order-detail-seller')).toHaveText('批发商老周');
    await expect(review.getByTestId('customer-service-cell')).toBeVisible();
    await review.getByTestId('upload-add').tap();
    const sheet = page.locator('[data-route-name="/OptionWidget"]');
    await settle(sheet);
    // The wait starts before the tap and is awaited only after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择', { exact: true }).tap();
    await (await chooser).setFiles(picture());
    const submit = review.page().getByText('确认评价', { exact: true });
    // At this first tap the text is empty and the upload is still pending, yet only the text is
    // complained about. That fixes the order of the checks; once the text is filled in, the second
    // tap meets the upload check.
    await submit.tap();
    await expect(p.toast('评价内容不能为空')).toBeVisible();
    await review.getByLabel('评价内容').fill('包装很好');
    await submit.tap();
    await expect(p.toast('请等待图片上传成功')).toBeVisible();
    release();
    // Releasing the upload doesn't finish it at once. Submitting before the tile reports
    // `uploaded` could run into the same refusal again.
    await expect(review.getByTestId('upload-tile').first()).toHaveAttribute('data-state', 'uploaded');
    await page.screenshot({ path: '/tmp/order_review.png' });
    await submit.tap();
    await expect(p.toast('评价成功')).toBeVisible();
    // Both the review and the list under it are closed, which leaves the demo page on top.
    await p.expectTop('KitDemoPage');
    const [save] = await backend.requests('/api/review/save');
    const body = JSON.parse(save.body);
    // Arrays are compared in order, so this fixes the sequence of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['order_id', 'content', 'files']);
    expect(body).toMatchObject({ order_id: 108, content: '包装很好' });
    expect(body.files).toMatch(/^http:\/\/.+\/uploads\/review\/.+\.png$/);
  });

  test('review with text alone sends empty files', async ({ page, backend }) => {
    const p = await OrderPages.begin(page, backend);
    const detail = await p.detail(108, 4);
    await p.bar(detail).getByRole('button', { name: '评价' }).tap();
    const review = p.route('UserOrderEvaluatePage');
    await review.getByLabel('评价内容').fill('好');
    await page.getByText('确认评价', { exact: true }).tap();
    await p.expectTop('KitDemoPage');
    const [save] = await backend.requests('/api/review/save');
    // Without a picture the field is still sent, as an empty string; leaving it out would fail
    // this comparison.
    expect(JSON.parse(save.body)).toEqual({ order_id: 108, content: '好', files: '' });
  });

  test('"再买一单": the detail closes and the goods detail stands where the list was', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const main = await list(p);
    await main.getByTestId('user-order-list-0').getByTestId('user-order-card').nth(1).tap();
    const detail = p.route('UserOrderDetailPage');
    await p.bar(detail).getByRole('button', { name: '再买一单' }).tap();
    await p.expectTop('GoodsDetailPage');
    // The list is gone from the stack, so a single step back from the goods page reaches the demo
    // page.
    await expect(p.route('UserOrderMainPage')).toHaveCount(0);
    await page.goBack();
    await p.expectTop('KitDemoPage');
  });

  test('a failed pull-down shows its message; an answer without data shows an empty order', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend);
    const shown = await p.detail(107, 3);
    // Set after the first load has succeeded, so that the pull-down is the request that fails.
    await backend.next({ path: '/api/order/detail', code: 400, msg: '服务器开小差了' });
    await pullDown(page, shown);
    await expect(shown.getByText('服务器开小差了').first()).toBeVisible();
    // The failure replaces the order already on screen; its old values don't stay under the
    // message.
    await expect(shown.getByTestId('order-detail-info')).toHaveCount(0);
    await shown.getByRole('button', { name: '返回' }).first().tap();
    await p.expectTop('KitDemoPage');
    // A successful answer with `data: null` is not treated as a failure: the amounts fall back to
    // 0. No bar is drawn either, although an order opened with status 3 normally has two buttons.
    await backend.next({ path: '/api/order/detail', data: null });
    const empty = await p.detail(107, 3);
    await expect(empty.getByTestId('order-detail-info')).toContainText('商品金额：0积分');
    await expect(p.bar(empty)).toHaveCount(0);
    await expect(empty.getByTestId('order-detail-pay')).toHaveCount(0);
  });
});
