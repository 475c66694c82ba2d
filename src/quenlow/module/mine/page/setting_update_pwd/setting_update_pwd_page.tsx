import { createElement } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer } from '@kit/screen';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GlobalService } from '@app/service/global_service';
import { SafetyInputRow, SafetySettingLayout } from '../safety_center/safety_setting_layout';

/** The first failing check of the login-password form, or undefined; the backend judges the rest. */
export function updatePwdFailure(old: string, pwd: string, rePwd: string): string | undefined {
  if (old === '') return '请输入旧密码';
  if (pwd === '') return '请输入新密码';
  if (rePwd === '') return '请输入确认密码';
  if (pwd !== rePwd) return '两次密码不一致';
  return undefined;
}

export class SettingUpdatePwdPageController extends MyBizController {
  pwd = '';
  oldPwd = '';
  rePwd = '';
  private submitting = false;

  override needLoad(): boolean {
    return false;
  }

  async submit(): Promise<void> {
    const failure = updatePwdFailure(this.oldPwd, this.pwd, this.rePwd);
    if (failure) return MyToastUtil.showToast(failure);
    if (this.submitting) return;
    this.submitting = true;
    try {
      const ok = await BizActionUtil.form.handle(() => mineApi.updateLoginPwdReq(this.oldPwd, this.pwd, this.rePwd), {
        needSuccessToast: false,
      });
      if (ok) MyDialogUtil.showTip(() => void endLogin(), '密码已修改，请重新登录');
    } finally {
      this.submitting = false;
    }
  }
}

/** The new password ends the login here: no logout request, the first tab, and the login page alone. */
async function endLogin(): Promise<void> {
  const service = GlobalService.instance;
  await service.cleanLoginData();
  service.changeCurrentIndex(0);
  const { LoginPage } = await import('@app/module/login/page/login_page');
  void navigation.clearAndShow(() => createElement(LoginPage), { name: '/LoginPage' });
}

/** Changes the login password, then asks the user to log in again. */
export function SettingUpdatePwdPage() {
  const icon = 'assets/mine/pwd_icon.png';
  return (
    <MyBizState<SettingUpdatePwdPageController>
      page="SettingUpdatePwdPage"
      hasAppBar={false}
      appBarName="SettingUpdatePwdPage"
      putController={(s) => s.put(new SettingUpdatePwdPageController())}
      findController={(s) => s.find(SettingUpdatePwdPageController)}
      buildBody={(c) => (
        <SafetySettingLayout title="修改密码">
          <SafetyInputRow title="旧密码" hint="请输入旧密码" icon={icon} obscure onChanged={(t) => (c.oldPwd = t)} />
          <SafetyInputRow title="新密码" hint="请输入新密码" icon={icon} obscure onChanged={(t) => (c.pwd = t)} />
          <SafetyInputRow title="确认密码" hint="请输入确认密码" icon={icon} obscure onChanged={(t) => (c.rePwd = t)} />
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
