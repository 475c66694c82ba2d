import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKitDemo, settle, swipe, type KitDemo } from './support/kit_demo';

// The demonstration builds its dates in the browser's zone; fix it so the clock below is 09:00 there too.
test.use({ timezoneId: 'Asia/Shanghai' });

const start = new Date('2024-03-05T09:00:00+08:00');
const sheet = (page: Page) => page.locator('[data-route-name="/BottomDrawer"][data-route-state="top"]');
const sheets = (page: Page) => page.locator('[data-route-kind="sheet"]:not([data-route-state="leaving"])');
const result = (demo: KitDemo) => demo.demoRoute.getByTestId('kit-time-result');

async function open(demo: KitDemo, testId: string): Promise<Locator> {
  await demo.tap(testId);
  const route = sheet(demo.page);
  await settle(route);
  return route;
}

/** Flicks a wheel by `dy` (negative: the finger moves up) in a few quick moves. */
async function flick(page: Page, wheel: Locator, dy: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await swipe(page, { x, y }, { x, y: y + dy }, 4);
}

/**
 * Drags a wheel by `dy` slowly: the page's clock (which also stamps the touches) moves on 150 ms between
 * the moves and before the release, so the release has no speed left and the wheel settles on the nearest row.
 */
async function slowDrag(demo: KitDemo, wheel: Locator, dy: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 6;
  const cdp = await demo.page.context().newCDPSession(demo.page);
  const at = (i: number) => ({ touchPoints: [{ x, y: y + (dy * i) / steps }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(0) });
  for (let i = 1; i <= steps; i++) {
    await demo.runFor(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(i) });
  }
  await demo.runFor(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('time and year-month pickers', () => {
  test('the time picker from 21:30 moved to 00 gives 00:30 on the initial date', async ({ page }) => {
    const demo = await openKitDemo(page, start);
    const route = await open(demo, 'kit-time-picker');
    const readout = route.getByTestId('picker-readout');
    await expect(readout).toHaveText('21:30');
    // A short flick up (the wheel follows past the 18 px slop only): three rows beyond the nearest one,
    // 21 → 00 past the end of the day.
    await flick(page, route.getByTestId('hour-wheel'), -30);
    await demo.runFor(2000);
    await expect(readout).toHaveText('00:30');
    // Clicked: a touch right after a flick only stops Chromium's own fling.
    await route.getByTestId('picker-confirm').getByText('确定').click();
    await expect(sheets(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：2024-03-05 00:30');
  });

  test('confirmed untouched it returns the initial time; closed otherwise it returns nothing', async ({
    page,
  }) => {
    const demo = await openKitDemo(page, start);
    let route = await open(demo, 'kit-time-picker');
    await route.getByTestId('picker-confirm').getByText('确定').tap();
    await expect(result(demo)).toHaveText('结果：2024-03-05 21:30');

    route = await open(demo, 'kit-time-picker');
    await demo.tapPoint(195, 100);
    await expect(sheets(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：无');
  });

  test('a slow drag settles on the nearest row; a flick the same way lands three rows further', async ({
    page,
  }) => {
    const demo = await openKitDemo(page, start);
    const route = await open(demo, 'kit-time-picker');
    const readout = route.getByTestId('picker-readout');
    const minutes = route.getByTestId('minute-wheel');
    // 100 px up, less the 18 px slop, is 2.05 rows: the nearest row is two further, 30 → 32.
    await slowDrag(demo, minutes, -100);
    await demo.runFor(2000);
    await expect(readout).toHaveText('21:32');
    // 70 px, 1.3 rows: a slow release would stop on 33, the flick goes three further.
    await flick(page, minutes, -70);
    await demo.runFor(2000);
    await expect(readout).toHaveText('21:36');
  });

  test('the year-month picker returns the 1st of the month, and its month wheel loops', async ({ page }) => {
    const demo = await openKitDemo(page, start);
    let route = await open(demo, 'kit-year-month-picker');
    const readout = route.getByTestId('picker-readout');
    await expect(readout).toHaveText('2024-03');
    await route.getByTestId('picker-confirm').getByText('确定').tap();
    await expect(result(demo)).toHaveText('结果：2024-03-01 00:00');

    route = await open(demo, 'kit-year-month-picker');
    // A short flick down: three rows back, 03 → 12 before the start of the list; the year stays.
    await flick(page, route.getByTestId('month-wheel'), 30);
    await demo.runFor(2000);
    await expect(route.getByTestId('picker-readout')).toHaveText('2024-12');
    await route.getByTestId('picker-confirm').getByText('确定').click();
    await expect(result(demo)).toHaveText('结果：2024-12-01 00:00');
  });
});
