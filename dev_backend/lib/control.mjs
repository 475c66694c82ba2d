// The control interface for tests: the request log, forced answers ("overrides") of the next calls of an
// endpoint, and the /__control/ routes that drive them. Installed only when the server starts for tests.
import { STATUS_CODES } from 'node:http';
import { envelope, defaultMsgFor } from './envelope.mjs';
import { APP_ORIGIN } from './origins.mjs';
import { APP_VERSION } from './store.mjs';

export const CONTROL_PREFIX = '/__control/';
/** The log keeps the latest requests only, so a long test run does not grow without end. */
const LOG_LIMIT = 5000;

/** The path of a raw request URL, as received (no decoding), and its raw query text. */
export function splitUrl(/** @type {string} */ url) {
  const i = url.indexOf('?');
  return i < 0 ? { path: url, query: '' } : { path: url.slice(0, i), query: url.slice(i + 1) };
}

/**
 * @typedef {{ seq: number, time: number, method: string, path: string, query: string,
 *   headers: Record<string, unknown>, body: string }} LoggedRequest
 * @typedef {{ method?: string, path: string, remaining: number, code?: number, msg?: string, data?: unknown,
 *   httpStatus?: number, delayMs: number, drop: boolean, body?: string, contentType?: string }} Override
 */

export class ControlState {
  constructor() {
    this.reset();
  }

  reset() {
    /** @type {LoggedRequest[]} */
    this.requests = [];
    /** @type {Override[]} */
    this.overrides = [];
    this.seq = 0;
  }

  /** Takes one use of the first override that matches; an override without a method skips preflights. */
  take(/** @type {string} */ method, /** @type {string} */ path) {
    const i = this.overrides.findIndex(
      (o) => o.path === path && (o.method ? o.method === method : method !== 'OPTIONS'),
    );
    if (i < 0) return undefined;
    const o = this.overrides[i];
    o.remaining -= 1;
    if (o.remaining <= 0) this.overrides.splice(i, 1);
    return o;
  }
}

const isPreflight = (/** @type {import('fastify').FastifyRequest} */ request) =>
  request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;

/**
 * Records every request but the control interface's own and the browser's CORS preflights.
 * @param {import('fastify').FastifyInstance} app
 * @param {ControlState} control
 * @param {{ now: () => number }} clock
 */
export function installRequestLog(app, control, clock) {
  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request) => {
    const { path, query } = splitUrl(request.raw.url ?? '');
    if (path.startsWith(CONTROL_PREFIX) || isPreflight(request)) return;
    /** @type {LoggedRequest} */
    const entry = {
      seq: ++control.seq,
      time: clock.now(),
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: '',
    };
    control.requests.push(entry);
    if (control.requests.length > LOG_LIMIT) control.requests.shift();
    /** @type {any} */ (request).logEntry = entry;
  });
}

/**
 * Applies the overrides before the endpoint runs (before its login check too).
 * @param {import('fastify').FastifyInstance} app
 * @param {ControlState} control
 * @param {{ sleep: (ms: number) => Promise<void>, onDrop: (request: import('fastify').FastifyRequest) => void }} opts
 */
export function installOverrides(app, control, { sleep, onDrop }) {
  app.addHook('preHandler', async (request, reply) => {
    const { path } = splitUrl(request.raw.url ?? '');
    if (path.startsWith(CONTROL_PREFIX)) return;
    const o = control.take(request.method, path);
    if (!o) return;
    if (o.delayMs > 0) await sleep(o.delayMs);
    if (o.drop) {
      reply.hijack();
      onDrop(request);
      request.raw.socket.destroy();
      return;
    }
    const hasEnvelope = o.code !== undefined || o.msg !== undefined || o.data !== undefined;
    if (o.httpStatus === undefined && o.body === undefined && !hasEnvelope) return; // a delay only
    reply.code(o.httpStatus ?? 200);
    if (o.body !== undefined) {
      return reply.type(o.contentType ?? 'application/json; charset=utf-8').send(o.body);
    }
    if (hasEnvelope) {
      const code = o.code ?? 200;
      return reply.send(envelope(code, o.msg ?? defaultMsgFor(code), o.data ?? null));
    }
    const status = /** @type {number} */ (o.httpStatus);
    if (status === 204 || status === 304) return reply.send();
    return reply.type('text/plain; charset=utf-8').send(STATUS_CODES[status] ?? 'Error');
  });
}

const OVERRIDE_KEYS = new Set([
  'method',
  'path',
  'count',
  'code',
  'msg',
  'httpStatus',
  'delayMs',
  'drop',
  'data',
  'body',
  'contentType',
]);
const VERSION_KEYS = new Set(['name', 'version', 'force', 'desc', 'os_type', 'url', 'url_type', 'update']);

