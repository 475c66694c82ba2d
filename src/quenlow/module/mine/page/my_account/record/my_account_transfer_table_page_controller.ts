/*
 * Feeds a paged list from the transfer record request; the page's first load is simply the list's
 * own refresh.
 */
import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '../../../api/mine_api';
import type { TransferRecordTableModel } from '../../../model/resp/transfer_record_table_resp';
import type { MyAccountMainPageController } from '../my_account_main_page_controller';

/** The transfer records, paged, with the wallet's pay password on every request. */
export class MyAccountTransferTablePageController extends MyBizController {
  readonly list: BizPagedListController<TransferRecordTableModel>;

  constructor(private readonly main: MyAccountMainPageController) {
    super();
    this.list = new BizPagedListController<TransferRecordTableModel>({
      // The password is read from the main controller on each fetch, not copied at construction.
      // An answer without data yields undefined, which the list controller has to accept as a
      // page.
      fetchPage: async (page) =>
        (await mineApi.transferRecordTableReq(page, this.main.payPassword)).data?.data,
    });
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }
}
