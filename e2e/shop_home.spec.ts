/*
 * Tests the mall tab: the order of its requests, paging with its end and its failures, switching
 * between categories, and the banner carousel. Tests open the tab through ShopHome.open, act on
 * the list or the tabs, and compare the recorded requests with strings built by the page helper.
 * Paging state shows mainly in those requests, because a page asked for twice or skipped may leave
 * the same cards on screen. Gestures on the list are separated by idle(), so that one load ends
 * before the next begins.
 */
import { expect, test } from './fixtures/backend';
import { swipe } from './support/kit_demo';
import { ShopHome, shopRequests, toast } from './support/shop';

const CATEGORY = '/api/category';
const GOODS = '/api/product';
const BANNER = '/api/template/module/banner';
/**
 * Builds the expected goods request: page(2, 1) gives
 * /api/product?page=2&limit=10&category_id=1&name. As the name is taken here, the tests receive
 * Playwright's page as p.
 */
const page = (n: number, category: number) => `${GOODS}?page=${n}&limit=10&category_id=${category}&name`;

test.describe('the mall tab', () => {
  test("loads the categories, the first category's goods and then the banners; a tab asks with its id", async ({
    page: p,
    backend,
  }) => {
    const home = await ShopHome.open(p, backend);
    await expect(home.cards).toHaveCount(10);
    await expect(home.root.getByTestId('shop-home-banner')).toHaveAttribute('data-count', '3');
    await expect(home.root.getByTestId('shop-home-function-cell')).toHaveCount(10);
    await expect(home.tabs).toHaveText(['精选好物', '生鲜果蔬', '家居日用']);
    // Compares the whole list, so order and number both count: categories first, since the goods
    // need a category id, and the banners last.
    expect(await shopRequests(backend, [CATEGORY, GOODS, BANNER])).toEqual([
      `${CATEGORY}?category_id`,
      page(1, 1),
      BANNER,
    ]);
    await home.tabs.nth(1).click();
    await expect(home.cards).toHaveCount(3);
    expect((await shopRequests(backend, [GOODS])).at(-1)).toBe(page(1, 2));
    // the card: name, "销量" and the cart picture, no price
    const card = home.cards.first();
    await expect(card).toContainText('红心火龙果');
    await expect(card).toContainText('销量30');
    await expect(card.locator('[data-asset="assets/home/add_to_cart_icon.png"]')).toBeVisible();
  });

  test('pages until an empty page, tells the end once, and a pull makes load-more work again', async ({
    page: p,
    backend,
  }) => {
    const home = await ShopHome.open(p, backend);
    await expect(home.cards).toHaveCount(10);
    await home.list.pullUp();
    await expect(home.cards).toHaveCount(12);
    await home.list.idle();
    // The 12 cards are all there are: this pull asks for page 3, gets nothing and brings up the
    // end message.
    await home.list.pullUp();
    await expect(toast(p, '没有更多数据')).toBeVisible();
    await home.list.idle();
    await home.list.pullUp();
    // A request that should not happen cannot be waited for, so a short fixed pause gives it time
    // to show up.
    await p.waitForTimeout(300);
    // slice(1) leaves out page 1 from the opening. Three pulls gave only pages 2 and 3, so the
    // third pull sent nothing.
    expect((await shopRequests(backend, [GOODS])).slice(1)).toEqual([page(2, 1), page(3, 1)]);

    await home.list.pullDown();
    await home.list.idle();
    await expect(home.cards).toHaveCount(10);
    await home.list.pullUp();
    await expect(home.cards).toHaveCount(12);
    // Pages 1, 2 and 3 are skipped by slice(3); the refresh asks for page 1 again and the next
    // pull goes on with page 2.
    expect((await shopRequests(backend, [GOODS])).slice(3)).toEqual([page(1, 1), page(2, 1)]);
  });

  test('a failed load-more asks for the same page again', async ({ page: p, backend }) => {
    const home = await ShopHome.open(p, backend);
    await expect(home.cards).toHaveCount(10);
    // Queued after the first 10 cards have arrived, so the failure hits page 2 and not the opening
    // request.
    await backend.next({ path: GOODS, code: 400, msg: '加载失败了' });
    await home.list.pullUp();
    await expect(toast(p, '加载失败了')).toHaveCount(1);
    await home.list.idle();
    await expect(home.cards).toHaveCount(10);
    // pull again, as a user would, once the failure's toasts have gone
    await expect(toast(p, '加载失败了')).toHaveCount(0, { timeout: 5000 });
    await home.list.pullUp();
    await expect(home.cards).toHaveCount(12);
    // Page 2 appears twice: the page number moves on only after a successful load, otherwise the
    // second pull would skip 2 goods.
    expect((await shopRequests(backend, [GOODS])).slice(1)).toEqual([page(2, 1), page(2, 1)]);
  });

  test("after one tab's end another tab still loads its page 2", async ({ page: p, backend }) => {
    const home = await ShopHome.open(p, backend);
    await home.list.pullUp();
    await expect(home.cards).toHaveCount(12);
    await home.list.idle();
    await home.list.pullUp();
    await expect(toast(p, '没有更多数据')).toBeVisible();
    await home.list.idle();
    await home.tabs.nth(1).click();
    await expect(home.cards).toHaveCount(3);
    await home.list.idle();
    await home.list.pullUp();
    // The end reached in the first category must not block the second one. Its 3 goods do not fill
    // a page of 10, yet page 2 is still asked for.
    await expect.poll(async () => (await shopRequests(backend, [GOODS])).at(-1)).toBe(page(2, 2));
  });

  test('a late answer for the first tab never shows under the second', async ({ page: p, backend }) => {
    // Set before the mall opens, so that the slow answer belongs to the first category.
    await backend.next({ path: GOODS, delayMs: 2500 });
    const home = await ShopHome.open(p, backend);
    await home.tabs.nth(1).click();
    await expect(home.cards).toHaveCount(3);
    // Longer than the delay of 2500 ms, so the late answer has come in by the time the cards are
    // checked again.
    await p.waitForTimeout(3000);
    await expect(home.cards).toHaveCount(3);
    // The id shows whose goods these are, which the count alone could not.
    await expect(home.cards.first()).toHaveAttribute('data-product-id', '201');
  });

  // Makes one test for each request that the tab cannot do without; as const keeps every pair a
  // fixed tuple.
  for (const [what, path] of [
    ['categories', CATEGORY],
    ['banners', BANNER],
  ] as const) {
    test(`failed ${what} fail the tab`, async ({ page: p, backend }) => {
      await backend.next({ path, code: 400, msg: '暂时无法加载' });
      await ShopHome.open(p, backend, { loads: false });
      const shop = p.getByTestId('home-tab-view').locator('[data-tab-page="2"]');
      await expect(shop.getByTestId('kit-error-message')).toHaveText('暂时无法加载');
      // Holds for the banners too: although the goods are asked for before them, no card is shown
      // when the banners fail.
      await expect(shop.getByTestId('goods-table-card')).toHaveCount(0);
    });
  }

  test('another top tab and back keeps the tab, the goods and the scroll', async ({ page: p, backend }) => {
    const home = await ShopHome.open(p, backend);
    await home.tabs.nth(1).click();
    await expect(home.cards).toHaveCount(3);
    // Scrolled by hand to a known position, which has to be the same after the trip to another top
    // tab.
    await home.list.scroller.evaluate((el) => (el.scrollTop = 200));
    const top = p.getByTestId('home-top-tabs').getByRole('tab');
    await top.nth(1).click();
    await top.nth(2).click();
    await expect(home.root).toBeVisible();
    await expect(home.tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(home.cards).toHaveCount(3);
    expect(await home.list.scroller.evaluate((el) => el.scrollTop)).toBe(200);
  });

  test('the banners turn a picture a swipe, stop at the last, never turn by themselves, and keep the top tab', async ({
    page: p,
    backend,
  }) => {
    const home = await ShopHome.open(p, backend);
    const banner = home.root.getByTestId('shop-home-banner');
    await expect(banner).toHaveAttribute('data-count', '3');
    const current = () => banner.locator('.shop-banner-dot[data-current="true"]');
    const dots = banner.locator('.shop-banner-dot');
    const track = banner.getByTestId('shop-home-banner-track');
    // boundingBox gives null for an element that is not visible; the check of the banner's count
    // above comes first.
    const b = (await banner.boundingBox())!;
    const y = b.y + b.height / 2;
    // Runs from 20 pixels inside the right edge to 20 inside the left one, so the whole gesture
    // stays on the banner.
    const swipeLeft = () => swipe(p, { x: b.x + b.width - 20, y }, { x: b.x + 20, y });
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
    // a swipe back on the first picture stays the carousel's: the top tabs do not turn to the assistant
    await swipe(p, { x: b.x + b.width / 2, y }, { x: b.x + b.width - 20, y });
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
    // Three swipes over three pictures: the third has nowhere to go and stays at index 2. The poll
    // inside measures the distance to the nearest whole picture: at a width of 350, a scroll
    // position of 351 is 1 away and passes, while 400 is 50 away and fails.
    for (const at of [1, 2, 2]) {
      await swipeLeft();
      await expect(dots.nth(at)).toHaveAttribute('data-current', 'true');
      // one picture a swipe, resting on its left edge
      await expect
        .poll(() =>
          track.evaluate((el) =>
            Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth),
          ),
        )
        .toBeLessThan(2);
    }
    // Exactly one dot is current, so an earlier dot did not stay marked along with the last.
    await expect(current()).toHaveCount(1);
    await expect(p.getByTestId('home-top-tabs').getByRole('tab', { name: '商城' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // no autoplay: the last picture stays
    await p.waitForTimeout(3500);
    await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
  });
});
