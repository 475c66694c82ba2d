// The mall tab's benchmark, on a production build that talks to the stand-in backend on loopback:
//  1. cold start with the consent and a login stored and the location granted, "商城" tapped as soon as the
//     top tabs show, until the first goods card is laid out; median and spread of several runs against the
//     empty React page's first field, runs alternating (CPU slowed 4x, as bench/run.mjs does);
//  2. the home grid on the stand-in's bench seed (500 goods, a picture each), loaded page by page to 500
//     cards and then scrolled through from the top at a fast finger's pace (100 px a frame) and at a stress
//     pace (600 px a frame), each in a fresh page: long tasks while scrolling, pictures fetched, and the JS
//     heap after a forced GC.
//   node bench/shop_home.mjs                   build and measure (BENCH_RUNS=9, BENCH_SCROLL_RUNS=7,
//                                              BENCH_PACES=100,600 px a frame; the scroll at
//                                              BENCH_SCROLL_DSF=3 device pixels a CSS pixel, after a
//                                              forced GC unless BENCH_SETTLE_GC=0)
//   node bench/shop_home.mjs --out DIR         only build into DIR (BENCH_API_PORT, default 8804, is the
//                                              port its API host names: the TLS front listens there)
//   node bench/shop_home.mjs --builds A,B      measure prebuilt folders side by side, alternating
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from '../dev_backend/server.mjs';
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
import { startTlsFront } from './tls_front.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const scrollRuns = Number(process.env.BENCH_SCROLL_RUNS ?? 7);
const paces = (process.env.BENCH_PACES ?? '100,600').split(',').map(Number);
const scrollScale = Number(process.env.BENCH_SCROLL_DSF ?? 3);
const settleGc = process.env.BENCH_SETTLE_GC !== '0';
const plan = benchBuilds(process.argv.slice(2), join(root, 'bench/dist-shop'));
const emptyOut = join(root, 'bench/dist-empty');
const where = { latitude: 39.9087, longitude: 116.3975 };
const buildInfo = (dir) => join(dir, 'bench_build.json');

// The production build speaks HTTPS only (and logs nothing, as on a phone): its API host is a TLS front
// for the stand-in, on a port fixed when it is built.
async function buildApp(outDir, apiPort) {
  process.env.VITE_BIZ_ENV = 'prod';
  process.env.VITE_PROD_API_HOST = `127.0.0.1:${apiPort}`;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  writeFileSync(buildInfo(outDir), JSON.stringify({ apiPort }));
}

const apiPort = Number(process.env.BENCH_API_PORT ?? 8804);
if (!plan.prebuilt) await buildApp(plan.dirs[0], apiPort);
if (plan.buildOnly) process.exit(0);
const ports = new Set(plan.dirs.map((d) => JSON.parse(readFileSync(buildInfo(d), 'utf8')).apiPort));
if (ports.size !== 1)
  throw new Error('the builds name different API ports: build them with one BENCH_API_PORT');
await buildEmptyPage(emptyOut);

// The stand-in, in test mode for the bench seed, behind its TLS front.
const backend = await startServer({ test: true, port: 0, log: false });
const front = await startTlsFront(backend.port, [...ports][0]);
const control = (path, body) =>
  fetch(`${backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
async function token() {
  const res = await fetch(`${backend.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: 'user1234', code: '' }),
  });
  return (await res.json()).data.user.token;
}

const servers = await Promise.all([emptyOut, ...plan.dirs].map((d) => serve(d)));
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
const emptyUrl = urlOf(servers[0]);
const builds = plan.dirs.map((dir, i) => ({
  dir,
  label: buildLabel(dir),
  url: urlOf(servers[i + 1]),
  times: [],
  ratios: [],
  tabs: [],
  refreshSent: [],
  scroll: Object.fromEntries(paces.map((p) => [p, []])),
}));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--js-flags=--expose-gc',
  ],
});

