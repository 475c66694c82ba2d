/*
 * Builds the personal-centre tab from separate widgets over a full-size background picture. The
 * controller's user-centre data feeds the order cells, the notice count and the report, while the
 * user type comes from the global service. A pull-down asks the controller to refresh both
 * sources, and the observing content redraws as each answer lands.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenNormalImage, ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { GlobalService } from '@app/service/global_service';
import { MinePageController } from './mine_page_controller';
import { MineAppBarWidget } from './widget/mine_app_bar_widget';
import { MineFunctionNormalWidget } from './widget/mine_function_normal_widget';
import { MineInfoWidget } from './widget/mine_info_widget';
import { MineOrderWidget } from '@app/module/mine/widget/mine_order_widget';
import { MineReportDataWidget } from './widget/mine_report_data_widget';
import { MineSiteOtherFunctionWidget } from './widget/mine_site_other_function_widget';
import { MineUserOtherFunctionWidget } from '@app/module/mine/widget/mine_user_other_function_widget';

const Content = observer(function Content({ c }: { c: MinePageController }) {
  // Reading c.userCenter here subscribes this component to its replacement. The controller tracks
  // it by reference, so a new answer must be a new object to be noticed.
  const data = c.userCenter;
  // the parts chosen by user type follow the user as well as the answer
  const type = GlobalService.instance.userModel?.type;
  // Without a user the type is undefined, and the attribute becomes an empty string instead of
  // disappearing.
  return (
    <div data-testid="mine-content" data-user-type={type ?? ''} style={{ paddingBottom: 24 }}>
      <MineInfoWidget />
      <ScreenSpacer.vSpacingStandard />
      <MineOrderWidget tab={data.tab} />
      <ScreenSpacer.vSpacingStandard />
      <MineFunctionNormalWidget count={data.hasNotice} />
      <MineUserOtherFunctionWidget />
      <MineReportDataWidget report={data.report} />
      <ScreenSpacer.vSpacingStandard />
      <MineSiteOtherFunctionWidget />
    </div>
  );
});

/**
 * The picture and the app bar sit outside the refresh area, so they stay put while the content
 * scrolls. hasData is constantly true since Content can draw from the controller's initial empty
 * model. The async wrapper turns the void onRefresh into a promise that resolves as soon as both
 * requests have started.
 */
function Body({ c }: { c: MinePageController }) {
  return (
    <div data-testid="mine-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ScreenNormalImage
        path="assets/mine/img_mine_top.png"
        width={750}
        height={1624}
        fit="fill"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <MineAppBarWidget />
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          <MyBizRefresh
            controller={c.refreshController}
            hasData
            onRefresh={async () => c.onRefresh()}
            child={<Content c={c} />}
          />
        </div>
      </div>
    </div>
  );
}

/** The personal-centre tab: the user, the orders, the functions by user type and the sales report. */
export function MinePage() {
  // No key is passed to put or find, so the controller is looked up by its class alone.
  return (
    <MyBizState<MinePageController>
      page="MinePage"
      hasAppBar={false}
      appBarName="MinePage"
      putController={(s) => s.put(new MinePageController())}
      findController={(s) => s.find(MinePageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
