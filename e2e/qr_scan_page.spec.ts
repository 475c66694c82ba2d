/*
 * Drives the QR scan page by its two roads: a picture chosen from the album, and a code held
 * before the camera. Each test pushes the page through the app's own module, which collects the
 * handed-over codes in a window array, then checks the top route and that array. Album pictures
 * are drawn into a temporary folder that goes after each test. The camera road uses an extended
 * test object whose worker launches Chromium with a generated video as its camera.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/backend';

const STORE_CODE = 'QL-STORE-0001';
const CAMERA_CODE = 'QL-STORE-CAMERA';

const top = (page: Page) => page.locator('[data-route-state="top"]');
/**
 * A page in the leaving state is left out, so a count of 0 already holds while the closing page is
 * still in the document.
 */
const scanPage = (page: Page) =>
  page.locator('[data-route-name="/QrScanPage"]:not([data-route-state="leaving"])');
const toast = (page: Page, text: string) => page.getByTestId('overlay-host').getByText(text, { exact: true });

/** The demonstration page, then the scan page above it; its hand-overs are kept in `window.__codes`. */
async function openScanPage(page: Page) {
  await page.goto('/#kit');
  await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage', { timeout: 20_000 });
  await page.evaluate(async () => {
    const w = window as unknown as { __codes: string[] };
    w.__codes = [];
    // Through the dev server: the page's module shares the app's navigation stack.
    const page = '/src/quenlow/common/page/qr_scan_page/qr_scan_page.tsx';
    const m = await import(/* @vite-ignore */ page);
    void m.pushQrScanPage((code: string) => w.__codes.push(code));
  });
  await expect(top(page)).toHaveAttribute('data-route-name', '/QrScanPage');
  await expect(scanPage(page).getByText('扫一扫', { exact: true })).toBeVisible();
}

const handedOver = (page: Page) => page.evaluate(() => (window as unknown as { __codes: string[] }).__codes);

/** "相册", "确认" in the dialog, then the picture in the file choice. */
async function pickFromAlbum(page: Page, file: string) {
  await scanPage(page).getByTestId('qr-scan-album').tap();
  const dialog = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
  await expect(dialog).toContainText('我们想访问您的相册用于扫码识别，');
  await expect(dialog).toContainText('允许吗？');
  // The wait starts before the tap, because the chooser event may fire during the tap and would
  // then be missed.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await (await chooser).setFiles(file);
}

/** A folder of its own in the system's temporary folder (not the run's output, which another run may clear). */
const tempDir = () => mkdtempSync(join(tmpdir(), 'quenlow-qr-'));

/**
 * Made by the first tempFile call of a test and cleared after it, so two files of one test share a
 * folder and the next test gets a fresh one.
 */
let testDir: string | undefined;
test.afterEach(() => {
  if (testDir) rmSync(testDir, { recursive: true, force: true });
  testDir = undefined;
});

/** A file of this test, removed after it. */
function tempFile(name: string): string {
  testDir ??= tempDir();
  return join(testDir, name);
}

/** The scan sound as it is played (not the module that names its address). */
const isScanSound = (url: string) => {
  const u = new URL(url);
  return u.pathname === '/assets/main/scan_audio.mp3' && u.search === '';
};

/** A picture without any code: a grey PNG, light on the left, dark on the right. */
function blankPng(path: string) {
  const size = 240;
  // One filter byte opens each row, then come three bytes per pixel: 240 * 3 + 1 = 721 bytes a
  // row, 173040 in all. alloc leaves the filter bytes at 0, which in PNG means unfiltered.
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    // Pixel x of row y starts at y * 721 + 1 + x * 3 and the end is exclusive, so pixel 0 of row 1
    // fills bytes 722 to 724. Columns 0 to 119 get 200, the others 120.
    for (let x = 0; x < size; x++)
      rows.fill(x < size / 2 ? 200 : 120, y * (size * 3 + 1) + 1 + x * 3, y * (size * 3 + 1) + 4 + x * 3);
  }
  // A chunk is a 4-byte length, the type, the data and a 4-byte CRC. The length counts the data
  // alone while the CRC covers type and data, so the 13-byte IHDR takes 25 bytes and the empty
  // IEND 12.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(path, png);
}

