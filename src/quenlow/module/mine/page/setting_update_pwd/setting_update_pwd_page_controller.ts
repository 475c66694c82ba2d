import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GlobalService } from '@app/service/global_service';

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
      const ok = await BizActionUtil.form.handle(
        () => mineApi.updateLoginPwdReq(this.oldPwd, this.pwd, this.rePwd),
        {
          needSuccessToast: false,
        },
      );
      if (!ok) return;
      // the old token is dead whichever way the tip goes: its button, the barrier or back
      const tip: { id?: number } = {};
      const closed = MyDialogUtil.showTip(() => navigation.closeIfOnTop(tip.id), '密码已修改，请重新登录');
      tip.id = navigation.top?.id;
      await closed;
      await endLogin();
    } finally {
      this.submitting = false;
    }
  }
}

/** The new password ends the login here: no logout request, the first tab, and the login page alone. */
async function endLogin(): Promise<void> {
  const service = GlobalService.instance;
  service.changeCurrentIndex(0);
  await service.endLogin();
}
