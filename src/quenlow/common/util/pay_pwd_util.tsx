import { MyDialogUtil } from '@kit/util/dialog_util';
import { navigation } from '@platform/navigation/nav_stack';
import { PopPayPwdWidget } from '@app/common/widget/pay_pwd/pop_pay_pwd_widget';
import { openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';

/** What the pay dialog hands over: the six digits and the SMS code ("" when none was asked for). */
export interface PayPwdEntry {
  readonly password: string;
  readonly code: string;
}

export interface PayPwdDialogOptions {
  /** a check that is not a payment: the button reads "确认" */
  isNotPay?: boolean;
  /**
   * Runs on a valid confirm while the dialog stays open (further confirms wait for it): true closes the
   * dialog with the entry, false leaves it open for another try. Without it a valid confirm closes the
   * dialog at once.
   */
  check?: (entry: PayPwdEntry) => Promise<boolean>;
}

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
   * Shows the pay-password dialog over the current page and settles once it has gone: with the entry when
   * it was confirmed (and passed `check`), with nothing however else it went (its close icon, the barrier,
   * back, a page that cleared the stack). A check that was running when the dialog went still decides: a
   * payment it made goes on to its next step. The entry lives only in the caller's call.
   */
  static async showPayPwdDialog(
    isNeedCode: boolean,
    { isNotPay = false, check }: PayPwdDialogOptions = {},
  ): Promise<PayPwdEntry | undefined> {
    const dialog: { id?: number } = {};
    let checking: Promise<PayPwdEntry | undefined> | undefined;
    const confirm = (password: string, code: string): Promise<unknown> | undefined => {
      const entry: PayPwdEntry = { password, code };
      if (!check) {
        navigation.closeIfOnTop(dialog.id, entry);
        return undefined;
      }
      const run = check(entry).then(
        (passed) => (passed ? entry : undefined),
        () => undefined,
      );
      checking = run;
      return run.then((passed) => {
        if (passed) navigation.closeIfOnTop(dialog.id, passed);
      });
    };
    const closed = MyDialogUtil.showDialog<PayPwdEntry>(
      () => (
        <PopPayPwdWidget
          isNeedCode={isNeedCode}
          onClose={() => navigation.closeIfOnTop(dialog.id)}
          onConfirm={confirm}
          isNotPay={isNotPay}
        />
      ),
      { name: '/PopPayPwdWidget' },
    );
    // the dialog is on the stack at once: its route is the one the dialog's own actions close
    dialog.id = navigation.top?.id;
    const entry = await closed;
    if (entry) return entry;
    return checking ? await checking : undefined;
  }
}
