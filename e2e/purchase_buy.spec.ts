/*
 * Drives a purchase through the browser: the buy sheet, the order confirmation, the pay dialog,
 * and then the order list or the outside cashier. The helpers chain along that path:
 * openConfirmation builds on openSheet, agreeAndPay opens the dialog, and typePin and payButton
 * work inside it, so that order of calls has to hold. A test that needs a special answer queues it
 * with backend.next before the tap that sends the request. Afterwards the tests read the requests
 * back through sent, so what the page shows and what it posted are both checked.
 */
import type { Locator } from '@playwright/test';
import { expect, test, accounts } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { Purchase } from './support/purchase';

/** The stand-in's blueberries: specs of stock 3 (小盒, 99), 10 (中盒, 120) and "0" (礼盒). */
const APPLE = 203;

/**
 * Waits for the sheet before returning it, so callers can act on it at once. No option is chosen
 * at this point; openConfirmation has to pick one before it confirms.
 */
async function openSheet(p: Purchase): Promise<Locator> {
  const detail = await p.openGoods(APPLE);
  // The exact match keeps longer texts that merely contain these words from matching, which would
  // make the tap ambiguous.
  await detail.getByText('立即购买', { exact: true }).tap();
  const sheet = p.page.getByTestId('buy-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * A plain string name matches as a substring, so an option is found even when its label carries
 * more text, such as the stock notice. The locator is lazy and looks the radio up again on each
 * use.
 */
const spec = (sheet: Locator, name: string) => sheet.getByRole('radio', { name });

test.describe('the buy sheet', () => {
  // One sheet is carried through all three options, so each step starts from the quantity and
  // choice the step before it left. Moving a step changes the numbers expected after it.
  test('without a spec, stock 3, the "0" spec, and "确定" confirms the line', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend);
    const sheet = await openSheet(p);
    await expect(sheet).toContainText('未选择');
    await expect(sheet.getByTestId('buy-sheet-price')).toContainText('付款价：280积分');
    const qty = sheet.getByTestId('quantity-input');
    await expect(qty).toHaveValue('1');
    await sheet.getByTestId('quantity-plus').tap();
    await expect(p.toast('请先选择规格')).toBeVisible();
    // the option out of stock says so before "确定" refuses it
    await expect(spec(sheet, '礼盒')).toContainText('库存不足');
    await expect(sheet.getByTestId('buy-sheet-sold-out')).toHaveCount(1);
    await expectAccessible(page);

    // The quantity starts at 1 and the stock is 3: two taps on plus lead to 2 and 3, and the third
    // is refused with a toast while the field stays at 3.
    await spec(sheet, '小盒').tap();
    await expect(sheet).toContainText('已选“小盒”');
    await sheet.getByTestId('quantity-plus').tap();
    await sheet.getByTestId('quantity-plus').tap();
    await expect(qty).toHaveValue('3');
    await sheet.getByTestId('quantity-plus').tap();
    await expect(p.toast('已达库存数量了')).toBeVisible();
    // Typing takes another path than the buttons and has its own toast. The typed 5 is cut down to
    // the stock of 3 rather than rejected, so the field never keeps more than can be bought.
    await qty.fill('5');
    await expect(p.toast('已超过库存数量了')).toBeVisible();
    await expect(qty).toHaveValue('3');
    // the price line is the goods' own, whatever option is chosen
    await expect(sheet.getByTestId('buy-sheet-price')).toContainText('付款价：280积分');

    // Choosing the option with stock "0" pulls the quantity from 3 down to 0, and confirming is
    // then refused with a toast instead of leading to the order page.
    await spec(sheet, '礼盒').tap();
    await expect(qty).toHaveValue('0');
    // The text can match more than one element, and a tap needs exactly one, so the last match is
    // taken.
    await sheet.page().getByText('确定', { exact: true }).last().tap();
    await expect(p.toast('当前规格库存不足')).toBeVisible();

    // Switching from the empty option has to bring the quantity back to 1. One tap on plus then
    // makes 2, the qty in the posted body; had it stayed at 0, the body would carry 1.
    await spec(sheet, '中盒').tap();
    await sheet.getByTestId('quantity-plus').tap();
    await page.getByText('确定', { exact: true }).last().tap();
    await p.expectTop('GoodsSureOrderPage');
    const [confirm] = await p.sent('/api/order/confirm');
    // Compared as raw text, not as parsed JSON, so the key order, the numeric types and an
    // explicit null for the address are all part of what is checked.
    expect(confirm.body).toBe('{"product":[{"product_spec_id":2033,"qty":2}],"address_id":null}');
  });
});

