import { memo, startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { measureAfterLayout } from '@platform/screen/measure_after_layout';
import { px } from '@platform/screen/screen_adapter';

/**
 * Items are kept in the page for this many screen heights beyond the view each way, and the window moves
 * only once the view comes within `keepScreens` of its edge: it then moves by several items at once, so a
 * fast scroll draws new items every few frames rather than in every frame.
 */
const overscanScreens = 1.5;
const keepScreens = 0.5;
/** a column up to this long is drawn whole: a few pages cost little, and every item stays in the page */
const drawnWhole = 50;

export interface WindowRange {
  first: number;
  last: number;
}

/**
 * The items of a column that lie within the scroll area's view, with `spare` screen heights each way:
 * `offset` is how far the column's top lies above the view's top, `heights` each item's height.
 */
export function visibleItems(
  offset: number,
  viewHeight: number,
  heights: readonly number[],
  spare = overscanScreens,
): WindowRange {
  const from = offset - viewHeight * spare;
  const to = offset + viewHeight * (1 + spare);
  let first = -1;
  let last = -1;
  let top = 0;
  for (let i = 0; i < heights.length; i++) {
    const bottom = top + heights[i];
    if (top >= to) break;
    if (bottom > from) {
      if (first < 0) first = i;
      last = i;
    }
    top = bottom;
  }
  return first < 0 ? { first: 0, last: -1 } : { first, last };
}

export interface WindowedColumnProps<T> {
  items: readonly T[];
  /** a key that stays with its item (its measured height goes with it) */
  keyOf: (item: T, index: number) => string;
  /** one item with the spacing that goes with it */
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * the height an item is taken to have until it has been drawn, in width-scaled design pixels; absent,
   * the first drawn item's height
   */
  estimate?: number;
  testId?: string;
}

/**
 * A column of items inside a `MyEasyRefresh`. Past a few pages only the items near the view are in the page;
 * the others are held by their heights (as measured once drawn, else the estimate), so a list of a thousand
 * costs what a few screens do. Items may differ in height. Without a scroll area around it every item is
 * drawn. Its `data-count` holds the column's length.
 */
export function WindowedColumn<T>({ items, keyOf, renderItem, estimate, testId }: WindowedColumnProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const latest = useRef({ items, keyOf, estimate });
  latest.current = { items, keyOf, estimate };
  const [range, setRange] = useState<WindowRange>({ first: 0, last: 15 });
  const [measured, setMeasured] = useState(false);
  const measuredRef = useRef(false);
  /** the window last asked for, drawn or still being drawn */
  const wanted = useRef<WindowRange | undefined>(undefined);

  /** bumped whenever a drawn item reports a new height */
  const measuredHeights = useRef(0);
  const listed = useRef<{ items: readonly T[]; estimate: number; version: number; list: number[] }>(
    undefined,
  );
  /**
   * every item's height, or undefined while there is nothing to go by; built again only when the items, the
   * estimate or a measured height changed, not in every scroll frame
   */
  const heightList = (): number[] | undefined => {
    const { items: list, keyOf: key, estimate: e } = latest.current;
    const fallback = e !== undefined ? px.w(e) : heights.current.values().next().value;
    if (fallback === undefined || fallback <= 0) return undefined;
    const held = listed.current;
    if (held && held.items === list && held.estimate === fallback && held.version === measuredHeights.current)
      return held.list;
    const all = list.map((item, i) => heights.current.get(key(item, i)) ?? fallback);
    listed.current = { items: list, estimate: fallback, version: measuredHeights.current, list: all };
    return all;
  };

  /** where the column's top lies in its scroll area's content, and the area's height: read after layout */
  const place = useRef({ top: 0, viewHeight: 0 });
  const rangeRef = useRef(range);
  rangeRef.current = range;

  // From the scroll position alone: reading the column's box here would force a layout in every frame.
  const measure = () => {
    const scroller = ref.current?.closest<HTMLElement>('[data-testid="kit-easy-refresh-scroll"]');
    const all = heightList();
    if (!scroller || !all) return;
    const offset = scroller.scrollTop - place.current.top;
    const need = visibleItems(offset, place.current.viewHeight, all, keepScreens);
    const r = rangeRef.current;
    // once only: a state set in every scroll frame would render the column at once each time, putting back
    // the drawing of the items coming in (a transition) again and again
    if (!measuredRef.current) {
      measuredRef.current = true;
      setMeasured(true);
    }
    const covers = (w: WindowRange | undefined) => !!w && w.first <= need.first && w.last >= need.last;
    // a window already on its way that covers the need is left to arrive: a new one in every frame would
    // start its drawing over each time, and the items would come all at once when the scroll stops
    if (need.last < 0 || covers(r) || covers(wanted.current)) return;
    const next = visibleItems(offset, place.current.viewHeight, all);
    wanted.current = next;
    // the items it draws lie out of sight for now: their rendering yields to the frames
    startTransition(() => setRange((r) => (r.first === next.first && r.last === next.last ? r : next)));
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  useLayoutEffect(() => {
    const el = ref.current;
    const scroller = el?.closest<HTMLElement>('[data-testid="kit-easy-refresh-scroll"]');
    if (!el || !scroller) return;
    const layout = () => {
      place.current = {
        top: el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
        viewHeight: scroller.clientHeight,
      };
      measureRef.current();
    };
    // what it adds or drops lies out of sight: it may wait for React's next render
    const stop = measureAfterLayout([scroller, el], layout, { beforePaint: false });
    // at most once a frame, in the frame's own time
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          measureRef.current();
        });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      stop();
    };
  }, []);

  // a new length (a page more, a reload) measures again
  useLayoutEffect(() => measureRef.current(), [items.length]);

  // The drawn items report their heights; an item whose height changed moves the ones after it.
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const key = (e.target as HTMLElement).dataset.windowKey;
        if (key === undefined) continue;
        const h = (e.target as HTMLElement).offsetHeight;
        if (h > 0 && heights.current.get(key) !== h) {
          heights.current.set(key, h);
          measuredHeights.current++;
          changed = true;
        }
      }
      if (changed) measureRef.current();
    });
    return () => observer.current?.disconnect();
  }, []);

  const all = measured && items.length > drawnWhole ? heightList() : undefined;
  const first = all ? Math.min(range.first, items.length) : 0;
  const last = all ? Math.min(range.last, items.length - 1) : items.length - 1;
  let before = 0;
  let after = 0;
  if (all) {
    for (let i = 0; i < first; i++) before += all[i];
    for (let i = last + 1; i < all.length; i++) after += all[i];
  }
  const shown: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const key = keyOf(items[i], i);
    shown.push(
      <Item key={key} itemKey={key} item={items[i]} index={i} render={renderItem} observer={observer} />,
    );
  }
  return (
    <div ref={ref} data-testid={testId} data-count={items.length}>
      <div aria-hidden style={{ height: before }} />
      {shown}
      <div aria-hidden style={{ height: after }} />
    </div>
  );
}

interface ItemProps {
  itemKey: string;
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
  observer: { current: ResizeObserver | undefined };
}

/** One drawn item: drawn again only when its record or place changes, not when the window moves. */
const Item = memo(
  function Item({ itemKey, item, index, render, observer }: ItemProps) {
    return (
      <div
        data-window-key={itemKey}
        data-windowed-item=""
        // an item that comes into the window is laid out and painted apart from the others
        style={{ contain: 'layout paint' }}
        ref={(node) => {
          if (!node || !observer.current) return;
          observer.current.observe(node);
          return () => observer.current?.unobserve(node);
        }}
      >
        {render(item as never, index)}
      </div>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index && a.itemKey === b.itemKey,
);
