/*
 * Draws the two parts of the station audit list: the header with the remaining credit, and a card
 * for one goods item. Both are plain functions of their props, so the page decides when they
 * redraw. The card's rows are built by a separate function that draws nothing, and the shared
 * station card lays them out.
 */
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenNormalImage, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { StringUtilOrNull } from '@kit/extension';
import { relationNames } from '@app/module/mine/model/relation_model';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { StationCard } from '@app/module/station/common/station_card';

const blue = argb(0xff4f80ff);
/**
 * Marks the credit row of goods that the station cannot audit now.
 */
const red = argb(0xffff201a);

/** The station's remaining credit over its picture. */
export function RuRuviAuditInfoWidget({ credit }: { credit: string }) {
  // The box is 250 high and the picture 220, set at the bottom, so the icon pinned to the top
  // stands 30 above the picture's edge.
  return (
    <div data-testid="station-credit" style={{ position: 'relative', height: w(250), margin: `0 ${w(24)}` }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(220) }}>
        <ScreenNormalImage
          path="assets/mine/yi_zhan_audit_content_bg.png"
          width={702}
          height={220}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div style={{ position: 'relative', padding: `${w(40)} ${w(40)}` }}>
          <ScreenText.content text="当前剩余额度" color={LightColorStyle.subTextColor} />
          <ScreenText.custom
            text={StringUtilOrNull.numberShowFormat(credit)}
            size={56}
            color={blue}
            style={{ fontWeight: 700, marginTop: h(16) }}
          />
        </div>
      </div>
      <ScreenNormalImage
        path="assets/mine/yi_zhan_audit_icon.png"
        width={200}
        height={200}
        style={{ position: 'absolute', top: 0, right: w(8), pointerEvents: 'none' }}
      />
    </div>
  );
}

/** The rows of a station audit card under its name, in order, with the colour of the credit row's value. */
export function stationAuditRows(
  m: RuRuviAuditCenterTableModel,
  credit: string,
): { title: string; value: string; color?: string }[] {
  // The first row pairs the item's own points with the station's credit: points 300 and credit
  // 1000 give the formatted 300, a slash, then the formatted 1000. Any audit_status but 1 turns it
  // red, the default 0 included, and any is_first but 1 reads as a repeated submission.
  return [
    {
      title: '使用额度/易站剩余额度',
      value: `${StringUtilOrNull.numberShowFormat(m.total_points)}/${StringUtilOrNull.numberShowFormat(credit)}`,
      color: m.audit_status === 1 ? LightColorStyle.textColor : red,
    },
    { title: '所属社区易站', value: relationNames(m.relation).sq },
    { title: '发起人', value: m.nick_name },
    { title: '发起次数', value: m.is_first === 1 ? '首次发起' : '多次发布', color: blue },
  ];
}

/** One goods item of the station audit list. */
export function RuRuviAuditCenterTableWidget({
  model,
  credit,
  onTap,
}: {
  model: RuRuviAuditCenterTableModel;
  /**
   * The station's remaining credit, the same for each card of an answer; it is not a field of the
   * item.
   */
  credit: string;
  onTap: () => void;
}) {
  return <StationCard model={model} onTap={onTap} rows={stationAuditRows(model, credit)} />;
}
