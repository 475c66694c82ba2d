import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { HomeShell } from './home_shell';

export const top = (page: Page) => page.locator('[data-route-state="top"]');

/** A picture of a QR code holding the text. */
export async function qrPng(text: string) {
  return {
    name: 'code.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer(text, { width: 360, margin: 4 }),
  };
}

/** The scan button, then "相册" and "确认" on the scan page, then the picture in the file choice. */
export async function scanFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await new HomeShell(page).home.getByTestId('home-scan').tap();
  await expect(top(page)).toHaveAttribute('data-route-name', '/QrScanPage');
  await page
    .locator('[data-route-name="/QrScanPage"]:not([data-route-state="leaving"])')
    .getByTestId('qr-scan-album')
    .tap();
  const dialog = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await (await chooser).setFiles(file);
}
