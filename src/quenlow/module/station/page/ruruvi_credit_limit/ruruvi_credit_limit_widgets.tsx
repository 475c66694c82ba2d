/*
 * Shows credit figures in two places: a panel with the station's totals, and a card for each goods
 * item. Both take plain models and keep no state. Amounts go through numberShowFormat, so the
 * panel and the cards write them alike, for example "3600.00" as "3,600".
 */
import { h, w } from '@platform/screen/screen_adapter';
import { ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { StringUtilOrNull } from '@kit/extension';
import { relationNames } from '@app/module/mine/model/relation_model';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import type { RuRuviCreditLimitStatisticsModel } from '@app/module/station/model/resp/ru_ruvi_credit_limit_statistics_resp';
import { StationCard, type StationCardRow } from '@app/module/station/common/station_card';

const label = argb(0xffdcdeff);

/**
 * One title above its amount. An undefined value is passed straight to the formatter, which writes
 * "0", so the panel can be drawn before the first answer. minWidth 0 lets the column shrink below
 * the width of its text inside a flex row.
 */
function Figure({ title, value, size }: { title: string; value: string | undefined; size: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), minWidth: 0 }}>
      <ScreenText.content text={title} color={label} />
      <ScreenText.custom
        text={StringUtilOrNull.numberShowFormat(value)}
        size={size}
        color={LightColorStyle.white}
        style={{ fontWeight: 700 }}
      />
    </div>
  );
}

/** The station's credit: remaining, waiting to be restored, used. */
export function RuRuviCreditLimitInfoWidget({
  statistics,
}: {
  statistics: RuRuviCreditLimitStatisticsModel;
}) {
  // The two lower figures each grow from a base of 0px, so they share the row in equal halves
  // however long their amounts are.
  return (
    <div
      data-testid="credit-statistics"
      style={{
        margin: `0 ${w(24)}`,
        padding: w(32),
        borderRadius: w(24),
        background: argb(0xf25869ff),
        display: 'flex',
        flexDirection: 'column',
        gap: h(32),
      }}
    >
      <Figure title="当前剩余额度" value={statistics.credit} size={40} />
      <div style={{ display: 'flex', flexDirection: 'row' }}>
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <Figure title="待恢复额度" value={statistics.restored} size={32} />
        </div>
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <Figure title="已使用额度" value={statistics.used} size={32} />
        </div>
      </div>
    </div>
  );
}

/** The rows of a credit card under its name, in order. */
export function creditLimitRows(m: RuRuviAuditCenterTableModel): StationCardRow[] {
  // A superior missing from the relation still gets its row, with an empty value, so the card has
  // four rows in either case.
  const names = relationNames(m.relation);
  return [
    { title: '使用额度', value: StringUtilOrNull.numberShowFormat(m.total_points) },
    { title: '所属社区易站', value: names.sq },
    { title: '所属批发商', value: names.zd },
    { title: '发起人', value: m.nick_name },
  ];
}

/**
 * The model goes to StationCard along with the rows, because the rows hold only what stands under
 * the name.
 */
export function RuRuviCreditLimitTableWidget({
  model,
  onTap,
}: {
  model: RuRuviAuditCenterTableModel;
  onTap: () => void;
}) {
  return <StationCard model={model} onTap={onTap} rows={creditLimitRows(model)} />;
}
