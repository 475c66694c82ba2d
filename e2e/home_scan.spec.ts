/*
 * Follows a scanned code from the home page's scan button to its outcome: the cashier, a toast on
 * the scan page, or a toast back on the home page. Pictures made in the test go in through
 * `scanFromAlbum`, so no camera is involved. Each case then checks the route on top of the stack
 * and how many scan requests the backend received. The empty code is the exception: it is handed
 * straight to the home page's controller.
 */
import type { Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';
import { expect, test } from './fixtures/backend';
import { HomeShell, startLoggedIn } from './support/home_shell';
import { qrPng, scanFromAlbum } from './support/scan';

/** The payment code of the stand-in backend's seeded store. */
const STORE_CODE = 'QLSTORE7F3A9C21';
const scanPath = '/api/qrcode/scan';

const top = (page: Page) => page.locator('[data-route-state="top"]');

/** A white picture without any code (an RGB PNG written by hand). */
function blankPng() {
  const size = 240;
  // A row is one filter byte plus 240 × 3 colour bytes, 721 in all, which gives 173,040 bytes for
  // the picture. The value 255 makes each pixel white.
  const rows = Buffer.alloc((size * 3 + 1) * size, 255);
  // The fill left 255 in the filter bytes as well, which is no PNG filter type.
  for (let y = 0; y < size; y++) rows[y * (size * 3 + 1)] = 0; // each row unfiltered
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; an empty `IEND` therefore has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // 13 bytes: width and height with four each, then five single bytes for bit depth, colour type,
  // compression, filter and interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name: 'blank.png', mimeType: 'image/png', buffer };
}

test.describe('the scan button', () => {
  test('a picture of the store code asks the backend once and opens the cashier with its answer', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    await scanFromAlbum(page, await qrPng(STORE_CODE));
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayPage');
    const cashier = top(page);
    await expect(cashier.getByText('收银台', { exact: true })).toBeVisible();
    await expect(cashier.getByTestId('local-life-pay-company')).toHaveText('商家名称邻里鲜果铺');
    // The amounts belong together: 1 % of 1,288 points is the fee of 12.88 checked next.
    await expect(cashier.getByTestId('local-life-pay-point')).toHaveText('支付积分1,288');
    await expect(cashier.getByTestId('local-life-pay-price')).toHaveText('平台支付服务费￥12.88');
    await expect(cashier.getByTestId('local-life-pay-price-remark')).toHaveText(
      '平台支付服务费按积分的1%收取',
    );
    // Read once the cashier is showing, so the request that opened it is already in the log.
    const sent = await backend.requests(scanPath);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(JSON.parse(sent[0].body)).toEqual({ unique_code: STORE_CODE });
    expect(sent[0].headers.token).toBeTruthy();
    // The scan page has gone: back from the cashier is the shell.
    await cashier.getByTestId('kit-app-bar-back').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('a picture without a code shows its toast, sends nothing and stays on the scan page', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    await scanFromAlbum(page, blankPng());
    const shell = new HomeShell(page);
    await expect(shell.toast('无效二维码')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/QrScanPage');
    // The toast is awaited first; counting earlier could give zero merely because the picture was
    // still being read.
    expect(await backend.requests(scanPath)).toHaveLength(0);
  });

  test("an unknown code shows the backend's message and leaves the user on the home page", async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    await scanFromAlbum(page, await qrPng('NOT-A-STORE-CODE'));
    const shell = new HomeShell(page);
    await expect(shell.toast('无效的收款码')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    expect(await backend.requests(scanPath)).toHaveLength(1);
    // This looks through the whole page and not just the top route, so a cashier lying beneath
    // another page would be found too.
    await expect(page.locator('[data-route-name="/LocalLifePayPage"]')).toHaveCount(0);
  });

  test('an empty code shows "二维码有错" and sends nothing', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    await new HomeShell(page).home.getByTestId('home-scan').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/QrScanPage');
    // A picture never yields an empty code (the scan page drops it), so the test plays the scan page's
    // part: it closes the page, then hands "" to the callback the home page gave it.
    await page.evaluate(async () => {
      // The import runs in the page. A module the app has already loaded from the same address is
      // not run again, so the container and navigation found here are the app's live ones.
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { navigation } = await load('/src/platform/navigation/nav_stack.ts');
      const { controllerContainer } = await load('/src/platform/container/controller_container.ts');
      const { HomePageController } = await load('/src/quenlow/module/home/home_page_controller.ts');
      // The scan page must be gone before the callback runs, since the toast is expected over the
      // home page.
      await navigation.back();
      await controllerContainer.find(HomePageController).onScanCode('');
    });
    await expect(new HomeShell(page).toast('二维码有错')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    expect(await backend.requests(scanPath)).toHaveLength(0);
  });
});
