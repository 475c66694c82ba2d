/*
 * Tests the mall's goods detail: its content, the option dialog, the fading top bar, reviews,
 * favourites, the seller's pages and the purchase sheet. Most tests start with openDetail, which
 * goes through the shop's home page and returns a locator for the detail on top. Answers that
 * differ from the backend's usual ones are queued with backend.next before the page opens. Where
 * nothing should happen, a test pauses for a moment and then checks the request log or the page on
 * top.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { loginToken } from './support/session';
import { ShopHome, ShopList, shopRequests, toast, topRoute } from './support/shop';

const REVIEW = '/api/review';
const LIKE = '/api/user/like/operate';

/**
 * Opens the goods by tapping its card on the home page, so productId must be one that is listed
 * there. It waits for the goods block, which makes it unfit for a test that expects the failure
 * view. The result is a locator and is looked up afresh at each use, so it still works after other
 * pages were opened and closed.
 */
async function openDetail(page: Page, backend: Backend, productId = 101) {
  const home = await ShopHome.open(page, backend);
  await home.cards.locator(`xpath=self::*[@data-product-id="${productId}"]`).click();
  const detail = topRoute(page, '/GoodsDetailPage');
  await expect(detail.getByTestId('goods-detail-goods')).toBeVisible();
  return detail;
}