test.describe('the QR scan page, album road', () => {
  test('a picture with a code: the sound starts, the page closes and hands the code over once', async ({
    page,
  }) => {
    const file = tempFile('store_code.png');
    await QRCode.toFile(file, STORE_CODE, { width: 360, margin: 4 });
    await openScanPage(page);
    // Listening starts before the pick, since the sound may be requested before the page has
    // closed and would otherwise be missed.
    const sound = page.waitForRequest((r) => isScanSound(r.url()));
    await pickFromAlbum(page, file);
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    expect(await handedOver(page)).toEqual([STORE_CODE]);
    await sound;
    await expect(scanPage(page)).toHaveCount(0);
  });

  test('a picture without a code shows "无效二维码" and the page stays for another try', async ({ page }) => {
    const blank = tempFile('blank.png');
    blankPng(blank);
    const file = tempFile('store_code.png');
    await QRCode.toFile(file, STORE_CODE, { width: 360, margin: 4 });
    await openScanPage(page);
    await pickFromAlbum(page, blank);
    await expect(toast(page, '无效二维码')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/QrScanPage');
    expect(await handedOver(page)).toEqual([]);

    await pickFromAlbum(page, file);
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    expect(await handedOver(page)).toEqual([STORE_CODE]);
  });

  test('the caption under the album icon takes the tap too, and both buttons are named by their captions', async ({
    page,
  }) => {
    await openScanPage(page);
    await expect(scanPage(page).getByRole('button', { name: '照亮' })).toBeVisible();
    await scanPage(page).getByText('相册', { exact: true }).tap();
    const dialog = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await expect(dialog).toContainText('我们想访问您的相册用于扫码识别，');
  });

  test('"取消" in the dialog leaves the page as it was; the back arrow leaves it without a code', async ({
    page,
  }) => {
    await openScanPage(page);
    await scanPage(page).getByTestId('qr-scan-album').tap();
    const dialog = page.locator('[data-route-kind="dialog"][data-route-state="top"]');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/QrScanPage');
    await scanPage(page).getByTestId('kit-app-bar-back').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    expect(await handedOver(page)).toEqual([]);
  });
});

/**
 * A Y4M video (4:2:0) of a few identical frames showing the code, for Chromium's fake camera, which plays
 * it in a loop: every frame it reads holds the code.
 */
async function codeVideo(text: string, dir: string): Promise<string> {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const width = 640;
  const height = 480;
  // The card is the code plus a quiet zone of 4 modules on each side, at most 80% of the height.
  // For a 21-module code that is floor(384 / 29) = 13 pixels per module, a side of 377, left 131
  // and top 51.
  const cell = Math.floor((height * 0.8) / (size + 8));
  const side = cell * (size + 8);
  const left = Math.floor((width - side) / 2);
  const topEdge = Math.floor((height - side) / 2);
  const y = Buffer.alloc(width * height, 60); // a dark room around a white card
  for (let row = 0; row < side; row++) {
    for (let col = 0; col < side; col++) {
      // Subtracting 4 makes the quiet zone negative: with 13-pixel cells, rows 0 to 51 give -4 to
      // -1 and row 52 is module 0. The range tests stand before modules.get, so it is not asked
      // for modules outside the code.
      const r = Math.floor(row / cell) - 4;
      const c = Math.floor(col / cell) - 4;
      const dark = r >= 0 && c >= 0 && r < size && c < size && qr.modules.get(r, c);
      y[(topEdge + row) * width + left + col] = dark ? 16 : 235;
    }
  }
  // 4:2:0 keeps two chroma planes at half width and half height, 320 * 240 * 2 = 153600 bytes, and
  // 128 is neutral, so the picture is grey. A reader works out the frame length from W and H in
  // the header, so the plane sizes must match them.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(dir, 'code.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

/**
 * Both fixtures have worker scope because launchOptions has it, and a worker fixture cannot depend
 * on a test-scoped one. Asking for cameraVideo makes the file exist before the browser starts.
 * Earlier options and arguments are spread in first, so the camera switches are added to them.
 */
const cameraTest = test.extend<object, { cameraVideo: string }>({
  cameraVideo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // A folder apart from tempFile's, which is removed after each test, while the video must
      // last as long as the worker's browser. The removal after use runs at the worker's teardown.
      const dir = tempDir();
      await use(await codeVideo(CAMERA_CODE, dir));
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

cameraTest.describe('the QR scan page, camera road', () => {
  cameraTest.use({ permissions: ['camera'] });

  cameraTest(
    'a code in front of the camera closes the page and is handed over once, without a sound',
    async ({ page }) => {
      const sounds: string[] = [];
      page.on('request', (r) => {
        if (isScanSound(r.url())) sounds.push(r.url());
      });
      await openScanPage(page);
      // Nothing is tapped here: the page has to close by itself once a frame is read, so the wait
      // covers camera start and decoding.
      await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage', { timeout: 15_000 });
      expect(await handedOver(page)).toEqual([CAMERA_CODE]);
      // The camera went with the page.
      await expect(page.locator('video')).toHaveCount(0);
      expect(sounds).toEqual([]);
    },
  );
});
