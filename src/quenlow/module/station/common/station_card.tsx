import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { measureAfterLayout } from '@platform/screen/measure_after_layout';
import { h, w } from '@platform/screen/screen_adapter';
import { MyNoDataWidget } from '@kit/scaffold';
import type { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { visibleRows, type RowRange } from '@app/common/widget/visible_rows';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import type { RuRuviAuditCenterTableModel } from '@app/module/station/model/resp/ru_ruvi_audit_center_table_resp';
import { StationItemTopRow } from './station_item_top_row';
import './station_card.css';

export interface StationCardRow {
  title: string;
  value: string;
  color?: string;
}

/** A white card of the station's goods: the top row, a divider and the body. Plain elements with classes. */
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
    <article data-testid="station-card" data-product={model.product_id} className="station-card">
      <StationItemTopRow model={model} onTap={onTap} />
      <div className="station-card-divider" role="separator" />
      <div className="station-card-body">
        <span className="card-line station-card-title">{model.name ?? ''}</span>
        {rows.map((r) => (
          <div key={r.title} data-row={r.title} className="station-card-row">
            <span className="card-line station-card-row-title">{r.title}</span>
            <span
              className="card-line station-card-row-value"
              style={r.color ? { color: r.color } : undefined}
            >
              {r.value ?? ''}
            </span>
          </div>
        ))}
      </div>
    </article>
  );
}

/** One row of the list; a scroll that moves the window draws only the rows that come in. */
const StationRow = memo(function StationRow({
  item,
  card,
}: {
  item: RuRuviAuditCenterTableModel;
  card: (item: RuRuviAuditCenterTableModel) => ReactNode;
}) {
  return (
    <div data-station-row="" style={{ paddingTop: h(24), contain: 'layout paint style' }}>
      {card(item)}
    </div>
  );
});

/**
 * The cards one under the other, 24 apart. Only the rows near the view are in the page; the others are held
 * by their height (every card is one height: its texts keep to one line), so an answer of a thousand items
 * costs what a screenful does.
 */
function StationCardList({
  items,
  card,
}: {
  items: readonly RuRuviAuditCenterTableModel[];
  card: (item: RuRuviAuditCenterTableModel) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<RowRange>({ first: 0, last: 9 });
  const [stride, setStride] = useState(0);

  useLayoutEffect(() => {
    const list = ref.current;
    const scroller = list?.closest<HTMLElement>('[data-testid="kit-easy-refresh-scroll"]');
    if (!list || !scroller) return;
    const measure = () => {
      const row = list.querySelector<HTMLElement>('[data-station-row]');
      if (!row) return;
      const rowStride = row.getBoundingClientRect().height;
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const next = visibleRows(top, scroller.clientHeight, rowStride, items.length);
      setStride((s) => (Math.abs(s - rowStride) < 0.5 ? s : rowStride));
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    // the rows it adds or drops lie out of sight: they may wait for React's next render
    const stop = measureAfterLayout([scroller, list], measure, { beforePaint: false });
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', measure);
      stop();
    };
  }, [items.length]);

  const windowed = stride > 0;
  const first = windowed ? Math.min(range.first, items.length - 1) : 0;
  const last = windowed ? Math.min(range.last, items.length - 1) : Math.min(9, items.length - 1);
  return (
    <div ref={ref} data-testid="station-cards" data-count={items.length} style={{ padding: `0 ${w(24)}` }}>
      <div aria-hidden style={{ height: windowed ? first * stride : 0 }} />
      {items.slice(first, last + 1).map((item, i) => (
        <StationRow key={`${item.product_id}-${first + i}`} item={item} card={card} />
      ))}
      <div aria-hidden style={{ height: windowed ? Math.max(0, items.length - 1 - last) * stride : 0 }} />
    </div>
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
            <StationCardList items={items} card={card} />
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
