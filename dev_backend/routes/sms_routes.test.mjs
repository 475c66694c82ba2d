// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, testBackend } from '../test_support.mjs';

describe('SMS codes', () => {
  it('issues a six-digit code per phone and purpose, readable only through the control interface', async () => {
    const b = testBackend();
    const sent = await b.get(`/api/sms/send?phone=${ACCOUNT.phone}&type=1`);
    expect(sent.json).toEqual({ status: true, code: 200, msg: '发送成功', data: null });
    const { json: record } = await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=1`);
    expect(record).toMatchObject({ phone: ACCOUNT.phone, type: 1, expired: false });
    expect(record.code).toMatch(/^\d{6}$/);
    expect(record.expiresAt - record.issuedAt).toBe(5 * 60 * 1000);
    expect((await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=3`)).res.statusCode).toBe(404);
  });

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
    const token = await b.login('13800000002', 'whole1234');
    const { json } = await b.get(`/api/sms/send?phone=13800000001&type=${type}`, { token });
    expect(json.code).toBe(200);
    expect((await b.get(`/__control/sms?phone=13800000002&type=${type}`)).json.requestedPhone).toBe(
      '13800000001',
    );
    expect((await b.get(`/__control/sms?phone=13800000001&type=${type}`)).res.statusCode).toBe(404);
  });
});
