/*
 * Checks that pages which draw their own app bar can still be left when their first load fails. A
 * table describes each page, and one loop turns every row into a test of its own. The row's `open`
 * walks to the entry, calls `fail` to set the bad answer and taps; the shared body then checks the
 * failure view and the way back.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend, type NextAnswer } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { AuditScreens } from './support/audit';
import { openMinePage, topRoute } from './support/mine_page';
import { ShopHome } from './support/shop';

/**
 * The backend answers, and its message is what the failure view must show.
 */
const refused: Omit<NextAnswer, 'path'> = { code: 400, msg: '服务繁忙' };
/**
 * The connection is dropped, so there is no backend message to show. The text is the app's own,
 * which is why its case matches a pattern in either language.
 */
const unreachable: Omit<NextAnswer, 'path'> = { drop: true };

/**
 * Route names are written here without the leading slash; the test adds it.
 */
interface Case {
  page: string;
  /** the page the user comes from */
  from: string;
  /**
   * Must be a path the page asks for in its first load; otherwise the answer isn't used and no
   * failure view appears.
   */
  failing: string;
  answer: Omit<NextAnswer, 'path'>;
  /** the failure view's text */
  shows: string | RegExp;
  /** leads the user to the page's entry, fails its load, and taps the entry */
  open: (page: Page, backend: Backend, fail: () => Promise<void>) => Promise<void>;
}

const cases: Case[] = [
  {
    page: 'RuRuviAuditCenterTablePage',
    from: 'IndexPage',
    failing: '/api/user/easysite/audit/list',
    answer: refused,
    shows: '服务繁忙',
    open: async (page, backend, fail) => {
      // The walk to the entry comes before `fail`, so that no request made on the way can use up
      // the bad answer.
      const mine = await openMinePage(page, backend, accounts.station);
      await fail();
      await mine.largeCards.nth(0).tap();
    },
  },
  {
    page: 'RuRuviCreditLimitTablePage',
    from: 'IndexPage',
    failing: '/api/user/easysite/quota/statistics',
    answer: unreachable,
    shows: /网络|network/i,
    open: async (page, backend, fail) => {
      const mine = await openMinePage(page, backend, accounts.station);
      await fail();
      await mine.siteFunctions.getByRole('button', { name: '信用额度' }).tap();
    },
  },
  {
    page: 'UserManageTablePage',
    from: 'IndexPage',
    failing: '/api/user/manage',
    answer: refused,
    shows: '服务繁忙',
    open: async (page, backend, fail) => {
      const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
      await fail();
      await a.mine.entry('用户管理').tap();
    },
  },
  {
    page: 'AuditCenterGoodsDetailPage',
    from: 'AuditCenterMainPage',
    failing: '/api/user/audit/detail',
    answer: refused,
    shows: '服务繁忙',
    open: async (page, backend, fail) => {
      const a = await AuditScreens.begin(page, backend, accounts.wholesaler);
      // The audit list has to load normally, since its card is the entry to the page under test;
      // only then is the failure set.
      await a.openEntry('审核中心', 'AuditCenterMainPage');
      await fail();
      await a.card(3101).getByRole('button', { name: '前往审核' }).tap();
    },
  },
  {
    page: 'GoodsDetailPage',
    from: 'IndexPage',
    failing: '/api/product/detail',
    answer: refused,
    shows: '服务繁忙',
    open: async (page, backend, fail) => {
      const home = await ShopHome.open(page, backend);
      await fail();
      await home.cards.first().click();
    },
  },
];

test.describe('a page that draws its own app bar', () => {
  // The tests are created while the file loads, so one failing page is reported under its own name
  // and doesn't stop the others.
  for (const c of cases) {
    test(`${c.page}: after a failed first load its back button leaves for ${c.from}`, async ({
      page,
      backend,
    }) => {
      await c.open(page, backend, () => backend.next({ path: c.failing, ...c.answer }));
      // `top` is looked up at each use: here it is the failed page, and after the back button the
      // page that was underneath.
      const top = topRoute(page);
      await expect(top).toHaveAttribute('data-route-name', `/${c.page}`);
      await expect(top.getByTestId('kit-error-widget')).toContainText(c.shows);
      const back = top.getByRole('button', { name: '返回' });
      await expect(back).toBeVisible();
      // Run while the failure view is showing, so it is this state that is examined.
      await expectAccessible(page);
      await back.tap();
      await expect(top).toHaveAttribute('data-route-name', `/${c.from}`);
      // The page must have left the stack, not merely lost its place on top.
      await expect(page.locator(`[data-route-name="/${c.page}"]`)).toHaveCount(0);
    });
  }
});
