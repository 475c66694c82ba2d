/*
 * Shows the current user's profile as a form and saves it. Avatar, user name and region are edited
 * on the controller's draft fields, while the join date and phone number are read straight from
 * the global user model. The observer components redraw when a draft changes, for example after an
 * avatar upload. The bottom button goes through finish, which stops at the first missing field,
 * then saves, refreshes the global user and leaves the page, in that order.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBottomButton,
  ScreenBottomContainer,
  ScreenDivider,
  ScreenNetImage,
  ScreenNormalImage,
  ScreenPadding,
  ScreenSettingContainer,
  ScreenSettingItem,
  ScreenSpacer,
} from '@kit/screen';
import { IntToDateTimeFormat } from '@kit/extension';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { BizActionUtil } from '@app/common/util/action_util';
import { SettingUpdatePwdPage } from '@app/module/mine/page/setting_update_pwd/setting_update_pwd_page';
import { GlobalService } from '@app/service/global_service';
import { UserInfoPageController } from './user_info_page_controller';

const selectProfileIcon = 'assets/mine/select_profile_icon.png';

/**
 * Being an observer that reads c.img, this redraws once upLoadImage stores a new URL. The whole
 * picture is the button; the small icon is just laid over its lower right corner.
 */
const Avatar = observer(function Avatar({ c }: { c: UserInfoPageController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        aria-label="更换头像"
        data-testid="user-info-avatar"
        onClick={() => void c.upLoadImage()}
        style={{ position: 'relative', border: 'none', padding: 0, background: 'none' }}
      >
        <ScreenNetImage url={c.img} width={212} height={212} borderRadius={w(16)} fit="cover" />
        <span style={{ position: 'absolute', right: w(12), bottom: w(12), display: 'flex' }}>
          <ScreenNormalImage path={selectProfileIcon} width={60} height={60} fit="fill" />
        </span>
      </button>
    </div>
  );
});

const UserInfoBody = observer(function UserInfoBody({ c }: { c: UserInfoPageController }) {
  // The user model may be absent, in which case the join date and phone rows show empty text
  // instead of failing. Neither has an input handler, so they cannot be changed here.
  const user = GlobalService.instance.userModel;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ScreenPadding left={24} right={24} top={24} bottom={24}>
        <ScreenSettingContainer.column>
          <ScreenSpacer.vSpacingLarge />
          <Avatar c={c} />
          <ScreenSpacer.vSpacingLarge />
          <ScreenPadding left={24} right={24}>
            <ScreenDivider height={2} />
          </ScreenPadding>
          <ScreenSettingItem.inputText
            title="用户名"
            hint="请输入用户名"
            content={c.nickName}
            textAlign="end"
            onInputChanged={(t) => c.setNickName(t)}
          />
          <ScreenSettingItem.inputText
            title="地区"
            hint="请输入地区"
            content={c.province}
            textAlign="end"
            onInputChanged={(t) => c.setProvince(t)}
          />
          <ScreenSettingItem.view
            title="加入时间"
            content={
              user ? IntToDateTimeFormat.dateTimeFormat(user.createTime, { format: 'yyyy-MM-dd' }) : ''
            }
          />
          <ScreenSettingItem.view title="手机号" content={user?.phone ?? ''} />
          <ScreenSettingItem.view
            title="修改登录密码"
            needArrow
            needDivider={false}
            onTapItem={() =>
              void navigation.push(() => <SettingUpdatePwdPage />, { name: '/SettingUpdatePwdPage' })
            }
          />
        </ScreenSettingContainer.column>
      </ScreenPadding>
    </div>
  );
});

/**
 * Validation comes before the request: with a missing field the user sees its message, nothing is
 * sent and the page stays open with the drafts intact.
 */
function finish(c: UserInfoPageController) {
  const missing = c.missing();
  if (missing) {
    MyToastUtil.showToast(missing);
    return;
  }
  // The save runs inside the controller's SingleFlight, so repeated taps on the button do not
  // start parallel updates. The flight covers the whole form action, including the success step
  // below.
  void c.saving.run(() =>
    BizActionUtil.form.handle(() => c.save(), {
      successText: '信息已修改',
      onSuccess: async () => {
        // The profile is already saved at this point, so a failed refresh is turned into false and
        // must not keep the user on the page. Without the catch, the rejection would skip the step
        // back.
        await GlobalService.instance.updateUserModel().catch(() => false);
        // Going back waits for the refresh, so that after a successful one the page underneath
        // finds the updated user model.
        void navigation.back();
      },
    }),
  );
}

/** "完善信息": the avatar, nick name and region of the current user. */
export function UserInfoPage() {
  return (
    <MyBizState<UserInfoPageController>
      page="UserInfoPage"
      hasAppBar
      appBarName="完善信息"
      putController={(s) => s.put(new UserInfoPageController())}
      buildBody={(c) => <UserInfoBody c={c} />}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="完成" buttonType="linearGradient" onTap={() => finish(c)} />
        </ScreenBottomContainer>
      )}
    />
  );
}