/** What an earlier start left: the consent and, for the app, the session. */
const stored = ({ token }) => {
  // every picture of a long scroll is counted (the buffer holds 250 entries by default)
  performance.setResourceTimingBufferSize(10_000);
  localStorage.setItem('CapacitorStorage.', 'true');
  if (token) {
    localStorage.setItem('CapacitorStorage.token', token);
    localStorage.setItem('CapacitorStorage.account', '13800000001');
  }
};

// Taps "商城" once the top tabs show, then notes the frame in which the first goods card is laid out.
const shopProbe = () => {
  let tapped = false;
  const tick = () => {
    if (!tapped) {
      const tab = document.querySelectorAll('[data-testid="home-top-tabs"] [role="tab"]')[2];
      if (tab) {
        tapped = true;
        window.__benchTabs = performance.now();
        tab.click();
      }
    } else {
      const card = document.querySelector('[data-testid="goods-table-card"]');
      if (card && card.getBoundingClientRect().height > 0) {
        // laid out, and painted in this frame: the mark the empty page's field is taken at too
        window.__benchReady = performance.now();
        console.log('__bench_ready');
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const fieldProbe = () => {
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

async function newContext(init, deviceScaleFactor = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    permissions: ['geolocation'],
    geolocation: where,
  });
  for (const [fn, arg] of init) await context.addInitScript(fn, arg);
  return context;
}

async function coldStart(url, probe, session) {
  const context = await newContext([[stored, { token: session }], [probe]]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ready = waitForReady(page);
  await page.goto(url, { waitUntil: 'commit' });
  const t = await ready;
  const marks = await page.evaluate(() => ({
    tabs: window.__benchTabs ?? 0,
    refresh:
      performance.getEntriesByType('resource').find((r) => new URL(r.name).pathname === '/api/user/person')
        ?.startTime ?? 0,
  }));
  await context.close();
  return { t, ...marks };
}

// ---- 1. cold start to the first goods card
await coldStart(emptyUrl, fieldProbe); // warm the browser process once
const emptyTimes = [];
for (let i = 0; i < runs; i++) {
  const empty = (await coldStart(emptyUrl, fieldProbe)).t;
  emptyTimes.push(empty);
  for (let k = 0; k < builds.length; k++) {
    const b = builds[(i + k) % builds.length];
    const run = await coldStart(b.url, shopProbe, await token());
    b.times.push(run.t);
    b.ratios.push(run.t / empty);
    b.tabs.push(run.tabs);
    b.refreshSent.push(run.refresh);
  }
}

// ---- 2. the grid through 500 goods, scrolled at each pace in a fresh page
if (scrollRuns > 0) await control('shop', { bench: true });

async function scrollRun(url, pace) {
  // a phone's screen at this size has 3 device pixels to a CSS pixel (BENCH_SCROLL_DSF), as the store
  // list's bench takes it
  const context = await newContext([[stored, { token: await token() }]], scrollScale);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // loading the 500 is the set-up: at full speed; the scroll itself runs with the CPU slowed
  await page.goto(url);
  // a tap, as a finger does: a mouse pointer left resting over the list would be hit-tested in every frame
  await page.getByTestId('home-top-tabs').getByRole('tab', { name: '商城' }).tap();
  const shop = page.getByTestId('shop-home-page');
  await shop.getByTestId('goods-table-card').first().waitFor();
  // the grid keeps only the rows near the view in the page: the list's length is its count
  const grid = shop.getByTestId('goods-table-grid');
  const listed = async () => Number(await grid.getAttribute('data-count'));
  const scroller = shop.getByTestId('kit-easy-refresh-scroll');
  const refresh = shop.getByTestId('kit-easy-refresh');

  async function pullUp() {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await refresh.boundingBox();
    const x = b.x + b.width / 2;
    const from = b.y + b.height - 40;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - i * 40 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  while ((await listed()) < 500) {
    const before = await listed();
    await pullUp();
    await page.waitForFunction(
      (n) =>
        Number(document.querySelector('[data-testid="goods-table-grid"]')?.getAttribute('data-count')) > n,
      before,
      { timeout: 30_000 },
    );
  }
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(500);
  // What loading fifty pages at full speed left behind is collected first (BENCH_SETTLE_GC=0 leaves it):
  // otherwise the collector's pause for it lands in the first seconds of the scroll, scroll or not.
  if (settleGc) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const frames = await scroller.evaluate(
    // the end is read once: reading it each frame would force a layout the finger's scroll never asks for
    (el, step) =>
      new Promise((done) => {
        const end = el.scrollHeight - el.clientHeight;
        let n = 0;
        const tick = () => {
          n++;
          el.scrollTop = Math.min(end, n * step);
          if (n * step >= end) done(n);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    pace,
  );
  await page.waitForTimeout(500);
  const longTasks = await page.evaluate(() => window.__longTasks);
  const pictures = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/static\/shop\/goods_\d+\.png$/.test(new URL(r.name).pathname)).length,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    frames,
    longTasks: longTasks.length,
    longest: longTasks.length ? Math.max(...longTasks) : 0,
    pictures,
    heap: usedSize,
  };
}

for (let i = 0; i < scrollRuns; i++) {
  for (const pace of paces) {
    for (let k = 0; k < builds.length; k++) {
      const b = builds[(i + k) % builds.length];
      b.scroll[pace].push(await scrollRun(b.url, pace));
    }
  }
}

await browser.close();
servers.forEach((s) => s.close());
await front.close();
await backend.app.close();

const rows = [[`empty page typeable (CPU 4x)`, formatStats(emptyTimes), '']];
for (const b of builds) {
  const tag = builds.length > 1 ? `[${b.label}] ` : '';
  const ratio = median(b.times) / median(emptyTimes);
  rows.push(
    [`${tag}user refresh sent, from navigation start`, formatStats(b.refreshSent), ''],
    [`${tag}top tabs shown and "商城" tapped`, formatStats(b.tabs), ''],
    [`${tag}first goods card laid out (CPU 4x)`, formatStats(b.times), ''],
    [
      `${tag}cold start ratio (first goods card / empty), of the medians`,
      `${ratio.toFixed(2)} x`,
      ratio <= 2.5 ? 'ok (budget 2.5 x)' : 'OVER (budget 2.5 x)',
    ],
    [`${tag}ratio per alternating pair`, formatStats(b.ratios, { unit: ' x', digits: 2 }), ''],
  );
  for (const pace of paces) {
    const r = b.scroll[pace];
    if (r.length === 0) continue; // BENCH_SCROLL_RUNS=0: the cold start only
    const longest = r.map((x) => x.longest);
    rows.push(
      [
        `${tag}500 cards at ${pace} px a frame: long tasks`,
        formatStats(
          r.map((x) => x.longTasks),
          { unit: '' },
        ),
        '',
      ],
      [
        `${tag}500 cards at ${pace} px a frame: longest task`,
        formatStats(longest),
        pace === 100
          ? Math.max(...longest) <= 50
            ? 'ok (none over 50 ms)'
            : 'OVER (a task over 50 ms)'
          : '',
      ],
      [
        `${tag}500 cards at ${pace} px a frame: frames`,
        formatStats(
          r.map((x) => x.frames),
          { unit: '' },
        ),
        '',
      ],
      [
        `${tag}500 cards at ${pace} px a frame: pictures fetched`,
        formatStats(
          r.map((x) => x.pictures),
          { unit: '' },
        ),
        '',
      ],
      [
        `${tag}500 cards at ${pace} px a frame: JS heap after GC`,
        formatStats(
          r.map((x) => x.heap / 1024 / 1024),
          { unit: ' MB', digits: 1 },
        ),
        '',
      ],
    );
  }
}
const width = rows.reduce((m, r) => Math.max(m, r[0].length), 0);
console.log(`\n${runs} cold starts, ${scrollRuns} scrolls per pace\n`);
for (const [what, figure, note] of rows) console.log(`${what.padEnd(width)}  ${figure.padEnd(58)} ${note}`);
