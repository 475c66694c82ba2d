import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { MyBizTabController, MyBizTabState } from '@kit/scaffold';
import { ScreenPadding, ScreenSpacer } from '@kit/screen';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { messageCenterApi } from '../api/message_center_api';
import { MessageUtil } from '../common/message_util';
import { messageTypeInfo, type MessageType } from '../common/message_type';
import type { MessageCenterTableModel } from '../model/message_center_table_model';
import { MessageTableWidget } from '../widget/message_table_widget';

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

const NoticeList = observer(function NoticeList({ c }: { c: MessageUserChildPageController }) {
  return (
    <ScreenPadding left={24} right={24} bottom={24}>
      <div data-testid="message-list" data-count={c.list.items.length}>
        {c.list.items.map((notice, i) => (
          <div key={`${notice.notice_id}-${i}`}>
            {i > 0 && <ScreenSpacer.vSpacingStandard />}
            <MessageTableWidget type={c.props.type} notice={notice} onTap={() => c.onTapNotice(notice)} />
          </div>
        ))}
      </div>
    </ScreenPadding>
  );
});

/** A tab body: the paged notices of one kind, with pull-to-refresh and load-more. */
export function MessageUserChildPage(props: MessageUserChildPageProps) {
  const tag = String(props.type);
  return (
    <MyBizTabState<MessageUserChildPageController>
      page="MessageUserChildPage"
      props={props}
      putController={(s) => s.put(new MessageUserChildPageController(), tag)}
      findController={(s) => s.find(MessageUserChildPageController, tag)}
      buildTabBody={(c) => (
        <div data-testid={`message-child-${tag}`} style={{ height: '100%' }}>
          <MyBizRefresh
            controller={c.list.refreshController}
            hasData={c.list.hasData}
            onRefresh={() => c.list.refreshData()}
            onLoad={() => c.list.loadMoreData()}
            child={<NoticeList c={c} />}
          />
        </div>
      )}
    />
  );
}
