// Builds the production client and an empty React page the same way, then prints:
//  - gzip sizes of what the first page needs and of the largest chunk loaded later;
//  - cold start to the first typeable field with the CPU slowed 4x, median of several runs, as a ratio
//    to the empty page.
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, extname } from 'node:path';
import { buildEmptyPage, findChromium, median, root, serve } from './bench_util.mjs';
import { waitForReady } from './ready_signal.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const appOut = join(root, 'bench/dist-app');
const emptyOut = join(root, 'bench/dist-empty');

async function buildAll() {
  process.env.VITE_PROD_API_HOST ??= '127.0.0.1:8787';
  await build({ root, logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  await buildEmptyPage(emptyOut);
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function walk(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

// What index.html pulls in before anything else runs: its module script, preloads and styles.
function sizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const initial = new Set(refs.map((r) => join(outDir, r)));
  let js = 0;
  let css = 0;
  for (const f of initial) {
    if (extname(f) === '.js') js += gz(f);
    else css += gz(f);
  }
  const later = walk(outDir)
    .filter((f) => /\.(js|css)$/.test(f) && !initial.has(f))
    .map((f) => ({ f: f.slice(outDir.length + 1), size: gz(f) }))
    .sort((a, b) => b.size - a.size);
  // the map picker's own chunks (the page and the map layer with Leaflet), loaded only when it opens
  const picker = later
    .filter((c) => /select_location_map_page|map_view|leaflet/.test(c.f))
    .reduce((sum, c) => sum + c.size, 0);
  return { js, css, largestLater: later[0], picker };
}

// Consent to the agreements is stored beforehand, so the first page is the login page.
const consentScript = () => {
  try {
    localStorage.setItem('CapacitorStorage.', 'true');
  } catch {
    // storage may be unavailable on about:blank
  }
};

const readyProbe = () => {
  const tick = () => {
    const el = document.querySelector('input:not([disabled])');
    if (el && el.getBoundingClientRect().height > 0) {
      window.__benchReady = performance.now();
      console.log('__bench_ready');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(consentScript);
  await context.addInitScript(readyProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ready = waitForReady(page);
  await page.goto(url, { waitUntil: 'commit' });
  const t = await ready;
  // the scripts and styles fetched before the field could be typed into: what the first page needed
  const needed = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < window.__benchReady && /\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => new URL(r.name).pathname.slice(1)),
  );
  // the pictures fetched before it, by their bytes on the wire
  const pictureBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (r) =>
          r.startTime < window.__benchReady &&
          /\.(png|jpe?g|webp|avif|gif|svg)$/.test(new URL(r.name).pathname),
      )
      .reduce((sum, r) => sum + r.encodedBodySize, 0),
  );
  await context.close();
  return { t, needed, pictureBytes };
}

await buildAll();
const app = sizes(appOut);
const empty = sizes(emptyOut);
const [appServer, emptyServer] = await Promise.all([serve(appOut), serve(emptyOut)]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const emptyUrl = `http://127.0.0.1:${emptyServer.address().port}/`;
const appTimes = [];
const emptyTimes = [];
await coldStart(browser, emptyUrl); // warm the browser process itself once
const neededByApp = new Set();
let pictureBytes = 0;
for (let i = 0; i < runs; i++) {
  // alternate so drift in the machine's load hits both sides alike
  emptyTimes.push((await coldStart(browser, emptyUrl)).t);
  const app = await coldStart(browser, appUrl);
  appTimes.push(app.t);
  app.needed.forEach((f) => neededByApp.add(f));
  pictureBytes = Math.max(pictureBytes, app.pictureBytes);
}
let neededJs = 0;
for (const f of neededByApp) if (f.endsWith('.js')) neededJs += gz(join(appOut, f));
await browser.close();
appServer.close();
emptyServer.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = median(appTimes) / median(emptyTimes);
const rows = [
  [
    'first page JavaScript, loaded by index.html (gzip)',
    kb(app.js),
    'budget 150 KB',
    app.js <= 150 * 1024 ? 'ok' : 'OVER',
  ],
  ['first page CSS (gzip)', kb(app.css), '', ''],
  [
    'JavaScript fetched before the login field was typeable (gzip)',
    kb(neededJs),
    'budget 150 KB',
    neededJs <= 150 * 1024 ? 'ok' : 'OVER',
  ],
  ['pictures fetched before the login field was typeable', kb(pictureBytes), '', ''],
  [
    'largest later chunk (gzip)',
    app.largestLater ? `${kb(app.largestLater.size)} ${app.largestLater.f}` : '-',
    '',
    '',
  ],
  ['map picker chunks, loaded when it opens (gzip)', kb(app.picker), '', ''],
  ['empty React page JavaScript (gzip)', kb(empty.js), '', ''],
  [`login page typeable, median of ${runs} (CPU 4x)`, `${median(appTimes).toFixed(0)} ms`, '', ''],
  [`empty page typeable, median of ${runs} (CPU 4x)`, `${median(emptyTimes).toFixed(0)} ms`, '', ''],
  ['cold start ratio (login / empty)', `${ratio.toFixed(2)} x`, 'budget 1.5 x', ratio <= 1.5 ? 'ok' : 'OVER'],
];
const width = rows.reduce((m, r) => Math.max(m, r[0].length), 0);
console.log(
  '\n' + rows.map((r) => `${r[0].padEnd(width)}  ${r[1].padEnd(34)} ${r[2].padEnd(14)} ${r[3]}`).join('\n'),
);
