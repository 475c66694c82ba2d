/*
 * Checks where the assistant's floating icon may sit, when it is visible and what a tap on it
 * does. The first group tests the pure bounds and clamping functions with fixed numbers. The
 * second runs a real icon against its own navigation stack, where routes are pushed and popped by
 * name and kind, and screen metrics come from a function whose result a test can swap.
 */
import { NavStack } from '@platform/navigation/nav_stack';
import { screenAdapter } from '@platform/screen/screen_adapter';
import { GlobalService } from '@app/service/global_service';
import { AiFloatIcon, boundsFor, clampDrag, type ScreenMetrics } from './ai_float_icon';

/**
 * With an icon width of 66.56 these metrics allow a top from 47 to 698 and a left from 0 to
 * 323.44.
 */
const phone: ScreenMetrics = { width: 390, height: 844, insetTop: 47, insetBottom: 34 };
// 128 design pixels at 390 / 750
const iconWidth = 66.56;

describe('the floating icon bounds', () => {
  const b = boundsFor(phone, iconWidth);

  // The lowest top is 844 - 56 - 56 - 34 = 698, and the largest left is 390 - 66.56 = 323.44.
  it('spares the app bar, 56 more and the bottom inset below, and the icon at the right', () => {
    expect(b).toEqual({ insetTop: 47, lowestTop: 844 - 56 - 56 - 34, maxLeft: 390 - iconWidth });
  });

  // Each axis is clamped by itself: a finger at (389, 400) keeps top 400 while left drops to
  // 323.44.
  it.each([
    ['above the status bar', 100, 10, { top: 47, left: 100 }],
    ['at the inset', 100, 47, { top: 47, left: 100 }],
    ['in the middle', 100, 400, { top: 400, left: 100 }],
    ['below the lowest top', 100, 840, { top: 698, left: 100 }],
    ['beyond the right edge', 389, 400, { top: 400, left: 390 - iconWidth }],
    ['left of the screen', -5, 400, { top: 400, left: 0 }],
  ])('a finger %s', (_, x, y, where) => {
    expect(clampDrag(b, x, y)).toEqual(where);
  });
});

describe('AiFloatIcon', () => {
  // Sets the scale for design pixels, which the expected start position and icon width depend on.
  beforeEach(() => screenAdapter.update(390, 844));

  function setUp(metrics = phone) {
    const nav = new NavStack();
    // Read through the closure, so `resize` changes what the icon sees the next time it asks for
    // the metrics.
    let m = metrics;
    const icon = new AiFloatIcon(nav, () => m);
    const page = (name: string, kind: 'page' | 'dialog' | 'sheet' = 'page') =>
      void nav.push(() => null, { name, kind });
    page('/IndexPage');
    // The id of the bottom route, which `attach` and `detach` take to identify the shell.
    const shell = nav.top!.id;
    return { nav, icon, page, shell, resize: (next: ScreenMetrics) => (m = next) };
  }

  // 500 design pixels of a 1624 high design give about 259.85 at height 844; with the inset of 47
  // the top is about 306.85.
  it('starts at the right edge, 500 design pixels below the inset', () => {
    const { icon, shell } = setUp();
    icon.attach(shell);
    expect(icon.top).toBeCloseTo((500 * 844) / 1624 + 47);
    expect(icon.left).toBeCloseTo(390 - iconWidth);
  });

  // Visibility needs both an attached shell and a page above it. A sheet alone does not count, a
  // dialog over a page does not hide the icon, and a second shell on top keeps it up until the
  // first is detached.
  it('is up only while a page lies above a shell whose tab has loaded', () => {
    const { nav, icon, page, shell } = setUp();
    page('/GoodsDetailPage');
    expect(icon.visible).toBe(false);
    nav.pop();
    icon.attach(shell);
    page('/Sheet', 'sheet');
    expect(icon.visible).toBe(false);
    nav.pop();
    page('/GoodsDetailPage');
    page('/PopDialog', 'dialog');
    expect(icon.visible).toBe(true);
    page('/IndexPage');
    expect(icon.visible).toBe(true);
    icon.detach(shell);
    expect(icon.visible).toBe(false);
  });

  it('keeps its place when it goes and comes back, and a smaller window clamps it again', () => {
    const { nav, icon, page, shell, resize } = setUp();
    icon.attach(shell);
    icon.moveTo(10, 600);
    page('/GoodsDetailPage');
    nav.pop();
    page('/GoodsDetailPage');
    expect([icon.top, icon.left]).toEqual([600, 10]);
    // The new lowest top is 568 - 56 - 56 - 0 = 456, so the stored 600 no longer fits. `measure`
    // must be called for the icon to take up the new size.
    resize({ width: 320, height: 568, insetTop: 20, insetBottom: 0 });
    icon.measure();
    expect(icon.top).toBe(568 - 112);
  });

  it('a tap selects the home tab and goes back to the bottom-most shell', () => {
    const { nav, icon, page, shell } = setUp();
    icon.attach(shell);
    // Starts from another tab, so the final index of 0 shows that the tap changed it.
    GlobalService.instance.changeCurrentIndex(1);
    page('/GoodsDetailPage');
    page('/IndexPage');
    page('/LocalLifeShopDetailPage');
    icon.tap();
    expect(nav.routes.map((r) => r.name)).toEqual(['/IndexPage']);
    expect(GlobalService.instance.currentIndex).toBe(0);
  });
});
