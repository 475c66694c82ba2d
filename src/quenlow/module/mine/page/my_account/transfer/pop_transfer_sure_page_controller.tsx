import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { mineApi } from '../../../api/mine_api';
import type { TransferUserInfoData } from '../../../model/resp/transfer_user_info_resp';
import { PopTransferResultPage } from './pop_transfer_result_page';

export interface PopTransferSurePageProps {
  data: TransferUserInfoData;
  amount: string;
}

/**
 * Runs the transfer once the user confirms: the pay-password gate, whether an SMS code is needed, the pay
 * dialog, the transfer, the result. The password typed in the pay dialog goes into the one request only.
 */
export class PopTransferSurePageController extends MyBizController<PopTransferSurePageProps> {
  private started = false;

  override needLoad(): boolean {
    return false;
  }

  /** Back to the amount page, the amount kept. */
  retry(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }

  async confirm(): Promise<void> {
    if (this.started || !navigation.closeIfOnTop(this._state.route.id)) return;
    this.started = true;
    if (!PayPwdUtil.ensurePayPwdSet()) return;
    const { amount, data } = this.props;
    let status = 1;
    const asked = await BizActionUtil.normal.handle(async () => {
      status = await mineApi.getTransferUserPwdNeedCodeReq(amount);
    });
    if (!asked) return;
    let sent = false;
    const pay: { route?: number } = {};
    PayPwdUtil.showPayPwdDialog(
      status === 1,
      () => navigation.closeIfOnTop(pay.route),
      async (password, code) => {
        if (sent) return;
        sent = true;
        navigation.closeIfOnTop(pay.route);
        const success = await BizActionUtil.form.handle(
          () => mineApi.transferUserReq(amount, code, data.info?.phone ?? null, password),
          { needSuccessToast: false },
        );
        void MyDialogUtil.showDialog(() => <PopTransferResultPage success={success} />, {
          name: '/PopTransferResultPage',
          barrierDismissible: false,
        });
      },
    );
    // The dialog is on the stack at once: its route is the one the closing steps may close.
    pay.route = navigation.top?.id;
  }
}
