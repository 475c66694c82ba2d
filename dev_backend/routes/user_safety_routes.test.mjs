// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('safety settings', () => {
  it('sets a pay password with a type-4 code, after which the user reads as having one', async () => {
    const b = testBackend();
    const token = await b.login('13800000005', 'fresh1234');
    // The letter fails the six-digit rule before the code is looked at, so the dummy code does not
    // matter.
    const wrong = await b.post(
      '/api/user/traded/password',
      { traded_pwd: '12345a', re_traded_pwd: '12345a', code: '1' },
      { token },
    );
    expect(wrong.json.msg).toBe('请输入6位数字支付密码');
    // The token goes along because a type 4 code is sent to logged-in users only.
    const code = await b.smsCode('13800000005', 4, token);
    const ok = await b.post(
      '/api/user/traded/password',
      { traded_pwd: '654321', re_traded_pwd: '654321', code },
      { token },
    );
    expect(ok.json.msg).toBe('设置成功');
    // The same token still works: setting a pay password, unlike changing the login password,
    // leaves the session open.
    expect((await b.get('/api/user/person', { token })).json.data.user.is_traded_pwd).toBe(1);
  });

  it('sets the verification amount with a type-5 code only', async () => {
    const b = testBackend();
    const token = await b.login();
    // This code is genuine and for the right phone, so the refusal can come only from its purpose.
    const payCode = await b.smsCode('13800000001', 4, token);
    expect((await b.post('/api/user/quota', { quota: '500', code: payCode }, { token })).json.msg).toBe(
      '验证码错误',
    );
    const code = await b.smsCode('13800000001', 5, token);
    expect((await b.post('/api/user/quota', { quota: '500', code }, { token })).json.code).toBe(200);
    // The amount is sent as the text '500' and read back as the number 500.
    expect((await b.get('/api/user/person', { token })).json.data.user.quota).toBe(500);
  });

  it('changes the login password only with the old one, and ends the sessions', async () => {
    const b = testBackend();
    const token = await b.login();
    // The new passwords match, so the request gets as far as the comparison with the old one.
    const body = { password: 'new12345', re_password: 'new12345', old_password: 'nope' };
    expect((await b.post('/api/user/update/password', body, { token })).json.msg).toBe('原密码错误');
    // Reusing the token shows that the refused attempt did not end the session; the successful
    // change does.
    const ok = await b.post('/api/user/update/password', { ...body, old_password: 'user1234' }, { token });
    expect(ok.json.code).toBe(200);
    expect((await b.get('/api/user/person', { token })).json.code).toBe(1001);
    await b.login('13800000001', 'new12345');
  });

  it('needs a login', async () => {
    const b = testBackend();
    // The amount is well formed, so the refusal comes from the login check and not from the format
    // rule.
    expect((await b.post('/api/user/quota', { quota: '1', code: '1' })).json.code).toBe(1001);
  });
});
