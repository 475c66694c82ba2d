/*
 * Opens the audit detail of local-life goods from the demonstration page under different accounts,
 * decides on the goods and compares the requests the backend received. A decision goes through a
 * confirm dialog, and the query carries the goods' id with status 1 for "通过" or 2 for "拒绝". The
 * wholesaler's page closes after the decision, while the station's stays, loads again and shows
 * its vote dialog once more.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { openStoreDemo, route, tapDemo, top, type SeededAccount } from './support/local_life_store';

const AUDIT = '/api/user/audit';

/**
 * Fills in the id, opens the page and returns only once the goods' information is visible, so it
 * suits only accounts that may see the goods.
 */
async function openDetail(page: Page, backend: Backend, account: SeededAccount, goodsId: number) {
  await openStoreDemo(page, backend, account);
  await route(page, '/KitDemoPage')
    .getByTestId('local-life-audit-id')
    .getByRole('textbox')
    .fill(String(goodsId));
  await tapDemo(page, 'local-life-open-audit-detail');
  const detail = route(page, '/LocalLifeAuditGoodsDetailPage');
  await expect(detail.getByTestId('audit-goods-info')).toBeVisible();
  return detail;
}

/**
 * A dialog that is closing no longer matches, so its closing animation cannot be mistaken for a
 * second dialog.
 */
const dialog = (page: Page) =>
  page.locator('[data-route-name="/PopDialogWidget"]:not([data-route-state="leaving"])');
const vote = (page: Page) =>
  page.locator('[data-route-name="/PopVoteProgressPage"]:not([data-route-state="leaving"])');

test.describe('the audit detail of local-life goods', () => {
  test('the wholesaler passes 3011 once; the page closes, and reopened it offers nothing', async ({
    page,
    backend,
  }) => {
    const detail = await openDetail(page, backend, accounts.wholesaler, 3011);
    await expect(detail.getByText('发布详情', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('audit-store-card')).toContainText('老街火锅');
    const pictures = detail.getByTestId('audit-store-pictures');
    // neither logo nor licence: "-" under both titles
    await expect(pictures.getByText('-', { exact: true })).toHaveCount(3);
    await expect(detail.getByTestId('audit-goods-info')).toContainText('2张');
    await expect(detail.getByTestId('local-life-detail-spec')).toHaveCount(2);
    await expectAccessible(page);
    await detail.getByRole('button', { name: '通过' }).tap();
    await expect(dialog(page)).toContainText('是否确认通过？');
    await settle(dialog(page));
    // The second click tries to send the decision twice; the exact list of queries below allows
    // one request only.
    await dialog(page).getByRole('button', { name: '确认' }).dblclick();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    const sent = await backend.requests(AUDIT);
    expect(sent.map((r) => r.query)).toEqual(['product_id=3011&status=1']);

    // The id field is not filled again: it still holds 3011 from the first opening.
    await tapDemo(page, 'local-life-open-audit-detail');
    const again = route(page, '/LocalLifeAuditGoodsDetailPage');
    // Waiting for the loaded content comes first, since a count of 0 would also hold on a page
    // that has not loaded yet.
    await expect(again.getByTestId('audit-goods-info')).toBeVisible();
    await expect(again.getByTestId('audit-decision')).toHaveCount(0);
  });

  test('the station votes on 3012: the vote dialog, "拒绝" stays and reloads with one dialog', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend, accounts.station, 3012);
    await expect(vote(page)).toHaveCount(1);
    await settle(vote(page));
    // The vote dialog opens with the page and has to be closed before the buttons beneath it are
    // used.
    await vote(page).getByTestId('vote-progress-close').tap();
    await expect(vote(page)).toHaveCount(0);
    const detail = route(page, '/LocalLifeAuditGoodsDetailPage');
    await detail.getByRole('button', { name: '拒绝' }).tap();
    await expect(dialog(page)).toContainText('是否确认拒绝？');
    await settle(dialog(page));
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    // One request comes from opening the page, the second from the reload after the vote. The
    // backend's list does not retry as a locator does, so it is polled.
    await expect.poll(async () => (await backend.requests('/api/user/audit/detail2')).length).toBe(2);
    expect((await backend.requests(AUDIT)).map((r) => r.query)).toEqual(['product_id=3012&status=2']);
    await expect(vote(page)).toHaveCount(1);
    // The reload happens in place: a second detail page pushed over the first would make this 2.
    await expect(route(page, '/LocalLifeAuditGoodsDetailPage')).toHaveCount(1);
    await vote(page).getByTestId('vote-progress-close').tap();
    await expect(detail.getByTestId('audit-decision')).toHaveCount(0);
  });

  test('a stranger to the goods is refused "商品不存在"', async ({ page, backend }) => {
    // Goes through the steps by hand, because openDetail would wait for goods information that a
    // refused account does not get.
    await openStoreDemo(page, backend, accounts.user);
    await route(page, '/KitDemoPage').getByTestId('local-life-audit-id').getByRole('textbox').fill('3011');
    await tapDemo(page, 'local-life-open-audit-detail');
    await expect(page.getByTestId('overlay-host').getByText('商品不存在')).toBeVisible();
  });
});
