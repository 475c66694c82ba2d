/*
 * Follows GoodsCenterTablePage through the ways into it: the store's own goods, the product
 * centre, and the two seller cells on a mall detail. The way in decides which endpoint fills the
 * list and which detail "查看商品" opens, so each test checks the queries along with the page on top.
 * The store and product centre tests go through SupplyPages, while the seller test starts from the
 * shop's home page and filters the backend log itself.
 */
import { accounts, expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { pullUp } from './support/mine_page';
import { ShopHome, topRoute } from './support/shop';
import { SupplyPages } from './support/supply_pages';

const OWN = '/api/user/biz/product';
const CENTRE = '/api/user/product/center';

test.describe('"商品管理"', () => {
  test('the store\'s own goods: only "查看商品" opens "审核详情", with its video and the bar that turns white', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const dashboard = await p.entry('商家管理', 'StoreManagementPage');
    await dashboard.getByRole('button', { name: '商品管理', exact: true }).tap();
    await p.expectTop('GoodsCenterTablePage');
    const list = p.route('GoodsCenterTablePage');
    const cards = list.getByTestId('goods-center-card');
    await expect(cards).toHaveCount(10);
    // For the store's own goods user_id goes out as a bare key; the seller test below sends the
    // same request with an id in it.
    expect(await p.queries(OWN)).toEqual(['page=1&limit=10&name=&user_id']);
    const first = cards.first();
    await expect(first).toHaveAttribute('data-product-id', '3201');
    await expect(first.getByTestId('goods-center-kind')).toHaveText('商城商品');
    await expect(first.getByTestId('goods-center-points')).toHaveText('总价值896');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/goods_manage.png' });

    // Tapping the title must do nothing. The list is already on top, so without the pause the
    // check would pass before a wrongly opened page had time to appear.
    await first.getByText('社区自制 手工竹编果篮').tap();
    await page.waitForTimeout(400);
    await p.expectTop('GoodsCenterTablePage');
    await first.getByRole('button', { name: '查看商品' }).tap();
    await p.expectTop('StoreGoodsDetailPage');
    const detail = p.route('StoreGoodsDetailPage');
    await expect(detail.getByText('审核详情', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('photo-view-page').first()).toHaveAttribute('data-kind', 'netVideo');
    await expect(detail.getByText('联系客服修改资料')).toBeVisible();
    const bar = detail.getByTestId('goods-audit-detail-bar');
    await expect(bar).toHaveAttribute('data-opacity', '0');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/store_goods_detail.png' });
    // Scrolling the element directly moves it far enough for the bar to go from fully clear, 0, to
    // fully white, 1.
    await detail.getByTestId('goods-audit-detail-scroll').evaluate((el) => el.scrollTo(0, 600));
    await expect(bar).toHaveAttribute('data-opacity', '1');
    await page.screenshot({ path: '/tmp/store_screens/store_goods_detail_scrolled.png' });
    // This text is not a way to another page: after the tap the same detail must still be on top.
    await detail.getByText('联系客服修改资料').tap();
    await p.expectTop('StoreGoodsDetailPage');
    expect(await p.queries('/api/user/biz/product/detail')).toEqual(['product_id=3201']);
  });
});

test.describe('"产品中心"', () => {
  test('a search reloads without the spinner and pages on under it; "查看商品" opens "产品详情"', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend, accounts.station);
    await p.mine.root
      .getByRole('button', { name: /产品中心/ })
      .first()
      .tap();
    await p.expectTop('GoodsCenterTablePage');
    const list = p.route('GoodsCenterTablePage');
    const cards = list.getByTestId('goods-center-card');
    await expect(cards).toHaveCount(10);
    await pullUp(page, list);
    // The second page adds four cards to the first ten, so the search below starts from a list
    // that is already past page 1.
    await expect(cards).toHaveCount(14);
    await expect(cards.filter({ hasText: '邻里鲜果 果切拼盘' }).getByTestId('goods-center-kind')).toHaveText(
      '本地生活',
    );

    // The delay keeps the answer to the search pending, so the spinner check below begins while
    // the request is still under way.
    await backend.next({ path: CENTRE, delayMs: 600 });
    await list.getByRole('textbox').fill('绿茶');
    await list.getByRole('button', { name: '搜索' }).tap();
    await expect(list.locator('[data-processing="true"]')).toHaveCount(0);
    await expect(cards).toHaveCount(1);
    await expect(cards.first().getByTestId('goods-center-points')).toHaveText('总价值0');
    // Only the latest query is looked at. It is back at page 1 although page 2 had been loaded,
    // and the name is compared in its percent-encoded form, as it appears in the log.
    expect((await p.queries(CENTRE)).at(-1)).toBe(`page=1&limit=10&name=${encodeURIComponent('绿茶')}`);

    await cards.first().getByRole('button', { name: '查看商品' }).tap();
    await p.expectTop('GoodsCenterGoodsDetailPage');
    const detail = p.route('GoodsCenterGoodsDetailPage');
    await expect(detail.getByText('产品详情', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('goods-audit-detail')).toContainText('高山 绿茶 250g');
    // The product centre shows the same detail body as the store's page, but without the line
    // about changing the data.
    await expect(detail.getByText('联系客服修改资料')).toHaveCount(0);
    await expectAccessible(page);
    expect(await p.queries('/api/user/product/detail')).toEqual(['product_id=3205']);
  });
});

test('the mall seller\'s cells: "进入查看" lists that seller\'s goods, "进店" the product centre; cards open the mall detail', async ({
  page,
  backend,
}) => {
  const home = await ShopHome.open(page, backend);
  // A locator inside a locator searches descendants, while the id sits on the card itself. The
  // self axis tests each card instead of its contents.
  await home.cards.locator('xpath=self::*[@data-product-id="101"]').click();
  const mall = topRoute(page, '/GoodsDetailPage');
  await expect(mall.getByTestId('goods-detail-goods')).toBeVisible();
  await mall.getByText('进入查看').click();
  const seller = topRoute(page, '/GoodsCenterTablePage');
  const cards = seller.getByTestId('goods-center-card');
  await expect(cards).toHaveCount(6);
  // Browsers add an Origin header to cross-origin requests, so this keeps those and leaves out log
  // entries that lack one.
  const sent = async (path: string) =>
    (await backend.requests(path)).filter((r) => r.headers.origin !== undefined).map((r) => r.query);
  expect(await sent(OWN)).toEqual(['page=1&limit=10&name=&user_id=10002']);
  await cards.first().getByRole('button', { name: '查看商品' }).tap();
  await expect(topRoute(page, '/GoodsDetailPage')).toBeVisible();
  // Two steps back: from the goods opened off the card to the seller's list, then from that list
  // to the first mall detail, where "进店" is.
  await page.goBack();
  await page.goBack();
  await mall.getByRole('button', { name: '进店' }).click();
  await expect(topRoute(page, '/GoodsCenterTablePage').getByTestId('goods-center-card')).toHaveCount(10);
  expect(await sent(CENTRE)).toEqual(['page=1&limit=10&name=']);
  // Reached from the mall, the product centre's cards open the mall's GoodsDetailPage, whereas the
  // station's test above ends on GoodsCenterGoodsDetailPage.
  await topRoute(page, '/GoodsCenterTablePage').getByRole('button', { name: '查看商品' }).first().tap();
  await expect(topRoute(page, '/GoodsDetailPage')).toBeVisible();
});
