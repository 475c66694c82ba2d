import { BizBaseApi } from '@app/common/api/biz_base_api';
import { BizHttpUtil } from '@app/common/util/http_util';
import { MessageCenterDetailResp } from '../model/message_center_detail_resp';
import { MessageCenterTableResp } from '../model/message_center_table_resp';

/** The message centre's endpoints. */
export class MessageCenterApi extends BizBaseApi {
  /** One page of notices of a kind; a null inform type is sent as the bare key. */
  async messageCenterTableReq(
    informType: number | null,
    noticeType: number,
    page: number,
    limit = 10,
  ): Promise<MessageCenterTableResp> {
    const json = await BizHttpUtil.get(this.url('/api/notice'), {
      params: { page, limit, notice_type: noticeType, inform_type: informType },
    });
    return MessageCenterTableResp.fromJson(json);
  }

  async messageCenterDetailReq(noticeId: number): Promise<MessageCenterDetailResp> {
    const json = await BizHttpUtil.get(this.url('/api/notice/detail'), { params: { notice_id: noticeId } });
    return MessageCenterDetailResp.fromJson(json);
  }
}

export const messageCenterApi = new MessageCenterApi();
