// `npm start`: the stand-in backend (when present) and the app's dev server side by side. It says where to
// open the app once both answer, and stops both on Ctrl-C or SIGTERM, or when either of them stops.
//   QUENLOW_BACKEND_PORT  the stand-in's port (default 8787)
//   QUENLOW_APP_PORT      the dev server's port (default 5173)
// The app is pointed at the stand-in's port unless VITE_DEV_API_HOST names another backend.
// One dev server per checkout: when another already runs, it says where and how to stop it, and starts nothing.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const READY_TIMEOUT_MS = 120_000;

function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number, got "${raw}"`);
    process.exit(1);
  }
  return port;
}

/**
 * A dev server of this checkout that is already running, as Vite's own lock records it (Vite refuses a second
 * one, whose dependency cache would clash with the first's), or undefined.
 */
function runningDevServer(root) {
  const dir = join(root, 'node_modules', '.vite', 'lock');
  let files;
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  } catch {
    return undefined;
  }
  for (const file of files) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch {
      continue;
    }
    if (record?.command !== 'dev' || resolve(String(record.root)) !== root) continue;
    if (!Number.isInteger(record.pid) || !alive(record.pid)) continue;
    return { pid: record.pid, url: record.urls?.local?.[0] ?? record.urls?.network?.[0] };
  }
  return undefined;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: it runs, under another user
    return e?.code === 'EPERM';
  }
}

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const other = runningDevServer(root);
if (other) {
  const where = other.url ? ` at ${other.url}` : '';
  console.error(
    `Quenlow: a dev server of this checkout already runs${where} (PID ${other.pid}).\n` +
      `  Open that one, or stop it first (Ctrl-C where it runs, or kill ${other.pid}), then run npm start again.\n` +
      '  A second checkout (git worktree add) runs its own servers side by side.',
  );
  process.exit(1);
}

const backendPort = portSetting('QUENLOW_BACKEND_PORT', 8787);
const appPort = portSetting('QUENLOW_APP_PORT', 5173);
const withBackend = existsSync('dev_backend/server.mjs');
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();
let stopping = false;

function run(name, args, env) {
  // Node itself, not npx: a signal to the child then reaches the server, not a wrapper.
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  running.add(child);
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (stopping) return;
    console.error(`\nQuenlow: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    void stop(code || 1);
  });
}

async function stop(code) {
  stopping = true;
  const exits = [...running].map(
    (child) =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
        // One that does not listen is made to.
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      }),
  );
  await Promise.all(exits);
  process.exit(code);
}

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => void stop(0));

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function untilAnswering(urls) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping) {
    const up = await Promise.all(urls.map(answers));
    if (up.every(Boolean)) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

const backendUrl = `http://127.0.0.1:${backendPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;
if (withBackend)
  run('stand-in backend', ['dev_backend/server.mjs'], { QUENLOW_BACKEND_PORT: String(backendPort) });
run('dev server', [vite, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
  VITE_DEV_API_HOST: process.env.VITE_DEV_API_HOST || `127.0.0.1:${backendPort}`,
});

if (await untilAnswering(withBackend ? [backendUrl, appUrl] : [appUrl])) {
  console.log(`\nQuenlow: open ${appUrl} (a phone-sized window, 390 x 844, fits best)\n`);
} else if (!stopping) {
  console.error(`\nQuenlow: the servers did not answer within ${READY_TIMEOUT_MS / 1000} s; stopping.`);
  await stop(1);
}
