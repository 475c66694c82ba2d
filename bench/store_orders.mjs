// The store's order list on a production build that talks to the stand-in backend on loopback (behind the
// TLS front, as bench/shop_home.mjs does), with the CPU slowed 4x: the bench seed's 1,000 more orders of
// 13800000001's store, opened from the dashboard's "待发货" cell, loaded page by page to 100 and then to
// 1,000 cards; at each, the list is scrolled from the top to the end at a fast finger's pace (100 px a
// frame) while frames and long tasks are observed, and the JS heap is read after a forced GC. Runs several
// times and gives the median and the spread.
//   node bench/store_orders.mjs        (BENCH_RUNS=7 by default)
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { findChromium, median, root, startBenchApp } from './bench_util.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const marks = (process.env.BENCH_MARKS ?? '100,1000').split(',').map(Number);
const settleGc = process.env.BENCH_SETTLE_GC !== '0';

const { appUrl, control, login, close } = await startBenchApp(join(root, 'bench/dist-store'));
const token = () => login('13800000001', 'user1234');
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

const stored = ({ token }) => {
  localStorage.setItem('CapacitorStorage.', 'true');
  localStorage.setItem('CapacitorStorage.token', token);
  localStorage.setItem('CapacitorStorage.account', '13800000001');
};

async function oneRun() {
  await control('reset');
  await control('store', { bench: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // a phone's screen: lists scroll on the compositor there, as they do at this density
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(stored, { token: await token() });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  // taps, as a finger does: no mouse pointer is left resting over the page
  await page.getByTestId('index-bottom-bar').getByRole('tab', { name: '个人中心' }).tap();
  await page.getByRole('button', { name: '商家管理', exact: true }).tap();
  await page
    .locator('[data-route-name="/StoreManagementPage"]')
    .getByRole('button', { name: '待发货' })
    .tap();
  const list = page.getByTestId('store-order-list-2');
  await list.getByTestId('store-order-card').first().waitFor();
  // the list's length (only the cards near the view are in the page)
  const window = list.getByTestId('store-order-window');
  const listed = async () => Number(await window.getAttribute('data-count'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const route = page.locator('[data-route-name="/StoreOrderMainPage"]');
  const scroller = route.getByTestId('kit-easy-refresh-scroll').filter({ has: list });

  async function pullUp() {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await route.getByTestId('kit-easy-refresh').filter({ has: list }).boundingBox();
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

  async function loadTo(count) {
    while ((await listed()) < count) {
      const before = await listed();
      await pullUp();
      await page.waitForFunction(
        (n) =>
          Number(document.querySelector('[data-testid="store-order-window"]')?.getAttribute('data-count')) >
          n,
        before,
        { timeout: 30_000 },
      );
    }
  }

  async function heapAfterGc() {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }

  /** Scrolls from the top to the end, 100 px a frame; the longest frame and the long tasks meanwhile. */
  async function scrollThrough() {
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    // What loading the pages left behind is collected first (BENCH_SETTLE_GC=0 leaves it): otherwise the
    // collector's pause for it lands in the scroll, scroll or not.
    if (settleGc) {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
    }
    return scroller.evaluate(
      (el) =>
        new Promise((done) => {
          const longTasks = [];
          const observer = new PerformanceObserver((l) => {
            for (const e of l.getEntries()) longTasks.push(e.duration);
          });
          observer.observe({ type: 'longtask' });
          const frames = [];
          let end = el.scrollHeight - el.clientHeight;
          let n = 0;
          let last = performance.now();
          const step = (now) => {
            frames.push(now - last);
            last = now;
            // the end is read once, and again only on reaching it (the cards drawn may have made the list
            // longer): reading the scroll position back each frame would force a layout a finger's scroll
            // never asks for
            n++;
            el.scrollTop = Math.min(end, n * 100);
            if (n * 100 >= end && el.scrollHeight - el.clientHeight > end + 1) {
              end = el.scrollHeight - el.clientHeight;
              requestAnimationFrame(step);
            } else if (n * 100 >= end) {
              observer.disconnect();
              const rest = frames.slice(1).sort((a, b) => a - b);
              done({
                longTasks,
                longestFrame: rest[rest.length - 1],
                medianFrame: rest[Math.floor(rest.length / 2)],
                frames: frames.length,
              });
            } else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
  }

  const at = {};
  for (const n of marks) {
    await loadTo(n);
    const scroll = await scrollThrough();
    at[n] = {
      cards: await listed(),
      inPage: await list.getByTestId('store-order-card').count(),
      ...scroll,
      heap: await heapAfterGc(),
    };
  }
  await context.close();
  return at;
}

const results = [];
for (let i = 0; i < runs; i++) results.push(await oneRun());
await browser.close();
await close();

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const spread = (xs, f) => `${f(Math.min(...xs))} to ${f(Math.max(...xs))}`;
for (const n of marks) {
  const rs = results.map((r) => r[n]);
  const longest = rs.map((r) => r.longestFrame);
  const tasks = rs.map((r) => r.longTasks.length);
  const longestTask = rs.map((r) => (r.longTasks.length ? Math.max(...r.longTasks) : 0));
  const heap = rs.map((r) => r.heap);
  const ms = (x) => `${x.toFixed(0)} ms`;
  console.log(
    `${rs[0].cards} orders (${median(rs.map((r) => r.inPage))} cards in the page), ${runs} runs (median; spread):`,
  );
  const typical = rs.map((r) => r.medianFrame);
  console.log(`  median frame while scrolling      ${ms(median(typical))}; ${spread(typical, ms)}`);
  console.log(`  longest frame while scrolling     ${ms(median(longest))}; ${spread(longest, ms)}`);
  console.log(`  long tasks while scrolling        ${median(tasks)}; ${spread(tasks, String)}`);
  console.log(`  longest long task                 ${ms(median(longestTask))}; ${spread(longestTask, ms)}`);
  console.log(`  JS heap after a forced GC         ${mb(median(heap))}; ${spread(heap, mb)}`);
}
