/*
 * Compares the kit's rendered look with its design values at 390 × 844: text presets, app bar,
 * dialog card, toasts and a setting row that slides open. Expected lengths are design pixels times
 * the width or height factor, and expected colours are hex values turned into the form the browser
 * reports. Styles are read from computed CSS and sizes from bounding boxes, so things that move
 * have to come to rest before they are measured.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openKitDemo, settle, swipe } from './support/kit_demo';

// At 390 × 844 the width and text factors are 390 / 750 and the height factor 844 / 1624.
const sw = 390 / 750;
/**
 * About 0.5197, next to 0.52 for the width.
 */
const sh = 844 / 1624;

const text = '#2C2C54';
const subText = '#6D6E98';
const weak = '#C8C9DD';
const primary = '#4F80FF';

/**
 * Turns a six-digit hex colour with its leading # into the text that getComputedStyle gives:
 * #4F80FF becomes rgb(79, 128, 255). Spaces and commas count, since the strings are compared as
 * they are.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Reads all values in one call inside the page. Lengths arrive as text such as "31.2px", from
 * which parseFloat takes the number; the top left corner stands for all four.
 */
async function styleOf(el: Locator) {
  return el.evaluate((node) => {
    const cs = getComputedStyle(node);
    return {
      fontSize: parseFloat(cs.fontSize),
      fontWeight: cs.fontWeight,
      color: cs.color,
      background: cs.backgroundColor,
      radius: parseFloat(cs.borderTopLeftRadius),
    };
  });
}

test.describe('the look of the kit on the demonstration page at 390 × 844', () => {
  test('every text preset has its size, weight and colour', async ({ page }) => {
    const demo = await openKitDemo(page);
    // Sizes are in design pixels: 60 becomes 31.2 px on screen, 22 becomes 11.44.
    const presets: Array<[string, number, string, string]> = [
      ['stress', 60, '700', primary],
      ['bigTitle', 36, '900', text],
      ['title', 32, '700', text],
      ['subTitle', 30, '500', text],
      ['bigContent', 28, '400', text],
      ['content', 26, '400', text],
      ['subContent', 24, '400', subText],
      ['weak', 22, '400', weak],
      ['custom', 40, '400', text],
    ];
    for (const [preset, size, weight, color] of presets) {
      const block = demo.demoRoute.getByTestId(`kit-text-${preset}`);
      // The style may sit on a span inside the block or on the block itself. count does not wait,
      // so the block has to be rendered by now.
      const shown = (await block.locator('span').count()) > 0 ? block.locator('span').first() : block;
      const s = await styleOf(shown);
      // Soft checks let the loop go on after a mismatch, so one run reports each preset that is
      // off, labelled with its name.
      expect.soft(s.fontSize, preset).toBeCloseTo(size * sw, 1);
      expect.soft(s.fontWeight, preset).toBe(weight);
      expect.soft(s.color, preset).toBe(rgb(color));
    }
  });

  test('the app bar is 56 high with its title in bigTitle; the dialog card keeps its margins and radius', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const bar = demo.demoRoute.getByTestId('kit-app-bar');
    // The bar's 56 is in screen pixels and is not scaled, unlike its title, which comes to 36 ×
    // 0.52 = 18.72 px.
    expect((await bar.boundingBox())!.height).toBeCloseTo(56, 0);
    const title = await styleOf(bar.getByTestId('kit-app-bar-title').locator('span'));
    expect(title.fontSize).toBeCloseTo(36 * sw, 1);

    await demo.tap('kit-dialog-confirm');
    const dialog = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await settle(dialog);
    const card = dialog.getByTestId('kit-dialog-card');
    const box = (await card.boundingBox())!;
    expect(box.width).toBeCloseTo(390 - 2 * 48 * sw, 0);
    // The rounding and the white background sit two elements above the card's test id, so this
    // depends on that nesting.
    const round = await styleOf(card.locator('xpath=../..'));
    expect(round.radius).toBeCloseTo(24 * sw, 1);
    expect(round.background).toBe('rgb(255, 255, 255)');
    // the title 98 and the message area 140, both width-scaled; the buttons 80 height-scaled
    expect((await card.locator('> *').nth(0).boundingBox())!.height).toBeCloseTo(98 * sw, 0);
    expect((await card.locator('> *').nth(1).boundingBox())!.height).toBeCloseTo(140 * sw, 0);
    // 80 × 0.5197 gives about 41.58 px.
    expect((await card.getByRole('button', { name: '确认' }).boundingBox())!.height).toBeCloseTo(80 * sh, 0);
    const barrier = await styleOf(dialog.locator('[data-nav-barrier]'));
    expect(barrier.background).toBe('rgba(0, 0, 0, 0.54)');
  });

  test('the text toast and the loading toast boxes', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-text');
    // The toast is found by its words; the box with background and rounding is the parent element.
    const textBox = demo.toast('这是一条提示').locator('..');
    const t = await styleOf(textBox);
    expect(t.background).toBe('rgb(0, 0, 0)');
    expect(t.radius).toBeCloseTo(16 * sw, 1);
    const words = await styleOf(demo.toast('这是一条提示'));
    expect(words.fontSize).toBeCloseTo(30 * sw, 1);
    expect(words.color).toBe('rgb(255, 255, 255)');

    await demo.tap('kit-toast-loading');
    const loadBox = page.getByTestId('toast-load-box');
    const b = (await loadBox.boundingBox())!;
    expect(b.width).toBeCloseTo(300 * sw, 0);
    // A lower bound only, about 114.3 px less half a pixel for rounding, so the box may be taller;
    // the width is fixed at 156 px.
    expect(b.height).toBeGreaterThanOrEqual(220 * sh - 0.5);
    const l = await styleOf(loadBox);
    expect(l.background).toBe('rgba(0, 0, 0, 0.75)');
    expect(l.radius).toBeCloseTo(24 * sw, 1);
    const caption = await styleOf(demo.toast('加载中...'));
    expect(caption.fontSize).toBeCloseTo(28 * sw, 1);
    expect(caption.color).toBe('rgb(243, 247, 255)');
  });
});

test.describe('setting rows on the demonstration page', () => {
  test('a slide row opens by a drag to its start, 0.23 of its width per action; the action runs and closes it', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const slide = demo.demoRoute.getByTestId('kit-setting-slide');
    // The swipe uses window coordinates, so the row has to be on screen before its box is read.
    await slide.scrollIntoViewIfNeeded();
    const row = (await slide.boundingBox())!;
    const action = slide.getByRole('button');
    const y = row.y + row.height / 2;
    await swipe(page, { x: row.x + row.width - 20, y }, { x: row.x + row.width - 220, y });
    // Gives the row's movement a second of the test's clock to finish before anything is measured.
    await demo.runFor(1000);
    const opened = (await action.boundingBox())!;
    // A 390 px row would show 89.7 px of action; the 200 px drag goes further, yet the row stops
    // there.
    expect(opened.width).toBeCloseTo(row.width * 0.23, 0);
    expect(opened.x + opened.width).toBeCloseTo(row.x + row.width, 0);

    await action.tap();
    await expect(slide).toContainText('操作 1 次');
    await demo.runFor(1000);
    // Closed means that the action lies beyond the row's right edge again, give or take a pixel.
    expect((await action.boundingBox())!.x).toBeGreaterThanOrEqual(row.x + row.width - 1);
  });
});
