// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';
import { SEEDED_STORE_CODE } from './qrcode_routes.mjs';

describe('POST /api/qrcode/scan', () => {
  it('answers the seeded store code with the store and the payment in order, without its point_pwd', async () => {
    const b = testBackend();
    const token = await b.login();
    const { json } = await b.post('/api/qrcode/scan', { unique_code: SEEDED_STORE_CODE }, { token });
    expect(json).toMatchObject({ status: true, code: 200 });
    expect(Object.keys(json.data)).toEqual([
      'point',
      'point_remark',
      'company_name',
      'create_time',
      'price',
      'price_remark',
      'payment',
      'status',
    ]);
    expect(json.data.company_name).toBe('邻里鲜果铺');
    expect(json.data.payment.map((/** @type {any} */ p) => Object.keys(p))).toEqual([
      ['app_id', 'name', 'app_key', 'image'],
      ['app_id', 'name', 'app_key', 'image'],
    ]);
  });

  it.each([
    ['an unknown code', { unique_code: 'NOT-A-STORE' }, '无效的收款码'],
    ['an empty code', { unique_code: '' }, '请扫描商家收款码'],
    ['no code', {}, '请扫描商家收款码'],
  ])('refuses %s with a business failure', async (_name, body, msg) => {
    const b = testBackend();
    const { json } = await b.post('/api/qrcode/scan', body, { token: await b.login() });
    expect(json).toEqual({ status: false, code: 400, msg, data: null });
  });

  it('needs a login', async () => {
    const b = testBackend();
    const { json } = await b.post('/api/qrcode/scan', { unique_code: SEEDED_STORE_CODE });
    expect(json).toMatchObject({ code: 1001 });
  });
});
