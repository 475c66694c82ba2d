/*
 * Loads the app, then checks that its root shows and --sw is within 0.005 of 0.52.
 */
import { expect, test } from '@playwright/test';

test('the app starts in a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#app-root')).toBeVisible();
  const sw = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--sw'));
  expect(Number(sw)).toBeCloseTo(0.52);
});