test('a goods without options says so: no empty "规格" dialog, and the sheet sends nothing', async ({
  page,
  backend,
}) => {
  const p = await Purchase.start(page, backend);
  // the stand-in's mug has no options
  const detail = await p.openGoods(102);
  const row = detail.getByTestId('goods-spec-row');
  await expect(row).toHaveText(/未选择\s*共有0个规格/);
  // With no options to list, the row answers with a toast, and the count of 0 below shows that no
  // selection dialog was opened.
  await row.tap();
  await expect(p.toast('暂无可选规格')).toBeVisible();
  await expect(p.route('PopSelectGoodsSpecPage')).toHaveCount(0);

  await detail.getByText('立即购买', { exact: true }).tap();
  const sheet = page.getByTestId('buy-sheet');
  await expect(sheet.getByTestId('buy-sheet-no-options')).toHaveText('暂无可选规格');
  await expect(spec(sheet, '')).toHaveCount(0);
  await sheet.getByTestId('quantity-plus').tap();
  await expect(p.toast('暂无可选规格')).toBeVisible();
  // Confirming must leave the sheet in place: the order page is not opened and no confirm request
  // goes out. Both are checked after the toast, when the tap has been handled.
  await page.getByText('确定', { exact: true }).last().tap();
  await expect(p.toast('暂无可选规格')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(p.route('GoodsSureOrderPage')).toHaveCount(0);
  expect(await p.sent('/api/order/confirm')).toEqual([]);
});

/**
 * Goes from the goods to the confirmation with one piece of the named option, because the quantity
 * in the sheet is left at its starting 1. Waiting for the total means callers begin with a priced
 * page, for example 120.00 for 中盒 or 99.00 for 小盒.
 */
async function openConfirmation(p: Purchase, specName: string): Promise<Locator> {
  const sheet = await openSheet(p);
  await spec(sheet, specName).tap();
  await p.page.getByText('确定', { exact: true }).last().tap();
  await p.expectTop('GoodsSureOrderPage');
  const page = p.route('GoodsSureOrderPage');
  await expect(page.getByTestId('order-total-points')).toBeVisible();
  return page;
}

/**
 * Lists the quantity of each change request in the order sent returns them. Only the first product
 * is read, which is enough because these orders hold a single line. Each call asks again, so it
 * can be handed to expect.poll.
 */
const changeQtys = async (p: Purchase) =>
  (await p.sent('/api/order/change')).map((r) => JSON.parse(r.body).product[0].qty);

test.describe('the order confirmation', () => {
  test('"+" prices 2, a typed 25 prices 10, a change without totals keeps them, a failure restores', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    // The totals follow from a unit price of 120 and a stock of 10: 1 gives 120.00, 2 gives
    // 240.00, and the typed 25 is cut to 10, which gives 1200.00.
    const order = await openConfirmation(p, '中盒');
    await expect(order.getByTestId('order-total-points')).toHaveText('120.00积分');
    await expect(order.getByTestId('order-address-widget')).toContainText('收货人1');
    await order.getByTestId('quantity-plus').tap();
    await expect(order.getByTestId('order-total-points')).toHaveText('240.00积分');
    const qty = order.getByTestId('quantity-input');
    await qty.fill('25');
    await expect(p.toast('已超过库存数量了')).toBeVisible();
    await expect(qty).toHaveValue('10');
    await expect(order.getByTestId('order-total-points')).toHaveText('1200.00积分');
    // The typed 25 never reaches the backend: the two requests carry 2 and the already limited 10.
    expect(await changeQtys(p)).toEqual([2, 10]);

    // An answer with an empty productSpec brings no totals. The page keeps 1200.00 although 9
    // pieces would cost 1080.00, yet 9 still counts as the accepted quantity, as the failure below
    // shows.
    await backend.next({ path: '/api/order/change', data: { productSpec: [] } });
    await order.getByTestId('quantity-minus').tap();
    // Polled because the tap returns before the request has necessarily arrived.
    await expect.poll(() => changeQtys(p)).toEqual([2, 10, 9]);
    await expect(order.getByTestId('order-total-points')).toHaveText('1200.00积分');

    await backend.next({ path: '/api/order/change', code: 400, msg: '库存变动' });
    // This tap goes from 9 to 8 and is refused, so the field must return to 9, not to the 10 that
    // the total still belongs to.
    await order.getByTestId('quantity-minus').tap();
    await expect(p.toast('库存变动')).toBeVisible();
    // back to the last quantity an answer priced
    await expect(qty).toHaveValue('9');
  });

  test('quick taps post in order, each with its own quantity', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '中盒');
    // Holding back an answer for 400 ms leaves time for the further taps to land while a request
    // is still open. That is when requests could be merged or overtake each other.
    await backend.next({ path: '/api/order/change', delayMs: 400 });
    // Four taps from 1 must post 2, 3, 4 and 5 one by one. The total settles at 5 × 120 = 600.00,
    // so no earlier answer may overwrite the last one.
    for (let i = 0; i < 4; i++) await order.getByTestId('quantity-plus').tap();
    await expect.poll(() => changeQtys(p)).toEqual([2, 3, 4, 5]);
    await expect(order.getByTestId('order-total-points')).toHaveText('600.00积分');
  });

  // The fresh account has neither an address nor a pay password, so it meets the conditions for
  // paying one after another: address first, then agreement, then password. Each tap on the pay
  // button gets one condition further.
  test('13800000005: address, a picked address without a request, agreement, the gate and the set password', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend, accounts.fresh);
    const order = await openConfirmation(p, '中盒');
    await expect(order.getByTestId('order-address-widget')).toContainText('添加收货地址');
    await order.getByText('确认支付', { exact: true }).tap();
    await expect(p.toast('请选择收货地址')).toBeVisible();

    await order.getByTestId('order-address-widget').tap();
    await p.expectTop('AddressTablePage');
    const list = p.route('AddressTablePage');
    await list.getByText('添加收货地址', { exact: true }).tap();
    const form = p.route('AddOrEditAddressPage');
    await form.getByLabel('收货人').fill('小白');
    await form.getByLabel('手机号码').fill('13912345678');
    await form.getByText('所在省市区').tap();
    // The picker is confirmed without moving it, so its initial selection becomes the region part
    // of the address expected on the order page.
    await page.getByTestId('region-picker').getByText('确定', { exact: true }).tap();
    await form.getByLabel('详细地址').fill('东华门大街1号');
    await form.getByText('添加地址', { exact: true }).tap();
    await p.expectTop('AddressTablePage');
    // Counted right before the address is picked. The same sum after returning shows that the
    // choice is applied on the page without a new confirm or change request.
    const before = (await p.sent('/api/order/confirm')).length + (await p.sent('/api/order/change')).length;
    await list.getByTestId('address-card').first().tap();
    await p.expectTop('GoodsSureOrderPage');
    await expect(order.getByTestId('order-address-widget')).toContainText('北京北京市东城区东华门大街1号');
    expect((await p.sent('/api/order/confirm')).length + (await p.sent('/api/order/change')).length).toBe(
      before,
    );

    await order.getByText('确认支付', { exact: true }).tap();
    await expect(p.toast('请同意支付协议')).toBeVisible();
    await order.getByRole('checkbox', { name: '同意支付协议' }).tap();
    await order.getByText('确认支付', { exact: true }).tap();
    // Picks the dialog on top of the route stack, so texts on the pages beneath it cannot match.
    const gate = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await expect(gate.getByText('还未设置过支付密码，是否前往设置?')).toBeVisible();
    await gate.getByText('前往设置', { exact: true }).tap();
    await p.expectTop('SettingPayPwdPage');
    const set = p.route('SettingPayPwdPage');
    await set.getByLabel('新密码').fill('654321');
    await set.getByLabel('确认密码').fill('654321');
    await set.getByTestId('get-code').tap();
    await expect(p.toast('发送成功')).toBeVisible();
    // The code is read only after the success toast, when it has been issued. The 4 is the type
    // used for setting the pay password; the payment test reads its code with 5.
    await set.getByLabel('验证码').fill(await backend.sms(accounts.fresh.phone, 4));
    await set.getByText('确认设置', { exact: true }).tap();
    await p.expectTop('GoodsSureOrderPage');
    // The confirmation beneath the password page has to survive the detour with its agreement
    // still ticked. The next tap can then open the pay dialog without another tick.
    await expect(order.getByRole('checkbox', { name: '同意支付协议' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await order.getByText('确认支付', { exact: true }).tap();
    await expect(p.route('PopPayPwdWidget')).toBeVisible();
  });
});

