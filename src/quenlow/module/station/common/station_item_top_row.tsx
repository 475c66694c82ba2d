import { h, w } from '@platform/screen/screen_adapter';
import { ScreenNormalImage, ScreenRightArrow, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { IntToDateTimeFormat } from '@kit/extension';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';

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
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        width: '100%',
        minHeight: w(96),
        padding: `0 ${w(24)}`,
        border: 0,
        margin: 0,
        background: 'transparent',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <ScreenNormalImage path={row.badge} width={132} height={48} alt={row.kind} />
      <ScreenSpacer.hSpacingSmall />
      <div style={{ flex: '1 1 0px', minWidth: 0, textAlign: 'left' }}>
        <ScreenText.subContent text={row.time} />
      </div>
      <div style={{ flex: 'none' }}>
        <ScreenText.content text={row.state} color={row.auditable ? argb(0xff4f80ff) : argb(0xffc8c9dd)} />
      </div>
      <ScreenSpacer.custom width={8} />
      {row.auditable ? (
        <ScreenRightArrow size={28} />
      ) : (
        <div
          aria-hidden
          style={{
            width: w(24),
            height: w(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 1,
            marginBottom: h(2),
          }}
        >
          <ScreenText.custom text="x" size={24} color={argb(0xffc8c9dd)} />
        </div>
      )}
    </button>
  );
}
