/*
 * Collects the old password, the new one and its repetition in three masked rows and hands them to
 * SettingUpdatePwdPageController. Data flows one way: each row reports its text through onChanged
 * straight into a controller field, and nothing is passed back to the row. The bottom button calls
 * submit, which runs the checks, sends the request and, after a success, ends the login, so this
 * view holds no validation or navigation of its own.
 */
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer } from '@kit/screen';
import { SafetyInputRow, SafetySettingLayout } from '../safety_center/safety_setting_layout';
import { SettingUpdatePwdPageController } from './setting_update_pwd_page_controller';

export { SettingUpdatePwdPageController, updatePwdFailure } from './setting_update_pwd_page_controller';

/** Changes the login password, then asks the user to log in again. */
export function SettingUpdatePwdPage() {
  const icon = 'assets/mine/pwd_icon.png';
  // The controller is registered and looked up by the same class. The scaffold's bar is off, and
  // the title is given to SafetySettingLayout instead.
  return (
    <MyBizState<SettingUpdatePwdPageController>
      page="SettingUpdatePwdPage"
      hasAppBar={false}
      appBarName="SettingUpdatePwdPage"
      putController={(s) => s.put(new SettingUpdatePwdPageController())}
      findController={(s) => s.find(SettingUpdatePwdPageController)}
      buildBody={(c) => (
        <SafetySettingLayout title="修改密码">
          <SafetyInputRow
            title="旧密码"
            hint="请输入旧密码"
            icon={icon}
            obscure
            onChanged={(t) => (c.oldPwd = t)}
          />
          <SafetyInputRow
            title="新密码"
            hint="请输入新密码"
            icon={icon}
            obscure
            onChanged={(t) => (c.pwd = t)}
          />
          <SafetyInputRow
            title="确认密码"
            hint="请输入确认密码"
            icon={icon}
            obscure
            onChanged={(t) => (c.rePwd = t)}
          />
        </SafetySettingLayout>
      )}
      buildBottomNavBar={(c) => (
        <ScreenBottomContainer>
          <ScreenBottomButton text="确认修改" buttonType="linearGradient" onTap={() => void c.submit()} />
        </ScreenBottomContainer>
      )}
    />
  );
}
