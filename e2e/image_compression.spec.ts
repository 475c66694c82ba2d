/*
 * Runs `FileUtil.compressAndGetFile` on pictures made in the browser and checks the size, name,
 * format and orientation of what comes back. `openBlankPage` prepares the page before each case
 * and leaves the module loader and the helpers on `window`. A case builds its file, compresses it
 * and inspects the result within one `page.evaluate`, because `File` objects cannot be passed out
 * of the page; only plain values return for the expectations.
 */
import { expect, test, type Page } from '@playwright/test';

// Compression draws on a canvas, which jsdom lacks: these run the module in Chromium, loaded from the dev server
// into an empty page of the same origin (so the app itself does not start).
async function openBlankPage(page: Page): Promise<void> {
  // Registered before `goto`, so the address is answered here and never reaches the dev server.
  await page.route('**/compression-test', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>compression</title>' }),
  );
  await page.goto('/compression-test');
  // The module under test, as the dev server serves it to the app.
  await page.addScriptTag({
    type: 'module',
    content: "window.loadFileUtil = () => import('/src/quenlow/common/util/file_util.ts');",
  });
  // The helpers the cases below share, defined once in the page.
  await page.evaluate(() => {
    // Each `evaluate` body is serialised on its own and shares no variables with the others, so
    // `window` is where the helpers stay reachable.
    const w = window as any;
    /** A picture of random pixels (which compresses badly, so it stays large), with a red quarter (top left). */
    w.makePicture = async (
      width: number,
      height: number,
      type: string,
      { redBottomRight = false, quality = 1 } = {},
    ): Promise<Blob> => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      const data = g.createImageData(width, height);
      for (let i = 0; i < data.data.length; i += 4) {
        // One random number below 2^24 supplies three colour bytes: 0x123456 gives 0x56, 0x34 and
        // 0x12. Alpha is fixed at 255, so the pixels are opaque.
        const v = (Math.random() * 0x1000000) | 0;
        data.data.set([v & 255, (v >> 8) & 255, v >> 16, 255], i);
      }
      g.putImageData(data, 0, 0);
      g.fillStyle = '#ff0000';
      // The quarter is half the width by half the height: in a 3000 × 2000 picture 1500 × 1000,
      // placed at (0, 0) or at (1500, 1000).
      g.fillRect(redBottomRight ? width / 2 : 0, redBottomRight ? height / 2 : 0, width / 2, height / 2);
      return canvas.convertToBlob({ type, quality });
    };
    /** The JPEG with an EXIF segment saying "turn 90° clockwise to show" (orientation 6). */
    w.withOrientation6 = async (jpeg: Blob): Promise<Blob> => {
      const bytes = new Uint8Array(await jpeg.arrayBuffer());
      // The segment length 0x0022 is 34: 2 bytes for the length itself, 6 for the Exif mark and 26
      // of TIFF data. Adding an entry means changing this length and the entry count as well.
      const exif = [
        0xff,
        0xe1,
        0x00,
        0x22,
        0x45,
        0x78,
        0x69,
        0x66,
        0x00,
        0x00, // APP1 "Exif\0\0"
        0x4d,
        0x4d,
        0x00,
        0x2a,
        0x00,
        0x00,
        0x00,
        0x08, // big-endian TIFF, first IFD at 8
        0x00,
        0x01,
        0x01,
        0x12,
        0x00,
        0x03,
        0x00,
        0x00,
        0x00,
        0x01,
        0x00,
        0x06,
        0x00,
        0x00, // Orientation = 6
        0x00,
        0x00,
        0x00,
        0x00, // no next IFD
      ];
      // The first two bytes are the JPEG's start marker, which has to stay in front; the segment
      // goes directly behind it.
      return new Blob([bytes.slice(0, 2), new Uint8Array(exif), bytes.slice(2)], { type: 'image/jpeg' });
    };
    /** Size, colour at a point (as a fraction of the size) and whether the bytes hold an EXIF segment. */
    w.inspect = async (file: Blob, at: [number, number]) => {
      // Decoding applies an EXIF orientation by default, so width, height and colours are those of
      // the picture as shown, not as stored.
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      // The fraction is turned into a pixel: [0.1, 0.1] of 1536 × 1024 reads pixel (153, 102). The
      // limits for red further down are loose because JPEG does not keep colours exactly.
      const [r, gr, b] = g.getImageData(
        Math.floor(bitmap.width * at[0]),
        Math.floor(bitmap.height * at[1]),
        1,
        1,
      ).data;
      // Latin-1 turns each byte into one character, so the mark can be searched for as text. The
      // first 4096 bytes are enough for a segment near the start of the file.
      const text = new TextDecoder('latin1').decode(new Uint8Array(await file.arrayBuffer()).slice(0, 4096));
      return {
        width: bitmap.width,
        height: bitmap.height,
        red: r > 200 && gr < 60 && b < 60,
        exif: text.includes('Exif'),
      };
    };
  });
}

