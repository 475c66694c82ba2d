/*
 * Walks through a service-fee transfer from the account lookup to the result, and checks what each
 * step refuses, sends and leaves open. The helpers build on each other: toInput opens the lookup
 * page, toAmount looks up the payee and confirms, and toSure enters an amount and stops at the
 * confirmation dialog. Each returns the route it reached, so a test picks the one just before the
 * step it examines. Money and request checks rest on the backend's starting balance of 100.
 */
import { accounts, expect, test } from './fixtures/backend';
import { WalletScreen } from './support/wallet';

const TRANSFER = '/api/user/service/fee/transfer';

async function toInput(wallet: WalletScreen) {
  await expect(wallet.rows(0)).toHaveCount(10);
  await wallet.page.getByText('开始转账', { exact: true }).tap();
  const input = wallet.route('/MyAccountTransferInputPage');
  // Waits until the page is the top route and not just present, so that typing does not begin
  // while it is still coming in.
  await expect(input).toHaveAttribute('data-route-state', 'top');
  return input;
}

/** From the wallet to the amount page for 13800000002, typed with blanks. */
async function toAmount(wallet: WalletScreen) {
  const input = await toInput(wallet);
  await input.getByPlaceholder('请输入账号').fill('138 0000 0002');
  await input.getByText('立即查询', { exact: true }).tap();
  const info = wallet.route('/PopTransferInfoPage');
  await expect(info.getByText('请核对信息')).toBeVisible();
  await info.getByText('确认', { exact: true }).tap();
  const amount = wallet.route('/MyAccountTransferPage');
  // Confirming the dialog leads on to the amount page; waiting for the top state keeps later steps
  // from acting on a page still on its way.
  await expect(amount).toHaveAttribute('data-route-state', 'top');
  return amount;
}

/**
 * The value is typed as it stands, and only one that the amount page accepts gets to the dialog,
 * so "0" would fail here.
 */
async function toSure(wallet: WalletScreen, value: string) {
  const amount = await toAmount(wallet);
  await amount.getByPlaceholder('请输入转账金额').fill(value);
  await amount.getByText('确认', { exact: true }).tap();
  const sure = wallet.route('/PopTransferSurePage');
  await expect(sure.getByText('转账确认')).toBeVisible();
  return { amount, sure };
}

