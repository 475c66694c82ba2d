import { action, makeObservable, observable } from 'mobx';

export type PullMode = 'none' | 'header' | 'footer';

/** How far the indicator moves per pixel the finger moves. */
export const pullFriction = 0.5;
/** Indicator travel (logical pixels) at which letting go starts the task. */
export const pullTriggerOffset = 70;
/** Furthest the indicator follows the finger. */
export const pullMaxOffset = 120;
/** Finger travel below which a touch is not yet a drag in any direction. */
const touchSlop = 6;

/** The pull in progress, read by the indicators. */
export class PullState {
  mode: PullMode = 'none';
  /** indicator travel in logical pixels */
  distance = 0;

  constructor() {
    makeObservable(this, { mode: observable, distance: observable, set: action });
  }

  set(mode: PullMode, distance: number): void {
    this.mode = mode;
    this.distance = distance;
  }
}

function isScroller(el: HTMLElement): boolean {
  const overflowY = getComputedStyle(el).overflowY;
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

/** The list itself and every scrolling box between it and the touched element (an empty view scrolls too). */
function scrollersOf(target: EventTarget | null, container: HTMLElement): HTMLElement[] {
  const out: HTMLElement[] = [];
  let el = target instanceof Element ? target : null;
  while (el && el !== container && container.contains(el)) {
    if (el instanceof HTMLElement && isScroller(el)) out.push(el);
    el = el.parentElement;
  }
  out.push(container);
  return out;
}

export function isAtStart(target: EventTarget | null, container: HTMLElement): boolean {
  return scrollersOf(target, container).every((el) => el.scrollTop <= 0);
}

export function isAtEnd(target: EventTarget | null, container: HTMLElement): boolean {
  return scrollersOf(target, container).every((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
}

export interface PullGestureOptions {
  pull: PullState;
  /** whether a pull-down may start now */
  canRefresh: () => boolean;
  /** whether a pull past the end may start now */
  canLoad: () => boolean;
  onRefresh: () => void;
  onLoad: () => void;
}

interface Track {
  id: number;
  startX: number;
  startY: number;
  lastY: number;
  /** where the finger was when the current pull began */
  originY: number;
  mode: PullMode;
  decided: boolean;
  target: EventTarget | null;
}

/**
 * Follows one finger on the list: a drag down at the top pulls the header, a drag up at the end pulls the
 * footer; everything else is left to the browser's own scrolling. Letting go past the trigger offset starts
 * the task. Returns the function that removes the listeners.
 */
export function attachPullGesture(container: HTMLElement, options: PullGestureOptions): () => void {
  const { pull } = options;
  let track: Track | undefined;

  const touchOf = (e: TouchEvent) =>
    track ? Array.from(e.touches).find((t) => t.identifier === track!.id) : undefined;

  const start = (e: TouchEvent) => {
    if (e.touches.length !== 1) {
      track = undefined;
      pull.set('none', 0);
      return;
    }
    const t = e.touches[0];
    track = {
      id: t.identifier,
      startX: t.clientX,
      startY: t.clientY,
      lastY: t.clientY,
      originY: t.clientY,
      mode: 'none',
      decided: false,
      target: e.target,
    };
  };

  const move = (e: TouchEvent) => {
    const t = touchOf(e);
    if (!track || !t) return;
    const y = t.clientY;
    const step = y - track.lastY;
    track.lastY = y;
    if (track.mode === 'none') {
      if (!track.decided) {
        const dx = Math.abs(t.clientX - track.startX);
        const dy = Math.abs(y - track.startY);
        if (dx < touchSlop && dy < touchSlop) return;
        track.decided = true;
        if (dx > dy) {
          // a sideways swipe belongs to whatever lies inside (a swiper, a slidable row)
          track = undefined;
          return;
        }
      }
      if (step > 0 && options.canRefresh() && isAtStart(track.target, container)) {
        track.mode = 'header';
      } else if (step < 0 && options.canLoad() && isAtEnd(track.target, container)) {
        track.mode = 'footer';
      } else {
        return;
      }
      track.originY = y - step;
    }
    const travel = track.mode === 'header' ? y - track.originY : track.originY - y;
    if (travel <= 0) {
      // back where the pull began: the list scrolls normally again
      track.mode = 'none';
      pull.set('none', 0);
      return;
    }
    if (e.cancelable) e.preventDefault();
    pull.set(track.mode, Math.min(travel * pullFriction, pullMaxOffset));
  };

  const end = (e: TouchEvent) => {
    if (!track || touchOf(e)) return;
    const { mode } = track;
    const armed = pull.distance >= pullTriggerOffset && e.type === 'touchend';
    track = undefined;
    pull.set('none', 0);
    if (!armed) return;
    if (mode === 'header') options.onRefresh();
    else if (mode === 'footer') options.onLoad();
  };

  container.addEventListener('touchstart', start, { passive: true });
  container.addEventListener('touchmove', move, { passive: false });
  container.addEventListener('touchend', end);
  container.addEventListener('touchcancel', end);
  return () => {
    container.removeEventListener('touchstart', start);
    container.removeEventListener('touchmove', move);
    container.removeEventListener('touchend', end);
    container.removeEventListener('touchcancel', end);
  };
}