/** Types the PIN in the pay dialog. */
async function typePin(p: Purchase, digits: string): Promise<void> {
  // The keyboard types into whatever has focus, so the PIN field is tapped first. Digits already
  // entered are not cleared.
  await p.route('PopPayPwdWidget').getByTestId('pay-pwd-pin').tap();
  await p.page.keyboard.type(digits);
}

/**
 * Scoped to the dialog because the confirmation page beneath it has a button with the same text.
 */
const payButton = (p: Purchase) => p.route('PopPayPwdWidget').getByText('确认支付', { exact: true });

/**
 * Use it once per confirmation: the checkbox is a toggle, and a second call would take the
 * agreement back. Later attempts in the tests tap the pay button alone.
 */
async function agreeAndPay(order: Locator): Promise<void> {
  await order.getByRole('checkbox', { name: '同意支付协议' }).tap();
  await order.getByText('确认支付', { exact: true }).tap();
}

test.describe('the payment', () => {
  test('with an SMS code: the checks, the second method, the remark; "待发货" shows it first; back is the goods', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '中盒');
    // Nine pieces at 120 make 1080.00. At this amount the balance payment asks for an SMS code as
    // well, while the 99.00 balance payments further down go through with the PIN alone.
    await order.getByTestId('quantity-input').fill('9');
    await expect(order.getByTestId('order-total-points')).toHaveText('1080.00积分');
    await order.getByTestId('order-remark').fill('请尽快发货');
    // the first method is selected at first; the second is the balance
    await expect(order.getByRole('radio', { name: '杉德支付' })).toHaveAttribute('aria-checked', 'true');
    await order.getByRole('radio', { name: '余额支付' }).tap();
    await agreeAndPay(order);
    const dialog = p.route('PopPayPwdWidget');
    await expect(dialog).toContainText('发送至手机号：');
    // Paying with nothing filled in reports the PIN first; once that is typed, the same button
    // reports the missing code.
    await payButton(p).tap();
    await expect(p.toast('请输入6位支付密码')).toBeVisible();
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    await expect(p.toast('请输入验证码')).toBeVisible();
    await dialog.getByTestId('get-code').tap();
    // The expected array has a single entry, so exactly one SMS request may have gone out, and its
    // type must match the 5 used to read the code.
    await expect
      .poll(async () => (await p.sent('/api/sms/send')).map((r) => r.query))
      .toEqual([expect.stringContaining('type=5')]);
    await dialog.getByPlaceholder('请输入验证码').fill(await backend.sms(accounts.user.phone, 5));
    await payButton(p).tap();
    await p.expectTop('UserOrderMainPage');
    const [pay] = await p.sent('/api/order/pay');
    const body = JSON.parse(pay.body);
    // Comparing the key list fixes both the set of fields and their order. The values are checked
    // separately because toMatchObject ignores fields it is not given.
    expect(Object.keys(body)).toEqual(['product', 'address_id', 'pay_id', 'memo', 'traded_pwd', 'code']);
    expect(body).toMatchObject({ address_id: 1, pay_id: 1, memo: '请尽快发货', traded_pwd: '123456' });
    const list = p.route('UserOrderMainPage');
    await expect(list.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('user-order-list-2').getByTestId('user-order-card').first()).toContainText(
      '中盒',
    );
    // Back leads straight to the goods, so the sheet and the paid confirmation must no longer be
    // in the stack.
    await list.getByTestId('kit-app-bar-back').tap();
    await p.expectTop('GoodsDetailPage');
  });

  test('a forced 1001 fails the payment: no list, no cashier', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    await order.getByRole('radio', { name: '余额支付' }).tap();
    await backend.next({ path: '/api/order/pay', code: 1001 });
    await agreeAndPay(order);
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    // The absence checks wait for this dialog, since before it the answer might not have been
    // handled and counts of 0 would prove nothing.
    const expiry = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await expect(expiry.getByText('登录失效了')).toBeVisible();
    await expect(page.locator('[data-route-name="/UserOrderMainPage"]')).toHaveCount(0);
    await expect(page.locator('[data-route-name="/WebViewPage"]')).toHaveCount(0);
  });

  test('"支付密码错误" keeps the confirmation as it was, and a good retry pays', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    await order.getByRole('radio', { name: '余额支付' }).tap();
    await agreeAndPay(order);
    await typePin(p, '000000');
    await payButton(p).tap();
    await expect(p.toast('支付密码错误')).toBeVisible();
    // The refused PIN has closed the dialog, so the retry needs a new tap on the page's pay
    // button. The chosen method is kept, and both attempts show up as pay requests.
    await p.expectTop('GoodsSureOrderPage');
    await expect(order.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
    await order.getByText('确认支付', { exact: true }).tap();
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    await p.expectTop('UserOrderMainPage');
    expect(await p.sent('/api/order/pay')).toHaveLength(2);
  });

  test('a double tap on the dialog pays once', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    await order.getByRole('radio', { name: '余额支付' }).tap();
    await agreeAndPay(order);
    await typePin(p, accounts.user.payPassword);
    // The slow answer keeps the first payment open while the second tap lands.
    await backend.next({ path: '/api/order/pay', delayMs: 600 });
    // The position is measured once and both taps go to the raw centre point. A locator tap would
    // wait for the button to be ready again, which could hide the double tap.
    const box = await payButton(p).boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await p.expectTop('UserOrderMainPage');
    expect(await p.sent('/api/order/pay')).toHaveLength(1);
  });
});

