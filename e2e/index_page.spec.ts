/*
 * Checks that the shell's two bottom tabs keep their pages alive while switching. Each case brings
 * the home page into a recognisable state or shows the personal centre, and the first two then
 * return and compare. The evidence is twofold: the selected top tab is still there, and the
 * geocoder was asked just once, as a rebuilt home page would start on its first tab and locate
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/backend';
import { beijing, HomeShell, startLoggedIn, untilPicturesInSightLoaded } from './support/home_shell';

const top = (page: Page) => page.locator('[data-route-state="top"]');

// Set for the whole file: the request counts below need a granted position, as without one the
// geocoder is not asked at all.
test.use({ permissions: ['geolocation'], geolocation: beijing });

test.describe('the shell', () => {
  test('"首页" and "个人中心" switch the bodies and keep both alive', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await expect(shell.bottomTabs).toHaveText(['首页', '个人中心']);
    await expect(shell.bottomTabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    // A locator is looked up anew at each use, so the same constant shows the icon's picture both
    // before and after the switch.
    const homeIcon = shell.bottomTabs.nth(0).locator('img');
    await expect(homeIcon).toHaveAttribute('data-asset', 'assets/global/recommend_select.png');
    // Leave the home page on the mall tab, then visit the personal centre and come back.
    await shell.topTabs.nth(2).tap();
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/shop/shop_home_img_top.webp');

    await shell.bottomTabs.nth(1).tap();
    await expect(shell.bottomTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.index.getByTestId('mine-page')).toBeVisible();
    // Hidden would also be true of a page that was removed; that it was kept is shown only by the
    // checks after coming back.
    await expect(shell.home).toBeHidden();
    await expect(homeIcon).toHaveAttribute('data-asset', 'assets/global/recommend_unselect.png');
    await expect(shell.bottomTabs.nth(1).locator('img')).toHaveAttribute(
      'data-asset',
      'assets/global/personal_center_select.png',
    );

    await shell.bottomTabs.nth(0).tap();
    await expect(shell.home).toBeVisible();
    await expect(shell.index.getByTestId('mine-page')).toBeHidden();
    // The same home page: its tab, its background, and no second locating.
    await expect(shell.topTabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.background).toHaveAttribute('data-asset', 'assets/shop/shop_home_img_top.webp');
    expect(await backend.requests('/map/reverse_geocoding/v3/')).toHaveLength(1);
  });

  test('changeCurrentIndex(1) from a pushed page shows the personal centre beneath it', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await shell.topTabs.nth(1).tap();
    await expect(shell.topTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // A page above the shell sets the session's tab, as the assistant's shortcuts do.
    await page.evaluate(async () => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { navigation } = await load('/src/platform/navigation/nav_stack.ts');
      const { GlobalService } = await load('/src/quenlow/service/global_service.ts');
      // The push is not awaited, so the script goes straight on to change the index while the new
      // page covers the shell.
      void navigation.push(() => null, { name: '/ProbePage' });
      GlobalService.instance.changeCurrentIndex(1);
    });
    await expect(top(page)).toHaveAttribute('data-route-name', '/ProbePage');
    // Going back uncovers the shell, which must already be on the tab chosen while it was covered.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
    await expect(shell.bottomTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(shell.index.getByTestId('mine-page')).toBeVisible();
    // The home page was kept, not built again.
    await shell.bottomTabs.nth(0).tap();
    // The second top tab was chosen before the push, so finding it selected shows the home page's
    // state outlived both the pushed page and the tab change.
    await expect(shell.topTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    expect(await backend.requests('/map/reverse_geocoding/v3/')).toHaveLength(1);
  });

  test('screenshot of the personal-centre tab', async ({ page, backend }) => {
    await startLoggedIn(page, backend);
    const shell = new HomeShell(page);
    await expect(shell.topTabs.first()).toHaveText('北京市');
    await shell.bottomTabs.nth(1).tap();
    await expect(shell.index.getByTestId('mine-page')).toBeVisible();
    // A visible page may still be loading its pictures, and the shot would then show gaps.
    await untilPicturesInSightLoaded(page);
    // Saved for viewing only; nothing is compared with it.
    await page.screenshot({ path: '/tmp/shots/B2/index_mine.png' });
  });
});
