// The station audit list's benchmark, on a production build that talks to the stand-in backend on loopback
// (its bench seed: one answer of 1,006 items for 13800000004), CPU slowed 4x as the other benchmarks do.
// Each run opens "我的额度" from the personal centre, waits until the answer is in the list, scrolls it
// from top to bottom at 100 px a frame, and goes back; it records
//  - the time from the tap to the list with the whole answer laid out, and the long tasks of that load;
//  - the long tasks while scrolling (count, longest), against the 50 ms budget;
//  - the JS heap after a forced GC once the page has left, against the heap before it was opened.
// Median and spread (lowest to highest) of the runs.
//   node bench/station_list.mjs        (BENCH_RUNS=7, BENCH_CPU=4, BENCH_STEP=100 px by default)
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { findChromium, median, root, startBenchApp } from './bench_util.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
/** how far one frame scrolls, and how many frames at most (the whole list is about 3,500 frames) */
const stepPx = Number(process.env.BENCH_STEP ?? 100);
const maxFrames = Number(process.env.BENCH_FRAMES ?? 100000);
/** how many times slower the CPU is made */
const cpu = Number(process.env.BENCH_CPU ?? 4);
const { appUrl, control, login, close } = await startBenchApp(join(root, 'bench/dist-station'));
await control('station', { bench: true });
const token = await login('13800000004', 'station1234');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--js-flags=--expose-gc'],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  ignoreHTTPSErrors: true,
});
await context.addInitScript((t) => {
  localStorage.setItem('CapacitorStorage.', 'true');
  localStorage.setItem('CapacitorStorage.token', t);
  localStorage.setItem('CapacitorStorage.account', '13800000004');
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}, token);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(appUrl);
await page.getByTestId('index-bottom-bar').getByRole('tab', { name: '个人中心' }).click();
const mine = page.locator('[data-route-name="/IndexPage"]').getByTestId('mine-page');
await mine.getByTestId('mine-large-card').first().waitFor();
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

async function heapAfterGc() {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
const longTasksSince = (t) =>
  page.evaluate((since) => window.__longTasks.filter((e) => e.start >= since).map((e) => e.duration), t);
const now = () => page.evaluate(() => performance.now());

const route = page.locator('[data-route-name="/RuRuviAuditCenterTablePage"]');
const results = [];
for (let i = 0; i < runs + 1; i++) {
  const before = await heapAfterGc();
  const tapAt = await now();
  await mine.getByTestId('mine-large-card').first().click();
  // the whole answer in the list, and its first card laid out
  const shownAt = await page.waitForFunction(
    () => {
      const route = document.querySelector('[data-route-name="/RuRuviAuditCenterTablePage"]');
      const list = route?.querySelector('[data-testid="station-cards"]');
      const card = route?.querySelector('[data-testid="station-card"]');
      return Number(list?.getAttribute('data-count')) >= 1006 &&
        card &&
        card.getBoundingClientRect().height > 0
        ? performance.now()
        : false;
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  const shown = await shownAt.jsonValue();
  const loadTasks = await longTasksSince(tapAt);
  await page.waitForTimeout(300);
  const scrollFrom = await now();
  const scroller = route.getByTestId('kit-easy-refresh-scroll');
  const frames = await scroller.evaluate(
    (el, { px, max }) =>
      new Promise((done) => {
        let n = 0;
        const step = () => {
          el.scrollTop += px;
          n++;
          if (n >= max || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) done(n);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { px: stepPx, max: maxFrames },
  );
  const scrollMs = (await now()) - scrollFrom;
  await page.waitForTimeout(300);
  const scrollTasks = await longTasksSince(scrollFrom);
  await page.goBack();
  await route.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  const after = await heapAfterGc();
  // the first run warms the page's code up; it is not counted
  if (i > 0) {
    results.push({
      load: shown - tapAt,
      loadLongest: loadTasks.length ? Math.max(...loadTasks) : 0,
      scrollCount: scrollTasks.length,
      scrollLongest: scrollTasks.length ? Math.max(...scrollTasks) : 0,
      frames,
      frameMs: scrollMs / frames,
      heapGrowth: after - before,
    });
  }
}
await browser.close();
await close();

const figure = (key, unit, digits = 0) => {
  const xs = results.map((r) => r[key]);
  const f = (x) => `${x.toFixed(digits)}${unit}`;
  return `${f(median(xs))} (${f(Math.min(...xs))} to ${f(Math.max(...xs))})`;
};
const kb = (key) => {
  const xs = results.map((r) => r[key] / 1024);
  return `${median(xs).toFixed(0)} KB (${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)} KB)`;
};
const rows = [
  [`1,006 items: tap to the list laid out, median of ${runs} (CPU ${cpu}x)`, figure('load', ' ms')],
  ['longest task while loading', figure('loadLongest', ' ms')],
  [
    `long tasks while scrolling through (${results[0].frames} frames, ${stepPx} px each)`,
    figure('scrollCount', ''),
  ],
  ['longest task while scrolling (budget 50 ms)', figure('scrollLongest', ' ms')],
  ['mean frame while scrolling', figure('frameMs', ' ms', 1)],
  ['JS heap after leaving, against before opening (forced GC)', kb('heapGrowth')],
];
for (const [what, value] of rows) console.log(`${what.padEnd(72)} ${value}`);
