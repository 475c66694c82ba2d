// Builds the production client and an empty React page the same way, then prints:
//  - gzip sizes of what the first page needs and of the largest chunk loaded later;
//  - cold start to the first typeable field with the CPU slowed 4x, median and spread of several runs, as a
//    ratio to the empty page.
//   node bench/run.mjs                      build and measure (BENCH_RUNS=9 by default)
//   node bench/run.mjs --out DIR            only build into DIR
//   node bench/run.mjs --builds A,B         measure prebuilt folders side by side, alternating
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, extname } from 'node:path';
import {
  benchBuilds,
  buildEmptyPage,
  buildLabel,
  findChromium,
  formatStats,
  median,
  root,
  serve,
} from './bench_util.mjs';
import { waitForReady } from './ready_signal.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const appOut = join(root, 'bench/dist-app');
const emptyOut = join(root, 'bench/dist-empty');

const plan = benchBuilds(process.argv.slice(2), appOut);

async function buildApp(outDir) {
  process.env.VITE_PROD_API_HOST ??= '127.0.0.1:8787';
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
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

if (!plan.prebuilt) await buildApp(plan.dirs[0]);
if (plan.buildOnly) process.exit(0);
await buildEmptyPage(emptyOut);

const servers = await Promise.all([emptyOut, ...plan.dirs].map((d) => serve(d)));
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
const emptyUrl = urlOf(servers[0]);
const builds = plan.dirs.map((dir, i) => ({
  dir,
  label: buildLabel(dir),
  url: urlOf(servers[i + 1]),
  sizes: sizes(dir),
  times: [],
  ratios: [],
  needed: new Set(),
  pictureBytes: 0,
}));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const emptyTimes = [];
await coldStart(browser, emptyUrl); // warm the browser process itself once
for (let i = 0; i < runs; i++) {
  // alternate so drift in the machine's load hits every side alike; the builds take turns going first
  const empty = (await coldStart(browser, emptyUrl)).t;
  emptyTimes.push(empty);
  for (let k = 0; k < builds.length; k++) {
    const b = builds[(i + k) % builds.length];
    const run = await coldStart(browser, b.url);
    b.times.push(run.t);
    b.ratios.push(run.t / empty);
    run.needed.forEach((f) => b.needed.add(f));
    b.pictureBytes = Math.max(b.pictureBytes, run.pictureBytes);
  }
}
await browser.close();
servers.forEach((s) => s.close());

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const empty = sizes(emptyOut);
const rows = [
  ['empty React page JavaScript (gzip)', kb(empty.js), ''],
  [`empty page typeable (CPU 4x)`, formatStats(emptyTimes), ''],
];
for (const b of builds) {
  let neededJs = 0;
  for (const f of b.needed) if (f.endsWith('.js')) neededJs += gz(join(b.dir, f));
  const ratio = median(b.times) / median(emptyTimes);
  const tag = builds.length > 1 ? `[${b.label}] ` : '';
  rows.push(
    [
      `${tag}first page JavaScript, loaded by index.html (gzip)`,
      kb(b.sizes.js),
      b.sizes.js <= 120 * 1024 ? 'ok (budget 120 KB)' : 'OVER (budget 120 KB)',
    ],
    [`${tag}first page CSS (gzip)`, kb(b.sizes.css), ''],
    [`${tag}JavaScript fetched before the login field was typeable (gzip)`, kb(neededJs), ''],
    [`${tag}pictures fetched before the login field was typeable`, kb(b.pictureBytes), ''],
    [
      `${tag}largest later chunk (gzip)`,
      b.sizes.largestLater ? `${kb(b.sizes.largestLater.size)} ${b.sizes.largestLater.f}` : '-',
      '',
    ],
    [`${tag}map picker chunks, loaded when it opens (gzip)`, kb(b.sizes.picker), ''],
    [`${tag}login page typeable (CPU 4x)`, formatStats(b.times), ''],
    [
      `${tag}cold start ratio (login / empty), of the medians`,
      `${ratio.toFixed(2)} x`,
      ratio <= 1.4 ? 'ok (budget 1.4 x)' : 'OVER (budget 1.4 x)',
    ],
    [`${tag}ratio per alternating pair`, formatStats(b.ratios, { unit: ' x', digits: 2 }), ''],
  );
}
const width = rows.reduce((m, r) => Math.max(m, r[0].length), 0);
console.log(
  `\n${runs} runs\n` + rows.map((r) => `${r[0].padEnd(width)}  ${r[1].padEnd(58)} ${r[2]}`).join('\n'),
);
