import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { PayPwdUtil } from '@app/common/util/pay_pwd_util';
import { SingleFlight } from '@app/common/util/single_flight';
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
  /** "确认" from its tap to the result: one at a time */
  private readonly transfer = new SingleFlight();

  override needLoad(): boolean {
    return false;
  }

  /** Back to the amount page, the amount kept. */
  retry(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }

  confirm(): Promise<void> {
    return this.transfer.run(async () => {
      if (!navigation.closeIfOnTop(this._state.route.id)) return;
      if (!PayPwdUtil.ensurePayPwdSet()) return;
      const { amount, data } = this.props;
      let status = 1;
      const asked = await BizActionUtil.normal.handle(async () => {
        status = await mineApi.getTransferUserPwdNeedCodeReq(amount);
      });
      if (!asked) return;
      const entry = await PayPwdUtil.showPayPwdDialog(status === 1);
      if (!entry) return;
      const success = await BizActionUtil.form.handle(
        () => mineApi.transferUserReq(amount, entry.code, data.info?.phone ?? null, entry.password),
        { needSuccessToast: false },
      );
      void MyDialogUtil.showDialog(() => <PopTransferResultPage success={success} />, {
        name: '/PopTransferResultPage',
        barrierDismissible: false,
      });
    });
  }
}
