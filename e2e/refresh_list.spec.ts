/*
 * Checks a pull-to-refresh list against a seeded backend, judging it both by the items on screen
 * and by the page numbers the backend received. RefreshListPage wraps the opened route and turns
 * pulls into swipes, and tests of failures arm a reply before they pull. idle only shows that
 * nothing is running at that moment, so the tests wait for a visible result or a received request
 * before calling it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures/backend';
import { openKitDemo, swipe, type KitDemo } from './support/kit_demo';

const LIST = '/api/demo/list';

/** The page numbers the list asked for, in the order the backend received them. */
async function pagesAsked(backend: Backend): Promise<string[]> {
  // The limit is asserted for each request, so a test that compares page numbers also pins the
  // page size. A request without a page parameter shows up as an empty string.
  return (await backend.requests(LIST)).map((r) => {
    const q = new URLSearchParams(r.query);
    expect(q.get('limit')).toBe('10');
    return q.get('page') ?? '';
  });
}

class RefreshListPage {
  constructor(
    readonly demo: KitDemo,
    readonly route: Locator,
  ) {}

  /**
   * testId picks the button on the demonstration page; the empty-list test passes another one that
   * leads to the same route name. Without the 300 ms the loading view could still stand in place
   * of the first page.
   */
  static async open(demo: KitDemo, testId = 'kit-refresh-open'): Promise<RefreshListPage> {
    const route = await demo.openPage(testId, '/KitRefreshListPage');
    // the first page loads under the loading view, which stays at least 300 ms
    await demo.runFor(300);
    return new RefreshListPage(demo, route);
  }

  get page(): Page {
    return this.demo.page;
  }

  get items(): Locator {
    return this.route.getByTestId('kit-refresh-item');
  }

  get scroller(): Locator {
    return this.route.getByTestId('kit-easy-refresh-scroll');
  }

  private async box() {
    // boundingBox gives null for an element that is not visible; the throw stops the test before
    // it swipes at meaningless coordinates.
    const box = await this.route.getByTestId('kit-easy-refresh').boundingBox();
    if (!box) throw new Error('the list has no box');
    return box;
  }

  /** Scrolls to the top and drags the list down far past the trigger. */
  async pullDown(): Promise<void> {
    // From a lower position the drag would scroll the content instead of pulling it. The swipe
    // starts 40 pixels inside the box and runs 320, so for a box at y 100 it goes from 140 to 460.
    await this.scroller.evaluate((el) => (el.scrollTop = 0));
    const b = await this.box();
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + 40 }, { x, y: b.y + 40 + 320 });
  }

  /** Scrolls to the end and drags the list up far past the trigger. */
  async pullUp(): Promise<void> {
    // The browser clamps scrollTop to its maximum, so assigning the whole scrollHeight lands at
    // the very end.
    await this.scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const b = await this.box();
    const x = b.x + b.width / 2;
    await swipe(this.page, { x, y: b.y + b.height - 40 }, { x, y: b.y + b.height - 40 - 320 });
  }

  /** Waits until no refresh or load task is running. */
  async idle(): Promise<void> {
    await expect(this.route.locator('[data-processing="true"]')).toHaveCount(0);
  }
}

