/*
 * Draws one card of the audit history from a finished record, with no state and no actions. The
 * top line pairs the creation time with the outcome, and the goods' name, value, publishing time
 * and owner follow below a divider. Value and owner are read from the model as `shownValue` and
 * `owning`, so how they are chosen is not decided here.
 */
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenDivider, ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import type { GoodsAuditHistoryTableModel } from '../../model/goods_audit_history_table_resp';

/** The outcome's colour: green passed, red not passed, blue anything else. */
export function auditRecordStatusColor(status: number): string {
  // The order doesn't matter, but the comparison is strict: 1 gives green and 2 gives red, while
  // 0, 3 or a "1" that arrived as text all end at the blue below.
  if (status === 1) return argb(0xff278928);
  if (status === 2) return argb(0xffff201a);
  return argb(0xff4f80ff);
}

/** A record of the history: when, the outcome, the goods, their value, when published and whose they are. */
export function AuditRecordTableWidget({ record }: { record: GoodsAuditHistoryTableModel }) {
  // In the top line the time may shrink (`minWidth: 0`) while the outcome keeps its full width, so
  // a narrow screen costs the time its space first. The outcome's colour is set on the wrapping
  // span as well as on the text; change both together.
  return (
    <article
      data-testid="audit-record"
      style={{
        background: LightColorStyle.white,
        borderRadius: w(24),
        padding: w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ScreenNormalImage path="assets/mine/time_icon.png" width={28} height={28} />
        <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: w(6) }}>
          <ScreenText.subContent
            text={IntToDateTimeFormat.dateTimeFormat(record.create_time, {
              format: 'yyyy年MM月dd日 HH:mm:ss',
            })}
          />
        </div>
        <span
          data-testid="audit-record-status"
          style={{ flex: 'none', color: auditRecordStatusColor(record.status) }}
        >
          <ScreenText.content text={record.status_msg} color={auditRecordStatusColor(record.status)} />
        </span>
      </div>
      <ScreenSpacer.vSpacingStandard />
      <ScreenDivider height={2} />
      <ScreenSpacer.vSpacingStandard />
      <ScreenText.title text={record.name} maxLines={1} />
      <ScreenSpacer.vSpacingStandard />
      <LeftTitleRightValueWidget
        title="商品价值"
        value={StringUtilOrNull.numberShowFormat(record.shownValue)}
      />
      <div style={{ height: h(24) }} />
      <LeftTitleRightValueWidget
        title="发布时间"
        value={IntToDateTimeFormat.dateTimeFormat(record.publish_time, { format: 'yyyy-MM-dd HH:mm:ss' })}
      />
      <div style={{ height: h(24) }} />
      <LeftTitleRightValueWidget title="所属社区易站" value={record.owning} />
    </article>
  );
}
