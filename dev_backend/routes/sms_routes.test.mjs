// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, testBackend } from '../test_support.mjs';

describe('SMS codes', () => {
  it('issues a six-digit code per phone and purpose, readable only through the control interface', async () => {
    const b = testBackend();
    const sent = await b.get(`/api/sms/send?phone=${ACCOUNT.phone}&type=1`);
    // toEqual covers the whole answer, so an extra field, such as the code itself, would fail
    // here.
    expect(sent.json).toEqual({ status: true, code: 200, msg: '发送成功', data: null });
    const { json: record } = await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=1`);
    expect(record).toMatchObject({ phone: ACCOUNT.phone, type: 1, expired: false });
    expect(record.code).toMatch(/^\d{6}$/);
    expect(record.expiresAt - record.issuedAt).toBe(5 * 60 * 1000);
    // The code was issued for type 1, so asking under type 3 finds nothing. The control interface
    // reports this as an HTTP 404, not as a code inside the JSON.
    expect((await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=3`)).res.statusCode).toBe(404);
  });

  // Each row gets past the checks before the one it names: "1380000" has a valid type but 7 digits
  // instead of 11, and 13900000000 is well formed but has no account.
  it.each([
    ['an unknown purpose', '13800000001', '9', '短信类型错误'],
    ['no phone', '', '1', '请输入手机号'],
    ['a malformed phone', '1380000', '1', '手机号格式不正确'],
    ['login on an unregistered phone', '13900000000', '1', '该手机号未注册'],
    ['retrieval on an unregistered phone', '13900000000', '3', '该手机号未注册'],
    ['registration of a registered phone', '13800000001', '2', '该手机号已注册'],
  ])('refuses %s', async (_name, phone, type, msg) => {
    const b = testBackend();
    const { json } = await b.get(`/api/sms/send?phone=${phone}&type=${type}`);
    expect(json).toMatchObject({ status: false, code: 400, msg });
  });

  it.each([4, 5])('sends a type %i code to the logged-in user whatever phone is given', async (type) => {
    const b = testBackend();
    // The logged-in phone differs from the one in the query, so the test can tell which of them
    // received the code.
    const token = await b.login('13800000002', 'whole1234');
    const { json } = await b.get(`/api/sms/send?phone=13800000001&type=${type}`, { token });
    expect(json.code).toBe(200);
    // The record is filed under the account's phone and keeps the given one just as
    // requestedPhone.
    expect((await b.get(`/__control/sms?phone=13800000002&type=${type}`)).json.requestedPhone).toBe(
      '13800000001',
    );
    expect((await b.get(`/__control/sms?phone=13800000001&type=${type}`)).res.statusCode).toBe(404);
  });

  it('sends no second code of one purpose to one phone within 60 s', async () => {
    // With a fixed base time the clock moves through the control interface alone, so the test can
    // stop 1 ms short of the 60,000 ms limit.
    const b = testBackend({ now: () => 1_766_300_000_000 });
    const send = async (phone, type) =>
      (await b.get(`/api/sms/send?phone=${phone}&type=${type}`)).json.msg;
    expect(await send(ACCOUNT.phone, 1)).toBe('发送成功');
    // Kept to show later that a refused send does not replace the code already issued.
    const first = (await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=1`)).json.code;
    await b.post('/__control/clock', { offsetMs: 59_999 });
    expect(await send(ACCOUNT.phone, 1)).toBe('请稍后再试');
    // the first code still stands; other purposes and other phones are not held up
    expect((await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=1`)).json.code).toBe(first);
    expect(await send(ACCOUNT.phone, 3)).toBe('发送成功');
    expect(await send('13800000002', 1)).toBe('发送成功');
    await b.post('/__control/clock', { offsetMs: 60_000 });
    expect(await send(ACCOUNT.phone, 1)).toBe('发送成功');
  });

  // For each purpose, where its code is sent and which request uses it up. `body` is a function
  // because the code is known only once the test has run the send.
  const proofs = {
    login: {
      type: 1,
      phone: ACCOUNT.phone,
      path: '/api/user/login',
      // The empty password leaves the code as the sole proof of identity.
      body: (code) => ({ phone: ACCOUNT.phone, password: '', code }),
    },
    registration: {
      type: 2,
      phone: '13900000001',
      path: '/api/user/register',
      // Everything but the code must be valid, since the last step expects the registration to
      // succeed; the phone must have no account, or the send itself is refused.
      body: (code) => ({
        nick_name: '新邻居',
        phone: '13900000001',
        code,
        password: 'pass1234',
        re_password: 'pass1234',
        be_invite_code: ACCOUNT.inviteCode,
      }),
    },
    retrieval: {
      type: 3,
      phone: ACCOUNT.phone,
      path: '/api/user/reset/password',
      body: (code) => ({ phone: ACCOUNT.phone, password: 'new12345', re_password: 'new12345', code }),
    },
  };

  it.each(Object.keys(proofs))(
    'a %s code is refused after five wrong tries, until a new one is sent',
    async (name) => {
      const { type, phone, path, body } = proofs[name];
      const b = testBackend({ now: () => 1_766_300_000_000 });
      const code = await b.smsCode(phone, type);
      // Swaps the guess when the issued code happens to be 000000, so the wrong code is wrong in
      // every run.
      const wrong = code === '000000' ? '111111' : '000000';
      const msgs = [];
      for (let i = 0; i < 5; i++) msgs.push((await b.post(path, body(wrong))).json.msg);
      // The fifth wrong try already gets the lock message; four plain refusals come before it.
      expect(msgs).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取']);
      // Once locked, even the right code is refused.
      expect((await b.post(path, body(code))).json.msg).toBe('验证码错误次数过多，请重新获取');
      // A new code falls under the 60 s resend limit, so the clock has to move before asking for
      // one.
      await b.post('/__control/clock', { offsetMs: 60_000 });
      const fresh = await b.smsCode(phone, type);
      expect((await b.post(path, body(fresh))).json.code).toBe(200);
    },
  );

  it('four wrong tries leave the code good', async () => {
    const b = testBackend();
    const code = await b.smsCode(ACCOUNT.phone, 1);
    const { body } = proofs.login;
    // Four tries stop one short of the lock, and a one-digit guess can't match a six-digit code.
    for (let i = 0; i < 4; i++) await b.post('/api/user/login', body(code === '000000' ? '1' : '0'));
    expect((await b.post('/api/user/login', body(code))).json.code).toBe(200);
  });

  it('prints each sent code to its console in development only, never in test mode', async () => {
    const dev = testBackend({ test: false });
    await dev.get(`/api/sms/send?phone=${ACCOUNT.phone}&type=1`);
    const code = dev.app.store.lastSms(ACCOUNT.phone, 1).code;
    // Comparing the filtered list to one entry proves both the wording and that the code is
    // printed exactly once.
    expect(dev.logLines.filter((l) => l.includes(code))).toEqual([
      `SMS code ${code} for ${ACCOUNT.phone} (type 1)`,
    ]);
    const test = testBackend();
    await test.get(`/api/sms/send?phone=${ACCOUNT.phone}&type=1`);
    const testCode = test.app.store.lastSms(ACCOUNT.phone, 1).code;
    // Searches for the code itself rather than the development wording, so a leak in any other
    // form fails too.
    expect(test.logLines.some((l) => l.includes(testCode))).toBe(false);
  });
});
