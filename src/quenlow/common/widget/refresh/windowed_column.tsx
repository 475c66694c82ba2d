import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { measureAfterLayout } from '@platform/screen/measure_after_layout';

/** Screens kept in the page above and below the view. */
const overscanScreens = 1;

export interface WindowRange {
  first: number;
  last: number;
}

/** The items of a column of equal strides that lie within the view, with a screen's height to spare each way. */
export function visibleItems(
  columnTop: number,
  viewHeight: number,
  stride: number,
  count: number,
): WindowRange {
  if (count === 0 || stride <= 0) return { first: 0, last: -1 };
  const from = -columnTop - viewHeight * overscanScreens;
  const to = -columnTop + viewHeight * (1 + overscanScreens);
  const first = Math.max(0, Math.floor(from / stride));
  const last = Math.min(count - 1, Math.ceil(to / stride));
  return first > last ? { first: 0, last: -1 } : { first, last };
}

export interface WindowedColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** one item with the spacing that follows it; every item is drawn as high as the first */
  renderItem: (item: T, index: number) => ReactNode;
  testId?: string;
}

/**
 * A column of items of one height inside a `MyEasyRefresh`: only the items near the view are in the page, the
 * others are held by their height, so a list of hundreds costs what a few screens do. The first item's height
 * is the stride; until it is measured (or without a scroll area around it) every item is drawn.
 */
export function WindowedColumn<T>({ items, keyOf, renderItem, testId }: WindowedColumnProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<WindowRange>({ first: 0, last: 9 });
  const [stride, setStride] = useState(0);
  const count = items.length;

  useLayoutEffect(() => {
    const column = ref.current;
    const scroller = column?.closest<HTMLElement>('[data-testid="kit-easy-refresh-scroll"]');
    if (!column || !scroller) return;
    // sizes are read after the browser's layout only; a scroll reads the scroll offset alone
    let offset = 0;
    let itemStride = 0;
    let viewHeight = 0;
    const place = () => {
      if (itemStride <= 0) return;
      const next = visibleItems(offset - scroller.scrollTop, viewHeight, itemStride, count);
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    const measure = () => {
      const firstItem = column.querySelector<HTMLElement>('[data-windowed-item]');
      itemStride = firstItem?.offsetHeight ?? 0;
      if (itemStride <= 0) return;
      offset = column.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      viewHeight = scroller.clientHeight;
      setStride((s) => (Math.abs(s - itemStride) < 0.5 ? s : itemStride));
      place();
    };
    // what it adds or drops lies out of sight: it may wait for React's next render
    const stop = measureAfterLayout([scroller, column], measure, { beforePaint: false });
    scroller.addEventListener('scroll', place, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', place);
      stop();
    };
  }, [count]);

  const windowed = stride > 0;
  const first = windowed ? range.first : 0;
  const last = windowed ? range.last : count - 1;
  return (
    <div ref={ref} data-testid={testId} data-count={count}>
      <div aria-hidden style={{ height: windowed ? first * stride : 0 }} />
      {items.slice(first, last + 1).map((item, i) => (
        <div key={keyOf(item, first + i)} data-windowed-item="">
          {renderItem(item, first + i)}
        </div>
      ))}
      <div aria-hidden style={{ height: windowed ? Math.max(0, count - 1 - last) * stride : 0 }} />
    </div>
  );
}
