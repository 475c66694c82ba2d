/*
 * Checks how pages, sheets and dialogs stack on the demonstration page, and how lengths scale with
 * the window. The navigation tests open routes, go back, and follow the number of routes, the name
 * of the top one and the text the demonstration page writes about results and events. The
 * adaptation tests compare rendered sizes with design sizes times a scale factor, for a narrow and
 * a wider window.
 */
import { expect, test } from '@playwright/test';
import { openKitDemo, settle, swipe } from './support/kit_demo';

test.describe('navigation on the demonstration page', () => {
  test("the browser's back closes the top dialog, sheet and page in turn", async ({ page }) => {
    const demo = await openKitDemo(page);
    const pageRoute = await demo.openPage('kit-open-no-load', '/KitNoLoadPage');
    await pageRoute.getByTestId('kit-page-open-sheet').tap();
    const sheet = page.locator('[data-route-name="/KitDemoSheet"][data-route-state="top"]');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('kit-sheet-dialog').tap();
    const dialog = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await expect(dialog).toContainText('弹层上的对话框');
    // The demonstration page, the page above it, the sheet and the dialog; each back step below
    // must remove exactly one of them.
    await expect(demo.routes).toHaveCount(4);

    await page.goBack();
    await expect(demo.routes).toHaveCount(3);
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoSheet');
    await page.goBack();
    await expect(demo.routes).toHaveCount(2);
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitNoLoadPage');
    await page.goBack();
    await expect(demo.routes).toHaveCount(1);
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('a sheet hands back its choice', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-open-sheet');
    await page.getByTestId('kit-sheet-pick').tap();
    await expect(demo.navState).toContainText('弹层结果 A');
  });

  test('a drag down closes the sheet without a value; a tap inside it does not', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-open-sheet');
    const sheet = page.locator('[data-route-name="/KitDemoSheet"][data-route-state="top"]');
    // The panel is measured further down, so its opening movement has to be over.
    await settle(sheet);
    const panel = page.getByTestId('kit-demo-sheet');
    // A tap on the panel's own text must not count as a tap outside it.
    await panel.getByText('底部弹层').tap();
    await expect(sheet).toBeVisible();
    const box = (await panel.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts 20 px below the panel's top edge and travels half its height: a 400 px panel is
    // dragged from 20 to 220.
    await swipe(page, { x, y: box.y + 20 }, { x, y: box.y + 20 + box.height / 2 });
    await expect(demo.routes).toHaveCount(1);
    // A close without a choice still reports back, with a text of its own in place of "A".
    await expect(demo.navState).toContainText('弹层结果 已关闭');
  });

  test('a covered page keeps its state and scroll position', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-counter');
    await demo.tap('kit-counter');
    await expect(demo.navState).toContainText('计数 2');
    // The opener at the end of the long list: tapping it scrolls the page far down first.
    await demo.tap('kit-long-list-open');
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitNoLoadPage');
    // Looked up through the demonstration route and not the top one, because it is read while
    // another page covers it.
    const body = demo.demoRoute.locator('[data-kit-body]');
    const scrolled = await body.evaluate((el) => el.scrollTop);
    // Makes sure that the page really moved; otherwise the comparison after the return could
    // succeed with 0 on both sides.
    expect(scrolled).toBeGreaterThan(1000);

    await page.goBack();
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
    // evaluate reads once and does not retry, so the wait for the returned page has to stand
    // before it.
    expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);
    await expect(demo.demoRoute.getByTestId('kit-long-list-open')).toBeInViewport();
    await expect(demo.navState).toContainText('计数 2');
  });

  test('the route observer reports the page pushed above and the return, not dialogs', async ({ page }) => {
    const demo = await openKitDemo(page);
    const events = demo.demoRoute.getByTestId('kit-route-events');
    await expect(events).toContainText('路由事件：无');
    await demo.tap('kit-dialog-tip');
    await page.goBack();
    // A dialog has opened and closed by now, and neither step may have left an event.
    await expect(events).toContainText('路由事件：无');
    await demo.openPage('kit-open-no-load', '/KitNoLoadPage');
    await expect(events).toContainText('didPushNext');
    await page.goBack();
    // With the label in front, the text fixes the order and shows that nothing was recorded before
    // didPushNext.
    await expect(events).toContainText('路由事件：didPushNext, didPopNext');
  });
});

test.describe('screen adaptation', () => {
  test('at 390 px wide a ScreenBottomButton is about 52 px high', async ({ page }) => {
    const demo = await openKitDemo(page);
    const button = demo.demoRoute.getByTestId('kit-bottom-one').getByRole('button');
    await button.scrollIntoViewIfNeeded();
    // The button is 100 design pixels high and scales with the window's height: 100 × 844 / 1624 =
    // 51.97.
    const box = (await button.boundingBox())!;
    expect(box.height).toBeGreaterThan(51);
    expect(box.height).toBeLessThan(53);
  });

  test('at 601 px wide the 1024 × 1366 design applies', async ({ page }) => {
    // Set before the demonstration opens, so that the page starts out at this width.
    await page.setViewportSize({ width: 601, height: 844 });
    const demo = await openKitDemo(page);
    // The page publishes its width and height factors as custom properties on the root element;
    // they come back as text, hence Number.
    const sw = await page.evaluate(() =>
      Number(getComputedStyle(document.documentElement).getPropertyValue('--sw')),
    );
    const sh = await page.evaluate(() =>
      Number(getComputedStyle(document.documentElement).getPropertyValue('--sh')),
    );
    // 601 / 1024 is about 0.5869 and 844 / 1366 about 0.6179; four digits allow an error below
    // 0.00005.
    expect(sw).toBeCloseTo(601 / 1024, 4);
    expect(sh).toBeCloseTo(844 / 1366, 4);
    const button = demo.demoRoute.getByTestId('kit-bottom-one').getByRole('button');
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    // About 61.79 px, clearly apart from the 51.97 px that the narrow design gives at the same
    // window height.
    expect(box.height).toBeCloseTo((100 * 844) / 1366, 0);
  });
});
