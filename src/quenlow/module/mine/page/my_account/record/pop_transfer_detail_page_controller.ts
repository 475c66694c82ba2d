/*
 * Loads one transfer record for the detail dialog and holds it, starting from a blank model.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { mineApi } from '../../../api/mine_api';
import { TransferRecordDetailModel } from '../../../model/resp/transfer_record_detail_resp';
import type { MyAccountMainPageController } from '../my_account_main_page_controller';

export interface PopTransferDetailPageProps {
  serviceFlowId: number;
}

export class PopTransferDetailPageController extends MyBizController<PopTransferDetailPageProps> {
  detail = new TransferRecordDetailModel();

  constructor(private readonly main: MyAccountMainPageController) {
    super();
    // With observable.ref only replacing the whole record notifies observers; changing a field
    // inside it would not redraw the dialog.
    makeObservable(this, { detail: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.transferRecordDetailReq(this.props.serviceFlowId, this.main.payPassword);
    // Code after an await runs outside any action, so the assignment needs its own.
    runInAction(() => (this.detail = resp.data ?? new TransferRecordDetailModel()));
  }

  close(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }
}
