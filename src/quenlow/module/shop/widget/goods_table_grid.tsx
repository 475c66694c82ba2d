import { useLayoutEffect, useRef, useState } from 'react';
import { measureAfterLayout } from '@platform/screen/measure_after_layout';
import { px, w } from '@platform/screen/screen_adapter';
import type { GoodsTableModel } from '../model/resp/good_table_resp';
import { visibleRows, type RowRange } from '@app/common/widget/visible_rows';
import { GoodsTableWidget } from './goods_table_widget';

export { visibleRows } from '@app/common/widget/visible_rows';

const columns = 2;
const gap = 24;
const aspectRatio = 0.73;

/**
 * Two columns of goods cards, 24 apart, in list order. Only the rows near the view are in the page; the
 * others are held by their height, so a list of hundreds of goods costs what a screenful does.
 */
export function GoodsTableGrid({ goods }: { goods: readonly GoodsTableModel[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<RowRange>({ first: 0, last: 7 });
  const [stride, setStride] = useState(0);
  const rowCount = Math.ceil(goods.length / columns);

  useLayoutEffect(() => {
    const grid = ref.current;
    const scroller = grid?.closest<HTMLElement>('[data-testid="kit-easy-refresh-scroll"]');
    if (!grid || !scroller) return;
    const measure = () => {
      const pad = px.w(gap);
      const cardWidth = (grid.clientWidth - 2 * pad - (columns - 1) * pad) / columns;
      const rowStride = cardWidth / aspectRatio + pad;
      const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const next = visibleRows(top, scroller.clientHeight, rowStride, rowCount);
      setStride((s) => (Math.abs(s - rowStride) < 0.5 ? s : rowStride));
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    // the rows it adds or drops lie out of sight: they may wait for React's next render
    const stop = measureAfterLayout([scroller, grid], measure, { beforePaint: false });
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', measure);
      stop();
    };
  }, [rowCount]);

  // without a measure yet (no scroll area around it) every card is drawn
  const windowed = stride > 0;
  const first = windowed ? range.first : 0;
  const last = windowed ? range.last : rowCount - 1;
  const shown = goods.slice(first * columns, (last + 1) * columns);
  const before = windowed ? first * stride : 0;
  const after = windowed ? Math.max(0, rowCount - 1 - last) * stride : 0;
  return (
    <div
      ref={ref}
      data-testid="goods-table-grid"
      data-count={goods.length}
      style={{ padding: `0 ${w(gap)} ${w(gap)}` }}
    >
      <div aria-hidden style={{ height: before }} />
      <div
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: w(gap) }}
      >
        {shown.map((g, i) => (
          <GoodsTableWidget key={`${g.product_id}:${first * columns + i}`} model={g} />
        ))}
      </div>
      <div aria-hidden style={{ height: after }} />
    </div>
  );
}