test.describe('a service-fee transfer', () => {
  test('the lookup: empty sends nothing, unknown is refused, blanks are ignored; "重新查询" keeps the text', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    const input = await toInput(wallet);
    await input.getByText('立即查询', { exact: true }).tap();
    await expect(wallet.toast('请输入账号')).toBeVisible();
    // The toast shows that the tap was handled, so an empty log at this point means the request
    // was held back, not that it is late.
    expect(await backend.requests('/api/user/service/fee/account')).toHaveLength(0);

    await input.getByPlaceholder('请输入账号').fill('13900000000');
    await input.getByText('立即查询', { exact: true }).tap();
    await expect(wallet.toast('账号不存在')).toBeVisible();
    await expect(wallet.route('/PopTransferInfoPage')).toHaveCount(0);

    await input.getByPlaceholder('请输入账号').fill('138 0000 0002');
    await input.getByText('立即查询', { exact: true }).tap();
    const info = wallet.route('/PopTransferInfoPage');
    await expect(info.getByText('请核对信息')).toBeVisible();
    for (const text of ['批发商老周', '西湖易站', '银杏社区易站', '城西批发部', '已认证']) {
      await expect(info.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await info.getByText('重新查询', { exact: true }).tap();
    await expect(info).toHaveCount(0);
    // The dialog closes onto the same input page, and the text is still as typed, blanks included;
    // they are left out for the lookup only.
    await expect(input.getByPlaceholder('请输入账号')).toHaveValue('138 0000 0002');
  });

  test('a lookup without a payee finds no one and opens nothing', async ({ page, backend }) => {
    const wallet = await WalletScreen.open(page, backend);
    const input = await toInput(wallet);
    // The next lookup succeeds but carries only a balance. This is a different case from an
    // unknown account, and it has its own toast.
    await backend.next({ path: '/api/user/service/fee/account', data: { service_balance: '100.00' } });
    await input.getByPlaceholder('请输入账号').fill('13800000002');
    await input.getByText('立即查询', { exact: true }).tap();
    await expect(wallet.toast('未找到该账号')).toBeVisible();
    await expect(wallet.route('/PopTransferInfoPage')).toHaveCount(0);
  });

  test('the amount page over the input page: empty and zero refused, the balance after exact and kept', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    const amount = await toAmount(wallet);
    // the amount page took the dialog's place over the input page
    await expect(wallet.route('/MyAccountTransferInputPage')).toHaveCount(1);
    await expect(amount.getByTestId('transfer-balance')).toHaveText('100');
    await expect(amount).toContainText('批发商老周');
    const field = amount.getByPlaceholder('请输入转账金额');
    // An empty field, "0" and "0.00" are all refused alike, so the check goes by the value and not
    // by the spelling.
    for (const value of ['', '0', '0.00']) {
      await field.fill(value);
      await amount.getByText('确认', { exact: true }).tap();
      await expect(wallet.toast('请输入转账金额')).toBeVisible();
      await expect(wallet.route('/PopTransferSurePage')).toHaveCount(0);
      // The same toast text is expected in each round. Unless the old one has gone, the next round
      // would find it and pass without a new refusal.
      await expect(wallet.toast('请输入转账金额')).toHaveCount(0, { timeout: 5000 });
    }
    await field.fill('30.5');
    await amount.getByText('确认', { exact: true }).tap();
    const sure = wallet.route('/PopTransferSurePage');
    await expect(sure.getByText('¥30.5')).toBeVisible();
    // The balance after is 100 - 30.5 = 69.5, with no floating-point tail.
    await expect(sure.getByText('69.5', { exact: true })).toBeVisible();
    await sure.getByText('重新查询', { exact: true }).tap();
    await expect(sure).toHaveCount(0);
    await expect(field).toHaveValue('30.5');
  });

  test('below the quota: no code asked; the body is exact; "知道了" ends on the records over the refreshed wallet', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    const { sure } = await toSure(wallet, '30.5');
    // Counted before the payment, so that the refresh at the end shows as exactly one more
    // request.
    const servedBefore = (await backend.requests('/api/service/flow')).length;
    // A double click here, on the pay button and on the closing button stands for an impatient
    // user; the counts further down show that one confirm request and one transfer went out.
    await sure.getByText('确认', { exact: true }).dblclick();
    await wallet.pay('123456');
    const pay = wallet.route('/PopPayPwdWidget');
    // 30.5 lies below the quota, so the code field is not drawn at all, and the body carries an
    // empty code.
    await expect(pay.getByPlaceholder('请输入验证码')).toHaveCount(0);
    await pay.getByText('确认支付', { exact: true }).dblclick();
    const result = wallet.route('/PopTransferResultPage');
    await expect(result.getByText('转账成功')).toBeVisible();
    const posts = await backend.requests(TRANSFER);
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body)).toEqual({
      traded_pwd: '123456',
      code: '',
      mobile: accounts.wholesaler.phone,
      amount: '30.5',
    });
    // toEqual accepts the keys in any order and any spacing; the string comparison fixes both, and
    // keeps the amount a string as typed. The mobile goes out without the blanks.
    expect(posts[0].body).toBe('{"traded_pwd":"123456","code":"","mobile":"13800000002","amount":"30.5"}');
    expect(await backend.requests('/api/user/service/fee/confirm')).toHaveLength(1);

    await result.getByText('知道了', { exact: true }).dblclick();
    const records = wallet.route('/MyAccountTransferTablePage');
    await expect(records).toHaveAttribute('data-route-state', 'top');
    await expect(records.getByTestId('transfer-record').first()).toContainText('转账给批发商老周');
    await expect(records.getByTestId('transfer-record').first()).toContainText('30.5');
    // below the records lies the wallet, and nothing of the transfer
    const names = await page
      .locator('[data-route-name]:not([data-route-state="leaving"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
    // The names come in document order, so the last two are the top of the stack: the records
    // directly over the wallet, with the input and amount pages gone.
    expect(names.slice(-2)).toEqual(['/MyAccountMainPage', '/MyAccountTransferTablePage']);
    await expect
      .poll(async () => (await backend.requests('/api/service/flow')).length)
      .toBe(servedBefore + 1);
  });

  test('above the quota the code is asked; above the balance: "服务费余额不足", "转账失败", and the records too', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    // 160 is above both the quota and the balance of 100, so one amount meets the code and the
    // refusal.
    const { sure } = await toSure(wallet, '160');
    await sure.getByText('确认', { exact: true }).tap();
    await wallet.pay('123456');
    const pay = wallet.route('/PopPayPwdWidget');
    // The first try goes without a code and must be stopped in the dialog, which stays open for
    // the steps below.
    await pay.getByText('确认支付', { exact: true }).tap();
    await expect(wallet.toast('请输入验证码')).toBeVisible();
    await pay.getByTestId('get-code').tap();
    await expect(wallet.toast('发送成功')).toBeVisible();
    // The code is read from the messages to the payer's own phone, not the payee's.
    const code = await backend.sms(accounts.user.phone, 5);
    await pay.getByPlaceholder('请输入验证码').fill(code);
    await pay.getByText('确认支付', { exact: true }).tap();
    await expect(wallet.toast('服务费余额不足')).toBeVisible();
    const result = wallet.route('/PopTransferResultPage');
    await expect(result.getByText('转账失败')).toBeVisible();
    await result.getByText('知道了', { exact: true }).tap();
    await expect(wallet.route('/MyAccountTransferTablePage')).toHaveAttribute('data-route-state', 'top');
    // A failed transfer clears its pages as well, so going back from the records does not lead
    // into the old input.
    await expect(wallet.route('/MyAccountTransferInputPage')).toHaveCount(0);
  });
});
