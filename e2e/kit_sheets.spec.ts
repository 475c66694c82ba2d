/*
 * Opens bottom sheets from the demonstration page and checks what they hand back, which the page
 * prints as "结果：…", with "结果：无" for nothing. The sheet tests share one path: tap a demo button,
 * find the sheet as the top route by its route name, let it settle, act on it, then read the
 * result text. Wheel sheets also need the page's clock moved on before their content is there. The
 * last two tests, on chips and drawer titles, work on widgets that stand on the page itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKitDemo, settle, swipe, type KitDemo } from './support/kit_demo';

/**
 * Matches only while the route is on top. The locator is looked up anew at each use, so it finds
 * whichever sheet of that name is on top at that moment.
 */
const sheet = (page: Page, name: string) =>
  page.locator(`[data-route-name="${name}"][data-route-state="top"]`);
/**
 * Leaves out sheets on their way out, so a count of 0 holds as soon as the last one starts
 * closing, without waiting for its element to go.
 */
const sheets = (page: Page) => page.locator('[data-route-kind="sheet"]:not([data-route-state="leaving"])');
const result = (demo: KitDemo) => demo.demoRoute.getByTestId('kit-sheets-result');

/**
 * The steps depend on their order: the route has to be there before the clock moves, and the wheel
 * only appears after the load. 350 ms clears the 300 ms minimum by 50.
 */
async function openWheel(demo: KitDemo, testId: string): Promise<Locator> {
  await demo.tap(testId);
  const route = sheet(demo.page, '/PickWheelWidget');
  await expect(route).toBeVisible();
  // The wheel's body loads under the loading view for its 300 ms minimum.
  await demo.runFor(350);
  await expect(route.getByTestId('single-wheel')).toBeVisible();
  await settle(route);
  return route;
}

