import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flingVelocity, useHorizontalDrag } from '../widget/gesture/horizontal_drag';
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

/** how a released drag settles on its page */
const settleTransition = 'transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)';

type Motion = false | 'settle' | { durationMs: number };

function transitionOf(motion: Motion): string {
  if (motion === false) return 'none';
  if (motion === 'settle') return settleTransition;
  return `transform ${motion.durationMs}ms linear`;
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

  // A range that shrinks below the page on display moves the view to its last page.
  useEffect(() => {
    if (pageRef.current > itemCount - 1 && itemCount > 0) goToRef.current(itemCount - 1, false);
  }, [itemCount]);

  const dragHandlers = useHorizontalDrag(rootRef, {
    // Undecided yet: the sheet around must not start its own drag on these few pixels; a vertical drag
    // belongs to whatever holds the calendar (a sheet closes by it).
    holdUndecided: true,
    onMove: (dx) => {
      const p = pageRef.current;
      const atEdge = (p === 0 && dx > 0) || (p === countRef.current - 1 && dx < 0);
      place(p, atEdge ? dx / 3 : dx, false);
    },
    onEnd: ({ dx, velocity, cancelled }) => {
      const p = pageRef.current;
      if (cancelled) {
        goTo(p, 'settle');
        return;
      }
      const width = rootRef.current?.clientWidth || 1;
      let target = p;
      if (dx <= -width / 2 || (dx < 0 && velocity < -flingVelocity)) target = p + 1;
      else if (dx >= width / 2 || (dx > 0 && velocity > flingVelocity)) target = p - 1;
      goTo(target, 'settle');
    },
  });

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
      {...dragHandlers}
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
