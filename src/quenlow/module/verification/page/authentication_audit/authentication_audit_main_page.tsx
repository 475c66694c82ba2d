/*
 * Lays out the review screen: a search bar whose filter button opens a bottom drawer, and two tabs
 * of submissions below it. The main controller is created and found through MyBizState and passed
 * down to the body and the drawer. The drawer edits only the controller's draft; confirming or
 * resetting there changes the applied query and reloads the lists already shown. Each tab page
 * gets nothing but its type.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { ScreenDrawerTitle, ScreenNormalImage, ScreenSpacer } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody, MyTabController } from '@kit/widget/tab';
import { ScreenDialogFilterItem } from '@app/common/widget/filter/screen_dialog_filter_item';
import { ScreenDrawerWidget } from '@app/common/widget/filter/screen_drawer_widget';
import { AuthenticationType } from '@app/module/mine/common/enum/mine_enum';
import { AuthenticationAuditChildPage } from './authentication_audit_child_page';
import {
  AuthenticationAuditMainPageController,
  authFilterGroups,
} from './authentication_audit_main_page_controller';

export { AuthenticationAuditMainPageController } from './authentication_audit_main_page_controller';

/**
 * In the same order as the types in Body, since titles and pages are matched by position; the
 * length also sizes the tab controller. A new tab needs an entry in both places.
 */
const tabTitles = ['个人认证', '企业认证'] as const;

/**
 * Has to be an observer: choose replaces the draft with a new object, and reading c.editing during
 * this render is what redraws the selected options.
 */
const FilterDrawer = observer(function FilterDrawer({ c }: { c: AuthenticationAuditMainPageController }) {
  return (
    <ScreenDrawerWidget
      header={<ScreenDrawerTitle title="筛选" onCancel={() => navigation.pop()} />}
      onReset={() => c.reset()}
      onConfirm={() => c.confirm()}
    >
      <div data-testid="auth-audit-filter" style={{ padding: `0 ${w(24)}` }}>
        {authFilterGroups.map((g) => {
          // Turns the stored value into an option position. A status of 0 is found at index 0 and
          // shows 未审核 as selected, while null becomes -1, which no group lists, so nothing is
          // selected.
          const chosen = g.values.indexOf(c.editing[g.key] ?? -1);
          return (
            <ScreenDialogFilterItem.single
              key={g.key}
              title={g.title}
              options={g.options}
              selectedIndex={chosen < 0 ? undefined : chosen}
              onSelect={(i) => c.choose(g.key, i === undefined ? undefined : g.values[i])}
            />
          );
        })}
      </div>
    </ScreenDrawerWidget>
  );
});

function openFilter(c: AuthenticationAuditMainPageController): void {
  // Comes before the drawer is shown, so its first frame has the applied filters and not the
  // leftovers of a draft that was abandoned.
  c.openDraft();
  void MyDrawerUtil.showBottomDrawer(<FilterDrawer c={c} />, {
    height: 1000,
    name: '/AuthenticationAuditFilter',
  });
  // Read straight after the show call, while the drawer's route is on top. Confirm and reset later
  // close that id only.
  c.drawerOpened(navigation.top?.id);
}

function Body({ c }: { c: AuthenticationAuditMainPageController }) {
  const [tabController] = useState(() => new MyTabController({ length: tabTitles.length }));
  // Built once and kept in state, so a new render of Body hands the tabs the same elements instead
  // of fresh ones.
  const [pages] = useState(() =>
    [AuthenticationType.personal, AuthenticationType.company].map((type) => (
      <AuthenticationAuditChildPage key={type} type={type} />
    )),
  );
  return (
    <div
      data-testid="auth-audit-main"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/mine/auth_audit_img_top.png"
        width={750}
        height={400}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar
          backgroundColor={LightColorStyle.transparent}
          // the typed text is not part of the query: no request uses it
          titleWidget={<MySearchBar hintText="请输入您要找的用户" onFilter={() => openFilter(c)} />}
        />
      </div>
      <ScreenSpacer.vSpacingSmall />
      <div style={{ position: 'relative', flex: '1 1 0px', minHeight: 0 }}>
        <MyTabBody titles={tabTitles} pages={pages} controller={tabController} testId="auth-audit-tabs" />
      </div>
    </div>
  );
}

/** The wholesaler's review of the verifications of the users below them. */
export function AuthenticationAuditMainPage() {
  return (
    <MyBizState<AuthenticationAuditMainPageController>
      page="AuthenticationAuditMainPage"
      hasAppBar={false}
      appBarName="AuthenticationAuditMainPage"
      putController={(s) => s.put(new AuthenticationAuditMainPageController())}
      findController={(s) => s.find(AuthenticationAuditMainPageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
