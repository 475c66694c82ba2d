// @vitest-environment node
// Node's own HTTP stack (its fetch, and axios for uploads) talks to a real server on loopback without the
// browser's CORS rules.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ErrorCode } from '@kit/code/error_code';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { overlayStore, showLoadingToast } from '@platform/overlay/overlay_store';
import type { KvStore } from '@platform/storage/kv_store';
import { BizRespCodeError } from '@app/common/code/biz_resp_code';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { JsonConvertError } from '@app/common/model/parse_resp';
import { YZMCodeType } from '@app/common/enum/sms_code_type';
import { loginApi } from '@app/module/login/api/login_api';
import { sessionApi } from '@app/common/api/session_api';
import { smsApi } from '@app/common/api/sms_api';
import { RegisterReq } from '@app/module/login/model/req/register_req';
import { GlobalService } from '@app/service/global_service';
import { answerTimeoutMs, BizHttpUtil, requestTimeoutMs } from './http_util';

// Replaces the toast calls with recorders. The loading toasts that the tests count do not pass
// through here; they sit in overlayStore, which stays real.
vi.mock('@kit/util/toast_util', () => ({
  MyToastUtil: { showError: vi.fn(), showToast: vi.fn(), showLoading: vi.fn() },
}));

// The tip dialog lands on the navigation stack like the kit's, so its closing can be seen.
vi.mock('@kit/util/dialog_util', async () => {
  // Mock factories are hoisted above the imports, so the navigation stack is imported inside the
  // factory instead of using the binding at the top.
  const { navigation: nav } = await import('@platform/navigation/nav_stack');
  return {
    MyDialogUtil: {
      showTip: vi.fn(() => {
        // The route is not awaited: it stays on the stack until a test closes it, through the
        // confirm callback or with back().
        void nav.push(() => null, { name: '/PopDialogWidget', kind: 'dialog' });
      }),
    },
  };
});

// ---- the test server --------------------------------------------------------------------------------

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}
/**
 * Each test puts in its own handler, which may answer at once, hold the answer back or never give
 * one.
 */
type Handler = (req: Received, res: ServerResponse) => void | Promise<void>;

let server: Server;
let base: string;
/**
 * The server lives for the whole run, while this list and the handler are reset before each test.
 */
let received: Received[] = [];
let handler: Handler;

/**
 * A string body goes out as it is, other values are turned into JSON, and an undefined body sends
 * neither bytes nor a content type. A JSON string value therefore has to be stringified by the
 * test itself.
 */
