import { MyDialogUtil } from '@kit/util/dialog_util';
import { PopPayPwdWidget } from '@app/common/widget/pay_pwd/pop_pay_pwd_widget';

/** The one dialog that collects the pay password (and, when the backend asks for it, an SMS code). */
export class PayPwdUtil {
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
