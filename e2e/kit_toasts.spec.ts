/*
 * Shows toasts from buttons on the demonstration page and checks how long they stay and whether
 * taps reach the page below. Time is moved on by runFor, so a lifetime can be pinned to the
 * millisecond: the toast is still visible one millisecond before its end and gone after the next.
 * The navigation state's "计数" text tells whether a tap got through.
 */
import { expect, test } from '@playwright/test';
import { openKitDemo } from './support/kit_demo';

test.describe('toasts on the demonstration page', () => {
  test('a text toast lasts 2 s and a second one replaces the first', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-text');
    await expect(demo.toast('这是一条提示')).toBeVisible();
    await demo.runFor(1000);
    await demo.tap('kit-toast-text-2');
    await expect(demo.toast('这是一条提示')).toHaveCount(0);
    await expect(demo.toast('第二条提示')).toBeVisible();
    // The second toast came up at 1000 ms, so this stands at 2999. The first one's end at 2000 has
    // passed by then, which shows that its timer does not take down its successor.
    await demo.runFor(1999);
    await expect(demo.toast('第二条提示')).toBeVisible();
    await demo.runFor(1);
    await expect(demo.toast('第二条提示')).toHaveCount(0);
  });

  test('a text toast lets taps through to the page', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-text');
    await demo.tapThrough(demo.demoRoute.getByTestId('kit-counter'));
    await expect(demo.navState).toContainText('计数 1');
  });

  test('a loading toast blocks taps until it goes 2 s later', async ({ page }) => {
    const demo = await openKitDemo(page);
    const counter = demo.demoRoute.getByTestId('kit-counter');
    await demo.tap('kit-toast-loading');
    await expect(demo.toast('加载中...')).toBeVisible();
    await demo.tapThrough(counter);
    // Two taps while the loading toast is up leave the counter at 0. The single tap after it goes
    // makes it 1, not 3, so blocked taps are dropped rather than kept for later.
    await demo.tapThrough(counter);
    await expect(demo.navState).toContainText('计数 0');
    await demo.runFor(2000);
    await expect(demo.toast('加载中...')).toHaveCount(0);
    await demo.tapThrough(counter);
    await expect(demo.navState).toContainText('计数 1');
  });

  test('a toast stays while a page is pushed and popped', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-text');
    await demo.tap('kit-open-no-load');
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitNoLoadPage');
    await expect(demo.toast('这是一条提示')).toBeVisible();
    await page.goBack();
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
    await expect(demo.toast('这是一条提示')).toBeVisible();
    await demo.runFor(2000);
    await expect(demo.toast('这是一条提示')).toHaveCount(0);
  });

  test('the error toast shows its message and goes 2 s later', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-error');
    // The \s* lets the message match with or without white space, such as a line break, between
    // its two halves.
    const toast = page.getByTestId('overlay-host').getByText(/无权限访问\s*此系统/);
    await expect(toast).toBeVisible();
    await demo.runFor(1999);
    await expect(toast).toBeVisible();
    await demo.runFor(1);
    await expect(toast).toHaveCount(0);
  });

  test('the form toast goes "处理中..." → "处理完成" and is gone 1.5 s later', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-form');
    await expect(demo.toast('处理中...')).toBeVisible();
    // "处理中..." is still up at 999 ms and gives way at 1000; the 1.5 s of "处理完成" count from that
    // change.
    await demo.runFor(999);
    await expect(demo.toast('处理中...')).toBeVisible();
    await demo.runFor(1);
    await expect(demo.toast('处理完成')).toBeVisible();
    await demo.runFor(1499);
    await expect(demo.toast('处理完成')).toBeVisible();
    await demo.runFor(1);
    await expect(demo.toast('处理完成')).toHaveCount(0);
  });

  test('a text toast shown just after a form toast closes stays its full 2 s', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-form-then-text');
    // Both toasts are up at 1000 ms and end separately: the form toast at 2500, the text at 3000,
    // its full 2 s. Closing the first must therefore not remove the second.
    await demo.runFor(1000);
    await expect(demo.toast('处理完成')).toBeVisible();
    await expect(demo.toast('随后的提示')).toBeVisible();
    await demo.runFor(1500);
    await expect(demo.toast('处理完成')).toHaveCount(0);
    await expect(demo.toast('随后的提示')).toBeVisible();
    await demo.runFor(499);
    await expect(demo.toast('随后的提示')).toBeVisible();
    await demo.runFor(1);
    await expect(demo.toast('随后的提示')).toHaveCount(0);
  });

  test('a failed form action shows its error text instead of the fail text', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-toast-form-error');
    // The failure shows after the same 1000 ms as a success and stays for the same 1500.
    await demo.runFor(1000);
    await expect(demo.toast('余额不足')).toBeVisible();
    await demo.runFor(1500);
    await expect(demo.toast('余额不足')).toHaveCount(0);
  });
});
