/*
 * Checks the goods search as opened from the home screen's local-life entry: what it asks for on
 * opening, how a keyword is sent, and how a malformed history is shown. Both tests log in first
 * and enter through openSearch. The history is requested as the page opens, so a prepared answer
 * must be queued before that.
 */
import { expect, test } from './fixtures/backend';
import { beijing, HomeShell, startLoggedIn } from './support/home_shell';
import { queryPairs, top } from './support/local_life';

const HISTORY = '/api/product/search/recreation';

// With the permission granted and a fixed position, the bestseller request carries coordinates and
// the cards can show a distance.
test.use({ permissions: ['geolocation'], geolocation: beijing });

async function openSearch(shell: HomeShell) {
  await shell.home.getByTestId('local-life-search-entry').tap();
  await expect(top(shell.page)).toHaveAttribute('data-route-name', '/GoodsSearchPage');
  return top(shell.page);
}

test.describe('the goods search in its local-life mode', () => {
  test('history of 100 and bestsellers from the position; "火锅" asks without position and joins the history', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const search = await openSearch(new HomeShell(page));
    await expect(search.getByTestId('search-history-chip')).toHaveText(['水果捞', '咖啡']);
    const best = search.getByTestId('local-life-high-quality').getByTestId('local-life-goods-card');
    await expect(best).toHaveCount(10);
    await expect(best.first().getByTestId('local-life-goods-distance')).toHaveText(/km|m$/);
    // Drops the home screen's own requests but keeps the log's order, so the history must come
    // before the bestsellers.
    const asked = (await backend.requests()).filter((r) => [HISTORY, '/api/product/like2'].includes(r.path));
    expect(asked.map((r) => r.path)).toEqual([HISTORY, '/api/product/like2']);
    expect(asked[0].query).toBe('limit=100');
    expect(queryPairs(asked[1]).map(([k]) => k)).toEqual(['limit', 'page', 'longitude', 'latitude']);

    await search.getByPlaceholder('请输入您要找的商品').fill('火锅');
    await search.getByText('搜索', { exact: true }).tap();
    const results = search.getByTestId('local-life-search-results').getByTestId('local-life-goods-card');
    await expect(results).toHaveCount(3);
    await expect(results.getByTestId('local-life-goods-distance')).toHaveCount(0);
    const [goods] = await backend.requests('/api/product/recreation').then((r) => r.slice(-1));
    // Unused parameters go out as bare keys without "=", and the name is the percent-encoded UTF-8
    // of 火锅.
    expect(goods.query).toBe(
      'longitude&latitude&name=%E7%81%AB%E9%94%85&category_id&sort&by&limit=10&page=1',
    );
    // Nothing visible marks the second history request, so the log is polled: one on opening plus
    // one after the search.
    await expect.poll(async () => (await backend.requests(HISTORY)).length).toBe(2);
  });

  test('a history whose "code" comes as a text fails the page', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const data = {
      data: [{ name: '火锅' }],
      page: 1,
      limit: 100,
      total: 1,
      totalPage: 1,
      param: '',
      show: 1,
    };
    // The raw body replaces the whole envelope; only the quoted "200" departs from a number.
    await backend.next({
      path: HISTORY,
      body: JSON.stringify({ status: true, code: '200', msg: '成功', data }),
    });
    const search = await openSearch(new HomeShell(page));
    await expect(search.getByTestId('kit-error-widget')).toBeVisible();
    await expect(search.getByTestId('search-history-chip')).toHaveCount(0);
  });
});
