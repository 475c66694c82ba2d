/*
 * Follows goods from their card in the audit centre to the detail page, where they are passed,
 * refused or voted on, and back to the list. Requests are counted on three paths: the decision,
 * the detail and the centre, so a test can show that a decision was sent once and which lists were
 * loaded after it. The vote result lies as a page of its own over the detail, so the order of
 * pages is checked with expectTop. Answers are changed by fetching a real one, editing it and
 * queuing it before the page asks.
 */
import type { Locator } from '@playwright/test';
import { expect, test, accounts } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { AuditScreens, pinned } from './support/audit';
import { swipe } from './support/kit_demo';

/**
 * The other two paths begin with this one, yet a.sent returns only requests to the exact path. The
 * decision counts below rely on that.
 */
const decisionPath = '/api/user/audit';
const detailPath = '/api/user/audit/detail';
const centrePath = '/api/user/audit/center';

/** Opens the goods of a card of the "全部" tab for a decision. */
async function openForDecision(a: AuditScreens, productId: number, button = '前往审核'): Promise<Locator> {
  // Waits for the info block, so callers can read the goods at once. Only the presence of the
  // detail page is checked, as it need not be the top one.
  await a.card(productId).getByRole('button', { name: button }).tap();
  // a vote result comes in its dialog over the page
  await expect(a.detail).toHaveCount(1);
  await expect(a.detail.getByTestId('audit-detail-info')).toBeVisible();
  return a.detail;
}

/**
 * The position in seconds. A value that grows shows the video is playing and not merely loaded.
 */
const videoTime = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime);