function send(res: ServerResponse, status: number, body?: unknown, contentType = 'application/json'): void {
  res.writeHead(status, body === undefined ? {} : { 'Content-Type': contentType });
  res.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * The backend's answer form, where status is true just for code 200; the HTTP status is chosen
 * separately in send, so a business failure can travel under HTTP 200.
 */
const envelope = (code: number, msg: string, data: unknown = null) => ({
  status: code === 200,
  code,
  msg,
  data,
});
const ok = (data: unknown = null) => envelope(200, 'ok', data);

beforeAll(async () => {
  // uploads load their client (axios) at the first one: loaded here, so no test under a faked clock waits on it
  await import('axios');
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded once its whole body has arrived, so an upload seen in the list has
    // been sent completely.
    req.on('end', () => {
      const r = {
        method: req.method!,
        url: req.url!,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      // Recorded before the handler runs, so serverHas can settle even when the handler never
      // answers.
      received.push(r);
      void handler(r, res);
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  base = `http://127.0.0.1:${port}`;
  // The login, session and SMS APIs are called without an address, so the development host is
  // pointed at this server.
  vi.stubEnv('VITE_DEV_API_HOST', `127.0.0.1:${port}`);
});

afterAll(async () => {
  // close() waits for open connections to end, and idle or unanswered ones would hold it up, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  vi.unstubAllEnvs();
});

// ---- the session ------------------------------------------------------------------------------------

function memoryStore(): KvStore & { data: Map<string, string> } {
  // The map is handed out beside the store's methods, so a test can see what was really kept
  // without asking the session.
  const data = new Map<string, string>();
  return {
    data,
    getString: async (k) => data.get(k) ?? null,
    setString: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
}

let session: GlobalService;
let secure: ReturnType<typeof memoryStore>;
let kv: ReturnType<typeof memoryStore>;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Reset for each test, because the production log test switches the environment and the API
  // tests rely on the development host.
  BizEnvConfig.setEnvType('dev');
  received = [];
  handler = (_, res) => send(res, 200, ok());
  secure = memoryStore();
  kv = memoryStore();
  session = new GlobalService({ secure, kv });
  // The login page replaces the whole stack, which is why the expiry tests expect it as the single
  // route.
  session.setShowLoginPage(() => navigation.clearAndShow(() => null, { name: '/LoginPage' }));
  // BizHttpUtil keeps the session statically; without a new one here, a token saved by one test
  // would go out with the requests of the next.
  BizHttpUtil.setSession(session);
  overlayStore.removeAll();
  // The overlay store and the navigation stack are shared by the whole process, so both start from
  // a known state, with one page for a dialog to lie on.
  void navigation.clearAndShow(() => null, { name: '/HomeStub' });
});

afterEach(() => {
  // A faked clock left running would stop the timers of the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Tests read mock.calls[0] and count calls, so records from an earlier test would be mistaken
  // for their own.
  vi.mocked(MyDialogUtil.showTip).mockClear();
  vi.mocked(MyToastUtil.showError).mockClear();
});

/** Puts a loading toast up, as a running action would, to see whether the exchange removes it. */
function loadingToastUp(): void {
  showLoadingToast({ builder: () => null });
}

const toastsRemoved = () => overlayStore.loadingToasts.length === 0;

/**
 * Turns the expected rejection into a value that can be examined. It also attaches a handler at
 * once, so a request that fails while the test is busy elsewhere is not reported as an unhandled
 * rejection.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as
  // the error.
  throw new Error('the request did not fail');
}

/** Settles when the server has received `count` requests in all. */
async function serverHas(count: number): Promise<void> {
  // Polls with setImmediate because setTimeout is faked in the timeout tests. After 200 turns it
  // stops, and the expectation below reports the missing request.
  for (let i = 0; i < 200 && received.length < count; i++) await new Promise((r) => setImmediate(r));
  expect(received.length).toBeGreaterThanOrEqual(count);
}

// ---- status table -----------------------------------------------------------------------------------

describe('HTTP status', () => {
  // Each row gives a name, the server's answer, the expected failure value and whether the loading
  // toast is taken down. The last row differs in that column: its HTTP exchange succeeded and just
  // the body has the wrong shape.
  it.each<[string, (res: ServerResponse) => void, ErrorCode, boolean]>([
    ['200 without a body', (res) => send(res, 200), ErrorCode.netError, true],
    ['204', (res) => send(res, 204), ErrorCode.netError, true],
    ['201 with a body', (res) => send(res, 201, ok()), ErrorCode.netError, true],
    ['401', (res) => send(res, 401, { error: 'x' }), ErrorCode.requestError, true],
    ['404', (res) => send(res, 404, { error: 'x' }), ErrorCode.requestError, true],
    ['500', (res) => send(res, 500, { error: 'x' }), ErrorCode.serviceError, true],
    ['503', (res) => send(res, 503, 'down', 'text/plain'), ErrorCode.serviceError, true],
    ['505', (res) => send(res, 505, { error: 'x' }), ErrorCode.serviceError, true],
    ['418', (res) => send(res, 418, { error: 'x' }), ErrorCode.netError, true],
    ['302', (res) => send(res, 302, { error: 'x' }), ErrorCode.netError, true],
    ['a dropped connection', (res) => res.socket?.destroy(), ErrorCode.netError, true],
    [
      '200 with a body that is neither object nor text',
      (res) => send(res, 200, [1, 2]),
      ErrorCode.netError,
      false,
    ],
  ])('%s fails with the right value', async (_, answer, expected, removed) => {
    handler = (_, res) => answer(res);
    loadingToastUp();
    const e = await failure(BizHttpUtil.get(`${base}/x`));
    expect(e).toBeInstanceOf(ErrorCode);
    // Code and message are compared one by one, since different failures can share a code and
    // differ in message alone.
    expect((e as ErrorCode).code).toBe(expected.code);
    expect((e as ErrorCode).message).toBe(expected.message);
    expect(toastsRemoved()).toBe(removed);
    expect(MyToastUtil.showError).not.toHaveBeenCalled();
  });

  it('a text body that is not a JSON object is a conversion failure, not a failure value', async () => {
    // The first body cannot be parsed at all; the second parses, but into a string rather than an
    // object.
    for (const body of ['not json', '"just a text"']) {
      handler = (_, res) => send(res, 200, body, 'text/plain');
      loadingToastUp();
      const e = await failure(BizHttpUtil.get(`${base}/x`));
      expect(e).toBeInstanceOf(JsonConvertError);
      expect(toastsRemoved()).toBe(false);
    }
  });

  it('a text body holding a JSON object is read as that object', async () => {
    // The inner stringify makes the text of the object, the outer one a JSON string holding that
    // text. Decoding the answer once gives a string, which has to be parsed a second time.
    handler = (_, res) => send(res, 200, JSON.stringify(JSON.stringify(ok({ a: 1 }))));
    await expect(BizHttpUtil.get(`${base}/x`)).resolves.toEqual(ok({ a: 1 }));
  });

  it('a 404 after a business failure still carries "请求异常"', async () => {
    // Both failures carry code 2, so a server message written into the shared requestError value
    // by the first would turn up again in the second.
    handler = (_, res) => send(res, 200, envelope(3001, '余额不足'));
    expect(await failure(BizHttpUtil.post(`${base}/pay`, {}))).toMatchObject({
      code: 2,
      message: '余额不足',
    });
    handler = (_, res) => send(res, 404, {});
    expect(await failure(BizHttpUtil.post(`${base}/pay`, {}))).toMatchObject({
      code: 2,
      message: '请求异常',
    });
  });

  it('gives up after 100 s without an answer, with netError and the loading toast removed', async () => {
    // Only the two timeout functions are faked; setImmediate and the sockets stay real, so the
    // request still reaches the server while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    handler = () => {}; // never answers
    loadingToastUp();
    const p = failure(BizHttpUtil.get(`${base}/slow`));
    await serverHas(1);
    // One millisecond short of the limit the toast must still be up. The setImmediate turn gives a
    // failure that came too early the chance to show itself.
    vi.advanceTimersByTime(requestTimeoutMs - 1);
    await new Promise((r) => setImmediate(r));
    expect(toastsRemoved()).toBe(false);
    vi.advanceTimersByTime(1);
    // Checks for the very same object, not just an equal code.
    expect(await p).toBe(ErrorCode.netError);
    expect(toastsRemoved()).toBe(true);
  });

  it('an upload waits 100 s for its answer once its body is sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    handler = () => {};
    const progress = vi.fn();
    const form = new FormData();
    form.append('file', new Blob(['x'.repeat(2000)], { type: 'image/png' }), 'a.png');
    const p = failure(BizHttpUtil.upload(`${base}/api/upload`, form, { onSendProgress: progress }));
    await serverHas(1);
    // The last progress report has to show the full length, which proves that the body was sent
    // before the clock is moved and that the wait is for the answer.
    const [sent, total] = progress.mock.calls.at(-1)!;
    expect(sent).toBe(total);
    vi.advanceTimersByTime(answerTimeoutMs);
    expect(await p).toBe(ErrorCode.netError);
  });
});

// ---- business codes ---------------------------------------------------------------------------------

describe('business codes', () => {
  it('code 200 gives the body', async () => {
    handler = (_, res) => send(res, 200, ok({ n: 1 }));
    loadingToastUp();
    await expect(BizHttpUtil.get(`${base}/x`)).resolves.toEqual(ok({ n: 1 }));
    // A success leaves the loading toast where it is, unlike the business failures below.
    expect(toastsRemoved()).toBe(false);
    expect(MyDialogUtil.showTip).not.toHaveBeenCalled();
  });

  it('any other code removes the toasts, shows the message as an error toast and fails with code 2', async () => {
    handler = (_, res) => send(res, 200, envelope(1234, '密码错误'));
    loadingToastUp();
    // The toast is removed and the message shown by the exchange itself; the caller still gets the
    // rejection, with the server's text as its message.
    const e = await failure(BizHttpUtil.post(`${base}/api/user/login`, {}));
    expect(e).toBeInstanceOf(ErrorCode);
    expect(e).toMatchObject({ code: ErrorCode.requestError.code, message: '密码错误' });
    expect(toastsRemoved()).toBe(true);
    expect(MyToastUtil.showError).toHaveBeenCalledWith('密码错误');
  });

  it.each([
    ['1001', 1001, '登录已过期', {}],
    ['1100', 1100, '系统维护中', { confirmName: '返回' }],
  ])(
    'code %s shows its tip dialog and fails with code 2 and the msg, without an error toast',
    async (_, code, msg, opts) => {
      handler = (_, res) => send(res, 200, envelope(code, msg));
      loadingToastUp();
      const e = await failure(BizHttpUtil.get(`${base}/x`));
      expect(e).toMatchObject({ code: 2, message: msg });
      // The skipped first argument is the confirm callback, which other tests call by hand.
      const [, message, options] = vi.mocked(MyDialogUtil.showTip).mock.calls[0];
      expect(message).toBe(msg);
      // An omitted options argument counts as an empty one, so the row for 1001 can expect {}.
      expect(options ?? {}).toEqual(opts);
      expect(MyToastUtil.showError).not.toHaveBeenCalled();
      // a blocking loading toast would cover the dialog's button
      expect(toastsRemoved()).toBe(true);
    },
  );

  it('"返回" of the service-paused dialog closes only that dialog', async () => {
    handler = (_, res) => send(res, 200, envelope(1100, '系统维护中'));
    await failure(BizHttpUtil.get(`${base}/x`));
    expect(navigation.routes.map((r) => r.name)).toEqual(['/HomeStub', '/PopDialogWidget']);
    // The mocked dialog draws no button, so its confirm callback is called directly. The page
    // beneath has to remain, in contrast to an expired login, which clears the stack.
    vi.mocked(MyDialogUtil.showTip).mock.calls[0][0]();
    expect(navigation.routes.map((r) => r.name)).toEqual(['/HomeStub']);
  });

  // Here the envelope itself is malformed, so the failure is a BizRespCodeError and not one of the
  // ErrorCode values.
  it.each([
    ['"code" missing', { status: true, msg: 'x' }],
    ['"code" not an integer', { status: true, code: '200', msg: 'x' }],
    ['"msg" not a text', { status: true, code: 200, msg: 5 }],
  ])('%s is a conversion failure', async (_, body) => {
    handler = (_, res) => send(res, 200, body);
    expect(await failure(BizHttpUtil.get(`${base}/x`))).toBeInstanceOf(BizRespCodeError);
  });
});

describe('expired login', () => {
  it('two concurrent 1001s show one dialog; confirming it clears the session and leaves only the login page', async () => {
    await session.saveTokenWithPrefer('tok-1');
    // Stored beside the session to show that ending it removes the token but keeps the account
    // name for the next login.
    await kv.setString('account', '13800000001');
    handler = (_, res) => send(res, 200, envelope(1001, '登录失效了'));
    // GETs do not wait for each other, so both expiries can arrive while the session is still the
    // same.
    const [a, b] = await Promise.all([
      failure(BizHttpUtil.get(`${base}/a`)),
      failure(BizHttpUtil.get(`${base}/b`)),
    ]);
    expect(a).toMatchObject({ code: 2, message: '登录失效了' });
    expect(b).toMatchObject({ code: 2, message: '登录失效了' });
    expect(MyDialogUtil.showTip).toHaveBeenCalledTimes(1);
    expect(navigation.routes.map((r) => r.name)).toEqual(['/HomeStub', '/PopDialogWidget']);

    // A third expiry, this time from a POST, comes while the dialog is still open and must not add
    // another.
    await failure(BizHttpUtil.post(`${base}/c`, {}));
    expect(MyDialogUtil.showTip).toHaveBeenCalledTimes(1);

    vi.mocked(MyDialogUtil.showTip).mock.calls[0][0]();
    // The callback is not awaited, and clearing the session is asynchronous, so the test polls
    // until the login page has replaced the stack.
    await vi.waitFor(() => expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']));
    expect(session.token).toBeNull();
    expect(session.userModel).toBeUndefined();
    expect(secure.data.has('token')).toBe(false);
    expect(kv.data.get('account')).toBe('13800000001');

    // the dialog has gone with the stack: the next expiry shows one again
    await failure(BizHttpUtil.get(`${base}/d`));
    expect(MyDialogUtil.showTip).toHaveBeenCalledTimes(2);
    await navigation.back();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('/LoginPage'));
  });

  it('a dialog closed without confirming (barrier, back key) ends the session too, and the next 1001 shows one', async () => {
    await session.saveTokenWithPrefer('tok-1');
    handler = (_, res) => send(res, 200, envelope(1001, '登录失效了'));
    await failure(BizHttpUtil.get(`${base}/a`));
    // Takes the dialog off the stack without calling its confirm callback, as the back key or a
    // tap on the barrier would.
    await navigation.back();
    await vi.waitFor(() => expect(navigation.routes.map((r) => r.name)).toEqual(['/LoginPage']));
    expect(session.token).toBeNull();
    expect(secure.data.has('token')).toBe(false);
    await failure(BizHttpUtil.get(`${base}/b`));
    expect(MyDialogUtil.showTip).toHaveBeenCalledTimes(2);
    // After an expiry the token header is missing altogether, not sent empty.
    expect(received.at(-1)!.headers.token).toBeUndefined();
    // the second dialog's closing ends this test's session, not the next test's
    await navigation.back();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('/LoginPage'));
  });
});

// ---- headers ----------------------------------------------------------------------------------------

describe('headers', () => {
  it('carry an empty token before the first login, the token after it, and none after logout', async () => {
    // Three states are told apart: a new session sends an empty header, a saved token sends its
    // value, and a cleared session sends no header.
    await BizHttpUtil.get(`${base}/x`);
    await session.saveTokenWithPrefer('tok-2');
    await BizHttpUtil.post(`${base}/x`, { a: 1 });
    await session.cleanLoginData();
    await BizHttpUtil.get(`${base}/x`);
    expect(received.map((r) => r.headers.token)).toEqual(['', 'tok-2', undefined]);
    expect('token' in received[2].headers).toBe(false);
  });

  it('say JSON and zh-CN', async () => {
    await BizHttpUtil.post(`${base}/x`, { a: 1 });
    // Node gives header names in lower case, whatever the client wrote.
    const h = received[0].headers;
    expect(h.accept).toBe('application/json');
    expect(h['content-type']).toBe('application/json;charset=UTF-8');
    expect(h['accept-language']).toBe('zh-CN');
    expect(received[0].body).toBe('{"a":1}');
  });

  it('an upload is sent as multipart form data with its parts', async () => {
    const progress = vi.fn();
    const form = new FormData();
    form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'a.png');
    form.append('type', 'image');
    form.append('table', 'user');
    form.append('extdir', 'avatar');
    await BizHttpUtil.upload(`${base}/api/upload`, form, { onSendProgress: progress });
    const r = received[0];
    // The boundary has to come from whatever encodes the form; a fixed content type like the one
    // of a JSON POST would leave the server unable to split the parts.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(r.headers['accept-language']).toBe('zh-CN');
    expect(r.body).toContain('name="file"; filename="a.png"');
    expect(r.body).toContain('Content-Type: image/png');
    expect(r.body).toContain('PNGDATA');
    // In multipart data a blank line separates a part's headers from its value, so this checks the
    // value together with its name.
    expect(r.body).toMatch(/name="extdir"\r\n\r\navatar/);
    expect(progress).toHaveBeenCalled();
  });

  it('writes the query in order, with null as the bare key and "" as key=', async () => {
    // The keys are deliberately not in alphabetical order, so sorting would show. The space
    // becomes %20 rather than a plus sign, and the Chinese character its three UTF-8 bytes.
    await BizHttpUtil.get(`${base}/q`, { params: { b: 'x y', a: null, c: '', d: '中' } });
    expect(received[0].url).toBe('/q?b=x%20y&a&c=&d=%E4%B8%AD');
  });
});

