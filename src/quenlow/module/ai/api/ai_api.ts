import { BizBaseApi } from '@app/common/api/biz_base_api';
import { BizHttpUtil } from '@app/common/util/http_util';
import { AiChatRecordResp } from '../model/resp/ai_chat_record_resp';
import { AiSearchGoodsResp } from '../model/resp/ai_search_goods_resp';

/** The assistant's batch size. */
export const aiSearchPageSize = 3;

/** The assistant's endpoints: the goods answering a question, and the record of past questions. */
export class AiApi extends BizBaseApi {
  /** `content` goes out exactly as given (not trimmed); `pageIndex` is "" for a question's first batch. */
  async aiSearchGoodsReq(content: string, pageIndex: string): Promise<AiSearchGoodsResp> {
    const params = { content, page_index: pageIndex, page_size: aiSearchPageSize };
    return AiSearchGoodsResp.fromJson(await BizHttpUtil.get(this.url('/api/assistant/analysis'), { params }));
  }

  async getChatRecordReq(page: number): Promise<AiChatRecordResp> {
    // The backend pages by number alone; the record id is always 0.
    const params = { page, limit: 10, last_assistant_record_id: 0 };
    return AiChatRecordResp.fromJson(await BizHttpUtil.get(this.url('/api/assistant/record'), { params }));
  }
}

export const aiApi = new AiApi();
