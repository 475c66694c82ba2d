/*
 * Checks the kit's tip and confirm dialogs: what their buttons run, and which taps or back steps
 * close them. Each test opens one dialog from the demonstration page, acts on it, then compares
 * two things: how many dialogs are still open and what the page's line of counters says. The
 * counters tell an action that ran from a dialog that merely closed, so most closing checks are
 * paired with one.
 */
import { expect, test, type Page } from '@playwright/test';
import { openKitDemo } from './support/kit_demo';

const topDialog = (page: Page) => page.locator('[data-route-kind="dialog"][data-route-state="top"]');
/**
 * Leaves out dialogs on their way out, so the count falls as soon as closing begins, without
 * waiting for the route to be removed.
 */
const dialogs = (page: Page) => page.locator('[data-route-kind="dialog"]:not([data-route-state="leaving"])');

test.describe('tip and confirm dialogs', () => {
  test('a tip: one full-width button that runs the action and never closes; the barrier closes it', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-tip');
    const dialog = topDialog(page);
    const card = dialog.getByTestId('kit-dialog-card');
    await expect(card).toContainText('提醒');
    await expect(card).toContainText('这是一条提醒消息');
    const buttons = card.getByRole('button');
    await expect(buttons).toHaveCount(1);
    const cardBox = (await card.boundingBox())!;
    // At 390 px wide, 48 design pixels are 24.96 px, so the button has to be 49.92 px narrower
    // than the card; precision 0 allows a difference below half a pixel.
    const buttonBox = (await buttons.first().boundingBox())!;
    // 48 design pixels of margin on each side of the button inside the card.
    expect(buttonBox.width).toBeCloseTo(cardBox.width - 2 * 48 * (390 / 750), 0);

    // The second tap can only count if the first one left the dialog open.
    await card.getByText('确认').tap();
    await card.getByText('确认').tap();
    await expect(demo.dialogCounts).toContainText('提示确认 2');
    await expect(dialogs(page)).toHaveCount(1);

    // The card is 49.92 px narrower than the 390 px screen; with equal margins it starts at about
    // x 25, so x 20 misses it at any height.
    await demo.tapPoint(20, 120);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(demo.dialogCounts).toContainText('提示确认 2 · 确认 0 · 取消 0');
  });

  test('a confirm: two equal buttons; the right one runs the action and stays, the default "取消" only closes', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-confirm');
    const card = topDialog(page).getByTestId('kit-dialog-card');
    await expect(card).toContainText('确定要删除这条地址吗？');
    const cancel = card.getByRole('button', { name: '取消' });
    const confirm = card.getByRole('button', { name: '确认' });
    const a = (await cancel.boundingBox())!;
    const b = (await confirm.boundingBox())!;
    expect(Math.abs(a.width - b.width)).toBeLessThan(1);

    // Confirm has to be tapped first, since the default cancel takes the dialog away.
    await confirm.tap();
    await expect(demo.dialogCounts).toContainText('确认 1');
    await expect(dialogs(page)).toHaveCount(1);
    await cancel.tap();
    await expect(dialogs(page)).toHaveCount(0);
    // The longer text pins all three counters at once: the default cancel closed the dialog
    // without being counted as a cancel action.
    await expect(demo.dialogCounts).toContainText('提示确认 0 · 确认 1 · 取消 0');
  });

  test("a caller's onCancel runs instead of closing; a barrier tap runs neither action", async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-confirm-cancel');
    const card = topDialog(page).getByTestId('kit-dialog-card');
    await card.getByRole('button', { name: '取消' }).tap();
    await expect(demo.dialogCounts).toContainText('取消 1');
    // With its own onCancel the dialog leaves closing to the caller, and this caller only counts.
    await expect(dialogs(page)).toHaveCount(1);
    await expect(card.getByRole('button', { name: '确定' })).toBeVisible();

    await demo.tapPoint(195, 40);
    await expect(dialogs(page)).toHaveCount(0);
    // The cancel count stays at the 1 from the button, so closing by the barrier is not treated as
    // a cancel.
    await expect(demo.dialogCounts).toContainText('提示确认 0 · 确认 0 · 取消 1');
  });

  test('the back key closes a confirm dialog without running either action', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-confirm-cancel');
    // Without this wait the back step could come before there is a dialog to close.
    await expect(dialogs(page)).toHaveCount(1);
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(demo.dialogCounts).toContainText('提示确认 0 · 确认 0 · 取消 0');
  });

  test('a confirm action that goes back closes the dialog itself', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-confirm-back');
    await topDialog(page).getByRole('button', { name: '确认' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(demo.dialogCounts).toContainText('确认 1');
    // The action's back step must take away the dialog alone and leave the page below it in place.
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('a message with a line break shows on two centred lines', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-two-lines');
    const message = topDialog(page).getByText('二维码已失效');
    await expect(message).toBeVisible();
    const box = (await message.boundingBox())!;
    // Reads the font size, not the line height. A box taller than twice the font size is taken as
    // proof of two lines.
    const lineHeight = await message.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(box.height).toBeGreaterThan(lineHeight * 2);
    await expect(message).toHaveCSS('text-align', 'center');
  });

  test('a dialog that the barrier does not close still goes with the back key', async ({ page }) => {
    const demo = await openKitDemo(page);
    await demo.tap('kit-dialog-sticky');
    await expect(topDialog(page)).toContainText('点击外部不会关闭');
    await demo.tapPoint(20, 120);
    await expect(dialogs(page)).toHaveCount(1);
    // The barrier setting covers outside taps only; the back step still has to get through.
    await page.goBack();
    await expect(dialogs(page)).toHaveCount(0);
  });
});
