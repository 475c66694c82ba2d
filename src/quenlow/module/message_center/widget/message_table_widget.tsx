/*
 * Draws one notice as a tappable card for a list. The card keeps no state of its own: its look
 * follows from `type` and `notice`, and a tap is passed to `onTap`. In MessageUserChildPage that
 * handler swaps the notice for a read copy, and the new prop is what removes the dot.
 */
import { IntToDateTimeFormat } from '@kit/extension';
import {
  InkResponse,
  ScreenBorderRadius,
  ScreenContainer,
  ScreenDivider,
  ScreenEdgeInsets,
  ScreenNormalImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { useColorStyle } from '@kit/theme';
import { htmlToText } from '@kit/widget/html/html_text';
import { w } from '@platform/screen/screen_adapter';
import { messageTypeInfo, type MessageType } from '../common/message_type';
import type { MessageCenterTableModel } from '../model/message_center_table_model';

export interface MessageTableWidgetProps {
  /**
   * The kind of list the card stands in, which chooses the icon. It is not `notice.type`, which
   * tells what object the notice concerns.
   */
  type: MessageType;
  notice: MessageCenterTableModel;
  onTap: () => void;
}

/** One notice card: icon, title and unread dot, the first line of the content, the time and "查看详情". */
export function MessageTableWidget({ type, notice, onTap }: MessageTableWidgetProps) {
  const colors = useColorStyle();
  // Only 2 counts as unread. An absent status shows no dot, although onTapNotice, which tests for
  // anything but 1, still replaces such a notice with a read copy.
  const unread = notice.read_status === 2;
  // The box around the dot is drawn even when empty, and its fixed height keeps the title row from
  // changing height once the notice is read. `minWidth: 0` lets the title column shrink below the
  // width of its text; without it a long title could push the dot out of the card.
  return (
    <InkResponse onTap={onTap} style={{ borderRadius: ScreenBorderRadius.circular(16) }}>
      <ScreenContainer
        backgroundColor={colors.white}
        borderRadius={ScreenBorderRadius.circular(16)}
        padding={ScreenEdgeInsets.all(24)}
        alignment="topLeft"
      >
        <div data-testid="message-card" data-notice-id={notice.notice_id} style={{ width: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <ScreenNormalImage path={messageTypeInfo(type).icon} width={44} height={44} fit="fill" />
            <ScreenSpacer.hSpacingSmall />
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ScreenText.title text={notice.title ?? ''} />
            </div>
            <div style={{ flex: 'none', height: w(50), display: 'flex', alignItems: 'flex-start' }}>
              {unread && (
                <span
                  data-testid="message-unread-dot"
                  aria-label="未读"
                  style={{
                    width: w(16),
                    height: w(16),
                    borderRadius: '50%',
                    background: argb(0xffff201a),
                  }}
                />
              )}
            </div>
          </div>
          <ScreenSpacer.vSpacingStandard />
          {/* a notice may be HTML: its preview is the text it holds, never its markup */}
          <ScreenText.bigContent text={htmlToText(notice.content)} maxLines={1} />
          <ScreenSpacer.vSpacingStandard />
          <ScreenDivider height={2} />
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: w(16) }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ScreenText.subContent
                text={IntToDateTimeFormat.dateTimeFormat(notice.create_time, {
                  format: 'yyyy-MM-dd HH:mm:ss',
                })}
                color={colors.weakTextColor}
              />
            </div>
            <ScreenText.subContent text="查看详情" />
            <ScreenRightArrow size={28} color={colors.weakTextColor} />
          </div>
        </div>
      </ScreenContainer>
    </InkResponse>
  );
}