test.describe('the payment and the quantity on the page', () => {
  test('"确认支付" while a change is on its way waits for its answer and pays the quantity the page priced', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    await order.getByRole('radio', { name: '余额支付' }).tap();
    await order.getByRole('checkbox', { name: '同意支付协议' }).tap();
    // The change from 1 to 2 will be refused after 2.5 seconds. The page shows 2 at once, then
    // falls back to 1 at 99.00, and that is what the payment must carry.
    await backend.next({ path: '/api/order/change', code: 400, msg: '库存变动', delayMs: 2500 });
    await order.getByTestId('quantity-plus').tap();
    await expect(order.getByTestId('quantity-input')).toHaveValue('2');
    // paid as fast as a finger can: the dialog opens only once the page knows its price
    await order.getByText('确认支付', { exact: true }).tap();
    await p.payDialog();
    // read at once, not waited for: the page under the dialog already shows what was priced
    expect(await order.getByTestId('quantity-input').inputValue()).toBe('1');
    expect(await order.getByTestId('order-total-points').textContent()).toBe('99.00积分');
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    await p.expectTop('UserOrderMainPage');
    // Falling back to 1 is done on the page alone; the refused 2 stays the only change request.
    expect(await changeQtys(p)).toEqual([2]);
    const pays = await p.sent('/api/order/pay');
    expect(pays.map((r) => JSON.parse(r.body).product[0].qty)).toEqual([1]);
  });
});

