import { expect, type Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';
import { loginToken, storedStart } from './session';

/** Where the tests stand: a point in Beijing (WGS-84). */
export const beijing = { latitude: 39.9087, longitude: 116.3975 };

/**
 * Starts the app as a later start of a logged-in user would: consent given and the session token stored,
 * so the splash goes straight to the shell.
 */
export async function startLoggedIn(page: Page, backend: Backend): Promise<void> {
  await storedStart(page, { token: await loginToken(backend), account: accounts.user.phone });
  await page.goto('/');
  await expect(page.locator('[data-route-state="top"]')).toHaveAttribute('data-route-name', '/IndexPage', {
    timeout: 20_000,
  });
  // The shell draws at once, while it still slides in: a swipe measured then would miss.
  await page
    .locator('[data-route-name="/IndexPage"]')
    .evaluate((layer) => Promise.all(layer.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** A device whose location never answers: the position request neither succeeds nor fails. */
export async function stallGeolocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const never = () => 0;
    Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: never });
    Object.defineProperty(navigator.geolocation, 'watchPosition', { value: never });
  });
}

/** The home page's parts, as a user sees them. */
export class HomeShell {
  constructor(readonly page: Page) {}

  get index() {
    return this.page.locator('[data-route-name="/IndexPage"]');
  }
  get home() {
    return this.index.getByTestId('home-page');
  }
  get topTabs() {
    return this.home.getByTestId('home-top-tabs').getByRole('tab');
  }
  get background() {
    return this.home.getByTestId('home-background');
  }
  get tabView() {
    return this.home.getByTestId('home-tab-view');
  }
  get bottomTabs() {
    return this.index.getByTestId('index-bottom-bar').getByRole('tab');
  }
  toast(text: string) {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }
}

/** Settles once every picture drawn in the window has loaded: pictures out of sight wait to come near it. */
export async function untilPicturesInSightLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      if (img.complete || !img.checkVisibility()) return true;
      const r = img.getBoundingClientRect();
      return r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
    }),
  );
}