test.describe('FileUtil.compressAndGetFile in a browser', () => {
  test.beforeEach(async ({ page }) => openBlankPage(page));

  test('returns a picture under 1 MiB unchanged', async ({ page }) => {
    const same = await page.evaluate(async () => {
      const { FileUtil } = await (window as any).loadFileUtil();
      // One byte less than 1 MiB (1,048,576), the largest size this title still promises to leave
      // alone.
      const file = new File([new Uint8Array(1_048_575)], 'a.jpg', { type: 'image/jpeg' });
      // Compared by identity: an equal copy would not do, the very same object has to come back.
      return (await FileUtil.compressAndGetFile(file)) === file;
    });
    expect(same).toBe(true);
  });

  test('shrinks a large photo to 1024 on its shorter side as JPEG under its own name', async ({ page }) => {
    const r = await page.evaluate(async () => {
      const w = window as any;
      const { FileUtil } = await (window as any).loadFileUtil();
      const file = new File([await w.makePicture(3000, 2000, 'image/jpeg')], 'photo.jpg', {
        type: 'image/jpeg',
      });
      const out: File = await FileUtil.compressAndGetFile(file);
      return {
        before: file.size,
        after: out.size,
        name: out.name,
        type: out.type,
        ...(await w.inspect(out, [0.1, 0.1])),
      };
    });
    // Makes sure the input was over the limit; a smaller one would come back unchanged and the
    // case would prove nothing about shrinking.
    expect(r.before).toBeGreaterThan(1_048_576);
    // The shorter side sets the scale: 1024 / 2000 = 0.512, and 3000 × 0.512 = 1536.
    expect(r).toMatchObject({ name: 'photo.jpg', type: 'image/jpeg', width: 1536, height: 1024, red: true });
    expect(r.after).toBeLessThan(r.before);
  });

  test('turns a photo by its EXIF orientation and drops the EXIF', async ({ page }) => {
    const r = await page.evaluate(async () => {
      const w = window as any;
      const { FileUtil } = await (window as any).loadFileUtil();
      // Stored 2400 × 1600 with red top-left; shown turned, 1600 × 2400 with red top-right.
      const stored = await w.withOrientation6(await w.makePicture(2400, 1600, 'image/jpeg'));
      const file = new File([stored], 'turned.jpg', { type: 'image/jpeg' });
      const out: File = await FileUtil.compressAndGetFile(file);
      return {
        before: file.size,
        ...(await w.inspect(out, [0.9, 0.1])),
        leftRed: (await w.inspect(out, [0.1, 0.1])).red,
      };
    });
    expect(r.before).toBeGreaterThan(1_048_576);
    // The scale follows the turned picture: 1024 / 1600 = 0.64, and 2400 × 0.64 = 1536. Red on the
    // right and not on the left shows that the pixels themselves were turned, which matters as the
    // EXIF that asked for it is gone.
    expect(r).toMatchObject({ width: 1024, height: 1536, red: true, leftRed: false, exif: false });
  });

  test('never gives a larger file nor a larger picture', async ({ page }) => {
    const r = await page.evaluate(async () => {
      const w = window as any;
      const { FileUtil } = await (window as any).loadFileUtil();
      // Below the minimum size and saved at a low quality: written again at 99 it would grow.
      const file = new File([await w.makePicture(1000, 4000, 'image/jpeg', { quality: 0.6 })], 'low.jpg', {
        type: 'image/jpeg',
      });
      const out: File = await FileUtil.compressAndGetFile(file);
      // The shorter side, 1000, is already below 1024, so scaling has nothing to gain, and the
      // original object is expected back.
      return { before: file.size, same: out === file, ...(await w.inspect(out, [0.1, 0.1])) };
    });
    expect(r.before).toBeGreaterThan(1_048_576);
    expect(r).toMatchObject({ same: true, width: 1000, height: 4000 });
  });

  test('writes JPEG for a name it does not know as a format and names the copy after the bytes', async ({
    page,
  }) => {
    const r = await page.evaluate(async () => {
      const w = window as any;
      const { FileUtil, lookupMimeType } = await (window as any).loadFileUtil();
      // The file's type says PNG, yet JPEG is expected: the type does not decide the output format
      // here. The name has to change with it, from `Scan.PNG` to `Scan.jpg`.
      const file = new File([await w.makePicture(2400, 1800, 'image/png')], 'Scan.PNG', {
        type: 'image/png',
      });
      const out: File = await FileUtil.compressAndGetFile(file);
      // Checks the bytes as well as the labels: a JPEG starts with 0xff 0xd8.
      const head = new Uint8Array(await out.slice(0, 3).arrayBuffer());
      return {
        name: out.name,
        type: out.type,
        looked: lookupMimeType(out.name),
        jpeg: head[0] === 0xff && head[1] === 0xd8,
      };
    });
    expect(r).toEqual({ name: 'Scan.jpg', type: 'image/jpeg', looked: 'image/jpeg', jpeg: true });
  });

  test('gives two pictures of one name two copies of their own', async ({ page }) => {
    const r = await page.evaluate(async () => {
      const w = window as any;
      const { FileUtil } = await (window as any).loadFileUtil();
      const first = new File([await w.makePicture(2000, 1500, 'image/jpeg')], 'IMG_0001.jpg', {
        type: 'image/jpeg',
      });
      const second = new File(
        [await w.makePicture(2000, 1500, 'image/jpeg', { redBottomRight: true })],
        'IMG_0001.jpg',
        {
          type: 'image/jpeg',
        },
      );
      // Both run at the same time, so a result kept under the file name alone could be overwritten
      // by the other picture.
      const [a, b]: File[] = await Promise.all([
        FileUtil.compressAndGetFile(first),
        FileUtil.compressAndGetFile(second),
      ]);
      // `distinct` also requires that neither input came back itself. The corner at [0.9, 0.9] is
      // red only in the second picture, which tells whose content each copy holds.
      return {
        names: [a.name, b.name],
        distinct: a !== b && a !== first && b !== second,
        firstRight: (await w.inspect(a, [0.9, 0.9])).red,
        secondRight: (await w.inspect(b, [0.9, 0.9])).red,
      };
    });
    expect(r).toEqual({
      names: ['IMG_0001.jpg', 'IMG_0001.jpg'],
      distinct: true,
      firstRight: false,
      secondRight: true,
    });
  });
});
