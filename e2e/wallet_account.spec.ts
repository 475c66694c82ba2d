/*
 * Drives the wallet's account tabs in a browser and checks both what they draw and which requests
 * reach the backend. Each test opens the wallet through WalletScreen and waits for rows or for the
 * empty text, so that the first load is over before it goes on. Request checks go through asked,
 * which turns the backend's log into path strings in order of arrival. Where one action is
 * measured, the test notes the log's length first and then compares or slices from there.
 */
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { swipe } from './support/kit_demo';
import { WalletScreen } from './support/wallet';

/**
 * toHaveCSS compares the computed colour, which browsers report as rgb(), so a hex value here
 * would not match.
 */
const BLUE = 'rgb(79, 128, 255)';
const RED = 'rgb(255, 32, 26)';

/** The paths the wallet asked for, in order of arrival (the login and the user record left out). */
async function asked(backend: Backend): Promise<string[]> {
  // A query is joined back on with "?", so the page number, size and password take part in the
  // comparison; a request without a query, such as the statistics one, stays a bare path.
  return (await backend.requests())
    .filter((r) => /flow|service\/fee/.test(r.path))
    .map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
}

test.describe('the account tabs', () => {
  test('service fee: statistics before the first page, the card and panel, colours, locks, and only 10 rows', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    await expect(wallet.rows(0)).toHaveCount(10);
    // The whole list is compared, so this fixes the order and also fails if another tab loads its
    // flow before it is opened.
    expect(await asked(backend)).toEqual([
      '/api/service/flow/statistics',
      '/api/service/flow?page=1&size=10&traded_pwd=123456',
    ]);
    const tab = wallet.tab(0);
    await expect(tab.getByTestId('account-card-value')).toHaveText('100');
    await expect(tab.getByRole('button', { name: '已使用额度' })).toContainText('1,234.5');
    await expect(tab).toContainText('已使用审核额度');

    // income blue, expense red, no sign; the lock and "解锁时间:" only with an unlock time
    const first = wallet.rows(0).nth(0);
    await expect(first.getByTestId('account-flow-amount')).toHaveText('10.5');
    await expect(first.getByTestId('account-flow-amount').locator('span').first()).toHaveCSS('color', BLUE);
    const second = wallet.rows(0).nth(1);
    await expect(second.getByTestId('account-flow-amount')).toHaveText('3.25');
    await expect(second.getByTestId('account-flow-amount').locator('span').first()).toHaveCSS('color', RED);
    await expect(first.locator('img[src*="lock_icon"]')).toHaveCount(1);
    await expect(second.locator('img[src*="lock_icon"]')).toHaveCount(0);
    // The time follows the label in the same text, so the match is on a part of it: three of the
    // ten rows carry an unlock time.
    await expect(tab.getByText('解锁时间:', { exact: false })).toHaveCount(3);
    await expect(tab.getByText('发布时间:2025.12.17')).toBeVisible();

    // The toast alone would not show that the pull stayed local; the log must have the same length
    // before and after it.
    const before = (await asked(backend)).length;
    await wallet.pullUp(tab);
    await expect(wallet.toast('没有更多数据')).toBeVisible();
    await wallet.idle(tab);
    await expect(wallet.rows(0)).toHaveCount(10);
    expect((await asked(backend)).length).toBe(before);
  });

  test('points: no statistics request, its own query, the card from "user"; the bottom bar on the first tab only', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    await expect(wallet.rows(0)).toHaveCount(10);
    const bar = page.getByText('开始转账', { exact: true });
    await expect(bar).toBeVisible();
    await expect(page.getByText('转账明细', { exact: true })).toBeVisible();

    await wallet.main.getByTestId('my-account-tabs').getByText('Quenlow积分', { exact: true }).tap();
    await expect(wallet.rows(1)).toHaveCount(4);
    await expect(wallet.tab(1).getByTestId('account-card-value')).toHaveText('8,888');
    await expect(wallet.tab(1).getByRole('button', { name: '已使用额度' })).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    const all = await asked(backend);
    // slice(2) drops the two requests of the first tab. A statistics request for points would
    // appear as an extra entry and fail the comparison.
    expect(all.slice(2)).toEqual(['/api/points/flow?page=1&limit=10&traded_pwd=123456']);

    // a swipe back that passes the middle brings the bar back before the finger lifts
    const view = await wallet.main.getByTestId('my-account-tab-view').boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows the type
    // for the sums below.
    if (!view) throw new Error('no tab view');
    const y = view.y + 200;
    // In a view 400 wide the finger goes from 60 to 300, which is 240 and so more than half the
    // width.
    await swipe(page, { x: view.x + 60, y }, { x: view.x + view.width * 0.75, y });
    await expect(bar).toBeVisible();
  });

  test('the refresh icon reloads the tabs built so far only; the used quota sheet shows no made-up rows', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    await expect(wallet.rows(0)).toHaveCount(10);
    await wallet.main.getByTestId('my-account-tabs').getByText('Quenlow积分', { exact: true }).tap();
    await expect(wallet.rows(1)).toHaveCount(4);
    const before = (await asked(backend)).length;
    await wallet.main.getByRole('button', { name: '刷新' }).tap();
    // The requests follow the tap at some later moment, hence the poll. Sorting removes the
    // arrival order between the two tabs; the expected list is in sorted order too, with "/"
    // before "?". The balance tab was not opened, so nothing of it may appear.
    await expect
      .poll(async () => (await asked(backend)).slice(before).sort())
      .toEqual([
        '/api/points/flow?page=1&limit=10&traded_pwd=123456',
        '/api/service/flow/statistics',
        '/api/service/flow?page=1&size=10&traded_pwd=123456',
      ]);

    await wallet.main.getByTestId('my-account-tabs').getByText('Quenlow服务费', { exact: true }).tap();
    await wallet.tab(0).getByRole('button', { name: '已使用额度' }).tap();
    const sheet = wallet.route('/BottomDrawer');
    await expect(sheet.getByText('已使用额度', { exact: true })).toBeVisible();
    await expect(sheet.getByText('暂无数据')).toBeVisible();
  });

  test('a user without flows sees "暂无数据" on each tab; the balance tab shows its two panels', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend, accounts.wholesaler);
    await expect(wallet.tab(0).getByText('暂无数据')).toBeVisible();
    await wallet.main.getByTestId('my-account-tabs').getByText('余额', { exact: true }).tap();
    await expect(wallet.tab(2).getByText('暂无数据')).toBeVisible();
    await expect(wallet.tab(2)).toContainText('待入账');
    await expect(wallet.tab(2)).toContainText('待出账');
    await expect(wallet.tab(2).getByTestId('account-card-value')).toHaveText('0');
  });

  test('the pay password stays in memory: no URL, history entry or storage holds it; the dev log masks it', async ({
    page,
    backend,
  }) => {
    const lines: string[] = [];
    // Attached before the wallet opens, because console messages are not replayed to a late
    // listener.
    page.on('console', (m) => lines.push(m.text()));
    const wallet = await WalletScreen.open(page, backend);
    await expect(wallet.rows(0)).toHaveCount(10);
    // Spreading a Storage object copies its stored keys and values, so the search covers both.
    const seen = await page.evaluate(() => ({
      url: location.href,
      state: JSON.stringify(history.state),
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
    }));
    for (const v of Object.values(seen)) expect(v).not.toContain('123456');
    // Proves that the log does name the request; without it, the check for the password would pass
    // on an empty log.
    expect(lines.some((l) => l.includes('/api/service/flow'))).toBe(true);
    expect(lines.join('\n')).not.toContain('123456');
  });
});