test.describe('the pull-to-refresh list of 12 seeded items', () => {
  test('shows 10, then 12 after a load, then tells the end once and asks nothing more', async ({
    page,
    backend,
  }) => {
    const demo = await openKitDemo(page);
    const list = await RefreshListPage.open(demo);
    await expect(list.items).toHaveCount(10);

    // Page 1 held 10 of the 12 items, so page 2 adds the last 2 and page 3 comes back empty.
    await list.pullUp();
    await expect(list.items).toHaveCount(12);
    await list.idle();

    // the next page is empty: that is the end
    await list.pullUp();
    await expect(demo.toast('没有更多数据')).toBeVisible();
    await list.idle();
    await expect(list.route.getByTestId('kit-refresh-footer')).toHaveCount(0);
    expect(await pagesAsked(backend)).toEqual(['1', '2', '3']);

    // a further pull past the end asks for nothing; the refresh after it is the next request the backend sees
    await list.pullUp();
    await list.pullDown();
    // A request sent by the pull-up would stand before the final '1' and keep this comparison from
    // ever matching, so the one check covers both pulls.
    await expect.poll(() => pagesAsked(backend)).toEqual(['1', '2', '3', '1']);
    await expect(list.items).toHaveCount(10);
  });

  test('a pull-down reloads from page 1 and makes the list loadable again after its end', async ({
    page,
    backend,
  }) => {
    const demo = await openKitDemo(page);
    const list = await RefreshListPage.open(demo);
    await list.pullUp();
    await expect(list.items).toHaveCount(12);
    await list.idle();
    await list.pullUp();
    await expect(demo.toast('没有更多数据')).toBeVisible();
    await list.idle();

    await list.pullDown();
    await expect(list.route.getByTestId('kit-refresh-header')).toHaveAttribute('data-state', 'inactive');
    await expect(list.items).toHaveCount(10);
    await list.idle();
    await list.pullUp();
    await expect(list.items).toHaveCount(12);
    expect(await pagesAsked(backend)).toEqual(['1', '2', '3', '1', '2']);
  });

  test('an empty list shows "暂无数据" and offers no load-more', async ({ page, backend }) => {
    const demo = await openKitDemo(page);
    const list = await RefreshListPage.open(demo, 'kit-refresh-open-empty');
    const empty = list.route.getByTestId('kit-no-data-widget');
    await expect(empty).toContainText('暂无数据');
    await expect(list.items).toHaveCount(0);

    await list.pullUp();
    // pulling the empty view down still refreshes; nothing was asked in between
    await list.pullDown();
    // A load-more sent by the pull-up would have been the second request, so comparing the full
    // queries below also proves that it sent none.
    await expect.poll(async () => (await backend.requests(LIST)).length).toBe(2);
    const queries = (await backend.requests(LIST)).map((r) => r.query);
    expect(queries).toEqual(['page=1&limit=10&empty=1', 'page=1&limit=10&empty=1']);
    await expect(empty).toContainText('暂无数据');
  });

  test('a 500 on refresh shows "服务异常" in place of the list, without a toast; the next pull brings it back', async ({
    page,
    backend,
  }) => {
    const demo = await openKitDemo(page);
    const list = await RefreshListPage.open(demo);
    await expect(list.items).toHaveCount(10);

    // The armed reply is used up by the refresh below; the pull after that gets the normal list
    // again.
    await backend.next({ path: LIST, httpStatus: 500 });
    await list.pullDown();
    await expect(list.route.getByTestId('kit-error-message')).toHaveText('服务异常');
    await expect(list.items).toHaveCount(0);
    await expect(demo.toast('服务异常')).toHaveCount(0);
    await list.idle();

    await list.pullDown();
    await expect(list.items).toHaveCount(10);
  });

  test('a business refusal is said once: by the failure view on refresh, by one toast on load-more', async ({
    page,
    backend,
  }) => {
    const demo = await openKitDemo(page);
    const list = await RefreshListPage.open(demo);
    await expect(list.items).toHaveCount(10);

    await backend.next({ path: LIST, code: 400, msg: '列表暂不可用' });
    await list.pullUp();
    await expect(demo.toast('列表暂不可用')).toHaveCount(1);
    await expect(list.items).toHaveCount(10);
    await list.idle();
    // Lets the first toast run out. If it were still showing, the later check that the refresh
    // raises no toast would fail because of it.
    await demo.runFor(2000);
    await expect(demo.toast('列表暂不可用')).toHaveCount(0);

    await backend.next({ path: LIST, code: 400, msg: '列表暂不可用' });
    await list.pullDown();
    await expect(list.route.getByTestId('kit-error-message')).toHaveText('列表暂不可用');
    await expect(demo.toast('列表暂不可用')).toHaveCount(0);
  });

  test('a failed load-more keeps the list, and the next one asks for the same page again', async ({
    page,
    backend,
  }) => {
    const demo = await openKitDemo(page);
    const list = await RefreshListPage.open(demo);
    await expect(list.items).toHaveCount(10);

    await backend.next({ path: LIST, httpStatus: 500 });
    await list.pullUp();
    // This failure leaves no mark on the page, so the received request is the sign that the load
    // has started; idle then waits for its end.
    await expect.poll(() => pagesAsked(backend)).toEqual(['1', '2']);
    await list.idle();
    await expect(list.items).toHaveCount(10);
    await expect(demo.toast('服务异常')).toHaveCount(0);

    await list.pullUp();
    await expect(list.items).toHaveCount(12);
    // The failed load does not advance the page number: 2 is asked twice. Twelve items with number
    // 12 last show that no page was skipped or added twice.
    expect(await pagesAsked(backend)).toEqual(['1', '2', '2']);
    await expect(list.items.last()).toContainText('演示条目 12');
  });
});
