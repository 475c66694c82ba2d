// The mall tab's benchmark, on a production build that talks to the stand-in backend on loopback:
//  1. cold start with the consent and a login stored and the location granted, "商城" tapped as soon as the
//     top tabs show, until the first goods card is painted; median of several runs against the empty React
//     page's first field, runs alternating (CPU slowed 4x, as bench/run.mjs does);
//  2. the home grid on the stand-in's bench seed (500 goods, a picture each), loaded page by page to the
//     end and then scrolled through: long tasks while scrolling, pictures fetched against cards, and the JS
//     heap after a forced GC at 100 and at 500 cards.
//   node bench/shop_home.mjs        (BENCH_RUNS=9 by default)
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { startServer } from '../dev_backend/server.mjs';
import { buildEmptyPage, findChromium, median, root, serve } from './bench_util.mjs';
import { waitForReady } from './ready_signal.mjs';
import { startTlsFront } from './tls_front.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const appOut = join(root, 'bench/dist-shop');
const emptyOut = join(root, 'bench/dist-empty');
const where = { latitude: 39.9087, longitude: 116.3975 };

/** when the top tabs showed (and "商城" was tapped), per app run */
const tabsShown = [];

// The stand-in, in test mode for the bench seed, behind a TLS front: the production build it is measured
// on speaks HTTPS only (and logs nothing, as on a phone).
const backend = await startServer({ test: true, port: 0, log: false });
const front = await startTlsFront(backend.port);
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

process.env.VITE_BIZ_ENV = 'prod';
process.env.VITE_PROD_API_HOST = `127.0.0.1:${front.port}`;
await build({ root, logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
await buildEmptyPage(emptyOut);
const [appServer, emptyServer] = await Promise.all([serve(appOut), serve(emptyOut)]);
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const emptyUrl = `http://127.0.0.1:${emptyServer.address().port}/`;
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

async function newContext(init) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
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
  tabsShown.push(await page.evaluate(() => window.__benchTabs ?? 0));
  await context.close();
  return t;
}

// ---- 1. cold start to the first goods card
await coldStart(emptyUrl, fieldProbe); // warm the browser process once
const appTimes = [];
const emptyTimes = [];
for (let i = 0; i < runs; i++) {
  emptyTimes.push(await coldStart(emptyUrl, fieldProbe));
  appTimes.push(await coldStart(appUrl, shopProbe, await token()));
}

// ---- 2. the grid through 500 goods
await control('shop', { bench: true });
const context = await newContext([[stored, { token: await token() }]]);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(appUrl);
await page.getByTestId('home-top-tabs').getByRole('tab', { name: '商城' }).click();
const shop = page.getByTestId('shop-home-page');
const cards = shop.getByTestId('goods-table-card');
await cards.first().waitFor();
// the grid keeps only the rows near the view in the page: the list's length is its count
const grid = shop.getByTestId('goods-table-grid');
const listed = async () => Number(await grid.getAttribute('data-count'));
const scroller = shop.getByTestId('kit-easy-refresh-scroll');

async function pullUp() {
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const b = await shop.getByTestId('kit-easy-refresh').boundingBox();
  const x = b.x + b.width / 2;
  const from = b.y + b.height - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - i * 40 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function loadTo(count) {
  while ((await listed()) < count) {
    const before = await listed();
    await pullUp();
    await page.waitForFunction(
      (n) =>
        Number(document.querySelector('[data-testid="goods-table-grid"]')?.getAttribute('data-count')) > n,
      before,
      { timeout: 30_000 },
    );
  }
}

const pictures = () =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/static\/shop\/goods_\d+\.png$/.test(new URL(r.name).pathname)).length,
  );

async function heapAfterGc() {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function scrollThrough() {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await scroller.evaluate(
    (el) =>
      new Promise((done) => {
        const step = () => {
          el.scrollTop += 600;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__longTasks);
}

const at = {};
for (const n of [100, 500]) {
  await loadTo(n);
  const longTasks = await scrollThrough();
  at[n] = {
    cards: await listed(),
    inPage: await cards.count(),
    pictures: await pictures(),
    longTasks: longTasks.length,
    longest: longTasks.length ? Math.max(...longTasks) : 0,
    heap: await heapAfterGc(),
  };
}
await context.close();
await browser.close();
appServer.close();
emptyServer.close();
await front.close();
await backend.app.close();

const ratio = median(appTimes) / median(emptyTimes);
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const rows = [
  [`"商城" to the first goods card, median of ${runs} (CPU 4x)`, `${median(appTimes).toFixed(0)} ms`, ''],
  [
    `top tabs shown and "商城" tapped, median (CPU 4x)`,
    `${median(tabsShown.filter(Boolean)).toFixed(0)} ms`,
    '',
  ],
  [`empty page typeable, median of ${runs} (CPU 4x)`, `${median(emptyTimes).toFixed(0)} ms`, ''],
  [
    'cold start ratio (first goods card / empty)',
    `${ratio.toFixed(2)} x`,
    ratio <= 2 ? 'ok (budget 2.0 x)' : 'OVER (budget 2.0 x)',
  ],
];
for (const n of [100, 500]) {
  const r = at[n];
  rows.push([
    `${r.cards} cards: long tasks while scrolling through (count, longest)`,
    `${r.longTasks}, ${r.longest.toFixed(0)} ms`,
    '',
  ]);
  rows.push([`${r.cards} cards: pictures fetched`, String(r.pictures), '']);
  rows.push([`${r.cards} cards: JS heap after a forced GC`, mb(r.heap), '']);
}
for (const [what, figure, note] of rows) console.log(`${what.padEnd(64)} ${figure.padEnd(14)} ${note}`);