test.describe('the goods detail', () => {
  test('shows the goods, its option count, its seller and its gallery with a video', async ({
    page,
    backend,
  }) => {
    const detail = await openDetail(page, backend);
    const goods = detail.getByTestId('goods-detail-goods');
    await expect(goods).toContainText('1,200 积分');
    await expect(goods).toContainText('销量：12');
    await expect(goods).toContainText('积分好物 保温杯');
    await expect(detail.getByTestId('goods-spec-row')).toHaveText(/未选择\s*共有2个规格/);
    await expect(detail.getByTestId('goods-user-info')).toContainText('批发商老周');
    await expect(detail.getByTestId('goods-user-info')).toContainText('总销量：1280');
    await expect(detail.getByTestId('goods-gallery')).toHaveAttribute('data-count', '3');
    // The video is the last of the three gallery entries, at index 2.
    await expect(detail.getByTestId('photo-view-page').nth(2)).toHaveAttribute('data-kind', 'netVideo');
    // "images" ends in ",": two pictures, no empty one
    await expect(detail.getByTestId('goods-detail-images')).toHaveAttribute('data-count', '2');
    await expect(detail.getByRole('button', { name: '进店' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '客服' })).toBeVisible();
  });

  test('a chosen option replaces the count and is marked when the dialog opens again', async ({
    page,
    backend,
  }) => {
    const detail = await openDetail(page, backend);
    const row = detail.getByTestId('goods-spec-row');
    await row.click();
    const rows = page.getByTestId('spec-row');
    await expect(rows).toHaveCount(2);
    // Neither option is marked at first, which matches the "未选择" in the row.
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'false');
    await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await rows.first().click();
    // Picking an option closes the dialog by itself; only leaving without a new choice needs the
    // close button, as further down.
    await expect(rows).toHaveCount(0);
    await expect(row).toHaveText('红色 100积分');
    await row.click();
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'false');
    // Closing this way must keep the earlier choice, not clear it.
    await page.getByTestId('spec-close').click();
    await expect(rows).toHaveCount(0);
    await expect(row).toHaveText('红色 100积分');
  });

  test("the top bar turns white over the gallery's height: 0, 0.5, 1 and back to 0", async ({
    page,
    backend,
  }) => {
    const detail = await openDetail(page, backend);
    const bar = detail.getByTestId('goods-detail-top-bar');
    const scroller = detail.getByTestId('kit-easy-refresh-scroll');
    await expect(bar).toHaveAttribute('data-opacity', '0');
    // The gallery's height follows the window: at an inner height of 812 it is 520 * 812 / 1624 =
    // 260, so half is 130. It is worked out in the page because innerHeight belongs to the
    // browser.
    const half = await page.evaluate(() => (520 * window.innerHeight) / 1624 / 2);
    await scroller.evaluate((el, y) => (el.scrollTop = y), half);
    // The bar changes some time after the scroll, so the attribute is polled. One digit of
    // precision accepts values within 0.05 of 0.5.
    await expect.poll(async () => Number(await bar.getAttribute('data-opacity'))).toBeCloseTo(0.5, 1);
    // Four halves are twice the gallery's height, so this also checks that the opacity stops at 1
    // and does not go on to 2.
    await scroller.evaluate((el, y) => (el.scrollTop = y), half * 4);
    await expect(bar).toHaveAttribute('data-opacity', '1');
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await expect(bar).toHaveAttribute('data-opacity', '0');
  });

  test('reviews: three after opening, more only on "评论", then the end', async ({ page, backend }) => {
    const detail = await openDetail(page, backend);
    const list = new ShopList(page, detail);
    // "详情": a pull past the end loads nothing
    await list.pullUp();
    // A request that must not happen cannot be waited for. The pause gives a wrong one time to be
    // logged, and it would then show up as an extra entry in the list at the end.
    await page.waitForTimeout(400);
    await detail.getByRole('tab', { name: '评论' }).click();
    const comments = detail.getByTestId('goods-comment');
    await expect(comments).toHaveCount(3);
    await expect(comments.first().getByTestId('image-video-view-more')).toHaveText('2张');
    await expect(comments.nth(1)).toContainText('-');
    await expect(comments.first()).toContainText('已购买红色');
    // On "评论" the same pull does load: page 2 is requested although page 1 held only three of a
    // possible ten, and the end is announced after it.
    await list.pullUp();
    await expect(toast(page, '没有更多数据')).toBeVisible();
    expect(await shopRequests(backend, [REVIEW])).toEqual([
      `${REVIEW}?product_id=101&page=1&limit=10`,
      `${REVIEW}?product_id=101&page=2&limit=10`,
    ]);
  });

  test('a review whose "content" is a number shows the failure view', async ({ page, backend }) => {
    // The envelope is complete and only "content" has the wrong type, so the failure view can be
    // put down to that one field.
    await backend.next({
      path: REVIEW,
      data: { data: [{ content: 5 }], page: 1, limit: 10, total: 1, totalPage: 1, param: '', show: 0 },
    });
    // openDetail is not used here because it waits for the goods block, and this test expects the
    // error widget in its place.
    const home = await ShopHome.open(page, backend);
    await home.cards.first().click();
    await expect(topRoute(page, '/GoodsDetailPage').getByTestId('kit-error-widget')).toBeVisible();
  });

  test('an answer without "data" shows the empty goods', async ({ page, backend }) => {
    await backend.next({ path: '/api/product/detail', data: null });
    const detail = await openDetail(page, backend);
    await expect(detail.getByTestId('goods-detail-goods')).toContainText('0 积分');
    await expect(detail.getByTestId('goods-detail-goods')).toContainText('销量：0');
    await expect(detail.getByTestId('goods-spec-row')).toHaveText(/未选择\s*共有0个规格/);
    await expect(detail.getByTestId('goods-gallery')).toHaveAttribute('data-count', '0');
    // With an empty gallery the page counter must be gone, not read "1/0".
    await expect(detail.getByText('1/0')).toHaveCount(0);
    // nothing to add to the favourites yet
    await detail.getByRole('button', { name: '收藏' }).click();
    // Gives a mistaken request time to reach the log before the log is expected to be empty.
    await page.waitForTimeout(300);
    expect(await shopRequests(backend, [LIKE])).toEqual([]);
  });

  test('two details on one stack keep their own goods', async ({ page, backend }) => {
    const first = await openDetail(page, backend);
    await first.getByTestId('goods-spec-row').click();
    await page.getByTestId('spec-row').first().click();
    // the app's own module, as the dev server serves it: the one the running app imported
    const jump = '/src/quenlow/module/shop/common/util/shop_jump_util.tsx';
    // The function runs in the browser and cannot see this test's variables, so the path is handed
    // over as an argument. The jump is not awaited, and the checks below wait for the new page
    // instead.
    await page.evaluate(async (path) => {
      const m = await import(/* @vite-ignore */ path);
      void m.openGoodsDetail(105);
    }, jump);
    const second = topRoute(page, '/GoodsDetailPage');
    await expect(second.getByTestId('goods-detail-goods')).toContainText('无线蓝牙耳机');
    // The option picked on the first detail must not leak into the second, which has the same kind
    // of row.
    await expect(second.getByTestId('goods-spec-row')).toHaveText(/未选择/);
    await page.goBack();
    const back = topRoute(page, '/GoodsDetailPage');
    await expect(back.getByTestId('goods-detail-goods')).toContainText('积分好物 保温杯');
    // The first detail comes back with its choice intact, so opening the second did not reset it
    // either.
    await expect(back.getByTestId('goods-spec-row')).toHaveText('红色 100积分');
  });
});