test.describe('bottom sheets, option list and option wheel', () => {
  test('a drawer is 700 high (height-scaled) or three quarters of the screen, and hands back its value', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-drawer-700');
    let route = sheet(page, '/BottomDrawer');
    await settle(route);
    let box = (await route.getByTestId('bottom-drawer').boundingBox())!;
    // 700 × 844 / 1624 is about 363.8 px. Precision 0 accepts a difference below 0.5 px, so
    // rounding in the layout does not fail the test.
    expect(box.height).toBeCloseTo((700 * 844) / 1624, 0);
    // Top edge plus height gives the bottom edge, which has to meet the bottom of the 844 px
    // screen.
    expect(box.y + box.height).toBeCloseTo(844, 0);
    await route.getByTestId('kit-drawer-pick').tap();
    await expect(result(demo)).toHaveText('结果：A');

    await demo.tap('kit-drawer-default');
    route = sheet(page, '/BottomDrawer');
    await settle(route);
    box = (await route.getByTestId('bottom-drawer').boundingBox())!;
    // Three quarters of 844 is 633 px.
    expect(box.height).toBeCloseTo(844 * 0.75, 0);
    // The title row's close button closes it without a value.
    await route.getByTestId('drawer-title-close').tap();
    await expect(sheets(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：无');
  });

  test('the option list gives the tapped index, and nothing on "取消", a barrier tap or a drag down', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const open = async () => {
      await demo.tap('kit-few-option');
      const route = sheet(page, '/OptionWidget');
      await settle(route);
      return route;
    };

    let route = await open();
    await expect(route.getByTestId('option-row-0')).toHaveText('拍照');
    await expect(route.getByTestId('option-row-1')).toHaveText('从相册选择');
    await route.getByTestId('option-row-1').tap();
    await expect(result(demo)).toHaveText('结果：1');

    // Index 0 must arrive as a value of its own: "结果：0" differs from "结果：无", so a falsy check on
    // the way back would show up here.
    route = await open();
    await route.getByTestId('option-row-0').tap();
    await expect(result(demo)).toHaveText('结果：0');

    route = await open();
    await route.getByTestId('option-cancel').tap();
    await expect(result(demo)).toHaveText('结果：无');

    await open();
    await demo.tapPoint(195, 100);
    // The result already reads "无" from the cancel before, so the sheet going away is what proves
    // that the tap closed it. The same holds for the drag below.
    await expect(sheets(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：无');

    route = await open();
    const panel = route.getByTestId('option-widget');
    const box = (await panel.boundingBox())!;
    // Starts 10 px inside the panel's top edge and moves down by the panel's full height.
    await swipe(page, { x: 195, y: box.y + 10 }, { x: 195, y: box.y + 10 + box.height });
    await expect(sheets(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：无');
  });

  test('the option wheel: "确定" without scrolling gives 0, "取消" nothing, an empty list nothing', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    let route = await openWheel(demo, 'kit-multiple-option');
    const wheel = route.getByRole('slider');
    await expect(wheel).toHaveAttribute('aria-valuetext', '顺丰速运');
    // The value one step up names the second row, so the wheel stands on the first one before
    // anything is touched.
    await expect(wheel).toHaveAttribute('data-increased-value', '中通快递');
    await route.getByTestId('drawer-title-confirm').tap();
    await expect(result(demo)).toHaveText('结果：0');

    route = await openWheel(demo, 'kit-multiple-option');
    await route.getByTestId('drawer-title-cancel').tap();
    await expect(result(demo)).toHaveText('结果：无');

    // With no rows, confirming must give nothing rather than index 0. The helper still finds a
    // wheel here, so an empty list renders one too.
    route = await openWheel(demo, 'kit-multiple-empty');
    await route.getByTestId('drawer-title-confirm').tap();
    await expect(sheets(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：无');
  });

  test('the option wheel gives the row chosen, also among equal texts', async ({ page }) => {
    const demo = await openKitDemo(page);
    const route = await openWheel(demo, 'kit-multiple-duplicate');
    const wheel = route.getByRole('slider');
    // The increase action of accessibility, twice: to the second "中通快递".
    await wheel.focus();
    // Each press moves one row, 0 → 1 → 2. An index looked up by text would give the earlier row
    // with the same name, so the expected 2 shows that the position itself is returned.
    await wheel.press('ArrowUp');
    await wheel.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuenow', '2');
    await expect(wheel).toHaveAttribute('aria-valuetext', '中通快递');
    await route.getByTestId('drawer-title-confirm').tap();
    await expect(result(demo)).toHaveText('结果：2');
  });

  test('a touch drag turns the wheel, and the sheet stays while it does', async ({ page }) => {
    const demo = await openKitDemo(page);
    const route = await openWheel(demo, 'kit-multiple-option');
    const wheel = route.getByRole('slider');
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Runs 120 px upwards through the wheel's centre, from 60 below it to 60 above.
    await swipe(page, { x, y: y + 60 }, { x, y: y - 60 });
    // The wheel has to be at rest first, because getAttribute reads once and does not retry.
    await demo.runFor(3000);
    // Where the flick ends is not fixed in advance: any row past the first will do, and the sheet
    // must then return that same row.
    const index = Number(await wheel.getAttribute('aria-valuenow'));
    expect(index).toBeGreaterThan(0);
    await expect(sheets(page)).toHaveCount(1);
    // Chromium takes a touch right after a flick as the stop of its fling and sends no click for it;
    // the confirm is clicked instead.
    await route.getByTestId('drawer-title-confirm').click();
    await expect(result(demo)).toHaveText(`结果：${index}`);
  });

  test('chips: a tap selects, a tap on the selected one clears', async ({ page }) => {
    const demo = await openKitDemo(page);
    const chip = (i: number) => demo.demoRoute.getByTestId(`single-select-item-${i}`);
    const chosen = demo.demoRoute.getByTestId('kit-chips-result');
    await chip(1).tap();
    await expect(chosen).toHaveText('已选：待审核');
    await expect(chip(1)).toHaveAttribute('data-selected', 'true');
    await chip(0).tap();
    await expect(chosen).toHaveText('已选：全部');
    // Choosing another chip releases the one before, so at most one is selected.
    await expect(chip(1)).toHaveAttribute('data-selected', 'false');
    await chip(0).tap();
    await expect(chosen).toHaveText('已选：无');
    // A chip is a pill 200 wide (width-scaled), whatever its text.
    const long = (await chip(4).boundingBox())!;
    // 200 × 390 / 750 is 104 px.
    expect(long.width).toBeCloseTo((200 * 390) / 750, 0);
  });

  test('the drawer title: a close button, or "取消" and "确定"', async ({ page }) => {
    const demo = await openKitDemo(page);
    const closeVariant = demo.demoRoute.getByTestId('kit-drawer-title-close');
    // The variant with the close button must not offer a confirm as well.
    await expect(closeVariant.getByText('确定')).toHaveCount(0);
    await closeVariant.getByTestId('drawer-title-close').tap();
    await expect(demo.toast('关闭')).toBeVisible();
    const confirmVariant = demo.demoRoute.getByTestId('kit-drawer-title-confirm');
    await confirmVariant.getByTestId('drawer-title-confirm').tap();
    await expect(demo.toast('确定')).toBeVisible();
  });
});