// ---- one POST at a time -----------------------------------------------------------------------------

describe('POST lock', () => {
  it.each([
    ['an upload', () => BizHttpUtil.upload(`${base}/first`, new FormData())],
    ['a POST', () => BizHttpUtil.post(`${base}/first`, { a: 1 })],
  ])(
    'a POST issued while %s runs starts after its answer is handled; a GET does not wait',
    async (_, first) => {
      // Keeps the answers to the first request as callbacks, so the test decides when that request
      // ends.
      const held: Array<() => void> = [];
      handler = (r, res) => {
        if (r.url === '/first') held.push(() => send(res, 200, ok()));
        else send(res, 200, ok());
      };
      const events: string[] = [];
      const running = first().then(() => events.push('first handled'));
      // The first request has to be at the server before the others are issued, or the order of
      // arrival would prove nothing.
      await serverHas(1);
      const post = BizHttpUtil.post(`${base}/second`, {}).then(() => events.push('post handled'));
      const get = BizHttpUtil.get(`${base}/get`).then(() => events.push('get handled'));
      // The GET finishes a whole round trip while the first answer is still held. That shows that
      // it does not wait, and gives the second POST ample time to appear if it were not held back.
      await get;
      expect(received.map((r) => r.url)).toEqual(['/first', '/get']);

      held[0]();
      await Promise.all([running, post]);
      expect(received.map((r) => r.url)).toEqual(['/first', '/get', '/second']);
      // The first caller's continuation runs before the second POST is handled, so the lock covers
      // the handling of the answer too.
      expect(events).toEqual(['get handled', 'first handled', 'post handled']);
    },
  );

  it('POSTs go in the order issued, and a failed one does not block the next', async () => {
    // The first POST fails by its business code under HTTP 200, and its rejection must still
    // release the next in line.
    handler = (r, res) =>
      r.url === '/p1' ? send(res, 200, envelope(5000, 'no')) : send(res, 200, ok({ url: r.url }));
    // The three are issued in one turn without waiting; allSettled keeps the first rejection from
    // ending the test early.
    const results = await Promise.allSettled([
      BizHttpUtil.post(`${base}/p1`, {}),
      BizHttpUtil.post(`${base}/p2`, {}),
      BizHttpUtil.post(`${base}/p3`, {}),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(received.map((r) => r.url)).toEqual(['/p1', '/p2', '/p3']);
  });
});

// ---- the dev log ------------------------------------------------------------------------------------

describe('request log', () => {
  // The marker texts differ by kind of secret, so a failing check names what leaked.
  const secrets = ['tok-SECRET', 'pw-SECRET', 'sms-SECRET', 'id-SECRET', 'pay-SECRET', 'rp-SECRET'];
  // Joins the output of both console methods into one text. Object arguments are turned into JSON,
  // so a secret inside a logged object is found as well.
  const logged = () =>
    [...vi.mocked(console.debug).mock.calls, ...vi.mocked(console.log).mock.calls]
      .map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
      .join('\n');

  // Puts secrets in each place a log could take them from: the token header, a POST body, a query
  // string, an answer and the body of a failing request.
  async function exchange(): Promise<void> {
    await session.saveTokenWithPrefer('tok-SECRET');
    handler = (_, res) =>
      send(res, 200, ok({ user: { token: 'tok-SECRET', phone: '138', invite_code: 'INV1' } }));
    await BizHttpUtil.post(`${base}/api/user/login`, {
      phone: '138',
      password: 'pw-SECRET',
      re_password: 'rp-SECRET',
      code: 'sms-SECRET',
      idcard: 'id-SECRET',
      traded_pwd: 'pay-SECRET',
    });
    await BizHttpUtil.get(`${base}/api/sms/check`, { params: { phone: '138', code: 'sms-SECRET' } });
    handler = (_, res) => send(res, 500, {});
    await failure(BizHttpUtil.post(`${base}/api/fail`, { point_pwd: 'pay-SECRET' }));
  }

  it('in dev writes the four-line block of every exchange with the secrets masked', async () => {
    await exchange();
    const text = logged();
    // Checked over the whole output first; the expectations below then show that the entries were
    // written and masked, not just left out.
    for (const s of secrets) expect(text).not.toContain(s);
    expect(text).toContain(`\n请求地址：${base}/api/user/login \n请求方法：POST \n请求参数：`);
    expect(text).toContain(
      '请求参数：{"phone":"138","password":"***","re_password":"***","code":"***","idcard":"***","traded_pwd":"***"} ',
    );
    // the envelope's business code stays readable, the user's token does not
    expect(text).toContain('请求结果：{"status":true,"code":200,"msg":"ok","data":{"user":{"token":"***"');
    // A key that merely contains "code" is not masked; the match is on the field, not on part of
    // its name.
    expect(text).toContain('"invite_code":"INV1"');
    expect(text).toContain(
      `请求地址：${base}/api/sms/check \n请求方法：GET \n请求参数：{"phone":"138","code":"***"}`,
    );
    expect(text).toMatch(/请求结果：HttpStatusError: Request failed with status code 500/);
    // the client's own log: request line and masked headers
    const requestLine = vi
      .mocked(console.debug)
      .mock.calls.find(([line]) => String(line).startsWith(`[http] --> POST ${base}/api/user/login`));
    // The client's line carries headers and body as an object in its second argument, so masking
    // has to reach into that object too.
    expect(requestLine?.[1]).toMatchObject({
      headers: { token: '***' },
      body: { password: '***', phone: '138' },
    });
    expect(text).toContain(`[http] --> GET ${base}/api/sms/check?phone=138&code=***`);
  });

  it('in prod writes no request data', async () => {
    BizEnvConfig.setEnvType('prod');
    // Drops the debug lines written so far, so the checks below are not upset by output from
    // before the exchange.
    vi.mocked(console.debug).mockClear();
    await exchange();
    const text = logged();
    // Beyond the secrets, the server's address, the phone number and the labels of the development
    // block must be absent as well.
    for (const s of [...secrets, base, '请求', '138']) expect(text).not.toContain(s);
    // The failure itself is still logged in production, but with the request kind and the error
    // alone.
    expect(text).toContain('BizHttpType.post error: HttpStatusError: Request failed with status code 500');
  });
});

// ---- the login, session and SMS APIs over the wire --------------------------------------------------------------------

describe('LoginApi, SessionApi and SmsApi', () => {
  it('sends the bodies and queries the backend expects', async () => {
    // One answer serves all six calls, since the test looks mainly at what was sent.
    handler = (_, res) => send(res, 200, ok({ user: { user_id: 5, token: 't' } }));
    const resp = await loginApi.loginReq({ phone: '13800000001', password: 'p', code: '' });
    expect(resp.data?.user?.userId).toBe(5);
    // With just the phone set, the other fields show how unset values travel: they are written as
    // null, not left out.
    const req = new RegisterReq();
    req.phone = '13800000001';
    await loginApi.registerReq(req);
    await loginApi.resetPwdReq({ phone: '1', password: 'a', rePassword: 'b', code: 'c' });
    await smsApi.sendCodeReq('13800000001', YZMCodeType.register);
    await loginApi.logoutReq();
    await sessionApi.getUserInfoReq();

    // Comparing the whole list checks method, path and query together, and also that no call sends
    // an extra request.
    expect(received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/user/login',
      'POST /api/user/register',
      'POST /api/user/reset/password',
      'GET /api/sms/send?phone=13800000001&type=2',
      'GET /api/user/logout',
      'GET /api/user/person',
    ]);
    expect(received[0].body).toBe('{"phone":"13800000001","password":"p","code":""}');
    expect(received[1].body).toBe(
      '{"nick_name":null,"phone":"13800000001","code":null,"password":null,"re_password":null,"be_invite_code":null}',
    );
    expect(received[2].body).toBe('{"phone":"1","password":"a","re_password":"b","code":"c"}');
  });

  it('updateUserModel keeps the previous user when the answer has no user', async () => {
    // Sets the user that the later answers must leave in place.
    handler = (_, res) => send(res, 200, ok({ user: { user_id: 9, type: 2 } }));
    expect(await session.updateUserModel()).toBe(true);
    expect(session.userModel?.type).toBe(2);
    // Three shapes of an answer without a user: no data, data without the key, and the key holding
    // null. Each gives false rather than a failure.
    for (const data of [null, {}, { user: null }]) {
      handler = (_, res) => send(res, 200, ok(data));
      expect(await session.updateUserModel()).toBe(false);
      expect(session.userModel?.userId).toBe(9);
    }
    handler = (_, res) => send(res, 500, {});
    // An HTTP failure is rejected to the caller instead of being turned into false, and the known
    // user survives that too.
    await expect(session.updateUserModel()).rejects.toBe(ErrorCode.serviceError);
    expect(session.userModel?.userId).toBe(9);
  });
});
