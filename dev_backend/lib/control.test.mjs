// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { buildServer, startServer } from '../server.mjs';
import { ACCOUNT, testBackend } from '../test_support.mjs';

// Arms state through the /__control routes, then calls ordinary /api endpoints to see its effect,
// mostly with requests injected in process. Each test sets up a backend for itself, and order
// matters inside it: an override has to be posted before the call it should answer. Calls without
// a token serve as a probe, because the person endpoint's own answer to them is 1001, which tells
// it apart from a forced one.
describe('control interface', () => {
  it('does not exist outside test mode', async () => {
    // No `test: true` is passed here, unlike the server started in the dropped connection test, so
    // the routes must be absent (404) and not merely refuse.
    const app = buildServer({ log: false });
    for (const url of ['/__control/reset', '/__control/next']) {
      expect((await app.inject({ method: 'POST', url, payload: {} })).statusCode).toBe(404);
    }
    expect((await app.inject({ url: '/__control/requests' })).statusCode).toBe(404);
  });

  // The second origin begins with the loopback address, so a check by prefix would let it in. The
  // pattern in origins.mjs allows nothing after the host but a port of one to five digits.
  it.each([
    ['http://evil.example', 403],
    ['http://127.0.0.1.evil.example', 403],
    ['http://127.0.0.1:5173', 200],
  ])('answers a browser page of %s with %i', async (origin, status) => {
    const b = testBackend();
    const res = await b.app.inject({ method: 'POST', url: '/__control/reset', headers: { origin } });
    expect(res.statusCode).toBe(status);
  });

  it('reset reseeds data and clears the log, overrides, codes, sessions and clock', async () => {
    const b = testBackend();
    // These four calls leave something behind for the reset to clear: a session, an SMS code, a
    // forced answer and a clock one minute ahead. The token is kept to be tried again afterwards.
    const token = await b.login();
    await b.smsCode(ACCOUNT.phone, 1);
    await b.post('/__control/next', { path: '/api/version/check', code: 1100 });
    await b.post('/__control/clock', { offsetMs: 60_000 });
    expect((await b.post('/__control/reset', {})).json).toEqual({ ok: true });

    // Read before the other checks, since their /api calls would be logged. The reset request
    // itself must not show up either.
    expect((await b.get('/__control/requests')).json.requests).toEqual([]);
    expect((await b.get(`/__control/sms?phone=${ACCOUNT.phone}&type=1`)).res.statusCode).toBe(404);
    // A surviving override would answer 1100 here.
    expect((await b.get('/api/version/check?version=1.0.0')).json.code).toBe(200);
    expect((await b.get('/api/user/person', { token })).json.code).toBe(1001);
    expect((await b.post('/__control/clock', { offsetMs: 0 })).json.offsetMs).toBe(0);
  });
});

