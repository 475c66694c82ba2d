/*
 * Shows one notice in full. MessageDetailPage registers the controller and passes it the tapped
 * notice as a prop; the controller loads the detail, and buildBody hands the controller's `notice`
 * to DetailBody. What is drawn is therefore the loaded record, not the one that came from the
 * list.
 */
import { IntToDateTimeFormat } from '@kit/extension';
import { MyBizState } from '@kit/scaffold';
import { ScreenBorderRadius, ScreenContainer, ScreenEdgeInsets, ScreenSpacer, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { SafeHtmlView } from '@kit/widget/html/safe_html_view';
import type { MessageCenterTableModel } from '../model/message_center_table_model';
import { MessageDetailPageController, type MessageDetailPageProps } from './message_detail_page_controller';

export type { MessageDetailPageProps };

/**
 * `notice_type` picks the body: 1 draws the content as text, 2 as HTML. With another value, or
 * none as in an empty notice, neither condition holds and just the title and time rows remain. A
 * missing title or content is drawn as an empty text.
 */
function DetailBody({ notice }: { notice: MessageCenterTableModel }) {
  const colors = useColorStyle();
  return (
    <div data-testid="message-detail" style={{ height: '100%', overflowY: 'auto' }}>
      <ScreenContainer
        backgroundColor={colors.white}
        borderRadius={ScreenBorderRadius.circular(16)}
        margin={ScreenEdgeInsets.all(24)}
        padding={ScreenEdgeInsets.all(24)}
        alignment="topLeft"
      >
        <ScreenText.title text={notice.title ?? ''} overflow="visible" />
        <ScreenSpacer.vSpacingSmall />
        <ScreenText.subContent
          text={IntToDateTimeFormat.dateTimeFormat(notice.create_time, { format: 'yyyy-MM-dd HH:mm:ss' })}
          color={colors.weakTextColor}
        />
        <ScreenSpacer.vSpacingStandard />
        {notice.notice_type === 1 && (
          <div data-testid="message-detail-text" style={{ width: '100%' }}>
            <ScreenText.bigContent text={notice.content ?? ''} color={colors.subTextColor} maxLines={1000} />
          </div>
        )}
        {/* backend HTML only through the sanitising view */}
        {notice.notice_type === 2 && (
          <SafeHtmlView html={notice.content ?? ''} testid="message-detail-html" style={{ width: '100%' }} />
        )}
      </ScreenContainer>
    </div>
  );
}

/** One notice in full: title, time and, by its kind, the text or the HTML body. */
export function MessageDetailPage(props: MessageDetailPageProps) {
  // `props` is what the controller later reads as `this.props.notice`; without it there would be
  // no id to load by.
  return (
    <MyBizState<MessageDetailPageController>
      page="MessageDetailPage"
      props={props}
      hasAppBar
      appBarName="消息内容"
      putController={(s) => s.put(new MessageDetailPageController())}
      findController={(s) => s.find(MessageDetailPageController)}
      buildBody={(c) => <DetailBody notice={c.notice} />}
    />
  );
}
