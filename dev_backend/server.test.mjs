// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT, testBackend } from './test_support.mjs';

describe('console log', () => {
  it('prints method, path and status, and no password, code, token or identity number', async () => {
    const b = testBackend();
    const token = await b.login();
    const code = await b.smsCode(ACCOUNT.phone, 1);
    await b.post('/api/user/login', { phone: ACCOUNT.phone, password: '', code });
    const idNumber = '110101199003071234';
    // The secrets travel in the query here. The console line is built from the path part that
    // splitUrl gives, so it may name /api/sms/send but not the phone, traded_pwd or idcard behind
    // it.
    await b.get(`/api/sms/send?phone=${ACCOUNT.phone}&type=4&traded_pwd=123456&idcard=${idNumber}`, {
      token,
    });
    const tradeCode = (await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=4`)).json.code;
    // A string body goes out unchanged, as post stringifies only other types. This one breaks off
    // inside the password, so parsing fails with a 400, and the error handler logs a stack only
    // from 500 up.
    await b.post('/api/user/login', `{"phone":"${ACCOUNT.phone}","password":"broken`); // a body that fails
    await b.post('/api/user/register', { nick_name: 'n', phone: '13900000009', password: 'secretpw9' });

    const printed = b.logLines.join('\n');
    expect(b.logLines.some((l) => /^POST \/api\/user\/login 200 \d+ms$/.test(l))).toBe(true);
    expect(b.logLines.some((l) => /^POST \/api\/user\/login 400 \d+ms$/.test(l))).toBe(true);
    for (const secret of [ACCOUNT.password, 'secretpw9', '123456', code, tradeCode, token, idNumber]) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('CORS', () => {
  const preflight = (/** @type {string} */ origin) => ({
    method: /** @type {const} */ ('OPTIONS'),
    url: '/api/user/login',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'token,accept-language,content-type',
    },
  });

  it.each(['http://127.0.0.1:5173', 'http://localhost:5183', 'http://localhost'])(
    'lets %s send',
    async (origin) => {
      const b = testBackend();
      const res = await b.app.inject(preflight(origin));
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // The expected text follows the order of the server's allowedHeaders. It is lower-cased
      // first because header names ignore case and the server spells this one Accept-Language.
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'token, accept-language',
      );
      expect(res.headers['access-control-allow-methods']).toBe('GET, POST');
    },
  );

  // The second origin merely begins with an allowed host, and the third differs from an allowed
  // origin in its scheme alone, so matching by prefix or by host would let them in.
  it.each(['http://evil.example', 'http://127.0.0.1.evil.example:80', 'https://127.0.0.1:5173'])(
    'gives %s no access',
    async (origin) => {
      const b = testBackend();
      const res = await b.app.inject(preflight(origin));
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});
