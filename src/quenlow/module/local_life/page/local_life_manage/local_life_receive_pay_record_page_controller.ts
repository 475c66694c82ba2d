/*
 * Feeds the receipts page: loading the page refreshes a paged list, which calls back here for each
 * page it needs.
 */
import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifeReceivePayRecordModel } from '../../model/resp/local_life_receive_pay_record_resp';

/** The store's local-life receipts, page by page. */
export class LocalLifeReceivePayRecordPageController extends MyBizController {
  readonly recordList = new BizPagedListController<LocalLifeReceivePayRecordModel>({
    // The arrow reads this.api when a page is fetched, not while the field is initialised, so the
    // constructor has set it by then. An answer without a body yields undefined.
    fetchPage: async (page) => (await this.api.getReceivePayRecordReq(page)).data?.data,
  });

  /**
   * Narrowed to the one request used here, so a small stub can replace it.
   */
  constructor(private readonly api: Pick<typeof localLifeApi, 'getReceivePayRecordReq'> = localLifeApi) {
    super();
  }

  override loadData(): Promise<void> {
    return this.recordList.refreshData();
  }
}