/** @returns {Override | string} the override, or what is wrong with the request */
export function parseOverride(/** @type {unknown} */ input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return 'body must be a JSON object';
  const o = /** @type {Record<string, any>} */ (input);
  const unknown = Object.keys(o).filter((k) => !OVERRIDE_KEYS.has(k));
  if (unknown.length) return `unknown keys: ${unknown.join(', ')}`;
  if (typeof o.path !== 'string' || !o.path.startsWith('/') || o.path.includes('?')) {
    return 'path must be a path such as "/api/user/login" (no query)';
  }
  const isInt = (/** @type {unknown} */ v) => Number.isInteger(v);
  if (o.method !== undefined && !['GET', 'POST'].includes(String(o.method).toUpperCase())) {
    return 'method must be GET or POST';
  }
  if (o.count !== undefined && !(isInt(o.count) && o.count > 0)) return 'count must be a positive integer';
  if (o.code !== undefined && !isInt(o.code)) return 'code must be an integer';
  if (o.msg !== undefined && typeof o.msg !== 'string') return 'msg must be a text';
  if (o.httpStatus !== undefined && !(isInt(o.httpStatus) && o.httpStatus >= 200 && o.httpStatus <= 599)) {
    return 'httpStatus must be an integer from 200 to 599';
  }
  if (o.delayMs !== undefined && !(isInt(o.delayMs) && o.delayMs >= 0))
    return 'delayMs must be an integer ≥ 0';
  if (o.drop !== undefined && typeof o.drop !== 'boolean') return 'drop must be a boolean';
  if (o.body !== undefined && typeof o.body !== 'string') return 'body must be a text';
  if (o.contentType !== undefined && typeof o.contentType !== 'string') return 'contentType must be a text';
  return {
    method: o.method === undefined ? undefined : String(o.method).toUpperCase(),
    path: o.path,
    remaining: o.count ?? 1,
    code: o.code,
    msg: o.msg,
    data: o.data,
    httpStatus: o.httpStatus,
    delayMs: o.delayMs ?? 0,
    drop: o.drop ?? false,
    body: o.body,
    contentType: o.contentType,
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Only local test code may drive the backend: a page of another site open in the same browser could
 * otherwise reset data or read SMS codes (a browser names the page's origin in "Origin"). Route files that
 * add control calls of their own put it before them.
 * @param {import('fastify').FastifyRequest} request @param {import('fastify').FastifyReply} reply
 */
export async function controlGuard(request, reply) {
  const origin = request.headers.origin;
  if (
    !LOOPBACK.has(request.socket.remoteAddress ?? '') ||
    (origin !== undefined && !APP_ORIGIN.test(origin))
  ) {
    return reply.code(403).send({ error: 'the control interface answers local test code only' });
  }
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('./store.mjs').Store, clock: import('./store.mjs').Clock, control: ControlState }} opts
 */
export async function controlRoutes(app, { store, clock, control }) {
  app.addHook('onRequest', controlGuard);
  const bad = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ error) =>
    reply.code(400).send({ error });
  const objectBody = (/** @type {unknown} */ b) =>
    b === undefined || b === null ? {} : typeof b === 'object' && !Array.isArray(b) ? b : undefined;

  app.post('/__control/reset', async () => {
    store.reset();
    control.reset();
    clock.offsetMs = 0;
    return { ok: true };
  });

  app.post('/__control/next', async (request, reply) => {
    const o = parseOverride(request.body);
    if (typeof o === 'string') return bad(reply, o);
    control.overrides.push(o);
    return { ok: true, pending: control.overrides.length };
  });

  app.get('/__control/requests', async (request) => {
    const q = /** @type {Record<string, string | undefined>} */ (request.query ?? {});
    const method = q.method?.toUpperCase();
    return {
      requests: control.requests.filter(
        (r) => (q.path === undefined || r.path === q.path) && (method === undefined || r.method === method),
      ),
    };
  });

  app.get('/__control/sms', async (request, reply) => {
    const q = /** @type {Record<string, string | undefined>} */ (request.query ?? {});
    const record = store.lastSms(q.phone ?? '', Number(q.type));
    if (!record) return reply.code(404).send({ error: 'no code issued for this phone and type' });
    return { ...record, expired: clock.now() >= record.expiresAt };
  });

  app.post('/__control/clock', async (request, reply) => {
    const b = /** @type {Record<string, unknown> | undefined} */ (objectBody(request.body));
    if (!b || !Number.isInteger(b.offsetMs)) return bad(reply, 'offsetMs must be an integer');
    clock.offsetMs = /** @type {number} */ (b.offsetMs);
    return { offsetMs: clock.offsetMs, now: clock.now() };
  });

  app.post('/__control/version', async (request, reply) => {
    const b = /** @type {Record<string, unknown> | undefined} */ (objectBody(request.body));
    if (!b) return bad(reply, 'body must be a JSON object');
    const unknown = Object.keys(b).filter((k) => !VERSION_KEYS.has(k));
    if (unknown.length) return bad(reply, `unknown keys: ${unknown.join(', ')}`);
    for (const [k, v] of Object.entries(b)) {
      if (v === null) delete store.versionOverride[k];
      else store.versionOverride[k] = v;
    }
    return { version: store.versionFor(APP_VERSION) };
  });
}
