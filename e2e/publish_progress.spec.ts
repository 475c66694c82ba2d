/*
 * Checks the progress page of goods in four states: under vote, on sale, refused and under audit.
 * openProgress opens the page for one seeded product, and steps reduces the drawn steps to plain
 * rows, which are mostly compared as a whole so that a step too many also fails. From there the
 * tests follow the page's actions: the vote dialog, the call to the wholesaler, the refresh and
 * the withdrawal.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures/backend';
import { openPublishing, publishAccounts, type PublishScreens } from './support/publish';

/** The progress of a seeded goods item, opened from the demonstration page. */
async function openProgress(p: PublishScreens, productId: number): Promise<Locator> {
  return p.openFromDemo(`kit-publish-progress-${productId}`, 'UserGoodsPublishProgressPage');
}

/** Each step as [done, name, status text, stamp or "查看详情"]. */
async function steps(progress: Locator): Promise<string[][]> {
  // evaluateAll reads what is drawn at that moment and does not wait, so the steps must already be
  // on the page when this is called.
  return progress.locator('[data-step]').evaluateAll((els) =>
    els.map((el) => {
      const card = el.querySelector('[data-testid="progress-step"]') as HTMLElement;
      // A step shows a stamp image or a button; with neither, the last column is an empty string.
      const stamp = card.querySelector('img[alt]')?.getAttribute('alt') ?? '';
      const button = card.querySelector('button')?.getAttribute('aria-label') ?? '';
      // The first two lines of the card's text are joined by a slash, so 易站投票 above 投票中 becomes
      // '易站投票/投票中'. The stamp wins over the button if both exist.
      return [
        el.getAttribute('data-done') ?? '',
        card.innerText.split('\n').slice(0, 2).join('/'),
        stamp || button,
      ];
    }),
  );
}

test.describe('the publishing progress', () => {
  test('under vote: three done steps, the vote step shows its result in the vote dialog', async ({
    page,
    backend,
  }) => {
    const p = await openPublishing(page, backend);
    const progress = await openProgress(p, 3002);
    // The vote step counts as done while voting still runs, and it has a button in place of a
    // stamp.
    expect(await steps(progress)).toEqual([
      ['true', '批发商审核/审核通过', '审核通过'],
      ['true', '社区易站审核/审核通过', '审核通过'],
      ['true', '易站投票/投票中', '查看详情'],
    ]);
    const card = progress.getByTestId('publish-progress-card');
    await expect(card).toContainText('东北五常稻花香大米');
    await expect(card).toContainText('所在批发商:城东批发部');
    await expect(card).toContainText('批发商地址:广东省深圳市南山区科技路1号');
    await expect(progress.getByRole('button', { name: '取消发布' })).toBeVisible();
    await p.expectAccessible();

    await progress.getByRole('button', { name: '查看详情' }).tap();
    const vote = await p.expectTop('PopVoteProgressPage');
    await expect(vote.getByText('已通过3票')).toBeVisible();
    await expect(vote.getByTestId('pass-rate')).toContainText('60%');
    // The pattern is anchored at the start, so no figure is expected before this percent sign.
    await expect(vote.getByTestId('refuse-rate')).toContainText(/^%/);
    await expect(vote.getByTestId('vote-countdown')).toHaveText('1:30');
    // The countdown drops one second for 1000 milliseconds, from 1:30 to 1:29.
    await p.demo.runFor(1000);
    await expect(vote.getByTestId('vote-countdown')).toHaveText('1:29');
  });

  test('one step of one: done; a site without a phone cannot be called; no withdrawal once on sale', async ({
    page,
    backend,
  }) => {
    const p = await openPublishing(page, backend, publishAccounts.ownerWithoutStore);
    const progress = await openProgress(p, 3005);
    expect(await steps(progress)).toEqual([['true', '社区易站审核/审核通过', '审核通过']]);
    const card = progress.getByTestId('publish-progress-card');
    // no city in the address: the other parts run together
    await expect(card).toContainText('批发商地址:北京市东城区和平里街道5号');
    // A count of zero means the button is absent, not merely hidden or disabled.
    await expect(progress.getByRole('button', { name: '取消发布' })).toHaveCount(0);
    await card.getByText('联系批发商').tap();
    await expect(p.toast('拨打失败')).toBeVisible();
  });

  test('refused at the first step: only it is done, in red with the fail stamp', async ({
    page,
    backend,
  }) => {
    const p = await openPublishing(page, backend);
    const progress = await openProgress(p, 3004);
    // A refusal ends the list: no later step is shown, and the refused one itself is flagged
    // 'true'.
    expect(await steps(progress)).toEqual([['true', '批发商审核/审核未通过', '审核未通过']]);
    await expect(progress.getByText('审核未通过', { exact: true })).toHaveCSS('color', 'rgb(255, 32, 26)');
    await expect(progress.getByRole('button', { name: '取消发布' })).toHaveCount(0);
  });

  test('under audit: the wholesaler is dialled by digits; a refused withdrawal keeps the dialog, one more closes the page', async ({
    page,
    backend,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before
    // openPublishing loads the page.
    await page.addInitScript(() => {
      // the dialler's links are kept instead of followed
      const w = window as unknown as { dialled: string[] };
      w.dialled = [];
      const click = HTMLAnchorElement.prototype.click;
      // A plain function is needed here, since an arrow function would not receive the clicked
      // anchor as this. Links other than tel: still go to the saved click method.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) w.dialled.push(this.href);
        else click.call(this);
      };
    });
    const p = await openPublishing(page, backend);
    const progress = await openProgress(p, 3001);
    // Only the done flags matter here: two steps are finished and the third is still waiting.
    expect((await steps(progress)).map((s) => s[0])).toEqual(['true', 'true', 'false']);
    await progress.getByTestId('publish-progress-card').getByText('联系批发商').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(['tel:13800000002']);

    await progress.getByRole('button', { name: '刷新' }).tap();
    // One request came from opening the page and the second from the refresh button.
    await expect.poll(async () => (await backend.requests('/api/product/publish/schedule')).length).toBe(2);

    await progress.getByRole('button', { name: '取消发布' }).tap();
    const dialog = await p.expectTop('PopDialogWidget');
    await expect(dialog).toContainText('确定取消发布吗？');
    await p.expectAccessible();
    // The refusal is meant for the first confirmation alone; the one after it gets the backend's
    // usual answer.
    await backend.next({ path: '/api/product/un/publish', code: 400, msg: '商品状态有误' });
    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect(p.toast('商品状态有误')).toBeVisible();
    // The dialog is checked again after the toast's time, so that a late closing would be noticed
    // too.
    await p.demo.runFor(2500);
    await expect(p.top).toHaveAttribute('data-route-name', '/PopDialogWidget');

    // Both clicks happen in one call inside the page, so no answer from the backend can arrive
    // between them.
    await dialog.getByRole('button', { name: '确认' }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await p.expectTop('KitDemoPage');
    const withdrawals = await backend.requests('/api/product/un/publish');
    // The refused attempt makes one request and the double click one more. Had both clicks been
    // sent, there would be three.
    expect(withdrawals.map((r) => r.query)).toEqual(['product_id=3001', 'product_id=3001']);
  });
});
