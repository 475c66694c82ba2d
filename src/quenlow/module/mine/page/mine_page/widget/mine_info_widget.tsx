/*
 * Shows who is signed in as one wide button: picture, name, two badge images and an arrow. The
 * values come from the shared user model while rendering, and the whole area opens the profile
 * page when clicked. Missing user data leads to empty texts and the two "not verified" images
 * instead of an error.
 */
import { observer } from 'mobx-react-lite';
import { ScreenNetImage, ScreenNormalImage, ScreenRightArrow, ScreenSpacer, ScreenText } from '@kit/screen';
import { w } from '@platform/screen/screen_adapter';
import { GlobalService } from '@app/service/global_service';
import { openOnce } from '@app/module/mine/common/util/mine_page_nav';

/**
 * Kept outside the component, so the click handler is the same function on each render; void drops
 * the result of openOnce, which nobody waits for here.
 */
const openUserInfo = () => void openOnce('UserInfoPage');

/** The user's avatar, nick name and verification badges; a tap opens the profile. */
export const MineInfoWidget = observer(function MineInfoWidget() {
  // Read inside the observer body so that MobX can track it. Both badges compare strictly with 1:
  // a value of 0, 2 or undefined shows the "no_auth" image, and the alt text follows the same
  // test.
  const user = GlobalService.instance.userModel;
  return (
    <button
      type="button"
      aria-label="个人信息"
      data-testid="mine-info"
      onClick={openUserInfo}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: 0,
        paddingLeft: w(52),
        paddingRight: w(24),
        border: 0,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <ScreenNetImage url={user?.img ?? ''} width={120} height={120} fit="cover" type="circle" />
      <ScreenSpacer.hSpacingStandard />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ScreenText.bigTitle text={user?.nickName ?? ''} />
        <ScreenSpacer.vSpacingSmall />
        <div style={{ display: 'flex' }}>
          <ScreenNormalImage
            path={user?.idcardAuth === 1 ? 'assets/mine/auth_name.png' : 'assets/mine/no_auth_name.png'}
            width={154}
            height={44}
            fit="fill"
            alt={user?.idcardAuth === 1 ? '已实名' : '未实名'}
          />
          <ScreenSpacer.hSpacingSmall />
          <ScreenNormalImage
            path={
              user?.companyAuth === 1 ? 'assets/mine/auth_company.png' : 'assets/mine/no_auth_company.png'
            }
            width={154}
            height={44}
            fit="fill"
            alt={user?.companyAuth === 1 ? '已认证' : '未认证'}
          />
        </div>
      </div>
      <ScreenRightArrow size={32} />
    </button>
  );
});
