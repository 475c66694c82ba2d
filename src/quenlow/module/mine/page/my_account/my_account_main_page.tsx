/*
 * Builds the account page: a tab bar with a refresh button, three account tabs and a bottom bar
 * for transfers. One tab controller links the tab bar and the swipeable view, and its animation
 * value is turned into the tabIndex of the page's controller. The bottom bar observes that index
 * and offers its buttons on the first tab only. The refresh button asks the page's controller to
 * reload the child tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenBottomOutlineButton,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenSpacer,
} from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyTabBar, MyTabBarView, MyTabController } from '@kit/widget/tab';
import { TapTarget } from '@app/common/widget/tap_target';
import { AccountType } from '../../common/enum/mine_enum';
import { MyAccountTransferInputPage } from './transfer/my_account_transfer_input_page';
import { openTransferRecords } from './my_account_navigation';
import { MyAccountChildPage } from './my_account_child_page';
import { MyAccountMainPageController, type MyAccountMainPageProps } from './my_account_main_page_controller';

export { MyAccountMainPageController } from './my_account_main_page_controller';

/**
 * The order must match the pages built in MainBody, because titles and pages are matched by
 * position.
 */
const titles = ['Quenlow服务费', 'Quenlow积分', '余额'];
const labelPadding = ScreenEdgeInsets.symmetric({ horizontal: 24 });

/**
 * Not an observer: it touches tabIndex only inside the listener, so a tab change redraws the
 * bottom bar and not the whole body. What addAnimationListener returns is handed to React as the
 * effect's cleanup.
 */
function MainBody({ c, tabController }: { c: MyAccountMainPageController; tabController: MyTabController }) {
  // The bottom bar follows a swipe as soon as it passes the middle between two tabs.
  useEffect(
    () =>
      tabController.addAnimationListener((value) => {
        // The value moves between whole tab indexes during a swipe: 0.4 gives 0 and 0.6 gives 1.
        // Exactly 0.5 rounds up to 1.
        const nearest = Math.round(value);
        // The listener can run many times in a single swipe; the comparison limits the store
        // update to the moment the nearest tab changes.
        if (nearest !== c.tabIndex) c.setTabIndex(nearest);
      }),
    [c, tabController],
  );
  // Built once through the state initialiser, so the same elements are passed on at each render.
  // The order is service, points, balance, and the bottom bar relies on service being at index 0.
  const [pages] = useState(() => [
    <MyAccountChildPage key="service" type={AccountType.vqService} />,
    <MyAccountChildPage key="points" type={AccountType.vqIntegral} />,
    <MyAccountChildPage key="balance" type={AccountType.balance} />,
  ]);
  // The background image lies beneath, and the content is stacked above it in a second absolute
  // layer; the app bar is transparent so that the image shows through. The tab view takes the
  // height left under the bars.
  return (
    <div data-testid="my-account-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ScreenNormalImage
        path="assets/mine/my_account_bg.png"
        fit="fill"
        height={560}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar title="我的账户" backgroundColor={LightColorStyle.transparent} />
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <MyTabBar
              titles={titles}
              controller={tabController}
              isScrollable
              labelPadding={labelPadding}
              testId="my-account-tabs"
            />
          </div>
          <TapTarget label="刷新" testId="my-account-refresh" onTap={() => c.updateChildPage()}>
            <ScreenNormalImage path="assets/mine/refresh_icon.png" width={32} height={32} />
          </TapTarget>
          <ScreenSpacer.hSpacingSmall />
        </div>
        <ScreenSpacer.vSpacingStandard />
        <MyTabBarView
          pages={pages}
          controller={tabController}
          style={{ flex: '1 1 auto', minHeight: 0 }}
          testId="my-account-tab-view"
        />
      </div>
    </div>
  );
}

const MainBottomBar = observer(function MainBottomBar({ c }: { c: MyAccountMainPageController }) {
  // Transfers belong to the service tab, so the other tabs get an empty element in place of the
  // bar.
  if (c.tabIndex !== 0) return <div />;
  return (
    <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
      <ScreenBottomOutlineButton text="转账明细" onTap={() => void openTransferRecords()} />
      <ScreenBottomButton
        text="开始转账"
        buttonType="normal"
        onTap={() =>
          void navigation.push(() => <MyAccountTransferInputPage />, { name: '/MyAccountTransferInputPage' })
        }
      />
    </ScreenBottomContainer>
  );
});

/**
 * "我的账户": the service fee, the points and the balance in three tabs. Opened only once the backend has
 * accepted the pay password, which the page keeps in memory for every flow request.
 */
export function MyAccountMainPage(props: MyAccountMainPageProps) {
  // Created once per mounted page, because a new controller on a redraw would lose the selected
  // tab. The length has to equal the number of titles and of pages. It is made here and passed
  // down, so tab bar, view and swipe listener all work with the same one.
  const [tabController] = useState(() => new MyTabController({ length: 3 }));
  // The controller is put under its class without a tag, which is how the child tabs look it up
  // when they create their own controllers. Body and bottom bar receive the same instance, and
  // that is how a swipe in one reaches the other.
  return (
    <MyBizState<MyAccountMainPageController>
      page="MyAccountMainPage"
      props={props}
      hasAppBar={false}
      appBarName="我的账户"
      putController={(s) => s.put(new MyAccountMainPageController())}
      findController={(s) => s.find(MyAccountMainPageController)}
      buildBody={(c) => <MainBody c={c} tabController={tabController} />}
      buildBottomNavBar={(c) => <MainBottomBar c={c} />}
    />
  );
}
