/*
 * Checks the audit centre's list: its tabs, paging, search and countdowns, and how the same screen
 * reads for a wholesaler, an ordinary user and a station. AuditScreens signs in, opens the screen
 * from an entry and returns the requests the page sent, which are compared as raw query strings.
 * Time is moved by hand with page.clock, so countdown texts and the reloads they cause can be
 * stated exactly. A tab loads when it is first shown, and tests about reloads visit the tabs they
 * need beforehand.
 */
import { expect, test, accounts } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { AuditScreens, pinned } from './support/audit';

const centrePath = '/api/user/audit/center';
/**
 * The recorded queries are compared undecoded, so the name has to be percent-encoded here as well.
 */
const apple = encodeURIComponent('苹果');

test.describe('the audit centre', () => {
  test('a wholesaler: tabs, cards, countdowns by the clock, and goods at zero reload their tab once', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    // the stand-in's first page, with the times as they stood when it was seeded
    const first = await a.answer(`${centrePath}?page=1&limit=10&audit_type=0&name=`);
    // Three goods get known seconds and the others keep theirs. The ?? matters for 3103: its 0 is
    // kept, while || would fall back to the seeded time. 3725 seconds are 1 hour, 2 minutes and 5
    // seconds, shown as 01:02:05.
    for (const g of first.data.data)
      g.remain_time = { 3101: 3725, 3102: 90, 3103: 0 }[g.product_id as 3101] ?? g.remain_time;
    // Two answers: one for opening and one for the reload that goods 3103 causes. The second has
    // 3103 at zero again, so a page that reloaded on each zero would go on asking.
    await backend.next({ path: centrePath, data: first.data, count: 2 });

    const centre = await a.openEntry('审核中心', 'AuditCenterMainPage');
    await expect(centre.getByRole('tab')).toHaveText(['全部', '待审核', '审核通过', '审核失败']);
    // the list holds ten; only those near the view are in the page
    await expect(a.list(0)).toHaveAttribute('data-count', '10');
    const [asked] = await a.sent(centrePath);
    expect(asked.query).toBe('page=1&limit=10&audit_type=0&name=');

    const appleCard = a.card(3101);
    await expect(appleCard).toContainText('商城商品');
    await expect(appleCard).toContainText('苹果 红富士 脆甜多汁5斤装');
    await expect(appleCard.getByTestId('audit-card-countdown')).toHaveText('剩余审核时间：01:02:05');
    await expect(appleCard.getByRole('button', { name: '前往审核' })).toBeVisible();
    await expect(a.card(3102).getByTestId('audit-card-countdown')).toHaveText('剩余审核时间：00:01:30');
    // decided goods: their state in words and "查看详情"
    const decided = a.card(3001);
    await expect(decided.getByTestId('audit-card-message')).toHaveAttribute('data-tone', 'green');
    await expect(decided.getByRole('button', { name: '查看详情' })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/audit/centre_wholesaler.png' });
    await expectAccessible(page);

    // setFixedTime changes what the page reads as now, while its timers go on running. One second
    // later, 3725 has become 3724.
    await page.clock.setFixedTime(pinned + 1000);
    await expect(appleCard.getByTestId('audit-card-countdown')).toHaveText('剩余审核时间：01:02:04');
    // goods 3103 came at zero: one quiet reload of its tab, and no more in ten seconds
    await expect(a.card(3103).getByTestId('audit-card-countdown')).toHaveText('剩余审核时间：00:00:00');
    expect(await a.sent(centrePath)).toHaveLength(2);
    // Eleven seconds after the start: 3725 - 11 = 3714, which is 01:01:54.
    await page.clock.setFixedTime(pinned + 11_000);
    await expect(appleCard.getByTestId('audit-card-countdown')).toHaveText('剩余审核时间：01:01:54');
    // Real time, so that the page's timers can fire a few times and a further reload would be
    // seen.
    await page.waitForTimeout(1500);
    expect(await a.sent(centrePath)).toHaveLength(2);
    // the end of a running countdown reloads the tab once more (the stand-in answers this one itself)
    await page.clock.setFixedTime(pinned + 90_000);
    await expect.poll(async () => (await a.sent(centrePath)).length).toBe(3);
    await page.waitForTimeout(1500);
    expect(await a.sent(centrePath)).toHaveLength(3);
  });

  test('a search reloads the visited tabs, a tab shown later asks with it; pages, a failed page again, the end', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
    await a.openEntry('审核中心', 'AuditCenterMainPage');
    const cards = a.list(0).getByTestId('audit-card');
    await expect(a.list(0)).toHaveAttribute('data-count', '10');
    // The total is read from the backend, so the paging below does not depend on how many goods
    // are seeded.
    const total: number = (await a.answer(`${centrePath}?page=1&limit=10&audit_type=0&name=`)).data.total;
    // With ten goods or fewer there would be no second page to fail.
    expect(total).toBeGreaterThan(10);

    // the next page fails once: asked again, not skipped
    await backend.next({ path: centrePath, httpStatus: 500 });
    await a.pullUp(cards.first());
    // Ten cards were shown before the pull too, so the count proves something only once the failed
    // request has really been sent.
    await expect
      .poll(async () => (await a.sent(centrePath)).filter((r) => r.query.startsWith('page=2&')).length)
      .toBe(1);
    await expect(a.list(0)).toHaveAttribute('data-count', '10');
    // Each pull adds up to ten and the last step stops at the total. With 23 goods, the list would
    // go from 10 to 20 to 23. The first pull here asks page 2 again.
    for (let shown = 10; shown < total; shown += 10) {
      await a.pullUp(cards.first());
      await expect(a.list(0)).toHaveAttribute('data-count', String(Math.min(shown + 10, total)));
    }
    await a.pullUp(cards.first());
    await expect(a.toast('没有更多数据')).toBeVisible();
    const pages = (await a.sent(centrePath)).map((r) => r.query.split('&')[0]);
    // With 23 goods this is 3, and page 4 is the empty one that tells the end.
    const lastPage = Math.ceil(total / 10);
    // Twice: the failed request and its repetition.
    expect(pages.filter((p) => p === 'page=2')).toHaveLength(2);
    // every later page once, and the empty one after the last that told the end
    for (let n = 3; n <= lastPage + 1; n++) expect(pages.filter((p) => p === `page=${n}`)).toHaveLength(1);

    // Showing this tab makes it one of the visited tabs that the search below has to reload.
    await a.tab('待审核').tap();
    await expect(a.list(1).getByTestId('audit-card').first()).toBeVisible();
    await expect(
      a.list(1).getByTestId('audit-card').filter({ hasText: '城东手工面馆招牌套餐' }),
    ).toContainText('本地生活');
    // Marks where the list stands, so that only requests sent after the search are compared. Their
    // order is left open, as two tabs reload together.
    const before = (await a.sent(centrePath)).length;
    await a.search('苹果');
    await expect
      .poll(async () => (await a.sent(centrePath)).slice(before).map((r) => r.query))
      .toEqual(
        expect.arrayContaining([
          `page=1&limit=10&audit_type=0&name=${apple}`,
          `page=1&limit=10&audit_type=1&name=${apple}`,
        ]),
      );
    // tabs never shown are not asked
    expect((await a.sent(centrePath)).some((r) => r.query.includes('audit_type=2'))).toBe(false);
    await expect(a.list(1).getByTestId('audit-card')).toHaveCount(1);
    // This tab is first shown after the search, so its first request must already carry the name.
    await a.tab('审核失败').tap();
    await expect
      .poll(async () => (await a.sent(centrePath)).map((r) => r.query))
      .toContain(`page=1&limit=10&audit_type=3&name=${apple}`);
    await expect(a.list(3).getByTestId('audit-card')).toHaveCount(1);
    await expect(a.list(3)).toContainText('烟台栖霞苹果礼盒');
    await expect(a.list(3).getByTestId('audit-card-message')).toHaveAttribute('data-tone', 'red');

    // the clear icon searches with an empty name
    await a.centre.getByTestId('search-bar-clear').tap();
    await expect
      .poll(async () => (await a.sent(centrePath)).map((r) => r.query))
      .toContain('page=1&limit=10&audit_type=3&name=');
  });

  test('an ordinary user follows their own goods: "查看详情" only, no countdown, to the progress', async ({
    page,
    backend,
  }) => {
    const a = await AuditScreens.begin(page, backend, accounts.user);
    await a.openEntry('审核中心', 'AuditCenterMainPage');
    const cards = a.list(0).getByTestId('audit-card');
    await expect(cards.first()).toBeVisible();
    // Counts the cards in the page and not the whole list, since cards far from the view are not
    // rendered. The buttons are counted on the same basis.
    const count = await cards.count();
    await expect(a.list(0).getByRole('button', { name: '查看详情' })).toHaveCount(count);
    await expect(a.list(0).getByRole('button', { name: '前往审核' })).toHaveCount(0);
    await expect(a.list(0).getByTestId('audit-card-countdown')).toHaveCount(0);
    // The wholesaler saw a countdown on these goods; their owner reads the state in words.
    await expect(a.card(3101).getByTestId('audit-card-message')).toHaveText('审核中');
    await expect(a.card(3101).getByTestId('audit-card-message')).toHaveAttribute('data-tone', 'blue');
    await page.screenshot({ path: '/tmp/shots/audit/centre_user.png' });
    await a.card(3101).getByRole('button', { name: '查看详情' }).tap();
    await a.expectTop('UserGoodsPublishProgressPage');
  });

  test('the vote centre of a station says "待投票" and "前往投票"', async ({ page, backend }) => {
    const a = await AuditScreens.begin(page, backend, accounts.station);
    // The same route as the audit centre, opened from another entry and worded for votes.
    const centre = await a.openEntry('投票中心', 'AuditCenterMainPage');
    await expect(centre.getByRole('tab')).toHaveText(['全部', '待投票', '投票通过', '投票失败']);
    await expect(a.card(3120).getByRole('button', { name: '前往投票' })).toBeVisible();
    // Only the label is checked, as the remaining time is the seeded one here and is not set by
    // the test.
    await expect(a.card(3120).getByTestId('audit-card-countdown')).toContainText('剩余投票时间：');
  });
});
