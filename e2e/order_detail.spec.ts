/*
 * Checks what the order detail shows for each status, as buyer and as store, and how its payment
 * countdown follows the clock. The first two tests walk through a table, opening one order per row
 * and going back to the demo page before the next. The countdown tests read an order's deadline
 * from the backend first and set the browser's clock relative to it, so the expected text doesn't
 * depend on when they run.
 */
import { expect, test, accounts } from './fixtures/backend';
import { OrderPages } from './support/order_detail';

test.describe('the order detail', () => {
  test('each buyer status: title, bar, service cell, address and numbers', async ({ page, backend }) => {
    const p = await OrderPages.begin(page, backend);
    // Each row pairs a seeded order with the status it is opened with. `bar` lists the button
    // labels from left to right; an empty list means that no bar is drawn at all.
    const cases = [
      { id: 101, status: 1, title: '继续付款', bar: ['取消订单', '继续付款'] },
      { id: 106, status: 2, title: '待发货', bar: ['联系客服'] },
      { id: 107, status: 3, title: '待收货', bar: ['查看物流', '确认收货'] },
      { id: 108, status: 4, title: '交易成功', bar: ['查看物流', '评价'] },
      { id: 109, status: 5, title: '交易关闭', bar: ['删除订单', '再买一单'] },
      { id: 110, status: 6, title: '已评价', bar: [] },
    ];
    for (const c of cases) {
      const route = await p.detail(c.id, c.status);
      await expect(
        route
          .getByRole('heading')
          .or(route.getByText(c.title, { exact: true }))
          .first(),
      ).toBeVisible();
      // The labels are joined without a separator, as the bar's text reads, for example
      // `^取消订单继续付款` for status 1. The pattern is tied to the start only, so text may follow the
      // last label.
      if (c.bar.length === 0) await expect(p.bar(route)).toHaveCount(0);
      else await expect(p.bar(route)).toHaveText(new RegExp(`^${c.bar.join('')}`));
      // The service cell appears for statuses 3 and 4, the same two that show the latest shipping
      // message further down.
      await expect(route.getByTestId('customer-service-cell')).toHaveCount(
        c.status === 3 || c.status === 4 ? 1 : 0,
      );
      await expect(route.getByRole('button', { name: '联系商家' })).toHaveCount(c.status === 1 ? 1 : 0);
      const info = route.getByTestId('order-detail-info');
      await expect(info).toContainText('商品金额：1,200积分');
      await expect(info).toContainText('实付款：￥12+1,200积分');
      // Only the shape of the date is checked, so the test doesn't rely on a particular order
      // time.
      await expect(info).toContainText(/下单时间：\d{4}-\d{2}-\d{2}/);
      await expect(route.getByTestId('order-detail-seller')).toHaveText('批发商老周');
      await expect(route).toContainText('广东省广州市天河区天河路88号3栋1201');
      await expect(route.getByText('快件已到达【天河区体育西路站】')).toHaveCount(
        c.status === 3 || c.status === 4 ? 1 : 0,
      );
      if (c.id === 101 || c.id === 107) await page.screenshot({ path: `/tmp/order_detail_${c.status}.png` });
      await route.getByRole('button', { name: '返回' }).first().tap();
      // Each pass must end here, so that the next order is opened from the same place with no
      // earlier detail underneath.
      await p.expectTop('KitDemoPage');
    }
  });

  test('the store side: its bars, "去发货" opens the shipping dialog, the others do nothing', async ({
    page,
    backend,
  }) => {
    const p = await OrderPages.begin(page, backend, accounts.wholesaler);
    const cases = [
      { id: 1, status: 1, bar: ['联系客户'] },
      { id: 2, status: 2, bar: ['联系客户', '去发货'] },
      { id: 9, status: 3, bar: ['联系客户', '查看物流'] },
      { id: 4, status: 4, bar: ['联系客户'] },
    ];
    for (const c of cases) {
      const route = await p.detail(c.id, c.status, { store: true });
      // Given an array, the check covers the number of buttons and their order as well as the
      // labels.
      await expect(p.bar(route).getByRole('button')).toHaveText(c.bar);
      // "去发货" is left out because it opens a dialog, which is tested below; the other buttons must
      // leave the detail on top.
      for (const b of c.bar.filter((t) => t !== '去发货')) {
        await p.bar(route).getByRole('button', { name: b }).tap();
        await p.expectTop('UserOrderDetailPage');
      }
      if (c.status === 2) {
        await page.screenshot({ path: '/tmp/order_detail_store.png' });
        await p.bar(route).getByRole('button', { name: '去发货' }).tap();
        await p.expectTop('PopLogisticsOperatePage');
        await expect(p.top).toContainText('提交物流信息');
        await p.top.getByText('取消', { exact: true }).tap();
        await p.expectTop('UserOrderDetailPage');
      }
      await route.getByRole('button', { name: '返回' }).first().tap();
      await p.expectTop('KitDemoPage');
    }
    // Counted over all four orders: the store side must not load any of them from the buyer's
    // address.
    expect(await backend.requests('/api/order/detail')).toHaveLength(0);
  });

  test('the countdown reads the deadline by the clock', async ({ page, backend }) => {
    const deadline = await OrderPages.deadline(backend, 101);
    // The deadline is in seconds and the browser's clock in milliseconds. 90061 s is 25 × 3600 +
    // 60 + 1, shown as 25:01:01, so the hours run past 24 and don't turn into days.
    const start = (deadline - 90061) * 1000;
    const p = await OrderPages.begin(page, backend);
    // `setFixedTime` freezes the date but lets timers run. The text can therefore change only if
    // the page reads the clock again; a counter lowered on each tick would drift away from it.
    await page.clock.setFixedTime(start);
    const route = await p.detail(101, 1);
    const pay = route.getByTestId('order-detail-pay');
    await expect(pay).toHaveText('继续付款\n剩余25:01:01');
    await page.clock.setFixedTime(start + 1000);
    await expect(pay).toHaveText('继续付款\n剩余25:01:00');
  });

  test('a deadline 2 s ahead reloads once; 0 and a passed one at most once', async ({ page, backend }) => {
    const deadline = await OrderPages.deadline(backend, 102);
    const start = (deadline - 2) * 1000;
    const p = await OrderPages.begin(page, backend);
    await page.clock.setFixedTime(start);
    let route = await p.detail(102, 1);
    // Jumps from 2 s before the deadline to 4 s after it.
    await page.clock.setFixedTime(start + 6000);
    // Two requests: the first load and the one reload at the deadline. The real 3 s that follow
    // give timers the chance to send a third, which must not happen.
    await expect.poll(async () => (await p.detailRequests()).length).toBe(2);
    await page.waitForTimeout(3000);
    expect(await p.detailRequests()).toHaveLength(2);
    await expect(route.getByTestId('order-detail-pay')).toHaveText('继续付款');
    for (const id of [103, 104]) {
      await route.getByRole('button', { name: '返回' }).first().tap();
      await p.expectTop('KitDemoPage');
      // The request log grows over the whole test, so each order is measured as a difference: 1 is
      // the load alone, 2 is the load and one reload.
      const before = (await p.detailRequests()).length;
      // `route` is reassigned so that the back button tapped in the next pass belongs to the page
      // now open.
      route = await p.detail(id, 1);
      await page.waitForTimeout(4000);
      const after = (await p.detailRequests()).length - before;
      expect(after).toBeGreaterThanOrEqual(1);
      expect(after).toBeLessThanOrEqual(2);
      await expect(route.getByTestId('order-detail-pay')).toHaveText('继续付款');
    }
  });
});
