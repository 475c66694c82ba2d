/*
 * Feeds a paged list with the payer's payment records, the first load being a refresh of that
 * list.
 */
import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifePayRecordModel } from '../../model/resp/local_life_pay_record_resp';

/** The payer's local-life payments, page by page. */
export class LocalLifePayRecordPageController extends MyBizController {
  readonly recordList = new BizPagedListController<LocalLifePayRecordModel>({
    // Only the page number is used, not the limit the list also passes. The api is read when a
    // page is fetched, not while the field is being set up.
    fetchPage: async (page) => (await this.api.getPayRecordReq(page)).data?.data,
  });

  constructor(private readonly api: Pick<typeof localLifeApi, 'getPayRecordReq'> = localLifeApi) {
    super();
  }

  override loadData(): Promise<void> {
    return this.recordList.refreshData();
  }
}
