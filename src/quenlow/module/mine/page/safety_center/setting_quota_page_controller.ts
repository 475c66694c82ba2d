import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GlobalService } from '@app/service/global_service';

/** Whether the current user has a verification amount: a quota of at least 1. */
export function quotaSet(): boolean {
  const quota = GlobalService.instance.userModel?.quota;
  return quota !== null && quota !== undefined && quota >= 1;
}

export class SettingQuotaPageController extends MyBizController {
  quota = '';
  code = '';
  private submitting = false;

  override needLoad(): boolean {
    return false;
  }

  async submit(): Promise<void> {
    if (this.quota === '') return MyToastUtil.showToast('新额度不能为空');
    if (this.code === '') return MyToastUtil.showToast('验证不能为空');
    if (this.submitting) return;
    this.submitting = true;
    try {
      const ok = await BizActionUtil.form.handle(() => mineApi.setQuotaReq(this.code, this.quota), {
        successText: '设置成功',
      });
      if (!ok) return;
      // The safety centre and the payments read the new amount once the user is refreshed.
      await GlobalService.instance.updateUserModel().catch(() => false);
      navigation.closeIfOnTop(this._state.route.id);
    } finally {
      this.submitting = false;
    }
  }
}
