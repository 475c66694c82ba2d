import { closeSync, ftruncateSync, openSync, writeFileSync, writeSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { APP_BACKEND, expect, test, type Backend, type LoggedRequest } from './fixtures/backend';
import { loginToken } from './support/session';
import { openKitDemo, settle, type KitDemo } from './support/kit_demo';

const MiB = 1024 * 1024;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A small PNG of one colour, as a phone's album would hand it over. */
function picture(name: string, rgb: [number, number, number], width = 120, height = 90) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}
const red = picture('red.png', [240, 80, 80]);
const green = picture('green.png', [80, 200, 120]);
const blue = picture('blue.png', [79, 128, 255]);

/** A picture of `size` bytes on disk (a real PNG followed by zeros, which decoders ignore). */
function largePicture(path: string, size: number): string {
  const fd = openSync(path, 'w');
  writeSync(fd, picture('x.png', [200, 200, 200]).buffer);
  ftruncateSync(fd, size);
  closeSync(fd);
  return path;
}

/**
 * Uploads need a login: the session token goes where the app keeps it (the Preferences web store), so the
 * demonstration page starts logged in, as after an earlier login.
 */
async function openLoggedIn(page: Page, backend: Backend): Promise<KitDemo> {
  const token = await loginToken(backend);
  await page.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.', 'true');
    localStorage.setItem('CapacitorStorage.token', t);
  }, token);
  // The fixture fetches each answer itself and hands it to the page, and a request answered that way reports
  // no upload progress in Chromium. Uploads are sent on to this test's backend by the browser itself instead.
  await page.route(`${APP_BACKEND}/api/upload`, (route) =>
    route.continue({ url: `${backend.url}/api/upload` }),
  );
  const demo = await openKitDemo(page);
  await demo.demoRoute.getByTestId('kit-section-upload').scrollIntoViewIfNeeded();
  return demo;
}

class UploadForm {
  constructor(
    readonly demo: KitDemo,
    readonly page: Page,
  ) {}

  get grid(): Locator {
    return this.demo.demoRoute.getByTestId('image-video-upload').first();
  }
  get tiles(): Locator {
    return this.grid.getByTestId('upload-tile');
  }
  tile(i: number): Locator {
    return this.tiles.nth(i);
  }
  progress(i: number): Locator {
    return this.tile(i).getByRole('progressbar');
  }
  get report(): Locator {
    return this.demo.demoRoute.getByTestId('upload-report');
  }

  /** The add tile, "从相册选择" in the source sheet, and the files in the browser's chooser. */
  async pick(files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]): Promise<void> {
    await this.grid.getByTestId('upload-add').tap();
    const sheet = this.page.locator('[data-route-name="/OptionWidget"]');
    await expect(sheet).toBeVisible();
    await settle(sheet);
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择', { exact: true }).tap();
    await (await chooser).setFiles(files);
    await expect(sheet).toHaveCount(0);
  }

  async expectStates(states: string[]): Promise<void> {
    await expect(this.tiles).toHaveCount(states.length);
    for (const [i, s] of states.entries()) await expect(this.tile(i)).toHaveAttribute('data-state', s);
  }

  async next(): Promise<string> {
    await this.demo.tap('upload-next');
    return this.demo.demoRoute.getByTestId('upload-next-result').innerText();
  }
}

async function open(page: Page, backend: Backend): Promise<UploadForm> {
  return new UploadForm(await openLoggedIn(page, backend), page);
}

const uploadsOf = async (backend: Backend) =>
  (await backend.requests('/api/upload')) as (LoggedRequest & { time: number })[];
const partsOf = (r: LoggedRequest) =>
  JSON.parse(r.body) as { name: string; filename?: string; value?: string }[];

