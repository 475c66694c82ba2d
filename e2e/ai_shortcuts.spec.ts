/*
 * Checks where the assistant's shortcuts lead for different accounts, and how the floating icon
 * brings the user back from shells stacked on the first one. The tests read the route name of the
 * top page and the number of shells together, because each shell has the same route name,
 * /IndexPage. Entries without a page of their own are checked by their toast and by the route
 * staying as it was.
 */
import { accounts, expect, test } from './fixtures/backend';
import { AiTab } from './support/ai_tab';

test.describe('the assistant shortcuts', () => {
  test('"个人中心" selects the personal-centre tab, "消息中心" opens the message centre', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.shortcut('个人中心').click();
    // The personal centre is a tab of the same shell, so the selected tab changes and the route
    // does not. The message centre is a page on top.
    await expect(ai.bottomTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    // The shortcuts belong to the first bottom tab, so it has to be selected again before the next
    // one can be tapped.
    await ai.bottomTabs.first().click();
    await ai.shortcut('消息中心').click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/MessageCenterMainPage');
  });

  test('"审核中心" goes to the dispatcher', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend, accounts.wholesaler);
    await ai.shortcut('审核中心').click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/AuditCenterMainPage');
  });

  test('"探索更多" for an ordinary user: "审核列表" and "查看物流" are not there yet', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend, accounts.user);
    await ai.shortcut('更多功能').click();
    // Given a list, toHaveText checks the number of entries and their order as well as their
    // words.
    await expect(ai.more.getByTestId('ai-function-more-entry')).toHaveText([
      '发布商品',
      '安全中心',
      '审核列表',
      '商城',
      '我的订单',
      '历史足迹',
      '查看物流',
      '意见反馈',
    ]);
    await page.screenshot({ path: test.info().outputPath('more-sheet.png') });
    await ai.more.getByRole('button', { name: '审核列表' }).click();
    await expect(ai.more).toHaveCount(0);
    await expect(ai.toast('功能未实现')).toBeVisible();
    await ai.moreEntry('查看物流');
    await expect(ai.toast('功能未实现')).toBeVisible();
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    // its close gives nothing
    await ai.shortcut('更多功能').click();
    await ai.more.getByRole('button', { name: '关闭' }).click();
    await expect(ai.more).toHaveCount(0);
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('"探索更多" for a wholesaler: "审核中心", and "发布商品" is refused', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend, accounts.wholesaler);
    await ai.shortcut('更多功能').click();
    // Index 2 is the third entry, the place where an ordinary user has '审核列表'.
    await expect(ai.more.getByTestId('ai-function-more-entry').nth(2)).toHaveText('审核中心');
    // The entry is still shown to a wholesaler; the refusal comes only on the tap.
    await ai.more.getByRole('button', { name: '发布商品' }).click();
    await expect(ai.toast('暂无权限')).toBeVisible();
  });
});

test.describe('the floating icon over a second shell', () => {
  test('"商城" opens a new shell with one icon over it, whose tap returns to the first', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.moreEntry('商城');
    // The new shell has the same route name as the first, so only the count shows that it was
    // opened.
    await expect(ai.shells).toHaveCount(2);
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    await expect(ai.floatIcon).toHaveCount(1);
    // its own assistant, and a page above it: still one icon
    await ai.topTabs.nth(1).click();
    await ai.cards.first().click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/GoodsDetailPage');
    await expect(ai.floatIcon).toHaveCount(1);
    // One tap removes both the goods page and the second shell. With only the first shell left,
    // the icon goes too.
    await ai.floatIcon.click();
    await expect(ai.shells).toHaveCount(1);
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    await expect(ai.floatIcon).toHaveCount(0);
  });

  test('its tap three pages deep shows "首页", also when the personal centre was selected', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.moreEntry('商城');
    await expect(ai.shells).toHaveCount(2);
    await ai.topTabs.nth(1).click();
    // Waits until the second shell's assistant has its cards before its own shortcuts are used to
    // open a third shell.
    await expect(ai.cards.first()).toBeVisible();
    await ai.moreEntry('商城');
    await expect(ai.shells).toHaveCount(3);
    await ai.topTabs.nth(1).click();
    // Three pages now lie over the first shell: the second shell, the third shell and this store
    // goods detail.
    await ai.cards.nth(2).click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/LocalLifeShopDetailPage');
    await ai.floatIcon.click();
    await expect(ai.shells).toHaveCount(1);
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    // The first bottom tab is '首页'. Returning must end there and not just on some page of the
    // first shell.
    await expect(ai.bottomTabs.first()).toHaveAttribute('aria-selected', 'true');

    await ai.moreEntry('商城');
    await expect(ai.shells).toHaveCount(2);
    // Now the upper shell has its personal centre selected when the icon is tapped. That choice
    // must not carry over to the shell that is returned to.
    await ai.bottomTabs.nth(1).click();
    await expect(ai.bottomTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await ai.floatIcon.click();
    await expect(ai.shells).toHaveCount(1);
    await expect(ai.bottomTabs.first()).toHaveAttribute('aria-selected', 'true');
    // The first shell also kept its top tab: the assistant is still the one in view.
    await expect(ai.tab).toBeVisible();
  });
});
