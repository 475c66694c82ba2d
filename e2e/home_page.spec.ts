/*
 * Checks the home page's top tabs: how the first one gets its title from the device's position,
 * and how selection, page and background move together. Each case prepares its permission, clock
 * or geolocation replacement first and then calls `startLoggedIn`, since locating begins with the
 * app. `HomeShell` supplies the locators, and `Finger` sends raw touch events so that a swipe can
 * be examined halfway. The last group only writes pictures to disk.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures/backend';
import {
  beijing,
  HomeShell,
  stallGeolocation,
  startLoggedIn,
  untilPicturesInSightLoaded,
} from './support/home_shell';

const reverseGeocoding = '/map/reverse_geocoding/v3/';

/** The stand-in geocoder's answer for a place whose city it does not know. */
const placeWithoutCity = JSON.stringify({
  status: 0,
  result: {
    location: { lng: 116.4, lat: 39.9 },
    formatted_address: '朝阳区建国路88号',
    addressComponent: { country: '中国', province: '北京市', city: '', district: '朝阳区', street: '建国路' },
    sematic_description: '',
  },
});

test.describe('the first top tab, with the location granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: beijing });

  test('reads the located city, asking for the place once', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    // Given a list, `toHaveText` checks the number and order of the tabs too. Waiting for the city
    // name also means the geocoder has answered before its requests are counted.
    await expect(shell.topTabs).toHaveText(['北京市', 'RIzi', '商城']);
    await expect(shell.topTabs.first()).toHaveAttribute('aria-selected', 'true');
    const asked = await backend.requests(reverseGeocoding);
    expect(asked).toHaveLength(1);
    // bd09ll, converted from the device's WGS-84 position
    const [lat, lng] = new URLSearchParams(asked[0].query).get('location')!.split(',').map(Number);
    // Two digits in `toBeCloseTo` allow a difference below 0.005 degrees, which leaves room for
    // rounding in the conversion.
    expect(lat).toBeCloseTo(39.917, 2);
    expect(lng).toBeCloseTo(116.41, 2);
  });

  test('reads the district when the place has no city', async ({ page, backend }) => {
    // The answer has an empty `city` and the district 朝阳区, so the title has to fall through to the
    // district. It is queued before the start because the app asks for the place while starting.
    await backend.next({ path: reverseGeocoding, body: placeWithoutCity });
    await startLoggedIn(page, backend);
    await expect(new HomeShell(page).topTabs.first()).toHaveText('朝阳区');
  });
});