test.describe('the pay dialog', () => {
  test('dismissed by a barrier tap or back, "确认支付" opens it again and pays once', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    await order.getByRole('radio', { name: '余额支付' }).tap();
    await agreeAndPay(order);
    // Each pass starts with an open dialog and ends with a newly opened one. After both passes a
    // dialog is therefore waiting for the full PIN, and only that last one pays.
    for (const how of ['barrier', 'back'] as const) {
      await typePin(p, '123');
      await p.dismissDialog(how);
      await p.expectTop('GoodsSureOrderPage');
      await order.getByText('确认支付', { exact: true }).tap();
      // a fresh dialog: nothing of the digits typed before
      const dialog = await p.payDialog();
      await expect(dialog.locator('.adm-passcode-input-cell-dot')).toHaveCount(0);
    }
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    await p.expectTop('UserOrderMainPage');
    expect(await p.sent('/api/order/pay')).toHaveLength(1);
  });
});

test.describe('the outside cashier', () => {
  test('"关闭" and no back button; the cashier\'s button pays and leads to "待付款", then back to where the goods came from', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    await order.getByRole('radio', { name: '杉德支付' }).tap();
    await agreeAndPay(order);
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    await p.expectTop('WebViewPage');
    const cashier = p.route('WebViewPage');
    await expect(cashier.getByRole('button', { name: '关闭' })).toBeVisible();
    await expect(cashier.getByTestId('kit-app-bar-back')).toHaveCount(0);
    await expect(cashier.getByText('收银台')).toBeVisible();
    // The cashier page lives in an iframe, so its button can only be reached through the frame.
    await cashier.frameLocator('iframe').locator('#pay').tap();
    await p.expectTop('UserOrderMainPage');
    const list = p.route('UserOrderMainPage');
    await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
    // the list took the place of the goods detail below the cashier: back is where the goods came from
    await expect(page.locator('[data-route-name="/GoodsDetailPage"]')).toHaveCount(0);
    const [paid] = await p.sent('/cashier/paid');
    expect(paid).toBeDefined();
    // With the goods detail gone from the stack, back skips it and lands on the page that opened
    // it.
    await list.getByTestId('kit-app-bar-back').tap();
    await p.expectTop('KitDemoPage');
  });

  test('a script address runs nothing, and "关闭" leads to "待付款" too', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend);
    const order = await openConfirmation(p, '小盒');
    let alerted = false;
    // Registered before paying so that no alert is missed. Once a listener exists, it has to
    // dismiss the dialog itself, or the page would stay blocked.
    page.on('dialog', (d) => {
      alerted = true;
      void d.dismiss();
    });
    await backend.next({ path: '/api/order/pay', data: { config: { cashierUrl: 'javascript:alert(1)' } } });
    await order.getByRole('radio', { name: '杉德支付' }).tap();
    await agreeAndPay(order);
    await typePin(p, accounts.user.payPassword);
    await payButton(p).tap();
    await p.expectTop('WebViewPage');
    const cashier = p.route('WebViewPage');
    // The cashier page still opens for such an address but embeds no frame, and closing it leads
    // to the unpaid orders as usual.
    await expect(cashier.locator('iframe')).toHaveCount(0);
    await cashier.getByRole('button', { name: '关闭' }).tap();
    await p.expectTop('UserOrderMainPage');
    await expect(p.route('UserOrderMainPage').getByRole('tab', { name: '待付款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Read last, after the cashier has opened and closed, so an alert at either moment would have
    // been noticed.
    expect(alerted).toBe(false);
  });
});
