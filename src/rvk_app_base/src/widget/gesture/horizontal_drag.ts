import {
  useEffect,
  useLayoutEffect,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';

/** A finger has to travel this far before a view decides whether the drag is its own. */
const slop = 8;
/** a release faster than this (px/ms) turns the page even when it moved less than half */
export const flingVelocity = 0.3;

export interface HorizontalDragEnd {
  /** how far the pointer had moved at its last move, in px */
  dx: number;
  /** px/ms over the last few moves; negative to the left */
  velocity: number;
  /** the pointer was cancelled (the browser or the system took it) */
  cancelled: boolean;
}

export interface HorizontalDragOptions {
  /** the drag has become the view's own */
  onStart?: () => void;
  onMove: (dx: number) => void;
  onEnd: (end: HorizontalDragEnd) => void;
  /** keeps the first undecided pixels from whatever holds the view (a sheet's drag to close) */
  holdUndecided?: boolean;
}

interface Drag {
  id: number;
  x0: number;
  y0: number;
  state: 'pending' | 'dragging';
  samples: Array<{ x: number; t: number }>;
}

/**
 * The horizontal drag of a paged view: decides after a few pixels whether a drag is horizontal (the view's)
 * or vertical (left to the lists or the sheet around it), follows it, and reports its end with its speed.
 * Returns the handlers to spread on the view's root, whose `touch-action` should be `pan-y`.
 */
export function useHorizontalDrag(rootRef: RefObject<HTMLElement | null>, options: HorizontalDragOptions) {
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Once a horizontal drag is the view's own, the browser must not turn the touch into a scroll or a
  // fling of its own: a fling left running swallows the next tap to stop itself.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const onTouchMove = (e: TouchEvent) => {
      if (drag.current?.state === 'dragging' && e.cancelable) e.preventDefault();
    };
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => root.removeEventListener('touchmove', onTouchMove);
  }, [rootRef]);

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    suppressClick.current = false;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      state: 'pending',
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.state === 'pending') {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) {
        if (latest.current.holdUndecided) e.stopPropagation();
        return;
      }
      if (Math.abs(dx) <= Math.abs(dy)) {
        drag.current = null;
        return;
      }
      d.state = 'dragging';
      // A touch pointer is captured by its target already; a mouse one is captured here.
      if (e.pointerType === 'mouse') rootRef.current?.setPointerCapture?.(e.pointerId);
      latest.current.onStart?.();
    }
    e.stopPropagation();
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 6) d.samples.shift();
    latest.current.onMove(dx);
  };

  const release = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.state !== 'dragging') return;
    e.stopPropagation();
    // A mouse (or pen) drag ends in a click on what lies under it; a touch drag ends in none.
    suppressClick.current = e.pointerType !== 'touch';
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    // The last move's position: a cancelled pointer carries none of its own.
    latest.current.onEnd({ dx: last.x - d.x0, velocity, cancelled });
  };

  const onClickCapture = (e: ReactMouseEvent<HTMLElement>) => {
    // The click that ends a mouse drag is no tap on what lies under it.
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => release(e, false),
    onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => release(e, true),
    onClickCapture,
  };
}