test.describe('the first top tab without a location', () => {
  test('reads "同城" when the browser refuses the position', async ({ page, backend }) => {
    // No permission granted: the browser answers the position request with a refusal.
    await startLoggedIn(page, backend);
    await expect(new HomeShell(page).topTabs.first()).toHaveText('同城');
    // Without a position there is nothing to look up, so the geocoder must not be asked.
    expect(await backend.requests(reverseGeocoding)).toHaveLength(0);
  });

  test('reads "同城" when the permission is denied, without asking for a position', async ({
    page,
    backend,
    baseURL,
  }) => {
    // A refusal the browser remembers for the app's origin.
    const cdp = await page.context().newCDPSession(page);
    // The test's page lives in a browser context of its own. Its id is needed below, because
    // `Browser.setPermission` without one applies to the default context and would leave this page
    // unaffected.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(baseURL!).origin,
      browserContextId: targetInfo.browserContextId,
    });
    // An init script runs before the page's own scripts, so the replacement is in place when the
    // app starts. It never calls back; it only leaves a mark that it was called.
    await page.addInitScript(() => {
      const asked = () => {
        (window as unknown as { positionAsked: boolean }).positionAsked = true;
      };
      Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: asked });
    });
    await startLoggedIn(page, backend);
    await expect(new HomeShell(page).topTabs.first()).toHaveText('同城');
    // The mark is set only inside the replaced method, so `undefined` means the app never asked
    // for a position.
    expect(await page.evaluate(() => (window as unknown as { positionAsked?: boolean }).positionAsked)).toBe(
      undefined,
    );
    await cdp.detach();
  });

  test.describe('with a device that answers late or never', () => {
    test.use({ permissions: ['geolocation'] });

    test('shows its tabs, scan button and bodies at once, reading "同城" after 10 s', async ({
      page,
      backend,
    }) => {
      // The clock is installed before the app loads, so that the app's timers run on it and
      // `runFor` can pass the 10 s without a real wait.
      await page.clock.install({ time: new Date('2025-03-01T09:00:00+08:00') });
      await stallGeolocation(page);
      await startLoggedIn(page, backend);
      const shell = new HomeShell(page);
      // Checked before the clock is moved on: tabs, button and body must not wait for the
      // position.
      await expect(shell.topTabs).toHaveText(['同城', 'RIzi', '商城']);
      await expect(shell.home.getByRole('button', { name: '扫一扫' })).toBeVisible();
      await expect(shell.tabView.getByTestId('local-life-home-page')).toBeVisible();
      // 10,100 ms goes just past the 10 s limit. The title already read "同城", so this checks that
      // giving up leaves it as it is.
      await page.clock.runFor(10_100);
      await expect(shell.topTabs.first()).toHaveText('同城');
    });

    test('names the first tab once the position comes', async ({ page, backend }) => {
      await page.clock.install({ time: new Date('2025-03-01T09:00:00+08:00') });
      // The function is serialised and run in the page, where this module's variables do not
      // exist, so `beijing` is handed over as an argument.
      await page.addInitScript(({ latitude, longitude }) => {
        Object.defineProperty(navigator.geolocation, 'getCurrentPosition', {
          value: (ok: PositionCallback) =>
            setTimeout(
              () => ok({ coords: { latitude, longitude, accuracy: 10 }, timestamp: Date.now() } as never),
              3_000,
            ),
        });
      }, beijing);
      await startLoggedIn(page, backend);
      const shell = new HomeShell(page);
      await expect(shell.topTabs.first()).toHaveText('同城');
      // The replaced method's `setTimeout` runs on the installed clock as well: 3,100 ms passes
      // its 3,000 ms and delivers the position.
      await page.clock.runFor(3_100);
      await expect(shell.topTabs.first()).toHaveText('北京市');
    });
  });
});

/** One finger on the screen, moved by real touch events, lifted only when the test says so. */
class Finger {
  /**
   * Private, so that an instance comes only from `down`, after the touch has started. `y` is fixed
   * for the whole gesture: the finger moves sideways only.
   */
  private constructor(
    private readonly cdp: CDPSession,
    private x: number,
    private readonly y: number,
  ) {}

  static async down(page: Page, x: number, y: number): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    return new Finger(cdp, x, y);
  }

  /**
   * `x` is an absolute position, not a distance. The way there is cut into equal steps, so the
   * page sees a moving finger and not one jump: from 350 to 200 in 6 steps it sends 325, 300, 275,
   * 250, 225 and 200.
   */
  async moveTo(x: number, steps = 6): Promise<void> {
    const from = this.x;
    for (let i = 1; i <= steps; i++) {
      const at = from + ((x - from) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at, y: this.y }],
      });
    }
    // The next move starts from here, which lets a test continue or turn back within one touch.
    this.x = x;
  }

  async up(): Promise<void> {
    // `touchEnd` takes an empty list, as no finger is left on the screen. The session is detached
    // afterwards, so the object cannot be used again.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
  }
}

