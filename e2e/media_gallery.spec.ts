/*
 * Browser tests drive a media gallery from a demo page: full screen, opened from a grid of tiles,
 * and embedded in the page itself. Each test opens the demo afresh and works through taps and
 * swipes on elements found by test id. Every swipe measures the pager first and then gives it time
 * to come to rest, because several later checks read a value once and do not retry. The page
 * counter, such as '1/2', tells where the gallery stands, while playback and zoom are read from
 * the DOM.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKitDemo, settle, swipe, type KitDemo } from './support/kit_demo';

const shots = '/tmp/shots/D1';

/**
 * The locator matches only while this route is on top, and it is looked up anew at each use. A
 * count of zero therefore means that no gallery is on top.
 */
function gallery(page: Page): Locator {
  return page.locator('[data-route-name="/PhotoViewScreen"][data-route-state="top"]');
}

async function openGallery(demo: KitDemo, testId: string): Promise<Locator> {
  await demo.tap(testId);
  const g = gallery(demo.page);
  await expect(g).toBeVisible();
  await settle(g);
  return g;
}

/** Swipes the pager one page to the left (next) or right (back) and lets its spring come to rest. */
async function swipePage(demo: KitDemo, pager: Locator, towards: 'next' | 'back'): Promise<void> {
  // Both ends of the swipe lie 40 px inside the pager. With a width of 390, 'next' drags from 350
  // to 40, which is 310 px to the left, and 'back' runs the same path in reverse.
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height * 0.3;
  const [from, to] = towards === 'next' ? [box.width - 40, 40] : [40, box.width - 40];
  await swipe(demo.page, { x: box.x + from, y }, { x: box.x + to, y });
  await demo.runFor(1000);
}

/**
 * One evaluate call reads all the fields, so they describe the same moment of playback.
 */
const videoState = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime, ended: v.ended }));

