import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen/screen_adapter';
import { MyNoDataWidget } from '@kit/scaffold';
import { ScreenDivider, ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import type { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { StationItemTopRow } from './station_item_top_row';

export interface StationCardRow {
  title: string;
  value: string;
  color?: string;
}

/** A white card of the station's goods: the top row, a divider and the body. */
export function StationCard({
  model,
  onTap,
  rows,
}: {
  model: RuRuviAuditCenterTableModel;
  onTap: () => void;
  rows: StationCardRow[];
}) {
  return (
    <article
      data-testid="station-card"
      data-product={model.product_id}
      style={{ background: LightColorStyle.white, borderRadius: w(24), overflow: 'hidden' }}
    >
      <StationItemTopRow model={model} onTap={onTap} />
      <ScreenDivider height={2} />
      <div style={{ padding: `${h(24)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
        <ScreenText.title text={model.name} maxLines={2} />
        {rows.map((r) => (
          <div key={r.title} data-row={r.title}>
            <LeftTitleRightValueWidget title={r.title} value={r.value} valueColor={r.color} />
          </div>
        ))}
      </div>
    </article>
  );
}

/** A load-more of the station lists: one page holds everything, so it answers the end at once. */
const noMorePages = () => Promise.resolve(false);

/**
 * The refresh area of both station lists: the header, then the cards 24 apart, or the no-data picture in an
 * area 600 high. Pull-down reloads (awaited, its failure shown); pull-up sends nothing.
 */
export const StationListView = observer(function StationListView<A>({
  list,
  header,
  items,
  card,
}: {
  list: BizPagedListController<A>;
  header: ReactNode;
  items: readonly RuRuviAuditCenterTableModel[];
  card: (item: RuRuviAuditCenterTableModel) => ReactNode;
}) {
  return (
    <MyBizRefresh
      controller={list.refreshController}
      hasData={list.hasData}
      onRefresh={() => list.refreshData()}
      onLoad={noMorePages}
      child={
        <div data-testid="station-list" style={{ paddingBottom: h(24) }}>
          {header}
          {items.length > 0 ? (
            <div style={{ padding: `0 ${w(24)}` }}>
              {items.map((item, i) => (
                <div key={`${item.product_id}-${i}`}>
                  <ScreenSpacer.vSpacingStandard />
                  {card(item)}
                </div>
              ))}
            </div>
          ) : (
            <div
              data-testid="station-no-data"
              style={{ height: h(600), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <MyNoDataWidget />
            </div>
          )}
        </div>
      }
    />
  );
});
