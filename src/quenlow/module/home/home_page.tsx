/*
 * Lays out the home page and keeps its tab bar, swipeable bodies and background picture on one
 * index. The bar and the view share a single `MyTabController`; the page controller's `tabIndex`
 * follows it one way, through an animation listener in the body. The background and the tab bar
 * are observers that read `tabIndex` and `titles` themselves, so a tab change or a located city
 * redraws them without rendering the body again. Mounting the body also starts the locating, and
 * the scan button hands over to the page controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MyBizState } from '@kit/scaffold/my_biz_state';
import { MyLoadingView } from '@kit/scaffold/my_origin_body';
import { ScreenEdgeInsets } from '@kit/screen/screen_edge_insets';
import { ScreenNormalImage } from '@kit/screen/screen_image';
import { ScreenSpacer } from '@kit/screen/screen_spacer';
import { touchTargetClass } from '@kit/screen/touch_target';
import { MyTabBar } from '@kit/widget/tab/my_tab_bar';
import { MyTabBarView } from '@kit/widget/tab/my_tab_bar_view';
import { MyTabController } from '@kit/widget/tab/my_tab_controller';
import { HostedPage } from '@app/routes';
import { HomePageController } from './home_page_controller';

/** The background of each top tab: picture, height in design pixels (undefined: the whole page), fit. */
const backgrounds = [
  { path: 'assets/local_life/img_top.webp', height: 724, fit: 'fill' },
  { path: 'assets/ai/ai_home_img_bg.webp', height: undefined, fit: 'cover' },
  { path: 'assets/shop/shop_home_img_top.webp', height: 750, fit: 'fill' },
] as const;

/**
 * Built once at module level, so each render of the tab bar gets the same object.
 */
const labelPadding = ScreenEdgeInsets.symmetric({ horizontal: 24 });

/**
 * Reads `tabIndex` during its own render; that read is what subscribes it to tab changes.
 */
const HomeBackground = observer(function HomeBackground({ c }: { c: HomePageController }) {
  // An index without an entry falls back to the first picture.
  const bg = backgrounds[c.tabIndex] ?? backgrounds[0];
  // Index 1 has no height, so its picture is stretched to the whole page; index 0 is stretched in
  // width alone and keeps its height of 724 design pixels.
  return (
    <div data-testid="home-background" data-asset={bg.path} style={{ position: 'absolute', inset: 0 }}>
      <ScreenNormalImage
        path={bg.path}
        width={750}
        height={bg.height}
        fit={bg.fit}
        style={bg.height === undefined ? { width: '100%', height: '100%' } : { width: '100%' }}
      />
    </div>
  );
});

// "同城" until the location comes, then the place's name.
const HomeTopTabs = observer(function HomeTopTabs({
  c,
  tabController,
}: {
  c: HomePageController;
  tabController: MyTabController;
}) {
  return (
    <MyTabBar
      titles={c.titles}
      controller={tabController}
      isScrollable
      labelPadding={labelPadding}
      testId="home-top-tabs"
    />
  );
});

/**
 * The first effect returns what `addAnimationListener` returns, which React then runs as the
 * cleanup.
 */
function HomeBody({ c, tabController }: { c: HomePageController; tabController: MyTabController }) {
  // The background follows a swipe as soon as it passes the middle between two tabs.
  useEffect(
    () =>
      tabController.addAnimationListener((value) => {
        // At 0.4 the nearest tab is still 0, at 0.5 it is 1; on the way back from 1 it turns to 0
        // just below 0.5.
        const nearest = Math.round(value);
        // Skips the action for the many values of a swipe that do not change the nearest tab.
        if (nearest !== c.tabIndex) c.setTabIndex(nearest);
      }),
    [c, tabController],
  );
  // `void` keeps the promise from being returned, since React would take it for a cleanup
  // function. Running the effect again is harmless: `whenLocated` hands out the same promise.
  useEffect(() => void c.whenLocated(), [c]);
  // Kept in state so the elements stay identical between renders. Their order has to match
  // `backgrounds` and the controller's `titles`.
  const [pages] = useState(() => [
    <HostedPage key="local" name="LocalLifeHomePage" />,
    // loaded once the start has settled, or at the tap if sooner
    <HostedPage key="ai" name="AiMainPage" fallback={<MyLoadingView />} />,
    <HostedPage key="shop" name="ShopHomePage" />,
  ]);
  // The background comes first, so the column after it is painted above it.
  return (
    <div data-testid="home-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <HomeBackground c={c} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            paddingTop: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <HomeTopTabs c={c} tabController={tabController} />
          </div>
          <button
            type="button"
            data-testid="home-scan"
            aria-label="扫一扫"
            className={touchTargetClass}
            onClick={() => void c.openScan()}
            style={{
              flex: 'none',
              display: 'flex',
              padding: 0,
              margin: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <ScreenNormalImage path="assets/local_life/icon_sys.png" width={32} height={32} />
          </button>
          <ScreenSpacer.hSpacingStandard />
        </div>
        <ScreenSpacer.vSpacingStandard />
        <MyTabBarView
          pages={pages}
          controller={tabController}
          style={{ flex: '1 1 auto', minHeight: 0 }}
          testId="home-tab-view"
        />
      </div>
    </div>
  );
}

/**
 * The first tab of the shell: local life, the assistant and the mall as top tabs over a background that
 * follows the selected one, and the scan button that leads from a store's code to its cashier.
 */
export function HomePage() {
  // The length has to equal the number of pages, titles and backgrounds; a new tab changes all
  // four.
  const [tabController] = useState(() => new MyTabController({ length: 3 }));
  return (
    <MyBizState<HomePageController>
      page="HomePage"
      hasAppBar={false}
      appBarName="HomePage"
      putController={(s) => s.put(new HomePageController())}
      findController={(s) => s.find(HomePageController)}
      buildBody={(c) => <HomeBody c={c} tabController={tabController} />}
    />
  );
}
