import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type MouseEvent as ReactMouseEvent,
} from 'react';
import type { RCalendarPageController } from './r_calendar_page_controller';

export interface RCalendarPagedViewProps {
  controller: RCalendarPageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged: (page: number) => void;
  /** pages once built stay mounted while scrolled out of sight */
  keepAlive?: boolean;
  /** the view's name, also its test id ("month_view", "week_view") */
  name: string;
  style?: CSSProperties;
}

/** A finger has to travel this far before the view decides whether the drag is its own. */
const slop = 8;
/** a release faster than this (px/ms) turns the page even when it moved less than half */
const flingVelocity = 0.3;
/** how a released drag settles on its page */
const settleTransition = 'transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)';

type Motion = false | 'settle' | { durationMs: number };

function transitionOf(motion: Motion): string {
  if (motion === false) return 'none';
  if (motion === 'settle') return settleTransition;
  return `transform ${motion.durationMs}ms linear`;
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  state: 'pending' | 'dragging';
  dx: number;
  samples: Array<{ x: number; t: number }>;
}

const clamp = (page: number, count: number) => Math.max(0, Math.min(Math.max(0, count - 1), page));

/**
 * A horizontally paged view, one page per viewport width, moved by touch (or mouse) drags and by its
 * controller. Only the page on display and its neighbours are built, so a range of centuries costs three
 * pages. The track moves with CSS transitions, which run on the browser's own timeline.
 */
export function RCalendarPagedView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  keepAlive = false,
  name,
  style,
}: RCalendarPagedViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(() => clamp(controller.initialPage, itemCount));
  const pageRef = useRef(page);
  const countRef = useRef(itemCount);
  const changed = useRef(onPageChanged);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const built = useRef(new Set<number>());

  useLayoutEffect(() => {
    countRef.current = itemCount;
    changed.current = onPageChanged;
  });

  const place = (p: number, offset: number, motion: Motion) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = transitionOf(motion);
    track.style.transform = `translate3d(calc(${-p * 100}% + ${offset}px), 0, 0)`;
  };

  const goTo = (target: number, motion: Motion) => {
    const p = clamp(target, countRef.current);
    place(p, 0, motion);
    if (p === pageRef.current) return;
    pageRef.current = p;
    setPage(p);
    controller.setPage(p);
    changed.current(p);
  };
  const goToRef = useRef(goTo);
  useLayoutEffect(() => {
    goToRef.current = goTo;
  });

  useLayoutEffect(() => {
    place(pageRef.current, 0, false);
    controller.setPage(pageRef.current);
    return controller.attach({
      get pageCount() {
        return countRef.current;
      },
      goTo: (p, animation) => goToRef.current(p, animation),
    });
  }, [controller]);

  // Once a horizontal drag is the view's own, the browser must not turn the touch into a scroll or a
  // fling of its own: a fling left running swallows the next tap (on a day) to stop itself.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const onTouchMove = (e: TouchEvent) => {
      if (drag.current?.state === 'dragging' && e.cancelable) e.preventDefault();
    };
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => root.removeEventListener('touchmove', onTouchMove);
  }, []);

  // A range that shrinks below the page on display moves the view to its last page.
  useEffect(() => {
    if (pageRef.current > itemCount - 1 && itemCount > 0) goToRef.current(itemCount - 1, false);
  }, [itemCount]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      state: 'pending',
      dx: 0,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.state === 'pending') {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) {
        // Undecided yet: the sheet around must not start its own drag on these few pixels.
        e.stopPropagation();
        return;
      }
      if (Math.abs(dx) <= Math.abs(dy)) {
        // A vertical drag belongs to whatever holds the calendar (a sheet closes by it).
        drag.current = null;
        return;
      }
      d.state = 'dragging';
      // A touch pointer is captured by its target already; a mouse one is captured here.
      if (e.pointerType === 'mouse') rootRef.current?.setPointerCapture?.(e.pointerId);
    }
    e.stopPropagation();
    d.dx = dx;
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 6) d.samples.shift();
    const p = pageRef.current;
    const atEdge = (p === 0 && dx > 0) || (p === countRef.current - 1 && dx < 0);
    place(p, atEdge ? dx / 3 : dx, false);
  };

  const release = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.state !== 'dragging') return;
    e.stopPropagation();
    // A mouse (or pen) drag ends in a click on what lies under it; a touch drag ends in none.
    suppressClick.current = e.pointerType !== 'touch';
    const p = pageRef.current;
    if (cancelled) {
      goTo(p, 'settle');
      return;
    }
    const width = rootRef.current?.clientWidth || 1;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    let target = p;
    if (d.dx <= -width / 2 || (d.dx < 0 && velocity < -flingVelocity)) target = p + 1;
    else if (d.dx >= width / 2 || (d.dx > 0 && velocity > flingVelocity)) target = p - 1;
    goTo(target, 'settle');
  };

  const onClickCapture = (e: ReactMouseEvent<HTMLDivElement>) => {
    // The click that ends a mouse drag is no tap on a day.
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const shown = clamp(page, itemCount);
  const indices = new Set<number>();
  for (let i = shown - 1; i <= shown + 1; i++) if (i >= 0 && i < itemCount) indices.add(i);
  if (keepAlive) {
    for (const i of indices) built.current.add(i);
    for (const i of built.current) if (i < itemCount) indices.add(i);
  }

  return (
    <div
      ref={rootRef}
      data-testid={name}
      data-page={shown}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={onClickCapture}
    >
      <div ref={trackRef} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {[...indices]
          .sort((a, b) => a - b)
          .map((i) => (
            <div
              key={i}
              data-page-index={i}
              data-current={i === shown ? 'true' : undefined}
              aria-hidden={i === shown ? undefined : true}
              style={{ position: 'absolute', top: 0, left: `${i * 100}%`, width: '100%', height: '100%' }}
            >
              {itemBuilder(i)}
            </div>
          ))}
      </div>
    </div>
  );
}
