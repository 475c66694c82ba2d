import { runInAction } from 'mobx';
import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { messageCenterApi } from '../api/message_center_api';
import { MessageUtil } from '../common/message_util';
import { messageTypeInfo, type MessageType } from '../common/message_type';
import type { MessageCenterTableModel } from '../model/message_center_table_model';

export interface MessageUserChildPageProps {
  type: MessageType;
}

/** One list of notices; registered under its kind's index, so each list has its own. */
export class MessageUserChildPageController extends MyBizTabController<MessageUserChildPageProps> {
  readonly list = new BizPagedListController<MessageCenterTableModel>({
    fetchPage: async (page, limit) => {
      const { informType, noticeType } = messageTypeInfo(this.props.type);
      return (await this.api.messageCenterTableReq(informType, noticeType, page, limit)).data?.data;
    },
  });

  constructor(
    private readonly api: Pick<typeof messageCenterApi, 'messageCenterTableReq'> = messageCenterApi,
  ) {
    super();
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /** Marks the notice read on screen at once (nothing is sent for it), then opens what it leads to. */
  onTapNotice(notice: MessageCenterTableModel): void {
    const i = this.list.items.indexOf(notice);
    if (i >= 0 && notice.read_status !== 1) {
      runInAction(() => {
        const items = [...this.list.items];
        items[i] = notice.copyAsRead();
        this.list.items = items;
      });
    }
    void MessageUtil.jumpMessagePage(notice);
  }
}
