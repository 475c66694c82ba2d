/*
 * Shows who will receive the goods and the publishing note, and leads on to the agreement. The
 * controller's loadData asks for the site of the chosen road and replaces siteInfo, on which the
 * observing body redraws. The bottom button opens the agreement drawer and hands it the road,
 * which decides the form that follows.
 */
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { assetUrl, ScreenBottomButton, ScreenBottomContainer, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { PopReadSiteAgreementPage } from './pop_read_site_agreement_page';
import { UserSiteSurePageController, type UserSiteSurePageProps } from './user_site_sure_page_controller';
import { SiteSureFunctionWidget } from './widget/site_sure_function_widget';
import { SiteSureLocationWidget } from './widget/site_sure_location_widget';

export type { UserSiteSurePageProps } from './user_site_sure_page_controller';

const background = 'assets/mine/sure_site_bg.png';

/**
 * siteInfo is observed by reference: putting a new model in place redraws this body, changing a
 * field inside the present one does not.
 */
const SiteBody = observer(function SiteBody({ c }: { c: UserSiteSurePageController }) {
  // Never undefined, as the controller puts an empty model when the answer has no data. parentUser
  // may still be undefined and is passed on so; the note is then an empty text.
  const info = c.siteInfo;
  // The picture is an absolute layer that takes no taps; the app bar and the scroll area are
  // positioned too and come later, so they paint over it. minHeight 0 keeps the scroll area within
  // the space left, so it scrolls instead of growing. The services block starts 150 down inside
  // the 500-high box that it shares with the location widget. The note keeps its line breaks
  // through pre-line, up to ten lines.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: w(750),
          backgroundImage: `url(${assetUrl(background)})`,
          backgroundSize: '100% 100%',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultAppBar
          backgroundColor="transparent"
          foregroundColor={LightColorStyle.white}
          systemOverlayStyle="light"
        />
      </div>
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `0 ${w(30)} ${w(24)}` }}>
          <div style={{ height: w(380) }} />
          <div style={{ position: 'relative', height: w(500) }}>
            <SiteSureLocationWidget parentUser={info.parentUser} />
            <div style={{ position: 'absolute', left: 0, right: 0, top: w(150) }}>
              <SiteSureFunctionWidget />
            </div>
          </div>
          <ScreenSpacer.vSpacingStandard />
          <div data-testid="site-publish-note">
            <ScreenText.custom
              text={info.publishNote}
              size={20}
              color={LightColorStyle.subTextColor}
              maxLines={10}
              textAlign="left"
              style={{ whiteSpace: 'pre-line', lineHeight: sp(32) }}
            />
          </div>
          <div style={{ height: h(24) }} />
        </div>
      </div>
    </div>
  );
});

/** Who will receive the goods, the services around publishing and the note; "下一步" opens the agreement. */
export function UserSiteSurePage(props: UserSiteSurePageProps) {
  // The drawer lies directly above this page, and agreeing replaces it with the form. This page
  // therefore ends up right below the goods form, where PublishRoad.fromForm looks for the route
  // name /UserSiteSurePage; a route left between them would keep this page out of the road.
  return (
    <MyBizState<UserSiteSurePageController>
      page="UserSiteSurePage"
      props={props}
      hasAppBar={false}
      appBarName="UserSiteSurePage"
      {...ownAppBarStates(() => <DefaultAppBar />)}
      putController={(s) => s.put(new UserSiteSurePageController())}
      findController={(s) => s.find(UserSiteSurePageController)}
      buildBody={(c) => <SiteBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
          <ScreenBottomButton
            text="下一步"
            buttonType="linearGradient"
            onTap={() =>
              void MyDrawerUtil.showBottomDrawer(<PopReadSiteAgreementPage isLocalLife={c.isLocalLife} />, {
                name: '/PopReadSiteAgreementPage',
              })
            }
          />
        </ScreenBottomContainer>
      )}
    />
  );
}
