/*
 * Shows the store dashboard in its loading, failed and loaded states, each inside the same frame
 * of title bar and background picture. A pull-down calls the same controller request as the first
 * load. Its answer replaces the controller's model, and the observing content redraws from that.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DefaultAppBar, MyBizState, MyLoadingView } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { OwnAppBarFrame } from '@app/common/widget/own_app_bar_frame';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { RetryFailureView } from '@app/common/widget/retry_failure_view';
import { MineUserOtherFunctionWidget } from '@app/module/mine/widget/mine_user_other_function_widget';
import { StoreManagementDataWidget } from './store_management_data_widget';
import { StoreManagementPageController } from './store_management_page_controller';

export { StoreManagementPageController } from './store_management_page_controller';

/**
 * The page is declared without an app bar, so the title bar comes from here; a state built outside
 * this frame would have none.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <OwnAppBarFrame
      testId="store-management-page"
      picture="assets/mine/merchant_management_bg.png"
      pictureHeight={400}
      appBar={<DefaultAppBar title="商家管理" backgroundColor={LightColorStyle.transparent} />}
    >
      {children}
    </OwnAppBarFrame>
  );
}

/**
 * The model is read inside this observer, so a reload redraws it without the page rendering again.
 * It is observed by reference: replacing the model redraws, changing a field within it does not.
 */
const Content = observer(function Content({ c }: { c: StoreManagementPageController }) {
  // Never undefined, as the controller starts with an empty model and ignores an answer without
  // data.
  const model = c.model;
  return (
    <div data-testid="store-management-content">
      <StoreManagementDataWidget model={model} />
      <ScreenSpacer.vSpacingStandard />
      <MineUserOtherFunctionWidget isStore count={model.hasNotice ?? 0} />
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
});

/** "商家管理": the store's figures, its order strip and its quick functions; a pull-down reloads them. */
export function StoreManagementPage() {
  // hasData can be a constant true in the refresh below because the content draws even from an
  // empty model, with zeros.
  return (
    <MyBizState<StoreManagementPageController>
      page="StoreManagementPage"
      hasAppBar={false}
      appBarName="商家管理"
      putController={(s) => s.put(new StoreManagementPageController())}
      findController={(s) => s.find(StoreManagementPageController)}
      buildLoadingWidget={() => (
        <Frame>
          <MyLoadingView />
        </Frame>
      )}
      buildLoadFailedWidget={(failure, _c, _s, retry) => (
        <Frame>
          <RetryFailureView failure={failure} retry={retry} />
        </Frame>
      )}
      buildBody={(c) => (
        <Frame>
          <MyBizRefresh
            controller={c.refreshController}
            hasData
            onRefresh={() => c.storeManagementCenterReq()}
            child={<Content c={c} />}
          />
        </Frame>
      )}
    />
  );
}
