/*
 * Drives the demo page's photo and video pickers through the browser's file chooser and checks
 * what the page then holds. The files are first written to disk under the running test's output
 * folder; pick then opens the source sheet, chooses a source and hands their paths to the chooser.
 * Results are read back from text and attributes on the demo route, and in the last test also from
 * the gallery opened over it. Each test opens its own demo, so the expected counts start from an
 * empty selection.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { openKitDemo, settle, type KitDemo } from './support/kit_demo';

const shots = '/tmp/shots/D1';
const picture = 'assets/demo/demo_picture_1.png';
const video = 'assets/demo/demo_video.mp4';

/** Files on disk, so that a file picked twice keeps its name, size and time as on a phone. */
function files(info: TestInfo, spec: Record<string, string | Buffer>): Record<string, string> {
  // Maps the short name to the full path, so a test can write f['a.png'] and still pass a real
  // path to the chooser.
  const out: Record<string, string> = {};
  for (const [name, source] of Object.entries(spec)) {
    // outputPath lies in a folder of this one test, so tests running side by side do not overwrite
    // each other's files.
    const path = info.outputPath('picks', name);
    mkdirSync(dirname(path), { recursive: true });
    // A string is the path of an existing file to copy, while a Buffer is the content itself.
    // Literal text therefore has to be wrapped in a Buffer, or it would be looked up as a file
    // name.
    if (typeof source === 'string') copyFileSync(source, path);
    else writeFileSync(path, source);
    out[name] = path;
  }
  return out;
}

function sheet(page: Page): Locator {
  // Matching the top state as well keeps a sheet that lies under another route from being taken
  // for the open one.
  return page.locator('[data-route-name="/OptionWidget"][data-route-state="top"]');
}

/** Opens a picking demo, chooses a source in the sheet and hands the file chooser the files. */
async function pick(
  demo: KitDemo,
  opener: string,
  source: '拍照' | '从相册选择',
  paths: string[],
  check?: (input: Locator) => Promise<void>,
): Promise<void> {
  await demo.tap(opener);
  const s = sheet(demo.page);
  await expect(s).toBeVisible();
  await settle(s);
  // The wait starts before the tap and is awaited after it. Started afterwards, it could miss an
  // event that had already fired and run into the timeout.
  const chooser = demo.page.waitForEvent('filechooser');
  await s.getByText(source, { exact: true }).tap();
  const fc = await chooser;
  // The input is inspected while the chooser is still unanswered, because it is gone from the page
  // once the pick is over.
  if (check) await check(demo.page.getByTestId('media-file-input'));
  await fc.setFiles(paths);
}

/**
 * The text reads held/maximum, then each name with its kind, as in "2/3: a.png(图片), b.png(图片)".
 */
const picks = (demo: KitDemo) => demo.demoRoute.getByTestId('media-picks');