test.describe('the upload grid', () => {
  test('uploads three pictures one after another, each tile with its own progress', async ({
    page,
    backend,
  }) => {
    const form = await open(page, backend);
    // The first answer is held long enough to see the others wait; each upload waits for the one before.
    await backend.next({ path: '/api/upload', delayMs: 2500 });
    await backend.next({ path: '/api/upload', delayMs: 400, count: 2 });
    await form.pick([red, green, blue]);

    await form.expectStates(['uploading', 'waiting', 'waiting']);
    await expect(form.progress(0)).toHaveAttribute('aria-valuenow', '1');
    await expect(form.progress(1)).toHaveAttribute('aria-valuenow', '0');
    await expect(form.progress(2)).toHaveAttribute('aria-valuenow', '0');
    await expect(form.report).toContainText('未完成');
    await page.screenshot({ path: '/tmp/shots/D2/grid_uploading.png' });

    await form.expectStates(['uploaded', 'uploaded', 'uploaded']);
    for (const i of [0, 1, 2]) await expect(form.progress(i)).toHaveAttribute('aria-valuenow', '1');
    await expect(form.report).toContainText('完成 · 3 个地址');

    const sent = await uploadsOf(backend);
    expect(sent).toHaveLength(3);
    // Each POST arrived only after the answer to the one before it (held 2.5 s, then 0.4 s).
    expect(sent[1].time - sent[0].time).toBeGreaterThanOrEqual(2500);
    expect(sent[2].time - sent[1].time).toBeGreaterThanOrEqual(400);
    expect(sent.map((r) => partsOf(r))).toEqual(
      ['red.png', 'green.png', 'blue.png'].map((filename) => [
        expect.objectContaining({ name: 'file', filename, mimetype: 'image/png' }),
        { name: 'type', value: 'image' },
        { name: 'table', value: 'product' },
        { name: 'extdir', value: '' },
      ]),
    );
    expect(sent.every((r) => r.headers.token !== undefined && r.headers.token !== '')).toBe(true);
    await expect(form.tile(0).locator('img[src^="blob:"]')).toBeVisible(); // the album's thumbnail
    await form.grid.screenshot({ path: '/tmp/shots/D2/grid_three_uploaded.png' });
    expect(await form.next()).toBe('下一步：通过：3 个地址');

    // Deleting one leaves two; the gallery opens on the first of them.
    await form.tile(1).getByTestId('upload-delete').tap();
    await expect(form.tiles).toHaveCount(2);
    await expect(form.report).toContainText('完成 · 2 个地址');
    await form.tile(0).tap();
    const gallery = page.locator('[data-route-name="/PhotoViewScreen"][data-route-state="top"]');
    await expect(gallery).toBeVisible();
    await expect(gallery.getByText('1/2', { exact: true })).toBeVisible();
    await settle(gallery);
    await page.screenshot({ path: '/tmp/shots/D2/gallery_1_of_2.png' });
  });

  test('a failed upload and an answer without URL leave failed tiles, and the form refuses to go on', async ({
    page,
    backend,
  }) => {
    const form = await open(page, backend);
    await backend.next({ path: '/api/upload', delayMs: 0 }); // the first one answers normally
    await backend.next({ path: '/api/upload', code: 400, msg: '上传失败了' });
    await backend.next({ path: '/api/upload', data: { name: 'blue.png', size: 12, width: 1, height: 1 } });
    await form.pick([red, green, blue]);

    await form.expectStates(['uploaded', 'failed', 'failed']);
    await expect(form.demo.toast('上传失败了')).toBeVisible();
    await form.demo.runFor(2000); // the error toast and its barrier stay 2 s
    await expect(form.progress(1)).toHaveAttribute('aria-valuenow', '0');
    await expect(form.progress(2)).toHaveAttribute('aria-valuenow', '0');
    await expect(form.report).toContainText('未完成 · 无地址');
    await form.grid.screenshot({ path: '/tmp/shots/D2/grid_failed.png' });
    expect(await form.next()).toBe('下一步：拒绝：图片未上传完成');
    await expect(form.demo.toast('请等待图片上传完成')).toBeVisible();

    // Without the failed tiles the form may go on.
    await form.tile(2).getByTestId('upload-delete').tap();
    await form.tile(1).getByTestId('upload-delete').tap();
    await expect(form.report).toContainText('完成 · 1 个地址');
    expect(await form.next()).toBe('下一步：通过：1 个地址');
    expect(await uploadsOf(backend)).toHaveLength(3);
  });

  test('refuses pictures over 50 MiB with the two messages', async ({ page, backend }, testInfo) => {
    const form = await open(page, backend);
    const big = largePicture(testInfo.outputPath('big.png'), 50 * MiB + 1);
    const small = testInfo.outputPath('red.png');
    writeFileSync(small, red.buffer);

    await form.pick([big]);
    await expect(form.demo.toast('所选图片或视频大于最大限制，请重新选择')).toBeVisible();
    await expect(form.tiles).toHaveCount(0);

    await form.demo.runFor(2500); // the toast's 2 s
    await form.pick([small, big]);
    const toast = page
      .getByTestId('overlay-host')
      .getByText(/以下图片或视频大于最大限制，请重新选择:\s*big\.png/);
    await expect(toast).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/D2/too_large_toast.png' });
    await form.expectStates(['uploaded']);
    expect(await uploadsOf(backend)).toHaveLength(1);
  });

  test('keeps its tiles and their progress when the owner re-renders with an equal list', async ({
    page,
    backend,
  }) => {
    const form = await open(page, backend);
    await backend.next({ path: '/api/upload', delayMs: 2500 });
    await form.pick([red, green]);
    await form.expectStates(['uploading', 'waiting']);

    await form.demo.tap('upload-rerender');
    await expect(form.demo.demoRoute.getByTestId('upload-renders')).toHaveText('表单重新渲染 1 次');
    await form.expectStates(['uploading', 'waiting']);
    await expect(form.progress(0)).toHaveAttribute('aria-valuenow', '1');

    await form.expectStates(['uploaded', 'uploaded']);
    await expect(form.report).toContainText('完成 · 2 个地址');
    await form.demo.tap('upload-rerender');
    await expect(form.demo.demoRoute.getByTestId('upload-renders')).toHaveText('表单重新渲染 2 次');
    await form.expectStates(['uploaded', 'uploaded']);
    // Every picture went up once.
    expect((await uploadsOf(backend)).map((r) => partsOf(r)[0].filename)).toEqual(['red.png', 'green.png']);
  });
});
