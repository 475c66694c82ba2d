import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';

/** Digits of a pay password. */
export const payPwdLength = 6;

export interface PopPayPwdWidgetProps {
  /** the title's close icon */
  onClose: () => void;
  /**
   * Valid input was confirmed. The dialog stays open: `PayPwdUtil` closes it. While a promise it returns is
   * pending, further confirms are ignored.
   */
  onConfirm: (password: string, code: string) => void | Promise<unknown>;
  /** the SMS-code part is shown and required */
  isNeedCode: boolean;
  /** a check that is not a payment: the button reads "确认" */
  isNotPay?: boolean;
}

/** The input of the pay-password dialog, for as long as the dialog is open. */
export class PopPayPwdWidgetController extends MyBizController<PopPayPwdWidgetProps> {
  password = '';
  code = '';
  /** a confirm handed to the caller has not settled yet */
  private confirming = false;

  constructor() {
    super();
    makeObservable(this, {
      password: observable,
      code: observable,
      setPassword: action,
      setCode: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** The confirm button: checks the input in order and hands it to the caller. */
  confirm(): void {
    // A second tap of a double tap: the first is still with the caller, or the dialog is already leaving
    // or covered by the page the caller opened.
    if (this.confirming || navigation.top?.id !== this._state.route.id) return;
    if (this.password.length !== payPwdLength) {
      MyToastUtil.showToast('请输入6位支付密码');
      return;
    }
    const { isNeedCode, onConfirm } = this.props;
    if (isNeedCode && this.code.length === 0) {
      MyToastUtil.showToast('请输入验证码');
      return;
    }
    const result = onConfirm(this.password, isNeedCode ? this.code : '');
    if (result instanceof Promise) {
      this.confirming = true;
      result.then(
        () => (this.confirming = false),
        () => (this.confirming = false),
      );
    }
  }
}
