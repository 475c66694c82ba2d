/*
 * Tests the registration form, from its opening on the login page to the request it sends.
 * LoginFormScreen opens the route, fills the fields named in hints and submits; the tests then
 * compare toasts, the remaining routes and the requests the backend recorded. The checks made
 * before sending run from one table in a single test, while a full registration, a refusal by the
 * backend and the code button have tests of their own.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { LoginFormScreen } from './support/login_form_screen';

const newPhone = '13900000009';

/**
 * The keys also make up the Field type, so a table row that names an unknown field does not
 * compile.
 */
const hints = {
  nick: '请输入用户名',
  phone: '请输入手机号',
  password: '请输入8~16密码',
  rePassword: '请再次确认密码',
  code: '请输入验证码',
  invite: '请输入专属邀请码',
} as const;
type Field = keyof typeof hints;

const openRegister = (page: Page, backend: Backend) =>
  LoginFormScreen.start(page, backend, {
    routeName: '/RegisterPage',
    opener: '注册',
    submitText: '注册',
    hints,
  });

const complete = {
  nick: '新邻居',
  phone: newPhone,
  password: 'pass1234',
  rePassword: 'pass1234',
  code: '123456',
  invite: 'QL1001',
};

/**
 * A row holds a label, the values to type, whether to tick the box, and the expected toast. Rows
 * leave later fields empty too, which pins the order: with code and invitation both missing, the
 * toast must name the code.
 */
const checks: Array<[string, Partial<Record<Field, string>>, boolean, string]> = [
  ['an empty form', {}, true, '请输入用户名'],
  ['a user name typed and then emptied', { nick: '' }, true, '请输入用户名'],
  ['only the user name', { nick: complete.nick }, true, '请输入手机号'],
  ['no password', { nick: complete.nick, phone: newPhone }, true, '请输入密码'],
  [
    'no repeated password',
    { nick: complete.nick, phone: newPhone, password: 'pass1234' },
    true,
    '请输入再次确认密码',
  ],
  [
    'passwords that differ in one character, code still empty',
    { nick: complete.nick, phone: newPhone, password: 'pass1234', rePassword: 'pass1235' },
    true,
    '两次密码不一致',
  ],
  ['no SMS code', { ...complete, code: undefined, invite: undefined }, true, '请输入验证码'],
  ['no invitation code', { ...complete, invite: undefined }, true, '请输入专属邀请码'],
  ['a complete form with the box unticked', complete, false, '请先勾选已阅读《用户手册》和《隐私政策》'],
];

test('registration checks stop at the first failure, in the order of the form, and send nothing', async ({
  page,
  backend,
}) => {
  const screen = await openRegister(page, backend);
  // Counted once the page is open, so the comparison at the end covers only the checks and the
  // reopenings between them.
  const before = (await backend.requests()).length;
  for (const [what, values, agree, text] of checks) {
    await test.step(what, async () => {
      await screen.fill(values);
      if (agree) await screen.agree();
      await screen.submit();
      await expect(screen.toast(text)).toBeVisible();
      // A new opening starts with an empty form and an unticked box.
      await page.goBack();
      await screen.open();
    });
  }
  expect(await backend.requests()).toHaveLength(before);
});

test('a registration sends all six keys, says "注册成功" and goes back to the unchanged login page', async ({
  page,
  backend,
}) => {
  const screen = await openRegister(page, backend);
  await page.goBack();
  // This text waits on the login page beneath the form; finding it again at the end shows that the
  // page was kept and not built anew.
  await screen.login.getByPlaceholder('请输入账号', { exact: true }).fill('typed-before');
  await screen.open();

  await screen.field('phone').fill(newPhone);
  await screen.route.getByTestId('get-code').tap();
  await expect(screen.toast('发送成功')).toBeVisible();
  await page.clock.runFor(1500); // the result toast and its barrier go
  const [send] = await backend.requests('/api/sms/send');
  expect(new URLSearchParams(send.query).get('type')).toBe('2');
  // Read for the same phone and the same type 2 as the request above; it then replaces the fixed
  // '123456' from complete.
  const code = await backend.sms(newPhone, 2);

  await screen.fill({ ...complete, code });
  await screen.agree();
  await screen.submit();
  await expect(screen.toast('注册成功')).toBeVisible();
  await expect(screen.route).toHaveCount(0);
  expect(await screen.routeNames()).toEqual(['/LoginPage']);
  await expect(screen.login.getByPlaceholder('请输入账号', { exact: true })).toHaveValue('typed-before');

  const [sent] = await backend.requests('/api/user/register');
  // toEqual ignores the key order of objects, so the order in the body is compared separately
  // through Object.keys.
  expect(Object.keys(JSON.parse(sent.body))).toEqual([
    'nick_name',
    'phone',
    'code',
    'password',
    're_password',
    'be_invite_code',
  ]);
  expect(JSON.parse(sent.body)).toEqual({
    nick_name: complete.nick,
    phone: newPhone,
    code,
    password: complete.password,
    re_password: complete.rePassword,
    be_invite_code: complete.invite,
  });
  // Registering logs nobody in.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
});

test('a refused registration shows the reason and keeps the form', async ({ page, backend }) => {
  const screen = await openRegister(page, backend);
  // No code was requested in this test, yet the toast must name the phone: a number already in use
  // is the reason reported first.
  await screen.fill({ ...complete, phone: accounts.user.phone });
  await screen.agree();
  await screen.submit();
  await expect(screen.toast('该手机号已注册')).toBeVisible();
  await expect(screen.route).toBeVisible();
  await expect(screen.field('phone')).toHaveValue(accounts.user.phone);
  await expect(screen.field('invite')).toHaveValue(complete.invite);
});

test('the code button reads the phone typed on this page', async ({ page, backend }) => {
  const screen = await openRegister(page, backend);
  await screen.route.getByTestId('get-code').tap();
  await expect(screen.toast('请先输入手机号')).toBeVisible();
  expect(await backend.requests('/api/sms/send')).toHaveLength(0);
});