test.describe('picking photos and videos through the file chooser', () => {
  test('picks add to what is held, up to the maximum, without counting a file twice; the camera adds one more', async ({
    page,
  }, info) => {
    const demo = await openKitDemo(page);
    // All five names hold the same bytes, yet a.png and b.png must count as two files: equal
    // content alone does not make a duplicate.
    const f = files(info, {
      'a.png': picture,
      'b.png': picture,
      'c.png': picture,
      'd.png': picture,
      'e.png': picture,
    });

    await pick(demo, 'media-pick-photos', '从相册选择', [f['a.png'], f['b.png']], async (input) => {
      await expect(input).toHaveAttribute('accept', 'image/*');
      expect(await input.evaluate((i: HTMLInputElement) => i.multiple)).toBe(true);
      // A capture attribute asks a phone for its camera, so the album choice must not carry one.
      await expect(input).not.toHaveAttribute('capture');
    });
    await expect(picks(demo)).toHaveText('2/3: a.png(图片), b.png(图片)');

    // b.png again is the same file: it keeps its place; d.png finds no room.
    await pick(demo, 'media-pick-photos', '从相册选择', [f['b.png'], f['c.png'], f['d.png']]);
    // Two held plus three picked gives three: b.png is already there, c.png takes the last place
    // and d.png is dropped.
    await expect(picks(demo)).toHaveText('3/3: a.png(图片), b.png(图片), c.png(图片)');
    // Changes are counted per pick and not per file: two picks so far, though five paths were
    // handed over.
    await expect(picks(demo)).toHaveAttribute('data-changes', '2');

    await pick(demo, 'media-pick-photos', '拍照', [f['e.png']], async (input) => {
      await expect(input).toHaveAttribute('capture', 'environment');
    });
    // The camera is not bound by the maximum, so a full 3/3 becomes 4/3.
    await expect(picks(demo)).toHaveText('4/3: a.png(图片), b.png(图片), c.png(图片), e.png(图片)');
    // No file input is left behind.
    await expect(page.getByTestId('media-file-input')).toHaveCount(0);
  });

  test('a file that cannot be read shows "打开相册失败"; the readable ones are still taken', async ({
    page,
  }, info) => {
    const demo = await openKitDemo(page);
    // broken.png has a picture's name but text inside, so its extension alone cannot get it
    // accepted.
    const f = files(info, {
      'broken.png': Buffer.from('this is not a picture'),
      'notes.txt': Buffer.from('plain text'),
      'good.png': picture,
    });

    await pick(demo, 'media-pick-photos', '从相册选择', [f['broken.png']]);
    await expect(demo.toast('打开相册失败')).toBeVisible();
    await page.screenshot({ path: `${shots}/pick_unreadable_toast.png` });
    await expect(picks(demo)).toHaveText('0/3: ');
    // A pick that yields nothing readable must not report a change either.
    await expect(picks(demo)).toHaveAttribute('data-changes', '0');
    // The first toast has to be gone before the next pick, or the same text could satisfy the
    // second toast check without a new failure.
    await demo.runFor(2500);
    await expect(demo.toast('打开相册失败')).toHaveCount(0);

    await pick(demo, 'media-pick-photos', '从相册选择', [f['notes.txt'], f['good.png']]);
    await expect(demo.toast('打开相册失败')).toBeVisible();
    await expect(picks(demo)).toHaveText('1/3: good.png(图片)');
  });

  test('the single choice returns one picture, and nothing when the sheet is cancelled', async ({
    page,
  }, info) => {
    const demo = await openKitDemo(page);
    const f = files(info, { 'one.png': picture });
    // These steps are written out because pick waits for a file chooser, and cancelling the sheet
    // opens none.
    await demo.tap('media-pick-single');
    const s = sheet(page);
    await expect(s).toBeVisible();
    await settle(s);
    await page.screenshot({ path: `${shots}/photo_source_sheet.png` });
    await s.getByText('取消', { exact: true }).tap();
    await expect(demo.demoRoute.getByTestId('media-single')).toHaveText('无');

    await pick(demo, 'media-pick-single', '从相册选择', [f['one.png']], async (input) => {
      expect(await input.evaluate((i: HTMLInputElement) => i.multiple)).toBe(false);
    });
    await expect(demo.demoRoute.getByTestId('media-single')).toHaveText('one.png');
  });

  test('pictures and videos: a picked video plays from its file in the gallery', async ({ page }, info) => {
    const demo = await openKitDemo(page);
    // The video is picked first, so it becomes page 1/2 of the gallery further down.
    const f = files(info, { 'clip.mp4': video, 'shot.png': picture });
    await pick(demo, 'media-pick-media', '从相册选择', [f['clip.mp4'], f['shot.png']], async (input) => {
      await expect(input).toHaveAttribute('accept', 'image/*,video/*');
    });
    await expect(picks(demo)).toHaveText('2/3: clip.mp4(视频), shot.png(图片)');
    // Each pick draws its 200 × 200 still, the video from its opening frame.
    const thumbs = demo.demoRoute.getByTestId('media-pick-thumb');
    await expect(thumbs).toHaveCount(2);
    // all() does not wait for elements, so the count check above has to come first; otherwise the
    // loop could run over nothing and pass.
    for (const thumb of await thumbs.all()) {
      // The natural size is 0x0 until the image has loaded, hence the polling.
      await expect
        .poll(() => thumb.evaluate((i: HTMLImageElement) => `${i.naturalWidth}x${i.naturalHeight}`))
        .toBe('200x200');
    }
    await thumbs.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(shots, 'pick_thumbnails.png') });

    await demo.tap('media-open-picks');
    const g = page.locator('[data-route-name="/PhotoViewScreen"][data-route-state="top"]');
    await expect(g).toBeVisible();
    await settle(g);
    await expect(g.getByTestId('photo-view-index')).toHaveText('1/2');
    await expect(g.getByTestId('photo-view-page').nth(0)).toHaveAttribute('data-kind', 'assetVideo');
    const player = g.getByTestId('video-item-player');
    await expect(g.getByTestId('video-item')).toHaveAttribute('data-state', 'ready');
    // A position beyond 0.2 seconds shows that playback is moving, which the ready state alone
    // does not.
    await expect
      .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
      .toBeGreaterThan(0.2);
    await page.screenshot({ path: join(shots, 'gallery_picked_video.png') });
  });
});
