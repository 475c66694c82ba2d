import { expect, type Locator, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { APP_BACKEND, type Backend } from '../fixtures/backend';
import { settle } from './kit_demo';
import { loginToken, storedStart } from './session';

/** The seeded accounts of the store side (dev_backend/README.md). */
export const storeOwner = {
  phone: '13800000006',
  password: 'store1234',
  payPassword: '567890',
  type: 1,
} as const;
export const newOwner = {
  phone: '13800000010',
  password: 'owner1234',
  payPassword: '890123',
  type: 1,
} as const;

export type SeededAccount = { phone: string; password: string; payPassword: string; type: number };

export const top = (page: Page) => page.locator('[data-route-state="top"]');
export const route = (page: Page, name: string) =>
  page.locator(`[data-route-name="${name}"]:not([data-route-state="leaving"])`);
export const toast = (page: Page, text: string) =>
  page.getByTestId('overlay-host').getByText(text, { exact: true });

/** A small picture to upload (a QR code picture is a real PNG). */
export async function png(text = 'picture') {
  return { name: `${text}.png`, mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { width: 120 }) };
}

/**
 * The demonstration page of a logged-in account. Uploads go to this test's backend by the browser itself, so
 * their progress is reported; `holdUploads` keeps every upload from finishing until the returned release.
 */
export async function openStoreDemo(page: Page, backend: Backend, account: SeededAccount) {
  await storedStart(page, {
    token: await loginToken(backend, account as Parameters<typeof loginToken>[1]),
    account: account.phone,
  });
  await page.route(`${APP_BACKEND}/api/upload`, (r) => r.continue({ url: `${backend.url}/api/upload` }));
  await page.goto('/#kit');
  await expect(top(page).getByTestId('kit-demo')).toBeVisible({ timeout: 20_000 });
}

export async function tapDemo(page: Page, testId: string) {
  await route(page, '/KitDemoPage').getByTestId(testId).tap();
}

/** Picks pictures into an upload grid: its add tile, "从相册选择", the files. */
export async function pickInto(page: Page, grid: Locator, files: Awaited<ReturnType<typeof png>>[]) {
  await grid.getByTestId('upload-add').tap();
  const sheet = route(page, '/OptionWidget');
  await expect(sheet).toBeVisible();
  await settle(sheet);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('从相册选择', { exact: true }).tap();
  await (await chooser).setFiles(files);
  await expect(sheet).toHaveCount(0);
}

/** Waits until every tile of the grid has uploaded. */
export async function uploaded(grid: Locator, count: number) {
  await expect(grid.locator('[data-testid="upload-tile"][data-state="uploaded"]')).toHaveCount(count, {
    timeout: 10_000,
  });
}
