import { action, makeObservable, observable } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { mineApi } from '../../../api/mine_api';
import type { TransferUserInfoData } from '../../../model/resp/transfer_user_info_resp';
import { PopTransferInfoPage } from './pop_transfer_info_page';

/** The payee's account as typed. */
export class MyAccountTransferInputPageController extends MyBizController {
  account: string | undefined = undefined;
  private looking = false;

  constructor() {
    super();
    makeObservable(this, { account: observable, setAccount: action });
  }

  override needLoad(): boolean {
    return false;
  }

  setAccount(text: string): void {
    this.account = text;
  }

  /** Looks the payee up and shows who it is; one lookup at a time. */
  async lookUp(): Promise<void> {
    const account = this.account;
    if (account === undefined || account === '') {
      MyToastUtil.showToast('请输入账号');
      return;
    }
    if (this.looking) return;
    this.looking = true;
    let data: TransferUserInfoData | undefined;
    try {
      const ok = await BizActionUtil.form.handle(
        async () => {
          data = (await mineApi.getTransferUserInfoReq(account)).data;
        },
        { needSuccessToast: false },
      );
      if (!ok) return;
    } finally {
      this.looking = false;
    }
    // An answer without a payee finds no one: the next steps need both the payee and the balance.
    if (!data?.info) {
      MyToastUtil.showToast('未找到该账号');
      return;
    }
    const found = data;
    void MyDialogUtil.showDialog(() => <PopTransferInfoPage data={found} />, {
      name: '/PopTransferInfoPage',
    });
  }
}