test.describe('the audit detail', () => {
  test('shows the goods in full; "通过" tapped twice passes once, the page closes and every visited tab reloads', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    await a.openEntry('审核中心', 'AuditCenterMainPage');
    // Shows this tab once and goes back, so two tabs count as visited and both have to reload
    // after the decision.
    await a.tab('待审核').tap();
    await expect(a.list(1).getByTestId('audit-card').first()).toBeVisible();
    await a.tab('全部').tap();
    const detail = await openForDecision(a, 3101);
    // notice_id is sent as a bare name, without an equals sign or a value.
    expect((await a.sent(detailPath))[0].query).toBe('product_id=3101&notice_id');

    await expect(detail.getByText('审核详情', { exact: true })).toBeVisible();
    // The texts of the block run together without spaces. The figures agree with the specs below:
    // 30 × 59.9 + 20 × 109 = 3977, and 30 + 20 = 50.
    await expect(detail.getByTestId('audit-detail-info')).toHaveText(
      '苹果 红富士 脆甜多汁5斤装总价值3,977总数量50批发商名称城东批发部',
    );
    await expect(detail.getByTestId('detail-gallery')).toHaveAttribute('data-count', '3');
    await expect(detail.getByTestId('detail-spec')).toHaveText([
      '5斤装数量30单价59.9',
      '10斤装数量20单价109',
    ]);
    await expect(detail.getByTestId('detail-images').locator('[data-state] img')).toHaveCount(2);
    await expect(detail.getByTestId('detail-audit-info')).toContainText('营业执照与产地检测报告见审核材料');
    await expect(detail.getByTestId('detail-audit-info').getByTestId('image-video-view-tile')).toHaveCount(2);
    // no vote on these goods: no dialog
    await expect(a.vote).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/audit/detail_top.png' });
    await expectAccessible(page);

    // the gallery's video plays when it is swiped to
    const gallery = detail.getByTestId('photo-view-screen');
    const box = (await gallery.boundingBox())!;
    // From near the right edge to near the left one, which brings the next item of the gallery.
    await swipe(
      page,
      { x: box.x + box.width - 40, y: box.y + box.height / 2 },
      { x: box.x + 40, y: box.y + box.height / 2 },
    );
    const video = detail.getByTestId('video-item-player');
    await expect(detail.getByTestId('video-item')).toHaveAttribute('data-state', 'ready');
    // Some time must really have been played; the longer timeout leaves room for the video to
    // load.
    await expect.poll(() => videoTime(video), { timeout: 8000 }).toBeGreaterThan(0.3);

    // the bar turns white as the content scrolls past the gallery
    const bar = detail.getByTestId('goods-audit-detail-bar');
    await expect(bar).toHaveAttribute('data-opacity', '0');
    // scrollHeight is more than can be scrolled, and the browser stops at the end.
    await detail.getByTestId('goods-audit-detail-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(bar).toHaveAttribute('data-opacity', '1');
    await page.screenshot({ path: '/tmp/shots/audit/detail_bottom.png' });

    // Holds the decision for 1.5 seconds, so the repeated taps below arrive while it is still
    // running.
    await backend.next({ path: decisionPath, delayMs: 1500 });
    const before = (await a.sent(centrePath)).length;
    await detail.getByRole('button', { name: '通过' }).tap();
    await expect(a.confirm).toContainText('是否确认通过？');
    // a double tap on the confirmation, and a tap that reaches "通过" while the decision runs
    await a.confirm.getByText('确认', { exact: true }).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    // A click sent straight to the element skips Playwright's check that nothing covers it, so it
    // arrives even with something lying over the page.
    await detail.getByRole('button', { name: '通过' }).evaluate((el: HTMLElement) => el.click());
    await a.expectTop('AuditCenterMainPage');
    const decisions = await a.sent(decisionPath);
    // One entry for three extra chances to send it. Passing is status=1; refusing, in the next
    // test, is status=2.
    expect(decisions.map((r) => r.query)).toEqual(['product_id=3101&status=1']);
    await expect
      .poll(async () => (await a.sent(centrePath)).slice(before).map((r) => r.query))
      .toEqual(
        expect.arrayContaining(['page=1&limit=10&audit_type=0&name=', 'page=1&limit=10&audit_type=1&name=']),
      );
    // The state comes from the reloaded list, so the backend has taken the decision.
    await expect(a.card(3101).getByTestId('audit-card-message')).toHaveText('审核通过');
  });

  test('a refused decision keeps the page and its buttons; "取消" decides nothing', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    await a.openEntry('审核中心', 'AuditCenterMainPage');
    const detail = await openForDecision(a, 3102);
    await detail.getByRole('button', { name: '拒绝' }).tap();
    await expect(a.confirm).toContainText('是否确认拒绝？');
    await a.confirm.getByText('取消', { exact: true }).tap();
    await a.expectTop('AuditCenterGoodsDetailPage');
    expect(await a.sent(decisionPath)).toHaveLength(0);

    // The refusal comes as a code in the answer's body, and its message is the text of the toast.
    await backend.next({ path: decisionPath, code: 400, msg: '该商品已审核' });
    await detail.getByRole('button', { name: '拒绝' }).tap();
    await a.confirm.getByText('确认', { exact: true }).tap();
    await expect(a.toast('该商品已审核')).toBeVisible();
    await a.expectTop('AuditCenterGoodsDetailPage');
    await expect(detail.getByRole('button', { name: '通过' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '拒绝' })).toBeVisible();
    // One request only: the cancelled try before it left none.
    expect((await a.sent(decisionPath)).map((r) => r.query)).toEqual(['product_id=3102&status=2']);
  });

  test('a station: the vote dialog on load; after the vote the page stays and the dialog comes again', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.station);
    await a.openEntry('投票中心', 'AuditCenterMainPage');
    // the vote as seeded, ninety seconds left
    const seeded = await a.answer(`${detailPath}?product_id=3120&notice_id`);
    // A known remainder makes the text predictable: 90 seconds are shown as 1:30, and 1:29 after
    // one second.
    seeded.data.audit.vote_result.remain_time = 90;
    await backend.next({ path: detailPath, data: seeded.data });
    await openForDecision(a, 3120, '前往投票');
    // The dialog has a route of its own and lies on top of the detail, which is why
    // openForDecision does not expect the detail there.
    await a.expectTop('PopVoteProgressPage');
    const vote = a.vote;
    await expect(vote.getByTestId('vote-count')).toHaveText('5已参与投票数量');
    await expect(vote.getByTestId('no-vote-count')).toHaveText('2未参与投票数量');
    // 3 of the 5 votes given are 60%. After this station's vote it is 4 of 6, rounded to 67%.
    await expect(vote.getByTestId('pass-rate')).toHaveText('60%已通过3票');
    // no refuse_rate: "%" alone
    await expect(vote.getByTestId('refuse-rate')).toHaveText('%未通过2票');
    await expect(vote.getByTestId('vote-state')).toHaveText('距投票结束仅剩1:30');
    await page.screenshot({ path: '/tmp/shots/audit/vote_running.png' });
    await expectAccessible(page);
    await page.clock.setFixedTime(pinned + 1000);
    await expect(vote.getByTestId('vote-countdown')).toHaveText('1:29');
    // The dialog covers the page and its buttons, so it has to go before a vote can be given.
    await vote.getByRole('button', { name: '关闭' }).tap();
    await a.expectTop('AuditCenterGoodsDetailPage');

    const before = (await a.sent(centrePath)).length;
    await a.detail.getByRole('button', { name: '通过' }).tap();
    await a.confirm.getByText('确认', { exact: true }).tap();
    // the page stays, loads again, and the new vote result comes in a new dialog
    await a.expectTop('PopVoteProgressPage');
    await expect(a.vote.getByTestId('vote-count')).toHaveText('6已参与投票数量');
    await expect(a.vote.getByTestId('pass-rate')).toHaveText('67%已通过4票');
    expect((await a.sent(decisionPath)).map((r) => r.query)).toEqual(['product_id=3120&status=1']);
    // The first load and the one after the vote. The answer fetched by the test itself is not
    // counted.
    expect(await a.sent(detailPath)).toHaveLength(2);
    await expect.poll(async () => (await a.sent(centrePath)).length).toBeGreaterThan(before);
    await a.vote.getByRole('button', { name: '关闭' }).tap();
    await a.expectTop('AuditCenterGoodsDetailPage');
    // The station has voted, and the button is gone although the page stayed open.
    await expect(a.detail.getByRole('button', { name: '通过' })).toHaveCount(0);

    // an ended vote: "投票已结束", and no buttons
    await a.detail.getByRole('button', { name: '返回' }).first().tap();
    await a.expectTop('AuditCenterMainPage');
    await a.card(3121).getByRole('button', { name: '查看详情' }).tap();
    await a.expectTop('PopVoteProgressPage');
    await expect(a.vote.getByTestId('vote-state')).toHaveText('投票已结束');
    await expect(a.vote.getByTestId('vote-countdown')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/audit/vote_ended.png' });
    await a.vote.getByRole('button', { name: '关闭' }).tap();
    // Checked after the dialog is closed: the missing buttons belong to the ended vote and are not
    // just covered.
    await expect(a.detail.getByTestId('audit-decision')).toHaveCount(0);
  });

  test('markup in the detail pictures stays a picture; an answer without data shows no buttons and no dialog', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    await a.openEntry('审核中心', 'AuditCenterMainPage');
    const real = await a.answer(`${detailPath}?product_id=3101&notice_id`);
    // Each of these texts would set window.__x if the page ran it as markup, with a different
    // number for each, so a failure would tell which one ran.
    real.data.product.img_body_html = ['<img src=x onerror="window.__x=1">', '<script>window.__x=2</script>'];
    real.data.product.remark = '<b onmouseover="window.__x=3">执照</b>';
    await backend.next({ path: detailPath, data: real.data });
    let detail = await openForDecision(a, 3101);
    // Both entries still take a place as pictures, though neither is an ordinary picture address.
    await expect(detail.getByTestId('detail-images').locator('[data-state]')).toHaveCount(2);
    await expect(detail.getByTestId('detail-audit-info')).toContainText(
      '<b onmouseover="window.__x=3">执照</b>',
    );
    // No element was made from the texts; the next check shows that no script of theirs ran
    // either.
    expect(await detail.locator('script, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
    await detail.getByRole('button', { name: '返回' }).first().tap();
    await a.expectTop('AuditCenterMainPage');

    await backend.next({ path: detailPath, data: null });
    detail = await openForDecision(a, 3101);
    // Without data only the labels remain, with nothing such as 'null' or 'undefined' in place of
    // the values.
    await expect(detail.getByTestId('audit-detail-info')).toHaveText('总价值总数量批发商名称');
    await expect(detail.getByTestId('detail-gallery')).toHaveAttribute('data-count', '0');
    await expect(detail.getByTestId('detail-spec')).toHaveCount(0);
    await expect(detail.getByTestId('audit-decision')).toHaveCount(0);
    // Leaves time for a vote dialog to come up late before its absence is checked.
    await page.waitForTimeout(500);
    await expect(a.vote).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/audit/detail_empty.png' });
  });
});
