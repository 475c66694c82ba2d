/*
 * Shows one kind of notice as a refreshable list inside a tab. The `type` prop has two uses: as
 * text it is the tag the controller is registered under, and as a prop it selects what that
 * controller fetches. MyBizRefresh triggers the loading, and NoticeList draws the rows.
 */
import { observer } from 'mobx-react-lite';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenPadding, ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { MessageTableWidget } from '../widget/message_table_widget';
import {
  MessageUserChildPageController,
  type MessageUserChildPageProps,
} from './message_user_child_page_controller';

export type { MessageUserChildPageProps };

/**
 * An observer, so it follows changes to the items without its parent rendering. The index in the
 * key keeps keys distinct if a notice comes back on two pages: id 7 at rows 0 and 10 gives `7-0`
 * and `7-10`.
 */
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
  // Put and find must use the same tag; several of these pages exist side by side, and without it
  // they would share one class registration.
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
