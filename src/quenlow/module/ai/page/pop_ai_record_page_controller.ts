import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { aiApi, type AiApi } from '../api/ai_api';
import type { AiChatRecordModel } from '../model/resp/ai_chat_record_resp';

/** The user's past questions, page by page as the backend gives them; each opening starts at page 1. */
export class PopAiRecordPageController extends MyBizController {
  readonly list: BizPagedListController<AiChatRecordModel>;

  constructor(api: Pick<AiApi, 'getChatRecordReq'> = aiApi) {
    super();
    this.list = new BizPagedListController<AiChatRecordModel>({
      fetchPage: async (page) => (await api.getChatRecordReq(page)).data?.data,
    });
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }
}
