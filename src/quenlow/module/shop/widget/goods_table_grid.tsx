import { useLayoutEffect, useRef, useState } from 'react';
import { measureAfterLayout } from '@platform/screen/measure_after_layout';
import { px } from '@platform/screen/screen_adapter';
import type { GoodsTableModel } from '../model/resp/good_table_resp';
import { watchFling } from '@app/common/widget/fling_watch';
import { visibleRows, type RowRange } from '@app/common/widget/visible_rows';
import { GoodsTableWidget } from './goods_table_widget';
import './goods_table_card.css';

export { visibleRows } from '@app/common/widget/visible_rows';

const columns = 2;
const gap = 24;
const aspectRatio = 0.73;
/** The scroll area the grid lies in: the page's pull-to-refresh list. */
const scrollArea = '[data-testid="kit-easy-refresh-scroll"]';

/**
 * Two columns of goods cards, 24 apart, in list order. Only the rows near the view are in the page; the
 * others are held by their height, so a list of hundreds of goods costs what a screenful does. While the
 * list scrolls, the rows come from the scroll offset alone: where the grid lies and how tall a row is are
 * measured after the browser's layout (when a size changes), never in the middle of a scroll. While the list
 * is flung, the cards that come in wait with their pictures until it slows.
 */
export function GoodsTableGrid({ goods }: { goods: readonly GoodsTableModel[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<RowRange>({ first: 0, last: 7 });
  const shownRange = useRef(range);
  const [stride, setStride] = useState(0);
  const [flung, setFlung] = useState(false);
  const rowCount = Math.ceil(goods.length / columns);

  useLayoutEffect(() => {
    const grid = ref.current;
    const scroller = grid?.closest<HTMLElement>(scrollArea);
    if (!grid || !scroller) return;
    // the grid's top within the scrolled content, the view's height and a row's, as last measured
    let offset = 0;
    let viewHeight = 0;
    let rowStride = 0;
    const update = () => {
      const next = visibleRows(offset - scroller.scrollTop, viewHeight, rowStride, rowCount);
      const r = shownRange.current;
      if (r.first === next.first && r.last === next.last) return;
      shownRange.current = next;
      setRange(next);
    };
    const measure = () => {
      const pad = px.w(gap);
      const cardWidth = (grid.clientWidth - 2 * pad - (columns - 1) * pad) / columns;
      rowStride = cardWidth / aspectRatio + pad;
      viewHeight = scroller.clientHeight;
      offset = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setStride((s) => (Math.abs(s - rowStride) < 0.5 ? s : rowStride));
      update();
    };
    // the rows it adds or drops lie out of sight: they may wait for React's next render. The content
    // around the grid is watched too: a header that grows moves the grid.
    const stop = measureAfterLayout([scroller, scroller.firstElementChild, grid], measure, {
      beforePaint: false,
    });
    scroller.addEventListener('scroll', update, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', update);
      stop();
    };
  }, [rowCount]);

  // apart from the rows' watch, which starts again with every page of goods: a fling lasts across them
  useLayoutEffect(() => {
    const scroller = ref.current?.closest<HTMLElement>(scrollArea);
    return scroller ? watchFling(scroller, setFlung) : undefined;
  }, []);

  // without a measure yet (no scroll area around it) every card is drawn
  const windowed = stride > 0;
  const first = windowed ? range.first : 0;
  const last = windowed ? range.last : rowCount - 1;
  const shown = goods.slice(first * columns, (last + 1) * columns);
  const before = windowed ? first * stride : 0;
  const after = windowed ? Math.max(0, rowCount - 1 - last) * stride : 0;
  return (
    <div ref={ref} data-testid="goods-table-grid" data-count={goods.length} className="goods-grid">
      <div aria-hidden style={{ height: before }} />
      <div className="goods-grid-cards">
        {shown.map((g, i) => (
          <GoodsTableWidget key={`${g.product_id}:${first * columns + i}`} model={g} deferPicture={flung} />
        ))}
      </div>
      <div aria-hidden style={{ height: after }} />
    </div>
  );
}
