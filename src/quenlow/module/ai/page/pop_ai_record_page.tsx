/*
 * Lists past questions in a bottom sheet and returns the one whose send button is tapped. The
 * page's controller owns a paged list; the refresh wrapper drives it for pulling and loading more,
 * and the rows are drawn from its items. Each way of closing offered here goes through one hook,
 * with the question as value or with none. The sheet sends nothing itself: the opener asks the
 * returned question as a new turn.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenDrawerTitle, ScreenNormalImage, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { navigation } from '@platform/navigation/nav_stack';
import { useRoute } from '@platform/navigation/route_hooks';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import type { AiChatRecordModel } from '../model/resp/ai_chat_record_resp';
import { TapButton } from '../widget/tap_button';
import { PopAiRecordPageController } from './pop_ai_record_page_controller';

/** Closes the sheet with a value, once, and only while it is on top. */
function useCloseSheet(): (value?: string) => void {
  // Taken from the surrounding route, so the hook must be called in a component rendered inside
  // the sheet.
  const route = useRoute();
  return (value) => {
    navigation.closeIfOnTop(route.id, value);
  };
}

/**
 * One question with its send button. The row itself has no tap handler, so touching the text picks
 * nothing.
 */
function RecordRow({ record, onSend }: { record: AiChatRecordModel; onSend: () => void }) {
  // `minWidth: 0` lets the text column shrink below its content width; without it a long question
  // would push the send button out instead of ending in an ellipsis.
  return (
    <div
      data-testid="ai-record-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        margin: `0 ${w(24)} ${h(24)}`,
        padding: `${h(12)} ${w(12)} ${h(12)} ${w(28)}`,
        borderRadius: sp(24),
        border: `${sp(1)} solid ${LightColorStyle.white}`,
        background: 'rgba(255, 255, 255, 0.6)',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ScreenText.content text={record.content} overflow="ellipsis" />
      </div>
      <TapButton label={`发送 ${record.content}`} testId="ai-record-send" onTap={onSend}>
        <ScreenNormalImage path="assets/ai/icon_send.png" width={64} height={64} />
      </TapButton>
    </div>
  );
}

/**
 * An observer of its own, so changes to the observable items it reads re-render the rows without
 * relying on the parent.
 */
const RecordList = observer(function RecordList({ c }: { c: PopAiRecordPageController }) {
  const close = useCloseSheet();
  // The index is part of the key, so two records with the same id still get different keys.
  // `onSend` closes with the question's text, not its id, because that text is what gets asked
  // again.
  return (
    <div data-testid="ai-record-list" data-count={c.list.items.length} style={{ paddingTop: h(8) }}>
      {c.list.items.map((record, i) => (
        <RecordRow
          key={`${record.assistant_record_id}-${i}`}
          record={record}
          onSend={() => close(record.content)}
        />
      ))}
    </div>
  );
});

/**
 * Connects the refresh wrapper to the paged list. A pull calls the same `refreshData` as the
 * controller's `loadData`.
 */
function PopAiRecordBody({ c }: { c: PopAiRecordPageController }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MyBizRefresh
        controller={c.list.refreshController}
        hasData={c.list.hasData}
        onRefresh={() => c.list.refreshData()}
        // Load-more is offered only once there are records.
        onLoad={c.list.hasData ? () => c.list.loadMoreData() : undefined}
        child={<RecordList c={c} />}
      />
    </div>
  );
}

/** The record of past questions; the send button of a row hands its question back. */
export const PopAiRecordPage = observer(function PopAiRecordPage() {
  // Used for the title's cancel, which passes no value; the opener treats undefined, and an empty
  // string too, as nothing picked.
  const close = useCloseSheet();
  return (
    <MyBizState<PopAiRecordPageController>
      page="PopAiRecordPage"
      appBarName="PopAiRecordPage"
      hasAppBar
      putController={(s) => s.put(new PopAiRecordPageController())}
      buildAppBar={() => <ScreenDrawerTitle title="搜索历史" onCancel={() => close()} />}
      buildBody={(c) => <PopAiRecordBody c={c} />}
    />
  );
});

/** Opens the record as a sheet of the default height; settles with the question picked again, if any. */
export function showPopAiRecordPage(): Promise<string | undefined> {
  // The string type argument matches the question text that a row closes with.
  return MyDrawerUtil.showBottomDrawer<string>(<PopAiRecordPage />);
}
