/*
 * Checks the account's security settings: setting a pay password and a quota, and changing the
 * login password. The first test uses the fresh account, where both settings start unset, and
 * follows the safety centre as its labels change. The others use the default account and end on
 * the login page, which must be the only route left and must have no stored token. Codes are read
 * from the backend after each send, with the type that belongs to the form.
 */
import { expect, test, accounts } from './fixtures/backend';
import { Purchase } from './support/purchase';

test.describe('safety settings', () => {
  test('the pay-password checks, "设置成功", then "修改" for both settings', async ({ page, backend }) => {
    const p = await Purchase.start(page, backend, accounts.fresh);
    const centre = await p.open('purchase-safety-center', 'SafetyCenterPage');
    await expect(centre.getByText('未设置')).toHaveCount(2);
    await centre.getByText('设置交易密码').tap();
    await p.expectTop('SettingPayPwdPage');
    const form = p.route('SettingPayPwdPage');
    await expect(form.getByText('设置交易密码')).toBeVisible();
    const confirm = form.getByText('确认设置', { exact: true });
    // Submits the form as it stands and waits for the message, so the fields have to be filled
    // before each call.
    const expectToast = async (text: string) => {
      await confirm.tap();
      await expect(p.toast(text)).toBeVisible();
    };
    // The checks run in a fixed order: length, then equality, then the code. Five digits fail the
    // first, 123456 against 123457 the second, and a matching pair the third while the code is
    // empty.
    await form.getByLabel('新密码').fill('12345');
    await form.getByLabel('确认密码').fill('12345');
    await expectToast('请输入6位新密码');
    await form.getByLabel('新密码').fill('123456');
    await form.getByLabel('确认密码').fill('123457');
    await expectToast('两次密码不一致');
    await form.getByLabel('确认密码').fill('123456');
    await expectToast('验证不能为空');
    await form.getByTestId('get-code').tap();
    await expect(p.toast('发送成功')).toBeVisible();
    await form.getByLabel('验证码').fill(await backend.sms(accounts.fresh.phone, 4));
    await confirm.tap();
    await expect(p.toast('设置成功')).toBeVisible();
    await p.expectTop('SafetyCenterPage');
    // One label has changed and the quota is still unset; after the second form the count reaches
    // 2.
    await expect(centre.getByText('修改')).toHaveCount(1);
    const [set] = await p.sent('/api/user/traded/password');
    expect(JSON.parse(set.body)).toMatchObject({ traded_pwd: '123456', re_traded_pwd: '123456' });

    await centre.getByText('设置交易验证码').tap();
    await p.expectTop('SettingQuotaPage');
    const quota = p.route('SettingQuotaPage');
    await expect(quota.getByText('设置交易验证')).toBeVisible();
    await quota.getByText('提交确认', { exact: true }).tap();
    await expect(p.toast('新额度不能为空')).toBeVisible();
    await quota.getByLabel('新额度').fill('800');
    await quota.getByTestId('get-code').tap();
    await expect(p.toast('发送成功')).toBeVisible();
    // The quota form uses codes of type 5, unlike the pay password form above with type 4.
    await quota.getByLabel('验证码').fill(await backend.sms(accounts.fresh.phone, 5));
    await quota.getByText('提交确认', { exact: true }).tap();
    await expect(p.toast('设置成功')).toBeVisible();
    await p.expectTop('SafetyCenterPage');
    await expect(centre.getByText('修改')).toHaveCount(2);
  });

  test('a wrong old password keeps the page; a change ends on the login page without logging out', async ({
    page,
    backend,
  }) => {
    const p = await Purchase.start(page, backend);
    const form = await p.open('purchase-update-pwd', 'SettingUpdatePwdPage');
    await form.getByText('确认修改', { exact: true }).tap();
    await expect(p.toast('请输入旧密码')).toBeVisible();
    await form.getByLabel('旧密码').fill('wrong000');
    await form.getByLabel('新密码').fill('new12345');
    await form.getByLabel('确认密码').fill('new12345');
    await form.getByText('确认修改', { exact: true }).tap();
    // The backend refuses the old password and the form stays with its entries, so only that field
    // is filled again below.
    await expect(p.toast('原密码错误')).toBeVisible();
    await p.expectTop('SettingUpdatePwdPage');

    await form.getByLabel('旧密码').fill(accounts.user.password);
    await form.getByText('确认修改', { exact: true }).tap();
    const tip = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await expect(tip.getByText('密码已修改，请重新登录')).toBeVisible();
    await tip.getByText('确认', { exact: true }).tap();
    await p.expectTop('LoginPage');
    // Routes still animating out are left aside; exactly one other may remain, so back cannot
    // return to the settings.
    await expect(page.locator('[data-route-id]:not([data-route-state="leaving"])')).toHaveCount(1);
    // The session ends on the device alone, without a logout request, and the token must be gone
    // from storage.
    expect(await p.sent('/api/user/logout')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });

  // Makes one test per way of dismissing the tip. Neither way taps its confirm button, yet the
  // password has already changed, so both must end on the login page just as confirming does.
  for (const how of ['barrier', 'back'] as const) {
    test(`the tip after a changed password dismissed by ${how} still ends the login, nothing stored`, async ({
      page,
      backend,
    }) => {
      const p = await Purchase.start(page, backend);
      const form = await p.open('purchase-update-pwd', 'SettingUpdatePwdPage');
      await form.getByLabel('旧密码').fill(accounts.user.password);
      await form.getByLabel('新密码').fill('new12345');
      await form.getByLabel('确认密码').fill('new12345');
      await form.getByText('确认修改', { exact: true }).tap();
      const tip = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
      await expect(tip.getByText('密码已修改，请重新登录')).toBeVisible();
      await p.dismissDialog(how);
      await p.expectTop('LoginPage');
      await expect(page.locator('[data-route-id]:not([data-route-state="leaving"])')).toHaveCount(1);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    });
  }
});
