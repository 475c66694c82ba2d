/*
 * Shows a dialog-like page with one tile for the personal and one for the company verification,
 * and sends a tap on to the matching page. The states come from the shared `GlobalService` user,
 * so the page loads nothing itself and its controller holds no data. The card observes that user
 * for its icons, while the company tile's target is chosen from the same user at the moment of the
 * tap.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenNormalImage, ScreenRightArrow, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { TapTarget } from '@app/common/widget/tap_target';
import { GlobalService } from '@app/service/global_service';
import { openPage } from '@app/routes';
import { authTileColor } from './authentication_widget';

/** The company verification of the current user: the form when none was ever submitted, else its result. */
export function openCompanyAuthentication(): Promise<unknown> {
  // Only 3 leads to the form. Every other value goes to the result page, and so does a missing
  // user, since `undefined === 3` is false; that page shows neither banner nor button for a state
  // it does not know.
  return GlobalService.instance.userModel?.companyAuth === 3
    ? openPage('CompanyAuthenticationPage')
    : openPage('CompanyAuthenticationResultPage');
}

export class PopAuthenticationPageController extends MyBizController {
  /**
   * The tiles read the global user directly, so there is no request to wait for.
   */
  override needLoad(): boolean {
    return false;
  }

  openPersonal(): void {
    void openPage('NameAuthenticationPage');
  }

  /**
   * Goes through the shared function rather than naming a page, so the choice between form and
   * result follows the user's current `companyAuth`, not the one at the time the dialog was built.
   */
  openCompany(): void {
    void openCompanyAuthentication();
  }
}

/**
 * Draws one tile and decides nothing beyond `passed`, which picks the second icon and the spoken
 * state. The empty flexible div takes up the spare width and pushes the arrow to the right edge.
 */
function AuthTile({
  icon,
  title,
  passed,
  onTap,
}: {
  icon: string;
  title: string;
  passed: boolean;
  onTap: () => void;
}) {
  // The visible tile shows this state only as an icon, so the words go into the button's label,
  // for example "个人认证，未认证".
  const state = passed ? '已认证' : '未认证';
  return (
    <button
      type="button"
      data-testid="auth-kind-tile"
      data-passed={passed}
      aria-label={`${title}，${state}`}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        width: '100%',
        minHeight: w(108),
        padding: `0 ${w(24)}`,
        border: 0,
        margin: 0,
        borderRadius: w(16),
        background: authTileColor,
        font: 'inherit',
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <ScreenNormalImage path={icon} width={88} height={88} />
      <ScreenSpacer.hSpacingSmall />
      <div style={{ flex: 'none' }}>
        <ScreenText.title text={title} />
      </div>
      <ScreenSpacer.hSpacingSmall />
      <ScreenNormalImage
        path={passed ? 'assets/mine/icon_success.png' : 'assets/mine/icon_fail.png'}
        width={88}
        height={88}
      />
      <div style={{ flex: '1 1 0px' }} />
      <ScreenRightArrow size={32} />
    </button>
  );
}

// Follows the current user: after a verification the user refresh turns the icons.
const Card = observer(function Card({ c }: { c: PopAuthenticationPageController }) {
  // Only the value 1 counts as passed. A company state of 0 (in review), 2 (rejected) or 3
  // therefore shows the same failure icon, and without a user both tiles do.
  const user = GlobalService.instance.userModel;
  // The picture is 220 high and the card's top margin is 174 - 220 = -46, so the card covers the
  // lowest 46 of it. Changing the picture's height means changing the 220 in the margin too.
  return (
    <div style={{ position: 'relative', width: w(654) }}>
      <ScreenNormalImage path="assets/mine/img_auth_top.webp" width={654} height={220} />
      <div
        style={{
          position: 'relative',
          // the card lies over the picture's lower part, 174 below its top
          marginTop: `calc(${w(174)} - ${w(220)})`,
          padding: w(32),
          borderRadius: w(32),
          background: LightColorStyle.white,
          display: 'flex',
          flexDirection: 'column',
          gap: w(24),
        }}
      >
        <AuthTile
          icon="assets/mine/icon_grrz.png"
          title="个人认证"
          passed={user?.idcardAuth === 1}
          onTap={() => c.openPersonal()}
        />
        <AuthTile
          icon="assets/mine/icon_qyrz.png"
          title="企业认证"
          passed={user?.companyAuth === 1}
          onTap={() => c.openCompany()}
        />
      </div>
    </div>
  );
});

/** The two verifications, each with its state; a tile opens its page over the dialog. */
export function PopAuthenticationPage() {
  // The background is transparent so that what lies beneath stays visible around the card. The two
  // equal flexible divs, above the card and below the close button, centre the group vertically.
  return (
    <MyBizState<PopAuthenticationPageController>
      page="PopAuthenticationPage"
      hasAppBar={false}
      appBarName="PopAuthenticationPage"
      backgroundColor={LightColorStyle.transparent}
      putController={(s) => s.put(new PopAuthenticationPageController())}
      findController={(s) => s.find(PopAuthenticationPageController)}
      buildBody={(c) => (
        <div
          data-testid="pop-authentication"
          style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ flex: '1 1 0px' }} />
          <Card c={c} />
          <ScreenSpacer.custom height={48} />
          <TapTarget label="关闭" onTap={() => navigation.pop()} testId="pop-authentication-close">
            <ScreenNormalImage path="assets/mine/close_icon.png" width={48} height={48} />
          </TapTarget>
          <div style={{ flex: '1 1 0px' }} />
        </div>
      )}
    />
  );
}
