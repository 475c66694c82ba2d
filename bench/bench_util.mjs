// What the benchmarks share: the machine's Chromium, the empty React page they compare with, a static
// server without caching, and the median.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { compileHints } from '../scripts/compile_hints_plugin.mjs';

export const root = resolve(import.meta.dirname, '..');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const n of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${n}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH.');
}

/** The empty React page, built the way the app is (compile hints included). */
export function buildEmptyPage(outDir) {
  return build({
    root: join(root, 'bench/empty'),
    configFile: false,
    plugins: [react(), compileHints()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
};

/** Serves a built app on loopback with the HTTP cache off; unknown paths get its index.html. */
export function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The stand-in in test mode (for its bench seeds) behind a TLS front, and a production build of the app
 * that talks to it (it speaks HTTPS only and logs nothing, as on a phone), served on loopback.
 * `control(path, body)` posts to the stand-in's control interface; `login(phone, password)` answers a token.
 */
export async function startBenchApp(outDir) {
  const { startServer } = await import('../dev_backend/server.mjs');
  const { startTlsFront } = await import('./tls_front.mjs');
  const backend = await startServer({ test: true, port: 0, log: false });
  const front = await startTlsFront(backend.port);
  const post = (path, body) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  process.env.VITE_BIZ_ENV = 'prod';
  process.env.VITE_PROD_API_HOST = `127.0.0.1:${front.port}`;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const appServer = await serve(outDir);
  return {
    appUrl: `http://127.0.0.1:${appServer.address().port}/`,
    control: (path, body) => post(`/__control/${path}`, body),
    login: async (phone, password) =>
      (await (await post('/api/user/login', { phone, password, code: '' })).json()).data.user.token,
    async close() {
      appServer.close();
      await front.close();
      await backend.app.close();
    },
  };
}

/** The spread of a sample: its median, quartiles and extremes. */
export function stats(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.max(0, Math.round(q * (s.length - 1))))];
  return { n: s.length, median: median(s), p25: at(0.25), p75: at(0.75), min: s[0], max: s.at(-1) };
}

/** "812 ms (IQR 780–850, 740–910, n 15)", or with another unit and precision. */
export function formatStats(xs, { unit = ' ms', digits = 0 } = {}) {
  const { n, median: m, p25, p75, min, max } = stats(xs);
  const f = (x) => x.toFixed(digits);
  return `${f(m)}${unit} (IQR ${f(p25)}–${f(p75)}, range ${f(min)}–${f(max)}, n ${n})`;
}

/**
 * The builds a benchmark measures, from its command line:
 *   --out DIR           build the app into DIR and stop (to compare it later with another build);
 *   --builds A,B,...    measure these prebuilt folders side by side, alternating with the empty page;
 *   (neither)           build into `defaultOut` and measure that.
 */
export function benchBuilds(argv, defaultOut) {
  const opt = (name) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const out = opt('--out');
  if (out) return { buildOnly: true, dirs: [resolve(out)] };
  const list = opt('--builds');
  if (list) return { buildOnly: false, prebuilt: true, dirs: list.split(',').map((d) => resolve(d)) };
  return { buildOnly: false, prebuilt: false, dirs: [defaultOut] };
}

/** A short name for a build folder in the printed tables. */
export const buildLabel = (dir) => dir.split('/').filter(Boolean).at(-1);