test.describe('the full-screen gallery', () => {
  test('swipes from a picture to a video that plays, and pauses the video when swiped away', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const g = await openGallery(demo, 'media-open-gallery');
    const title = g.getByTestId('photo-view-index');
    await expect(title).toHaveText('1/2');
    const pages = g.getByTestId('photo-view-page');
    await expect(pages.nth(0)).toHaveAttribute('data-kind', 'netImage');
    await expect(pages.nth(0).locator('[data-state="loaded"]')).toBeVisible();
    // The video page is built only when it is first shown.
    await expect(g.getByTestId('video-item')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/gallery_picture.png` });

    await swipePage(demo, g.getByTestId('photo-view-screen'), 'next');
    await expect(title).toHaveText('2/2');
    const item = g.getByTestId('video-item');
    await expect(item).toHaveAttribute('data-state', 'ready');
    const video = item.getByTestId('video-item-player');
    await expect(video).toHaveAttribute('controls', '');
    // Playback starts by itself and the picture moves on.
    await expect.poll(async () => (await videoState(video)).time, { timeout: 5000 }).toBeGreaterThan(0.3);
    // The poll above shows only that time has advanced; this rules out a video that started and
    // then stopped.
    expect((await videoState(video)).paused).toBe(false);
    await page.screenshot({ path: `${shots}/gallery_video.png` });

    await swipePage(demo, g.getByTestId('photo-view-screen'), 'back');
    await expect(title).toHaveText('1/2');
    // This check does not retry: the pause must have taken effect by the time the swipe has
    // settled and the title is back at '1/2'.
    expect((await videoState(video)).paused).toBe(true);
    const stoppedAt = (await videoState(video)).time;

    // Back on the video page it stays paused where it was: the user plays it from the controls.
    await swipePage(demo, g.getByTestId('photo-view-screen'), 'next');
    await expect(title).toHaveText('2/2');
    const again = await videoState(video);
    expect(again.paused).toBe(true);
    // One decimal digit allows a difference below 0.05 s, so a restart from zero or continued
    // playback in the meantime would fail.
    expect(again.time).toBeCloseTo(stoppedAt, 1);

    await g.getByTestId('kit-default-app-bar').getByRole('button').first().tap();
    await expect(gallery(page)).toHaveCount(0);
    await expect(demo.top).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('a double tap zooms a picture; while zoomed a drag pans it instead of turning the page', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const g = await openGallery(demo, 'media-open-gallery');
    const content = g.locator('.react-transform-component').first();
    // In the computed matrix, a is the horizontal scale and e the horizontal shift in pixels. A
    // transform of 'none' parses as the identity, so an untouched picture reads as scale 1.
    const matrix = () => content.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform));
    const scale = async () => (await matrix()).a;
    // The centre is measured before zooming and reused for the second double tap, since the
    // content's box changes with the scale.
    const box = (await content.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The two taps follow each other with no wait between them, so that they count as one double
    // tap.
    await demo.tapPoint(centre.x, centre.y);
    await demo.tapPoint(centre.x, centre.y);
    await demo.runFor(1000);
    expect(await scale()).toBeGreaterThan(1.5);
    const zoomedAt = (await matrix()).e;

    await swipePage(demo, g.getByTestId('photo-view-screen'), 'next');
    await expect(g.getByTestId('photo-view-index')).toHaveText('1/2');
    // The swipe that turns the page elsewhere must here move the picture left by more than 50 px,
    // so e drops, for example from -100 to below -150.
    expect((await matrix()).e).toBeLessThan(zoomedAt - 50);

    await demo.tapPoint(centre.x, centre.y);
    await demo.tapPoint(centre.x, centre.y);
    await demo.runFor(1000);
    expect(await scale()).toBeCloseTo(1, 2);
    // The same swipe turns the page again once the scale is back at 1, which ties the blocked page
    // turn to the zoom.
    await swipePage(demo, g.getByTestId('photo-view-screen'), 'next');
    await expect(g.getByTestId('photo-view-index')).toHaveText('2/2');
  });

  test('the read-only grid of five shows three tiles with "2张" and opens the gallery at 3/5', async ({
    page,
  }) => {
    const demo = await openKitDemo(page);
    const five = demo.demoRoute.getByTestId('media-view-five');
    const tiles = five.getByTestId('image-video-view-tile');
    await expect(tiles).toHaveCount(3);
    // Five items less three tiles leaves 2, and only the last tile carries that count.
    await expect(tiles.nth(2).getByTestId('image-video-view-more')).toHaveText('2张');
    await expect(tiles.nth(0).getByTestId('image-video-view-more')).toHaveCount(0);
    await five.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/image_video_view.png` });

    const mixed = demo.demoRoute.getByTestId('media-view-mixed').getByTestId('image-video-view-tile');
    await expect(mixed.nth(1)).toHaveAttribute('data-kind', 'video');
    await expect(mixed.nth(1).getByTestId('media-video-icon')).toBeVisible();
    await expect(demo.demoRoute.getByTestId('media-view-empty')).toHaveText('-');

    // The tile at index 2 opens the gallery at 3/5. The swipe to 4/5 then reaches an item that has
    // no tile in the grid.
    await tiles.nth(2).tap();
    const g = gallery(page);
    await expect(g).toBeVisible();
    await settle(g);
    await expect(g.getByTestId('photo-view-index')).toHaveText('3/5');
    await swipePage(demo, g.getByTestId('photo-view-screen'), 'next');
    await expect(g.getByTestId('photo-view-index')).toHaveText('4/5');
  });

  test('the embedded gallery counts its pages in the pill and swipes in place', async ({ page }) => {
    const demo = await openKitDemo(page);
    const embedded = demo.demoRoute.getByTestId('media-embedded');
    await embedded.scrollIntoViewIfNeeded();
    const pill = embedded.getByTestId('photo-view-pill');
    await expect(pill).toHaveText('1/3');
    const box = (await embedded.getByTestId('photo-view-screen').boundingBox())!;
    // 420 design pixels high, width-scaled; the pill 120 × 60, 30 from the right.
    expect(box.height).toBeCloseTo((420 * 390) / 750, 0);
    // At a width of 390 the design's 750 gives a factor of 0.52: 420 becomes 218.4, 120 becomes
    // 62.4 and 30 becomes 15.6. Zero digits allow a deviation below 0.5 px.
    const p = (await pill.boundingBox())!;
    expect(p.width).toBeCloseTo((120 * 390) / 750, 0);
    expect(box.x + box.width - (p.x + p.width)).toBeCloseTo((30 * 390) / 750, 0);
    await page.screenshot({ path: `${shots}/gallery_embedded.png` });

    await swipePage(demo, embedded.getByTestId('photo-view-screen'), 'next');
    await expect(pill).toHaveText('2/3');
    await expect(gallery(page)).toHaveCount(0);
  });
});
