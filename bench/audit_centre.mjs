// The audit centre's benchmark, on a production build that talks to the stand-in backend on loopback: the
// wholesaler's "全部" tab on the bench seed (500 goods waiting, each with its own running countdown), loaded page
// by page past 500 cards, then
//  1. ten seconds with every countdown ticking and nothing else going on: long tasks, and the live timers;
//  2. a scroll through the whole list at a fast finger's pace (100 px a frame) while they tick: long tasks.
// CPU slowed 4x while measuring (not while loading). Repeated in a fresh browser context per run; the figures
// are the median and the spread (lowest to highest) of the runs.
//   node bench/audit_centre.mjs        (BENCH_RUNS=7 by default)
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { findChromium, median, root, startBenchApp } from './bench_util.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cardsWanted = 500;

const { appUrl, control, login, close } = await startBenchApp(join(root, 'bench/dist-audit'));
const token = () => login('13800000002', 'whole1234');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/** What an earlier start left (consent and session), and a count of the page's live interval timers. */
const init = ({ session }) => {
  localStorage.setItem('CapacitorStorage.', 'true');
  localStorage.setItem('CapacitorStorage.token', session);
  localStorage.setItem('CapacitorStorage.account', '13800000002');
  const live = new Map();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (fn, ms, ...rest) => {
    const id = set(fn, ms, ...rest);
    live.set(id, ms);
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    clear(id);
  };
  window.__liveIntervals = () => [...live.values()];
};

async function oneRun() {
  await control('reset');
  await control('audit', { bench: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(init, { session: await token() });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.getByTestId('index-bottom-bar').getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine-large-card').filter({ hasText: '审核中心' }).first().click();
  const centre = page.locator('[data-route-name="/AuditCenterMainPage"]');
  const list = centre.getByTestId('audit-list-0');
  const cards = list.getByTestId('audit-card');
  await cards.first().waitFor();
  const area = list.locator('xpath=ancestor::*[@data-testid="kit-easy-refresh"][1]');
  const scroller = area.getByTestId('kit-easy-refresh-scroll');

  async function pullUp() {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await area.boundingBox();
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
  const listed = async () => Number(await list.getAttribute('data-count'));
  while ((await listed()) < cardsWanted) {
    const before = await listed();
    await pullUp();
    await page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="audit-list-0"]')?.getAttribute('data-count')) > n,
      before,
      { timeout: 30_000 },
    );
  }
  const shown = await listed();
  // the cards in the page (the others are held by their height), each counting down
  const countdowns = await list.getByTestId('audit-card-countdown').count();

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  // 1. ticking alone
  await page.waitForTimeout(10_000);
  const ticking = await page.evaluate(() => window.__longTasks.splice(0));
  const intervals = await page.evaluate(() => window.__liveIntervals());
  // 2. scrolling through while they tick
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await scroller.evaluate(
    (el) =>
      new Promise((done) => {
        const step = () => {
          el.scrollTop += 100;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.waitForTimeout(500);
  const scrolling = await page.evaluate(() => window.__longTasks.splice(0));
  await context.close();
  return { shown, countdowns, intervals, ticking, scrolling };
}

const results = [];
for (let i = 0; i < runs; i++) results.push(await oneRun());
await browser.close();
await close();

const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
const spread = (values, digits = 0) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)})`;
const rows = [
  ['cards listed, of them in the page counting down', `${results[0].shown}, ${results[0].countdowns}`],
  ['live interval timers while they tick (each run)', results.map((r) => r.intervals.length).join(', ')],
  ['their periods (ms)', [...new Set(results.flatMap((r) => r.intervals))].join(', ')],
  ['10 s of ticking: long tasks, median (spread)', spread(results.map((r) => r.ticking.length))],
  ['10 s of ticking: longest task ms, median (spread)', spread(results.map((r) => longest(r.ticking)))],
  [
    'scroll through at 100 px a frame: long tasks, median (spread)',
    spread(results.map((r) => r.scrolling.length)),
  ],
  ['scroll through: longest task ms, median (spread)', spread(results.map((r) => longest(r.scrolling)))],
];
console.log(`audit centre, ${runs} runs, CPU 4x while measuring`);
for (const [what, figure] of rows) console.log(`${what.padEnd(64)} ${figure}`);
