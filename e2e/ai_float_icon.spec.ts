/*
 * Checks when the floating assistant icon is shown, where it may be dragged and which taps it
 * takes. The tests load the assistant in the shell and open a goods page, since the icon appears
 * above the pages over the shell and not on the shell itself. Positions are read from the icon's
 * box in a window of 390 by 844, into which a design of 750 by 1624 is scaled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/backend';
import { AiTab, analysisPath } from './support/ai_tab';
import { swipe } from './support/kit_demo';

const icon = (page: Page) => page.getByTestId('ai-float-icon');

/** The icon's top left corner. */
async function corner(page: Page) {
  // boundingBox gives null for an element that isn't visible, so callers must have the icon on
  // screen, or reading x throws.
  const b = (await icon(page).boundingBox())!;
  return { left: b.x, top: b.y };
}

/** Drags the icon by a finger pressed on its middle to the point. */
async function dragIcon(page: Page, to: { x: number; y: number }) {
  const b = (await icon(page).boundingBox())!;
  // The finger grips the middle, but the point given is where the top left corner ends: a drag to
  // (100, 2) leaves the corner at (100, 2), unless a bound stops it.
  await swipe(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 }, to);
}

// 128 design pixels scaled to a width of 390
const iconWidth = (128 * 390) / 750;

test.describe('the floating assistant icon', () => {
  test('shows once the assistant has loaded, over every page above the shell, never over a sheet', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend, undefined, { rizi: false });
    // before the assistant has loaded the scan page shows no icon
    await ai.home.getByTestId('home-scan').tap();
    await expect(ai.top).toHaveAttribute('data-route-name', '/QrScanPage');
    // A count of zero holds at once if the page hasn't opened yet, so the route is awaited first
    // to give this meaning.
    await expect(icon(page)).toHaveCount(0);
    await page.goBack();
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');

    await ai.topTabs.nth(1).click();
    await expect(ai.cards.first()).toBeVisible();
    await expect(icon(page)).toHaveCount(0);
    await ai.recordButton.click();
    await expect(page.getByText('搜索历史')).toBeVisible();
    await expect(icon(page)).toHaveCount(0);
    await page.goBack();

    await ai.cards.first().click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/GoodsDetailPage');
    await expect(icon(page)).toHaveCount(1);
    const at = await corner(page);
    // 128 design pixels become about 66.6, so the icon rests against the right edge at about
    // 323.4; its top is 500 scaled, about 259.9. A precision of 0 allows less than half a pixel of
    // difference.
    expect(at.left).toBeCloseTo(390 - iconWidth, 0);
    expect(at.top).toBeCloseTo((500 * 844) / 1624, 0);
    await page.screenshot({ path: test.info().outputPath('icon-over-goods-detail.png') });
    await page.goBack();
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    await expect(icon(page)).toHaveCount(0);
  });

  test('stays within its bounds while dragged, and taps beside it reach the page', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.cards.first().click();
    await expect(icon(page)).toBeVisible();

    await dragIcon(page, { x: 100, y: 2 });
    // the corner follows the finger; this browser has no status bar inset
    expect(await corner(page)).toEqual({ left: 100, top: 2 });
    await dragIcon(page, { x: 120, y: 843 });
    // The finger goes almost to the bottom edge, but the corner stops at 844 - 56 - 56 = 732.
    expect((await corner(page)).top).toBeCloseTo(844 - 56 - 56, 0);
    await dragIcon(page, { x: 389, y: 300 });
    expect((await corner(page)).left).toBeCloseTo(390 - iconWidth, 0);
    // a drag never ends as a tap
    await expect(ai.top).toHaveAttribute('data-route-name', '/GoodsDetailPage');

    // what lies beside the picture is the page's
    await dragIcon(page, { x: 60, y: 20 });
    // Asks the browser which element would take a tap at (30, 830), far from the icon at (60, 20).
    // An answer inside the icon's layer would mean that the layer swallows taps meant for the
    // page.
    const hit = await page.evaluate(() => {
      const el = document.elementFromPoint(30, 830);
      return el?.closest('[data-testid="nav-over-pages"]') ? 'icon layer' : 'page';
    });
    expect(hit).toBe('page');
    // the back button at the left of the app bar, right beside the icon, still works
    await page
      .getByRole('button', { name: /返回|back/i })
      .first()
      .click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');

    // the position survives the icon's removal
    await ai.cards.first().click();
    expect(await corner(page)).toEqual({ left: 60, top: 20 });
  });

  test('its tap shows the home tab of the shell, also when the personal centre was selected', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.cards.first().click();
    await expect(icon(page)).toBeVisible();
    await icon(page).click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    await expect(ai.bottomTabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(ai.tab).toBeVisible();
    await expect(icon(page)).toHaveCount(0);
  });

  test('is gone once the login has ended', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    // Forces the answer to the next analysis request, so it must be set before the tap on the next
    // batch that sends it. Code 1001 ends the login once the dialog is confirmed.
    await backend.next({ path: analysisPath, code: 1001 });
    await ai.nextBatch.click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/LoginPage');
    await expect(icon(page)).toHaveCount(0);
  });

  test('taps beside it on a bottom bar reach the bar, a sheet lies over it, a smaller window clamps it', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.cards.first().click();
    const buy = page.getByRole('button', { name: '立即购买' });
    await expect(buy).toBeVisible();
    await dragIcon(page, { x: 0, y: 843 });
    expect(await corner(page)).toEqual({ left: 0, top: 844 - 112 });

    await page.setViewportSize({ width: 390, height: 600 });
    // Polled because the page reacts to the new size after setViewportSize has returned. The icon
    // has to move from 732 up to 600 - 112 = 488.
    await expect.poll(async () => (await corner(page)).top).toBeCloseTo(600 - 112, 0);
    await page.setViewportSize({ width: 390, height: 844 });

    // Playwright clicks only if the button itself would receive the event at that point, so an
    // icon layer covering the bar would make this fail.
    await buy.click();
    await expect(ai.top).toHaveAttribute('data-route-kind', 'sheet');
    await expect(icon(page)).toHaveCount(1);
    const b = (await icon(page).boundingBox())!;
    // The icon is still in the page, as the count shows, so its being covered is tested by asking
    // what lies topmost at its middle. With the sheet above it, that isn't the icon.
    const onIcon = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="ai-float-icon"]'),
      { x: b.x + b.width / 2, y: b.y + b.height / 2 },
    );
    expect(onIcon).toBe(false);
  });
});
