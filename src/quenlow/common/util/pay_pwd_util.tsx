import { MyDialogUtil } from '@kit/util/dialog_util';
import { navigation } from '@platform/navigation/nav_stack';
import { PopPayPwdWidget } from '@app/common/widget/pay_pwd/pop_pay_pwd_widget';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';

/** The one dialog that collects the pay password (and, when the backend asks for it, an SMS code). */
export class PayPwdUtil {
  /**
   * The gate before every payment, transfer and the wallet: true when the current user has a pay password.
   * Otherwise it offers to set one ("前往设置" opens the settings page) and answers false; the interrupted
   * action is not resumed.
   */
  static ensurePayPwdSet(): boolean {
    if (GlobalService.instance.userModel?.isTradedPwd === 1) return true;
    MyDialogUtil.showConfirm(
      '还未设置过支付密码，是否前往设置?',
      () => {
        navigation.pop();
        void openPage('SettingPayPwdPage');
      },
      { rightText: '前往设置' },
    );
    return false;
  }

  /**
   * Shows the pay-password dialog over the current page and returns at once. The dialog never closes by
   * itself on a confirm: `onConfirm` gets the six digits and the code ("" when none is asked for) and the
   * caller closes it; `onClose` runs from the title's close icon.
   */
  static showPayPwdDialog(
    isNeedCode: boolean,
    onClose: () => void,
    onConfirm: (password: string, code: string) => void | Promise<unknown>,
    { isNotPay = false }: { isNotPay?: boolean } = {},
  ): void {
    void MyDialogUtil.showDialog(
      () => (
        <PopPayPwdWidget
          isNeedCode={isNeedCode}
          onClose={onClose}
          onConfirm={onConfirm}
          isNotPay={isNotPay}
        />
      ),
      { name: '/PopPayPwdWidget' },
    );
  }
}
