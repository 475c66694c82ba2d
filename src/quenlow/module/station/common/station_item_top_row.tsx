import { ScreenRightArrow } from '@kit/screen';
import { IntToDateTimeFormat } from '@kit/extension';
import { CardIcon } from '@app/common/widget/card/card_parts';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import './station_card.css';

/** The top row's texts: the badge by the kind of goods, the time, and whether the station can audit now. */
export function stationTopRow(m: RuRuviAuditCenterTableModel): {
  badge: string;
  kind: string;
  time: string;
  state: string;
  auditable: boolean;
} {
  const mall = m.owner_type === 1;
  return {
    badge: mall ? 'assets/mine/yi_zhan_shop.png' : 'assets/mine/yi_zhan_local.png',
    kind: mall ? '商城商品' : '本地生活',
    time: IntToDateTimeFormat.dateTimeFormat(m.create_time, { format: 'yyyy年MM月dd日 HH:mm' }),
    state: m.audit_status === 1 ? '待审核' : '不可审核',
    auditable: m.audit_status === 1,
  };
}

/** The top row of both station cards, 96 high: the only part of a card a tap opens. */
export function StationItemTopRow({
  model,
  onTap,
}: {
  model: RuRuviAuditCenterTableModel;
  onTap: () => void;
}) {
  const row = stationTopRow(model);
  return (
    <button
      type="button"
      data-testid="station-item-top"
      aria-label={`${model.name}，${row.kind}，${row.time}，${row.state}`}
      onClick={onTap}
      className="station-card-top"
    >
      <CardIcon path={row.badge} width={132} height={48} className="station-card-badge" alt={row.kind} />
      <span className="card-line card-sub station-card-time">{row.time}</span>
      <span className={`card-line station-card-state${row.auditable ? ' auditable' : ''}`}>{row.state}</span>
      {row.auditable ? (
        <ScreenRightArrow size={28} />
      ) : (
        <span aria-hidden className="station-card-x">
          x
        </span>
      )}
    </button>
  );
}
