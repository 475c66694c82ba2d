/*
 * Checks the list of transfer records and the detail dialog opened from a row. Both tests reach
 * the list through openRecords, which starts at the wallet and returns the records route once ten
 * rows stand. Paging is judged by two things together: the number of rows drawn and the page
 * numbers that pagesAsked reads from the backend's log.
 */
import { expect, test, type Backend } from './fixtures/backend';
import { WalletScreen } from './support/wallet';

const LIST = '/api/user/service/fee/list';

async function pagesAsked(backend: Backend): Promise<string[]> {
  // Returns the pages in order of arrival, repeats included. The limit and password are checked on
  // the way, so a wrong query fails here and not as a puzzling page list.
  return (await backend.requests(LIST)).map((r) => {
    const q = new URLSearchParams(r.query);
    expect([q.get('limit'), q.get('traded_pwd')]).toEqual(['10', '123456']);
    return q.get('page') ?? '';
  });
}

async function openRecords(wallet: WalletScreen) {
  // The wallet's own rows come first, so the tap does not fall into its first load.
  await expect(wallet.rows(0)).toHaveCount(10);
  await wallet.page.getByText('转账明细', { exact: true }).tap();
  const records = wallet.route('/MyAccountTransferTablePage');
  await expect(records.getByTestId('transfer-record')).toHaveCount(10);
  return records;
}

test.describe('the transfer records', () => {
  test('10, 12, then "没有更多数据"; a failed load-more asks the same page again', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    const records = await openRecords(wallet);
    await expect(page.getByText('转账记录', { exact: true })).toBeVisible();

    // Set up after page 1 has arrived, so the failure hits the request for page 2.
    await backend.next({ path: LIST, httpStatus: 500 });
    await wallet.pullUp(records);
    await expect.poll(() => pagesAsked(backend)).toEqual(['1', '2']);
    // The failed load has to be over before the next pull, and it must leave the ten rows in
    // place.
    await wallet.idle(records);
    await expect(records.getByTestId('transfer-record')).toHaveCount(10);
    await wallet.pullUp(records);
    await expect(records.getByTestId('transfer-record')).toHaveCount(12);
    await wallet.idle(records);
    await wallet.pullUp(records);
    await expect(wallet.toast('没有更多数据')).toBeVisible();
    // Page 2 stands twice, for the failure and the retry. Page 3 is the request that brings
    // nothing more: 10 rows, then 2, then none.
    expect(await pagesAsked(backend)).toEqual(['1', '2', '2', '3']);
  });

  test('a row opens "转账详情" with both balances and the superiors; a record without them shows empty names', async ({
    page,
    backend,
  }) => {
    const wallet = await WalletScreen.open(page, backend);
    const records = await openRecords(wallet);
    const first = records.getByTestId('transfer-record').first();
    await expect(first).toContainText('1.5');
    await expect(first).toContainText('2025.12.17');
    await first.tap();
    const detail = wallet.route('/PopTransferDetailPage');
    await expect(detail.getByText('转账详情')).toBeVisible();
    await expect(detail.getByText('¥1.5')).toBeVisible();
    // 200 before and 198.5 after differ by the 1.5 transferred.
    for (const text of [
      '200',
      '198.5',
      '批发商老周',
      '13800000002',
      '西湖易站',
      '银杏社区易站',
      '城西批发部',
    ]) {
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }
    const asked = await backend.requests('/api/user/service/fee/detail');
    expect(asked.map((r) => r.query)).toEqual(['service_flow_id=912&traded_pwd=123456']);
    await detail.getByText('确认', { exact: true }).tap();
    // The same locator serves the next record, so the first dialog must be gone or its texts could
    // be matched instead.
    await expect(detail).toHaveCount(0);

    // the eighth record carries no superiors at all
    await records.getByTestId('transfer-record').nth(7).tap();
    await expect(detail.getByText('¥8.5')).toBeVisible();
    await expect(detail.getByText('270', { exact: true })).toBeVisible();
    await expect(detail.getByText('西湖易站')).toHaveCount(0);
    // The label stays although the name beside it is empty.
    await expect(detail.getByText('所属批发商')).toBeVisible();
  });
});
