// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, testBackend } from '../test_support.mjs';

/**
 * The lifetime of an SMS code, which the expiry test approaches to the last millisecond.
 */
const FIVE_MINUTES = 5 * 60 * 1000;

describe('login', () => {
  it('logs in with a password and serves the user for its token', async () => {
    const b = testBackend();
    // The empty code selects password mode, as the page sends it.
    const { res, json } = await b.post('/api/user/login', { ...ACCOUNT, code: '' });
    expect(res.statusCode).toBe(200);
    expect(json).toMatchObject({ status: true, code: 200 });
    const user = json.data.user;
    // The exact list keeps the answer closed: a field added to the user model, such as a stored
    // password, fails here until it is listed. The order counts too.
    expect(Object.keys(user)).toEqual([
      'user_id',
      'phone',
      'nick_name',
      'img',
      'invite_code',
      'token',
      'quota',
      'is_quota',
      'login_type',
      'type',
      'idcard_auth',
      'create_time',
      'type_msg',
      'login_type_msg',
      'is_traded_pwd',
      'province',
      'company_auth',
    ]);
    expect(user).toMatchObject({ phone: ACCOUNT.phone, type: 1, is_traded_pwd: 1 });
    // 48 lowercase hex digits, which is 24 bytes.
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);

    const person = await b.get('/api/user/person', { token: user.token });
    expect(person.json.data.user).toMatchObject({ user_id: user.user_id, phone: ACCOUNT.phone });
    // Searching the serialised answer finds the password under any key, however deeply nested.
    expect(JSON.stringify(person.json)).not.toContain(ACCOUNT.password);
  });

  // Each row gets past the checks before the one it aims at. Nulls read as empty strings, so they
  // give the same message as empty fields, and a code that was never sent gives the same message
  // as a mistyped one.
  it.each([
    ['an empty phone', { phone: '', password: 'x', code: '' }, '请输入手机号'],
    ['neither password nor code', { phone: ACCOUNT.phone, password: '', code: '' }, '请输入密码或验证码'],
    ['nulls for absent values', { phone: ACCOUNT.phone, password: null, code: null }, '请输入密码或验证码'],
    ['an unknown account', { phone: '13900000000', password: 'user1234', code: '' }, '账号不存在'],
    ['a wrong password', { phone: ACCOUNT.phone, password: 'user12345', code: '' }, '密码错误'],
    ['a code never sent', { phone: ACCOUNT.phone, password: '', code: '123456' }, '验证码错误'],
  ])('answers a business failure for %s', async (_name, body, msg) => {
    const b = testBackend();
    const { res, json } = await b.post('/api/user/login', body);
    // Business failures keep HTTP status 200; the client has to read the code in the body.
    expect(res.statusCode).toBe(200);
    expect(json).toEqual({ status: false, code: 400, msg, data: null });
  });

  it('logs in with an SMS code once, until it expires on the backend clock', async () => {
    // The fixed base time means the clock moves through the control endpoint alone, however long
    // the test takes to run.
    const b = testBackend({ now: () => 1_766_300_000_000 });
    const code = await b.smsCode(ACCOUNT.phone, 1);
    // A wrong try must not use up the real code, which the next login still needs.
    const wrong = await b.post('/api/user/login', { phone: ACCOUNT.phone, password: '', code: 'WRONG1' });
    expect(wrong.json.msg).toBe('验证码错误');
    const first = await b.post('/api/user/login', { phone: ACCOUNT.phone, password: '', code });
    expect(first.json).toMatchObject({ code: 200, data: { user: { login_type: 2 } } });
    // The code was consumed by the first login, so it now reads as wrong, not as expired.
    const again = await b.post('/api/user/login', { phone: ACCOUNT.phone, password: '', code });
    expect(again.json.msg).toBe('验证码错误');

    // Offsets are measured from the base time and do not add up. The late code is issued at 60,000
    // ms; at 359,999 it is 299,999 ms old and still valid, and at 360,000 it is exactly five
    // minutes old and expired.
    await b.post('/__control/clock', { offsetMs: 60_000 });
    const late = await b.smsCode(ACCOUNT.phone, 1);
    await b.post('/__control/clock', { offsetMs: 60_000 + FIVE_MINUTES - 1 });
    // Validity is read through the control endpoint because a login here would use up the code
    // before the expiry step.
    expect((await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=1`)).json.expired).toBe(false);
    await b.post('/__control/clock', { offsetMs: 60_000 + FIVE_MINUTES });
    const expired = await b.post('/api/user/login', { phone: ACCOUNT.phone, password: '', code: late });
    expect(expired.json).toMatchObject({ code: 400, msg: '验证码已过期，请重新获取' });
  });

  it('does not take a code of another purpose', async () => {
    const b = testBackend();
    // Type 3 is the password reset code. Login looks for type 1, so a genuine code for the same
    // phone is still refused.
    const code = await b.smsCode(ACCOUNT.phone, 3);
    const { json } = await b.post('/api/user/login', { phone: ACCOUNT.phone, password: '', code });
    expect(json.msg).toBe('验证码错误');
  });
});

describe('token check', () => {
  it.each([
    ['no token header', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'not-a-session' }],
  ])('answers 1001 for %s', async (_name, headers) => {
    const b = testBackend();
    // Sending a type 4 code is on the list because that purpose needs a login, unlike the codes
    // for login, registration and reset.
    for (const url of ['/api/user/person', '/api/user/logout', '/api/sms/send?phone=13800000001&type=4']) {
      const { res, json } = await b.get(url, headers);
      expect(res.statusCode).toBe(200);
      expect(json).toEqual({ status: false, code: 1001, msg: '登录失效了', data: null });
    }
  });

  it('ends the session at logout', async () => {
    const b = testBackend();
    const token = await b.login();
    expect((await b.get('/api/user/logout', { token })).json).toMatchObject({
      code: 200,
      msg: '退出登录成功',
    });
    // The same token is sent again, so the refusal comes from the closed session and not from a
    // missing header.
    expect((await b.get('/api/user/person', { token })).json.code).toBe(1001);
  });
});

describe('registration', () => {
  // The overrides are spread last and replace the defaults. The default code is empty and would be
  // refused, so callers pass one.
  const form = (/** @type {Record<string, unknown>} */ over = {}) => ({
    nick_name: '新来的',
    phone: '13900000001',
    code: '',
    password: 'newpass123',
    re_password: 'newpass123',
    be_invite_code: ACCOUNT.inviteCode,
    ...over,
  });

  it('registers a phone proven by its code; the new account can log in', async () => {
    const b = testBackend();
    const code = await b.smsCode('13900000001', 2);
    const { json } = await b.post('/api/user/register', form({ code }));
    expect(json).toEqual({ status: true, code: 200, msg: '注册成功', data: null });
    const token = await b.login('13900000001', 'newpass123');
    const person = await b.get('/api/user/person', { token });
    // A new account starts as type 1 and without a pay password.
    expect(person.json.data.user).toMatchObject({ nick_name: '新来的', type: 1, is_traded_pwd: 0 });
  });

  // The overrides also replace the real code, as the wrong-code row needs. The unknown-invitation
  // row depends on keeping it, because the SMS check comes before the invitation lookup.
  it.each([
    ['a registered phone', { phone: ACCOUNT.phone }, '该手机号已注册'],
    ['an unknown invitation code', { be_invite_code: 'NOPE' }, '邀请码不存在'],
    ['a wrong code', { code: 'WRONG' }, '验证码错误'],
    ['different passwords', { re_password: 'newpass124' }, '两次密码不一致'],
    ['a missing invitation code', { be_invite_code: null }, '请输入邀请码'],
  ])('refuses %s', async (_name, over, msg) => {
    const b = testBackend();
    const code = await b.smsCode('13900000001', 2);
    const { json } = await b.post('/api/user/register', form({ code, ...over }));
    expect(json).toMatchObject({ status: false, code: 400, msg });
  });
});

describe('password reset', () => {
  it('sets the new password and ends the sessions of the old one', async () => {
    const b = testBackend();
    // This session is opened before the reset so that its refusal afterwards shows that the reset
    // closed it.
    const token = await b.login();
    const code = await b.smsCode(ACCOUNT.phone, 3);
    const body = { phone: ACCOUNT.phone, password: 'changed123', re_password: 'changed123', code };
    expect((await b.post('/api/user/reset/password', body)).json).toMatchObject({
      code: 200,
      msg: '设置成功',
    });
    expect((await b.get('/api/user/person', { token })).json.code).toBe(1001);
    // The old password must stop working as well; closing the sessions alone would still let its
    // holder log in again.
    expect((await b.post('/api/user/login', { ...ACCOUNT, code: '' })).json.msg).toBe('密码错误');
    await expect(b.login(ACCOUNT.phone, 'changed123')).resolves.toBeTruthy();
  });

  it('refuses an unknown account', async () => {
    const b = testBackend();
    // The made-up code is never examined, since the missing account is refused first.
    const body = { phone: '13900000000', password: 'a', re_password: 'a', code: '123456' };
    expect((await b.post('/api/user/reset/password', body)).json.msg).toBe('账号不存在');
  });
});
