import { expect, type Locator, type Page } from '@playwright/test';

/** A fixed start for the page's clock, so every run sees the same times. */
const clockStart = new Date('2025-03-01T09:00:00+08:00');

/**
 * Opens the kit's demonstration page with a controlled clock (starting at `start`), paused an hour later once the
 * page stands, so that
 * timings are stepped with `page.clock.runFor` and never waited for in real time.
 */
export async function openKitDemo(page: Page, start: Date = clockStart): Promise<KitDemo> {
  await page.clock.install({ time: start });
  await page.goto('/#kit');
  const demo = new KitDemo(page);
  // The first visit of a fresh dev server compiles the modules; give it time.
  await expect(demo.top.getByTestId('kit-demo')).toBeVisible({ timeout: 20_000 });
  await page.clock.pauseAt(new Date(start.getTime() + 60 * 60 * 1000));
  return demo;
}

/** Waits for the route's transitions (real-time animations, not timers) to end, so boxes stand still. */
export async function settle(route: Locator): Promise<void> {
  await route.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The demonstration page and the routes it opens, as a user sees them. */
export class KitDemo {
  constructor(readonly page: Page) {}

  /** the route on top of the stack */
  get top(): Locator {
    return this.page.locator('[data-route-state="top"]');
  }

  /** every route still on the stack (leaving ones excluded) */
  get routes(): Locator {
    return this.page.locator('[data-route-id]:not([data-route-state="leaving"])');
  }

  get demoRoute(): Locator {
    return this.page.locator('[data-route-name="/KitDemoPage"]');
  }

  /** Taps a control of the demonstration page (it scrolls it into view first). */
  async tap(testId: string): Promise<void> {
    await this.demoRoute.getByTestId(testId).tap();
  }

  /** Opens one of the framework's demonstration pages and waits for it to be the top route. */
  async openPage(testId: string, routeName: string): Promise<Locator> {
    await this.tap(testId);
    const route = this.page.locator(`[data-route-name="${routeName}"][data-route-state="top"]`);
    await expect(route).toBeVisible();
    await settle(route);
    return route;
  }

  async runFor(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** Taps a point of the screen whatever covers it (a barrier takes it if there is one). */
  async tapPoint(x: number, y: number): Promise<void> {
    await this.page.touchscreen.tap(x, y);
  }

  /** Taps the centre of an element by its position, so that whatever lies over it gets the touch. */
  async tapThrough(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the element has no box');
    await this.tapPoint(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** The text toast, the loading-style toast and their barrier, wherever the overlay draws them. */
  toast(text: string): Locator {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }

  get dialogCounts(): Locator {
    return this.demoRoute.getByTestId('kit-dialog-counts');
  }

  get navState(): Locator {
    return this.demoRoute.getByTestId('kit-nav-state');
  }
}

/** Drags one finger from one point to another in a few steps (real touch events, as a phone sends them). */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
