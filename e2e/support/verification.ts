import { openSync, closeSync, ftruncateSync, writeSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { expect, type Locator, type Page } from '@playwright/test';
import type { Backend } from '../fixtures/backend';
import { settle } from './kit_demo';
import { openMinePage, topRoute } from './mine_page';

export { topRoute };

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

/** A photo of `bytes` on disk, as a phone's album hands one over: a real PNG followed by padding. */
export function photoFile(
  path: string,
  bytes: number,
  rgb: [number, number, number] = [200, 210, 230],
): string {
  const width = 320;
  const height = 200;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const fd = openSync(path, 'w');
  writeSync(fd, png);
  ftruncateSync(fd, bytes);
  closeSync(fd);
  return path;
}

/** What the page keeps where a browser could keep it: address, history, both storages, the temporary folder. */
export async function keptByTheBrowser(page: Page): Promise<string> {
  return page.evaluate(async () => {
    let temp: string[] = [];
    try {
      const root = await navigator.storage.getDirectory();
      const tmp = await root.getDirectoryHandle('tmp');
      // the origin-private folder the app keeps compressed copies in
      for await (const name of (tmp as unknown as { keys(): AsyncIterable<string> }).keys()) temp.push(name);
    } catch {
      temp = [];
    }
    return JSON.stringify({
      url: location.href,
      history: history.state,
      local: { ...localStorage },
      session: { ...sessionStorage },
      temp,
    });
  });
}

/** The verification pages as a user meets them from the personal centre. */
export class VerificationScreen {
  constructor(readonly page: Page) {}

  static async open(page: Page, backend: Backend, account: Parameters<typeof openMinePage>[2]) {
    const mine = await openMinePage(page, backend, account);
    await mine.entry('实名认证').tap();
    const screen = new VerificationScreen(page);
    await expect(screen.dialog).toBeVisible();
    await settle(screen.dialog);
    return screen;
  }

  route(name: string): Locator {
    return this.page.locator(`[data-route-name="${name}"]:not([data-route-state="leaving"])`);
  }
  get dialog(): Locator {
    return this.route('/PopAuthenticationPage');
  }
  tile(title: '个人认证' | '企业认证'): Locator {
    return this.dialog.getByRole('button', { name: new RegExp(`^${title}，`) });
  }
  get nameForm(): Locator {
    return this.route('/NameAuthenticationPage');
  }
  toast(text: string): Locator {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }

  /** Taps an empty upload tile, "从相册选择", and hands the chooser the file. */
  async upload(scope: Locator, tileName: string, file: string): Promise<void> {
    await scope.getByRole('button', { name: tileName, exact: true }).tap();
    const sheet = this.page.locator('[data-route-name="/OptionWidget"]');
    await expect(sheet).toBeVisible();
    await settle(sheet);
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择', { exact: true }).tap();
    await (await chooser).setFiles(file);
    await expect(sheet).toHaveCount(0);
  }

  /** Two taps within one frame, as a quick double tap lands before any toast is up. */
  async doubleTap(button: Locator): Promise<void> {
    await button.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
  }
}
