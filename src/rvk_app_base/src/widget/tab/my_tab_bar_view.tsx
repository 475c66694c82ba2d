import { observer } from 'mobx-react-lite';
import {
  useRef,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useMyTabController } from './my_default_tab_controller';
import type { MyTabController } from './my_tab_controller';

export interface MyTabBarViewProps {
  /** one page per tab */
  pages: readonly ReactNode[];
  /** the nearest MyDefaultTabController's when absent */
  controller?: MyTabController;
  style?: CSSProperties;
  testId?: string;
}

/** A finger has to travel this far before the area decides whether the drag is its own. */
const slop = 8;
/** a release faster than this (px/ms) turns the page even when it moved less than half */
const flingVelocity = 0.3;
const settle = '300ms cubic-bezier(0.25, 0.1, 0.25, 1)';

interface Drag {
  id: number;
  x0: number;
  y0: number;
  value0: number;
  state: 'pending' | 'dragging';
  samples: Array<{ x: number; t: number }>;
}

/**
 * The swipeable area of a tab bar: one page per tab, side by side, moved by horizontal drags and by the
 * controller. A page is built the first time it comes into sight and then kept with its state; vertical
 * drags stay with the pages' own scrolling.
 */
export const MyTabBarView = observer(function MyTabBarView({
  pages,
  controller: given,
  style,
  testId = 'my-tab-bar-view',
}: MyTabBarViewProps) {
  const controller = useMyTabController(given);
  const rootRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const built = useRef(new Set<number>());

  const value = controller.animationValue;
  const count = Math.min(pages.length, controller.length);
  for (let i = 0; i < count; i++) if (Math.abs(i - value) < 1) built.current.add(i);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      value0: controller.animationValue,
      state: 'pending',
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.state === 'pending') {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      if (Math.abs(dx) <= Math.abs(dy)) {
        // A vertical drag belongs to the page's own list.
        drag.current = null;
        return;
      }
      d.state = 'dragging';
      // A touch pointer is captured by its target already; a mouse one is captured here.
      if (e.pointerType === 'mouse') rootRef.current?.setPointerCapture?.(e.pointerId);
    }
    e.stopPropagation();
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 6) d.samples.shift();
    const width = rootRef.current?.clientWidth || 1;
    controller.dragTo(d.value0 - dx / width);
  };

  const release = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.state !== 'dragging') return;
    e.stopPropagation();
    suppressClick.current = true;
    const now = controller.animationValue;
    let target = Math.round(now);
    if (!cancelled) {
      const first = d.samples[0];
      const last = d.samples[d.samples.length - 1];
      const velocity = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
      if (velocity < -flingVelocity && now > d.value0) target = Math.ceil(now);
      else if (velocity > flingVelocity && now < d.value0) target = Math.floor(now);
    }
    controller.endDrag(target);
  };

  const onClickCapture = (e: ReactMouseEvent<HTMLDivElement>) => {
    // The click that ends a mouse drag is no tap on the page.
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const transition = controller.dragging ? 'none' : `transform ${settle}, visibility ${settle}`;

  return (
    <div
      ref={rootRef}
      data-testid={testId}
      data-index={controller.index}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={onClickCapture}
    >
      {pages.slice(0, count).map((page, i) => {
        const inSight = Math.abs(i - value) < 1;
        return (
          <div
            key={i}
            data-tab-page={i}
            aria-hidden={!inSight}
            inert={!inSight}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translate3d(${(i - value) * 100}%, 0, 0)`,
              visibility: inSight ? 'visible' : 'hidden',
              transition,
              willChange: 'transform',
            }}
          >
            {built.current.has(i) ? page : null}
          </div>
        );
      })}
    </div>
  );
});
