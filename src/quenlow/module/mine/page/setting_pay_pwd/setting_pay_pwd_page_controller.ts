import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GlobalService } from '@app/service/global_service';

const sixDigits = /^\d{6}$/;

/** The first failing check of the pay-password form, or undefined. */
export function payPwdFailure(pwd: string, rePwd: string, code: string): string | undefined {
  // A pay password is six digits: the pay dialog takes nothing else.
  if (!sixDigits.test(pwd)) return '请输入6位新密码';
  if (!sixDigits.test(rePwd)) return '请输入6位确认密码';
  if (pwd !== rePwd) return '两次密码不一致';
  if (code === '') return '验证不能为空';
  return undefined;
}

export class SettingPayPwdPageController extends MyBizController {
  // Kept in this controller only, for this page's life: never stored, logged or put in a route.
  pwd = '';
  rePwd = '';
  code = '';
  private submitting = false;

  override needLoad(): boolean {
    return false;
  }

  async submit(): Promise<void> {
    const failure = payPwdFailure(this.pwd, this.rePwd, this.code);
    if (failure) return MyToastUtil.showToast(failure);
    if (this.submitting) return;
    this.submitting = true;
    try {
      const ok = await BizActionUtil.form.handle(
        () => mineApi.setPayPwdReq(this.code, this.rePwd, this.pwd),
        {
          successText: '设置成功',
        },
      );
      if (!ok) return;
      // A gate run right after going back must find the new pay password.
      await GlobalService.instance.updateUserModel().catch(() => false);
      navigation.closeIfOnTop(this._state.route.id);
    } finally {
      this.submitting = false;
    }
  }
}