describe('forced answers', () => {
  it('answers the given code and msg for the next count calls, then the endpoint again', async () => {
    const b = testBackend();
    // With count 2, calls one and two get 1100 and the third reaches the endpoint, which answers
    // 1001 as no token is sent.
    await b.post('/__control/next', { path: '/api/user/person', count: 2, code: 1100, msg: '系统维护中' });
    for (let i = 0; i < 2; i++) {
      expect((await b.get('/api/user/person')).json).toEqual({
        status: false,
        code: 1100,
        msg: '系统维护中',
        data: null,
      });
    }
    expect((await b.get('/api/user/person')).json.code).toBe(1001);
  });

  it('matches the method when one is given', async () => {
    const b = testBackend();
    // The lower-case "get" must still match a GET. The POST goes first, so the test also shows
    // that a call with another method doesn't use the override up.
    await b.post('/__control/next', { method: 'get', path: '/api/user/login', code: 1001 });
    const post = await b.post('/api/user/login', { ...ACCOUNT, code: '' });
    expect(post.json.code).toBe(200);
    expect((await b.get('/api/user/login')).json.code).toBe(1001);
  });

  it('answers data as a success, before the login check', async () => {
    const b = testBackend();
    // No token is sent, so the endpoint itself would answer 1001; getting 200 proves the forced
    // data wins.
    await b.post('/__control/next', { path: '/api/user/person', data: { user: { nick_name: 'x' } } });
    expect((await b.get('/api/user/person')).json).toEqual({
      status: true,
      code: 200,
      msg: '成功',
      data: { user: { nick_name: 'x' } },
    });
  });

  // Bodies are compared as text, so the envelope's key order counts. In the last row no msg is
  // given, and 1001 brings the wording that defaultMsgFor has for it.
  it.each([
    [{ httpStatus: 500 }, 500, 'Internal Server Error'],
    [{ httpStatus: 204 }, 204, ''],
    [{ httpStatus: 200, body: '' }, 200, ''],
    [{ httpStatus: 200, body: 'not json', contentType: 'text/plain' }, 200, 'not json'],
    [{ httpStatus: 401, code: 1001 }, 401, '{"status":false,"code":1001,"msg":"登录失效了","data":null}'],
  ])('answers %j with HTTP %i', async (override, status, body) => {
    const b = testBackend();
    await b.post('/__control/next', { path: '/api/version/check', ...override });
    const { res } = await b.get('/api/version/check');
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe(body);
  });

  it('holds the answer back for the delay', async () => {
    /** @type {() => void} */
    let release = () => {};
    // The promise settles only when release() is called, so the 100 seconds cost no real time and
    // the test decides when the delay ends.
    const sleep = vi.fn(() => new Promise((resolve) => (release = () => resolve(undefined))));
    const b = testBackend({ sleep });
    await b.post('/__control/next', { path: '/api/version/check', delayMs: 100_000 });
    let answered = false;
    const pending = b.get('/api/version/check?version=1.0.0').then((r) => ((answered = true), r));
    // Waits until the request has reached the delay; before that, `answered` would be false
    // whether or not the answer is held back.
    await vi.waitFor(() => expect(sleep).toHaveBeenCalledWith(100_000));
    await Promise.resolve();
    expect(answered).toBe(false);
    release();
    expect((await pending).json.code).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    // A real listening server is needed, as the drop is seen through fetch. Port 0 lets the system
    // pick a free port, which `url` then carries.
    const { app, url } = await startServer({ test: true, port: 0, log: false });
    try {
      const next = { path: '/api/user/person', drop: true };
      await fetch(`${url}/__control/next`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(next),
      });
      // fetch rejects only when no response arrives; an HTTP error status would still resolve. The
      // next call shows that an override without a count is used once.
      await expect(fetch(`${url}/api/user/person`)).rejects.toThrow();
      const after = await fetch(`${url}/api/user/person`);
      expect((await after.json()).code).toBe(1001);
    } finally {
      await app.close();
    }
  });

  // Each row breaks one rule, and the error must contain the word beside it. A path may not carry
  // a query, and a count of 0 is refused.
  it.each([
    [{ code: 1100 }, 'path'],
    [{ path: '/api/x?y=1' }, 'path'],
    [{ path: '/api/x', count: 0 }, 'count'],
    [{ path: '/api/x', method: 'PUT' }, 'method'],
    [{ path: '/api/x', colour: 'red' }, 'unknown keys'],
  ])('refuses the override %j', async (override, word) => {
    const b = testBackend();
    const { res, json } = await b.post('/__control/next', override);
    expect(res.statusCode).toBe(400);
    expect(json.error).toContain(word);
  });
});

describe('request log', () => {
  it('keeps the raw query, headers and body exactly as received', async () => {
    const b = testBackend();
    // Parsing and rewriting this query could alter it, for example turning the bare `flag` into
    // `flag=`, so only the untouched text passes. The uneven spaces in the JSON body below do the
    // same job.
    const raw = 'phone=138%2000&type=1&flag&empty=&%E5%90%8D=%E5%80%BC';
    await b.get(`/api/sms/send?${raw}`, { token: 'abc', 'accept-language': 'zh-CN' });
    const body = '{ "phone" : "13800000001", "password":"user1234", "code":null }';
    await b.post('/api/user/login', body);
    // A browser's preflight request, which must stay out of the log: the list below holds two
    // entries.
    await b.app.inject({
      method: 'OPTIONS',
      url: '/api/user/person',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });

    const all = (await b.get('/__control/requests')).json.requests;
    expect(all.map((/** @type {any} */ r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/sms/send',
      'POST /api/user/login',
    ]);
    expect(all[0]).toMatchObject({
      query: raw,
      body: '',
      headers: { token: 'abc', 'accept-language': 'zh-CN' },
    });
    expect(all[1]).toMatchObject({ query: '', body });

    const filtered = (await b.get('/__control/requests?path=/api/user/login')).json.requests;
    expect(filtered).toHaveLength(1);
    expect(filtered[0].body).toBe(body);
  });
});