test.describe('the top tabs', () => {
  test.use({ permissions: ['geolocation'], geolocation: beijing });

  test('the background follows a swipe once it passes halfway, before the finger lifts', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await expect(shell.topTabs.first()).toHaveText('北京市');
    const box = (await shell.tabView.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 40 px inside the right edge, leaving room to pull left towards the second tab. In a
    // view 390 px wide at x = 0 that is 350; the moves below go to 194 (40 %) and 116 (60 %).
    const finger = await Finger.down(page, box.x + box.width - 40, y);
    // 40 % of the way towards the assistant: still local life
    await finger.moveTo(box.x + box.width - 40 - box.width * 0.4);
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/local_life/img_top.webp');
    // past the middle: the assistant's background, while the finger is still down
    await finger.moveTo(box.x + box.width - 40 - box.width * 0.6);
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/ai/ai_home_img_bg.webp');
    // The selection lags behind the background on purpose of the gesture: the first tab stays
    // selected until the finger lifts, and only then does the second take over.
    await expect(shell.topTabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await finger.up();
    await expect(shell.topTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.tabView.getByTestId('ai-main-page')).toBeVisible();
    await expect(shell.tabView.getByTestId('local-life-home-page')).toBeHidden();
  });

  test('a swipe that turns back short of halfway stays on its tab, the background with it', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await shell.topTabs.nth(1).tap();
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/ai/ai_home_img_bg.webp');
    const box = (await shell.tabView.boundingBox())!;
    // From the second tab, a finger starting near the left edge and moving right pulls the first
    // tab into view.
    const finger = await Finger.down(page, box.x + 40, box.y + 200);
    await finger.moveTo(box.x + 40 + box.width * 0.6);
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/local_life/img_top.webp');
    // Measured from the starting point, not from the last position: at a width of 390 and x = 0
    // the finger goes from 274 back to 157. That is 30 % of the width, below the halfway mark
    // again.
    await finger.moveTo(box.x + 40 + box.width * 0.3);
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/ai/ai_home_img_bg.webp');
    await finger.up();
    // The background had already changed once during the touch, so index, selection and background
    // are all checked after the release.
    await expect(shell.tabView).toHaveAttribute('data-index', '1');
    await expect(shell.topTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/ai/ai_home_img_bg.webp');
  });

  test("the titles are drawn in the app's font, on one baseline", async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await expect(shell.topTabs.first()).toHaveText('北京市');
    const bodyFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    const titles = await shell.topTabs.evaluateAll((tabs) =>
      tabs.map((tab) => {
        // A range around the contents measures the text itself; the tab's own box would include
        // any padding and could hide a shifted title.
        const range = document.createRange();
        range.selectNodeContents(tab);
        return { font: getComputedStyle(tab).fontFamily, bottom: range.getBoundingClientRect().bottom };
      }),
    );
    expect(titles.map((t) => t.font)).toEqual([bodyFont, bodyFont, bodyFont]);
    // Half a pixel is allowed for fractional layout positions.
    for (const t of titles) expect(Math.abs(t.bottom - titles[0].bottom)).toBeLessThan(0.5);
  });

  test('a tap selects a tab with its page and background', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await shell.topTabs.nth(2).tap();
    await expect(shell.topTabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/shop/shop_home_img_top.webp');
    await expect(shell.tabView.getByTestId('shop-home-page')).toBeVisible();
  });
});

test.describe('screenshots at 390 x 844', () => {
  test.use({ permissions: ['geolocation'], geolocation: beijing });

  test('each top tab over its background', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await expect(shell.topTabs.first()).toHaveText('北京市');
    // Waits for the animations that exist at the moment of the call. `finished` rejects when an
    // animation is cancelled, hence the `catch`; an animation that repeats forever would keep this
    // waiting.
    const settled = () =>
      page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      );
    const indicator = shell.home.getByTestId('home-top-tabs-indicator');
    // The indicator has to be drawn from its picture before the first shot, or the shot could show
    // it in another state.
    await expect(indicator).toHaveAttribute('data-drawn', 'picture');
    // The names stand in tab order, because the index picks the tab and the name goes into the
    // file name.
    for (const [i, name] of ['local_life', 'ai', 'shop'].entries()) {
      await shell.topTabs.nth(i).tap();
      await expect(shell.topTabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      await settled();
      await untilPicturesInSightLoaded(page);
      // The shot is saved for viewing and compared with nothing, so a change in looks does not
      // fail this case.
      await page.screenshot({ path: `/tmp/shots/B2/home_${name}.png` });
    }
  });
});
