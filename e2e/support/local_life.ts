import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../fixtures/backend';
import { swipe } from './kit_demo';

/** The bd09ll point the stand-in computes distances from, for the tests' Beijing position. */
export const here = { longitude: '116.41012', latitude: '39.91644' };

/** The top route, as the user sees it. */
export const top = (page: Page) => page.locator('[data-route-state="top"]');

/** The request's query keys and values in order; a bare key reads as null. */
export function queryPairs(r: LoggedRequest): [string, string | null][] {
  if (r.query === '') return [];
  return r.query.split('&').map((part) => {
    const i = part.indexOf('=');
    return i < 0
      ? [decodeURIComponent(part), null]
      : [decodeURIComponent(part.slice(0, i)), decodeURIComponent(part.slice(i + 1))];
  });
}

/** A pull-to-refresh list inside `scope` (the first one when a page holds several). */
export class RefreshList {
  constructor(
    readonly page: Page,
    readonly scope: Locator,
  ) {}

  get scroller(): Locator {
    return this.scope.getByTestId('kit-easy-refresh-scroll').first();
  }

  private async box() {
    const box = await this.scope.getByTestId('kit-easy-refresh').first().boundingBox();
    if (!box) throw new Error('the list has no box');
    return box;
  }

  /** `from`: how far below the list's top the finger starts (clear of a gallery that takes its own swipes). */
  async pullDown(from = 40): Promise<void> {
    await this.scroller.evaluate((el) => (el.scrollTop = 0));
    const b = await this.box();
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + from }, { x, y: b.y + from + 320 });
  }

  async pullUp(): Promise<void> {
    await this.scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await this.box();
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 40 - 320 });
  }

  async idle(): Promise<void> {
    await expect(this.scope.locator('[data-processing="true"]')).toHaveCount(0);
  }
}
