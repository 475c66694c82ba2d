// The stand-in backend: development infrastructure for `npm start` and the tests, not a production server.
//   node dev_backend/server.mjs [--test]     port: QUENLOW_BACKEND_PORT (default 8787); test mode also by
//                                             QUENLOW_BACKEND_TEST=1
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fail } from './lib/envelope.mjs';
import { APP_ORIGIN } from './lib/origins.mjs';
import { installAuth } from './lib/auth.mjs';
import { Clock, Store, loadFixtures } from './lib/store.mjs';
import {
  ControlState,
  controlRoutes,
  installOverrides,
  installRequestLog,
  splitUrl,
} from './lib/control.mjs';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;

/**
 * Every endpoint of the client: each area's file in routes/ whose name ends in "_routes.mjs", registered in
 * the order of their names. A new area adds its file; nothing here changes.
 */
const ROUTES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'routes');
const ROUTES = await Promise.all(
  readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith('_routes.mjs'))
    .sort()
    .map(async (f) => (await import(pathToFileURL(join(ROUTES_DIR, f)).href)).default),
);

/**
 * Builds the server without listening (tests use `app.inject`, or `startServer` to listen).
 * @param {{ test?: boolean, log?: ((line: string) => void) | false, sleep?: (ms: number) => Promise<void>,
 *   now?: () => number, fixtures?: import('./lib/store.mjs').Fixtures }} [options]
 *   test: turns on the control interface; log: where the console lines go (false: nowhere); sleep: how the
 *   delay of a forced answer waits; now: the machine clock under the backend's clock.
 */
export function buildServer(options = {}) {
  const test = options.test === true;
  const log =
    options.log === false ? () => {} : (options.log ?? ((line) => process.stdout.write(`${line}\n`)));
  const sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  const clock = new Clock(options.now);
  const store = new Store(options.fixtures ?? loadFixtures(), clock);
  // Standing in for the SMS gateway, so a code login can be tried by hand; never in test mode, whose
  // console is kept by test runs.
  if (!test) store.onSmsIssued = (sms) => log(`SMS code ${sms.code} for ${sms.phone} (type ${sms.type})`);
  const control = new ControlState();

  // Fastify's own logger stays off: the console gets method, path and status only, never a query, header
  // or body (they carry passwords, SMS codes, tokens and identity numbers).
  const app = Fastify({ logger: false });
  app.decorate('store', store);
  app.decorate('clock', clock);
  app.decorate('control', test ? control : null);

  // JSON and text bodies are read as text first, so the request log holds them exactly as received.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const keepRaw = (/** @type {any} */ request, /** @type {string} */ body) => {
    if (request.logEntry) request.logEntry.body = body;
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    keepRaw(request, /** @type {string} */ (body));
    parseJson(request, /** @type {string} */ (body), done);
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (request, body, done) => {
    keepRaw(request, /** @type {string} */ (body));
    done(null, body);
  });

  app.register(cors, {
    origin: APP_ORIGIN,
    methods: ['GET', 'POST'],
    allowedHeaders: ['token', 'Accept-Language', 'Content-Type', 'Accept'],
  });

  if (test) installRequestLog(app, control, clock);

  // Where an identity picture is stored is as private as the picture: its name is left out of the console.
  const pathOf = (/** @type {import('fastify').FastifyRequest} */ request) =>
    splitUrl(request.raw.url ?? '').path.replace(/^(\/uploads\/(?:idcard|user_company_auth)\/).+$/, '$1…');
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    log(`${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  if (test) {
    installOverrides(app, control, {
      sleep,
      onDrop: (request) => log(`${request.method} ${pathOf(request)} dropped (forced by a test)`),
    });
  }
  installAuth(app, store);

  app.setErrorHandler((error, request, reply) => {
    const err = /** @type {import('fastify').FastifyError} */ (error);
    const status = err.statusCode !== undefined && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) log(`${request.method} ${pathOf(request)} failed: ${err.stack ?? err.name}`);
    return reply.code(status).send(fail(status >= 500 ? '服务异常' : '请求数据有误', status));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail('接口不存在', 404)));

  app.get('/', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send('Quenlow stand-in backend (development only)\n'),
  );
  for (const routes of ROUTES) app.register(routes, { store });
  if (test) app.register(controlRoutes, { store, clock, control });

  return app;
}

/**
 * Builds the server and listens on 127.0.0.1 (port 0 picks a free one).
 * @param {Parameters<typeof buildServer>[0] & { port?: number }} [options]
 */
export async function startServer(options = {}) {
  const app = buildServer(options);
  await app.listen({ host: HOST, port: options.port ?? DEFAULT_PORT });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
  return { app, port, url: `http://${HOST}:${port}` };
}

function portFromEnv() {
  const raw = process.env.QUENLOW_BACKEND_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`QUENLOW_BACKEND_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

const isMain = process.argv[1] !== undefined && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain) {
  const test = process.argv.includes('--test') || process.env.QUENLOW_BACKEND_TEST === '1';
  try {
    const { app, url } = await startServer({ test, port: portFromEnv() });
    console.log(`Quenlow stand-in backend (development only) at ${url}`);
    console.log(
      test ? `control interface on at ${url}/__control/` : 'control interface off (start with --test)',
    );
    console.log('seeded accounts: see dev_backend/README.md');
    const stop = () => app.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (e) {
    console.error(`stand-in backend could not start: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}