test.describe('"收藏"', () => {
  // The picture's data-asset is how these tests read the state: favorite.png while the goods is
  // not collected, icon_collect.png once it is.
  const icon = (detail: ReturnType<typeof topRoute>) =>
    detail.getByRole('button', { name: '收藏' }).locator('img').first();

  test('adds and removes for this user only; a double tap sends once', async ({ page, backend }) => {
    const detail = await openDetail(page, backend);
    await expect(icon(detail)).toHaveAttribute('data-asset', 'assets/shop/favorite.png');
    // The endpoint switches the state, so a second request would undo the first. The log below
    // must hold just one.
    await detail.getByRole('button', { name: '收藏' }).dblclick();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(icon(detail)).toHaveAttribute('data-asset', 'assets/shop/icon_collect.png');
    expect(await shopRequests(backend, [LIKE])).toEqual([`${LIKE}?product_id=101`]);

    // Asks the backend directly, outside the page, so the stored state is checked and not just the
    // icon. The token decides whose favourite is reported.
    const isLike = async (token?: string) => {
      const res = await fetch(`${backend.url}/api/product/detail?product_id=101`, {
        headers: token ? { token } : {},
      });
      return (await res.json()).data.product.is_like;
    };
    expect(await isLike(await loginToken(backend, accounts.user))).toBe(1);
    // The second user sees 0 for the same goods, so the favourite belongs to one account and not
    // to the goods.
    expect(await isLike(await loginToken(backend, accounts.fresh))).toBe(0);

    // "收藏成功" is also the end of "取消收藏成功", so the first message has to be gone before the next one
    // is looked for.
    await expect(toast(page, '收藏成功')).toHaveCount(0, { timeout: 5000 });
    await detail.getByRole('button', { name: '收藏' }).click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(icon(detail)).toHaveAttribute('data-asset', 'assets/shop/favorite.png');
  });

  test('a failed request keeps the picture', async ({ page, backend }) => {
    await backend.next({ path: LIKE, code: 400, msg: '操作太频繁' });
    const detail = await openDetail(page, backend);
    await detail.getByRole('button', { name: '收藏' }).click();
    await expect(toast(page, '操作太频繁')).toBeVisible();
    // The icon may change only on success: after the refusal it is still the picture it had on
    // opening.
    await expect(icon(detail)).toHaveAttribute('data-asset', 'assets/shop/favorite.png');
  });
});

test.describe('"进店", "进入查看" and "立即购买"', () => {
  test("open the seller's goods without and with the store flag", async ({ page, backend }) => {
    const detail = await openDetail(page, backend);
    await detail.getByText('进入查看').click();
    const store = topRoute(page, '/GoodsCenterTablePage');
    // Reads the log at the moment of the call, so each use below comes after a card is visible and
    // the list's request has been answered.
    const sent = async (path: string) =>
      (await backend.requests(path)).filter((r) => r.headers.origin !== undefined).map((r) => r.query);
    await expect(store.getByTestId('goods-center-card').first()).toBeVisible();
    expect(await sent('/api/user/biz/product')).toEqual(['page=1&limit=10&name=&user_id=10002']);
    await page.goBack();
    // Both cells lead to the same kind of page, so the queries tell them apart: "进入查看" names the
    // seller in user_id, "进店" asks the product centre without one.
    await detail.getByRole('button', { name: '进店' }).click();
    await expect(store.getByTestId('goods-center-card').first()).toBeVisible();
    expect(await sent('/api/user/product/center')).toEqual(['page=1&limit=10&name=']);
  });

  test('without a seller open nothing', async ({ page, backend }) => {
    // Goods 103 is the one without a seller.
    const detail = await openDetail(page, backend, 103);
    await detail.getByRole('button', { name: '进店' }).click();
    await detail.getByText('进入查看').click();
    // The detail is on top already, so the pause is what gives a wrongly opened page the chance to
    // cover it and fail the check.
    await page.waitForTimeout(500);
    await expect(topRoute(page, '/GoodsDetailPage')).toBeVisible();
  });

  test('"立即购买" opens the sheet without an option, then with the chosen one', async ({
    page,
    backend,
  }) => {
    const detail = await openDetail(page, backend);
    await detail.getByText('立即购买').click();
    const sheet = page.getByTestId('bottom-drawer').getByTestId('buy-sheet');
    await expect(sheet).toContainText('未选择');
    // Going back closes only the sheet; the detail stays open and is used again below.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await detail.getByTestId('goods-spec-row').click();
    await page.getByTestId('spec-row').nth(1).click();
    await detail.getByText('立即购买').click();
    // The sheet takes over the choice made in the dialog: index 1 is the second option, "蓝色".
    await expect(sheet).toContainText('已选“蓝色”');
  });
});
