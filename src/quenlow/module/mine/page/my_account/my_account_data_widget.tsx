/*
 * Draws a single entry of an account's flow as a white card. The caller picks the amount that fits
 * the tab and passes it in, so the widget needs no knowledge of the account type. Whether an
 * unlock time is present decides on the lock icon and the second date, and the income type decides
 * the colour of the amount.
 */
import { w } from '@platform/screen/screen_adapter';
import { ScreenBorderRadius, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { IntToDateTimeFormat } from '@kit/extension/int_extension';
import { StringUtilOrNull } from '@kit/extension/string_util';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import type { ServiceFeeTableModel } from '../../model/resp/service_fee_table_resp';

export interface MyAccountDataWidgetProps {
  /**
   * Supplies the title, note, dates and income type; the amount shown comes from the other
   * property.
   */
  entry: ServiceFeeTableModel;
  /** the amount of the entry on this tab (service fee, balance or points) */
  amount: string;
}

/** One flow entry: title with the amount, the note, and the dates. */
export function MyAccountDataWidget({ entry, amount }: MyAccountDataWidgetProps) {
  const colors = useColorStyle();
  // Only an empty string means unlocked; the time is not compared with today's date. The same flag
  // controls the icon in the first line and the date in the last, so the two appear together.
  const locked = entry.unlock_time !== '';
  // An income type of 1 gets the primary colour, and any other value the warning colour.
  const amountColor = entry.income_type === 1 ? colors.primaryColor : colors.warnColor;
  // The title takes the free width and is cut to one line, which leaves room for icon and amount.
  // The creation time is formatted here as year, month and day, whereas the unlock time is printed
  // just as it was delivered.
  return (
    <div style={{ padding: `0 ${w(24)}` }}>
      <div
        style={{
          background: colors.white,
          borderRadius: ScreenBorderRadius.circular(16),
          padding: w(24),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div data-testid="account-flow-row" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <ScreenText.title text={entry.title} maxLines={1} />
          </div>
          {locked ? <ScreenNormalImage path="assets/mine/lock_icon.png" width={44} height={44} /> : null}
          <ScreenSpacer.hSpacingSmall />
          <span data-testid="account-flow-amount">
            <ScreenText.custom
              text={StringUtilOrNull.numberShowFormat(amount)}
              size={32}
              fontStyle={MyFontStyle.w700}
              color={amountColor}
            />
          </span>
        </div>
        <ScreenSpacer.vSpacingSmall />
        <ScreenText.subContent text={entry.note} />
        <ScreenSpacer.vSpacingSmall />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <ScreenText.weak
              text={`发布时间:${IntToDateTimeFormat.dateTimeFormat(entry.create_time, { format: 'yyyy.MM.dd' })}`}
            />
          </div>
          {locked ? <ScreenText.weak text={`解锁时间:${entry.unlock_time}`} /> : null}
        </div>
      </div>
    </div>
  );
}
