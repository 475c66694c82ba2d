/*
 * Tests resetting a forgotten password, from the form's own checks to a login with the new
 * password. LoginFormScreen opens the route from the login page, fills the fields named in hints
 * and submits. A table drives the checks that must send nothing; the full run uses the code the
 * backend issued, and a wrong code must leave the form as it was.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { LoginFormScreen } from './support/login_form_screen';

const hints = {
  phone: '请输入手机号',
  code: '请输入验证码',
  password: '请输入8~16密码',
  rePassword: '请再次确认密码',
} as const;
type Field = keyof typeof hints;

const openRetrieve = (page: Page, backend: Backend) =>
  LoginFormScreen.start(page, backend, {
    routeName: '/RetrievePasswordPage',
    opener: '忘记密码',
    submitText: '完成',
    hints,
  });

/**
 * An existing account, because the full run has to log in with it at the end.
 */
const phone = accounts.user.phone;
/**
 * A row holds a label, the values to type and the expected toast. The third row leaves both
 * password fields empty, so the toast must be about the first of them.
 */
const checks: Array<[string, Partial<Record<Field, string>>, string]> = [
  ['an empty form', {}, '请输入手机号'],
  ['only the phone', { phone }, '请输入验证码'],
  ['phone and code, both password rows empty', { phone, code: '123456' }, '请输入密码'],
  ['no repeated password', { phone, code: '123456', password: 'new12345' }, '请输入确认密码'],
  [
    'passwords that differ',
    { phone, code: '123456', password: 'new12345', rePassword: 'new12346' },
    '密码不一致',
  ],
];

test('retrieval checks stop at the first failure, in the order of the form, and send nothing', async ({
  page,
  backend,
}) => {
  const screen = await openRetrieve(page, backend);
  const before = (await backend.requests()).length;
  for (const [what, values, text] of checks) {
    await test.step(what, async () => {
      await screen.fill(values);
      await screen.submit();
      await expect(screen.toast(text)).toBeVisible();
      // Leaving and reopening the form keeps the values of one row from reaching the next.
      await page.goBack();
      await screen.open();
    });
  }
  expect(await backend.requests()).toHaveLength(before);
});

test('a new password: code of type 3, the body sent, "设置成功", back to login, and the new password works', async ({
  page,
  backend,
}) => {
  const screen = await openRetrieve(page, backend);
  // The phone alone is enough to request a code. The later fill leaves it out, and the check of
  // the sent body shows that the typed value stayed.
  await screen.fill({ phone });
  await screen.route.getByTestId('get-code').tap();
  await expect(screen.toast('发送成功')).toBeVisible();
  await page.clock.runFor(1500); // the result toast and its barrier go
  const [send] = await backend.requests('/api/sms/send');
  expect(new URLSearchParams(send.query).get('type')).toBe('3');
  const code = await backend.sms(phone, 3);

  await screen.fill({ code, password: 'new12345', rePassword: 'new12345' });
  await screen.submit();
  await expect(screen.toast('设置成功')).toBeVisible();
  // Moves the page's controlled clock on past the success toast before the route is expected to be
  // gone.
  await page.clock.runFor(1500);
  await expect(screen.route).toHaveCount(0);
  await expect(screen.login).toHaveAttribute('data-route-state', 'top');

  const [sent] = await backend.requests('/api/user/reset/password');
  expect(Object.keys(JSON.parse(sent.body))).toEqual(['phone', 'password', 're_password', 'code']);
  expect(JSON.parse(sent.body)).toEqual({ phone, password: 'new12345', re_password: 'new12345', code });

  // The toast shows only that the reset was accepted; logging in with the same phone and new12345
  // shows that the password really changed.
  await screen.login.getByPlaceholder('请输入账号', { exact: true }).fill(phone);
  await screen.login.getByPlaceholder('请输入密码', { exact: true }).fill('new12345');
  await screen.login.getByRole('checkbox', { name: '同意用户协议' }).tap();
  await screen.login.getByText('立即登录', { exact: true }).tap();
  await expect(page.getByTestId('index-page')).toBeVisible();
});

test('a wrong code shows the reason and keeps the form', async ({ page, backend }) => {
  const screen = await openRetrieve(page, backend);
  // No code was requested in this test, so the backend must refuse 000000, and the typed password
  // has to survive for another try.
  await screen.fill({ phone, code: '000000', password: 'new12345', rePassword: 'new12345' });
  await screen.submit();
  await expect(screen.toast('验证码错误')).toBeVisible();
  await expect(screen.route).toBeVisible();
  await expect(screen.field('password')).toHaveValue('new12345');
});
