/*
 * Draws one record as a tappable card, with a column of text lines on one side and the amount next
 * to the coin picture on the other. It holds no state: what it shows comes in through the props,
 * and a click or the Enter key hands control back through `onTap`. The time and the points are
 * passed in raw and formatted while drawing. The `centred` flag changes the column of lines only,
 * not the amount.
 */
import { IntToDateTimeFormat, StringUtil } from '@kit/extension';
import { ScreenBorderRadius, ScreenNormalImage, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { h, w } from '@platform/screen/screen_adapter';

export interface LocalLifeRecordCardWidgetProps {
  sourceMsg: string;
  /** seconds or milliseconds */
  createTime: number;
  /**
   * Drawn after its label even when empty, so the card keeps its third line.
   */
  note: string;
  points: string;
  /** payments centre their lines; receipts start-align them */
  centred: boolean;
  onTap: () => void;
}

/** A card of the payment and receipt records: heading, time and remark, and the amount with the coin. */
export function LocalLifeRecordCardWidget(p: LocalLifeRecordCardWidgetProps) {
  const colors = useColorStyle();
  // Places the lines as flex items. The `textAlign` below follows the same flag, because it places
  // the words inside a line that wraps; changing one without the other would split the layout.
  const align = p.centred ? 'center' : 'flex-start';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="local-life-record-card"
      onClick={p.onTap}
      onKeyDown={(e) => {
        // A div gets no keyboard activation from the browser, even with the button role, so
        // without this a focused card would not react to Enter.
        if (e.key === 'Enter') p.onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${h(28)} ${w(24)}`,
        background: colors.white,
        borderRadius: ScreenBorderRadius.circular(24),
        cursor: 'pointer',
      }}
    >
      <div
        data-testid="local-life-record-lines"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: align,
          textAlign: p.centred ? 'center' : 'start',
          gap: h(10),
        }}
      >
        <ScreenText.title text={p.sourceMsg} fontStyle={MyFontStyle.w700} />
        <span data-testid="local-life-record-time">
          <ScreenText.subContent
            text={IntToDateTimeFormat.dateTimeFormat(p.createTime, { format: 'yyyy-MM-dd HH:mm' })}
          />
        </span>
        <ScreenText.subContent text={`备注：${p.note}`} />
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span data-testid="local-life-record-points">
          <ScreenText.bigTitle text={StringUtil.numberShowFormat(p.points)} color={colors.warnColor} />
        </span>
        <ScreenNormalImage path="assets/mine/icon_coin.png" width={36} height={36} />
      </div>
    </div>
  );
}
