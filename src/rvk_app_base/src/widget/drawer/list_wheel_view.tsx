import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  loopIndex,
  type WheelBounds,
  type WheelPhysics,
  type WheelScrollController,
} from './wheel_scroll_controller';

export interface ListWheelViewProps {
  controller: WheelScrollController;
  /** logical pixels */
  itemExtent: number;
  itemCount: number;
  /** the rows repeat without end in both directions */
  looping?: boolean;
  /** draws the row of a list index */
  buildItem: (index: number) => ReactNode;
  physics: WheelPhysics;
  /** diameter of the wheel over the height of the viewport */
  diameterRatio: number;
  /** 1 / distance of the eye, in logical pixels */
  perspective: number;
  /** rows per flat row's room: above 1 packs the rows closer */
  squeeze?: number;
  /** opacity of the rows outside the centre band */
  overAndUnderCenterOpacity?: number;
  /** the viewport height used until the wheel has been laid out (tests, first paint) */
  fallbackHeight?: number;
  style?: CSSProperties;
  /** role, aria and key handling of the wheel */
  viewportProps?: HTMLAttributes<HTMLDivElement> & { [data: `data-${string}`]: string | undefined };
}

/** Below this the release is no fling, as the platform's drag recogniser says. */
const minFlingVelocity = 50;
const maxFlingVelocity = 8000;
/** The finger must have travelled this far for a fling. */
const minFlingDistance = 18;
/** Moves older than this before the release do not count towards its velocity. */
const velocityWindowMs = 100;

/** How far a finger moves before the wheel follows it (a mouse: at once); the wheel moves by what lies beyond. */
const touchSlop = 18;

interface Drag {
  pointerId: number;
  downY: number;
  slop: number;
  /** where the wheel began to follow, once past the slop */
  startY: number | undefined;
  startOffset: number;
  samples: Array<{ t: number; y: number }>;
}

/** The place on the wheel (a row's position, counted past the ends of a looping wheel) drawn at a point. */
function slotAt(root: Element, x: number, y: number): number | undefined {
  // (a document without layout, as in unit tests, has no hit-testing: no row is under the finger)
  const row = (document.elementsFromPoint?.(x, y) ?? []).find(
    (e) => root.contains(e) && e instanceof HTMLElement && e.dataset.wheelSlot !== undefined,
  );
  const slot = row instanceof HTMLElement ? Number(row.dataset.wheelSlot) : NaN;
  return Number.isInteger(slot) ? slot : undefined;
}

/**
 * A wheel of rows on a cylinder, driven by the finger: a drag moves it at once, a release lets the physics pick
 * the row to settle on and a spring takes it there; a tap on a row takes that row to the centre. The offset is
 * the controller's; the view only draws it.
 */
export function ListWheelView(props: ListWheelViewProps) {
  const { controller, itemExtent, itemCount, looping = false, physics, squeeze = 1 } = props;
  const { overAndUnderCenterOpacity = 1, style, viewportProps } = props;
  const offset = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.offset,
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  const drag = useRef<Drag | null>(null);

  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    setMeasured(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setMeasured(el.clientHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const height = measured > 0 ? measured : (props.fallbackHeight ?? itemExtent * 5);
  const radius = (props.diameterRatio * height) / 2;
  const bounds: WheelBounds = looping
    ? { min: -Infinity, max: Infinity }
    : { min: 0, max: Math.max(0, itemCount - 1) * itemExtent };

  const moveTo = (raw: number) => {
    // Past the ends of a bounded wheel the finger moves it at half speed; the release springs it back.
    let next = raw;
    if (next < bounds.min) next = bounds.min + (next - bounds.min) / 2;
    if (next > bounds.max) next = bounds.max + (next - bounds.max) / 2;
    controller.jumpTo(next);
  };

  const settle = (velocity: number) => {
    const target = physics.restingOffset(controller.offset, velocity, bounds);
    controller.animateTo(target, velocity);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The wheel takes the finger: the sheet around it must not start a drag of its own.
    e.stopPropagation();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    controller.stop();
    drag.current = {
      pointerId: e.pointerId,
      downY: e.clientY,
      slop: e.pointerType === 'mouse' ? 0 : touchSlop,
      startY: undefined,
      startOffset: controller.offset,
      samples: [{ t: e.timeStamp, y: e.clientY }],
    };
    try {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; the moves still arrive
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    e.stopPropagation();
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    if (d.samples.length > 20) d.samples.shift();
    if (d.startY === undefined) {
      const moved = e.clientY - d.downY;
      if (Math.abs(moved) <= d.slop) return;
      d.startY = d.downY + Math.sign(moved) * d.slop;
    }
    // A finger moving up brings later rows to the centre: the offset grows.
    moveTo(d.startOffset - (e.clientY - d.startY));
  };

  const release = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    e.stopPropagation();
    drag.current = null;
    if (cancelled) {
      settle(0);
      return;
    }
    const recent = d.samples.filter((s) => e.timeStamp - s.t <= velocityWindowMs);
    let fingerVelocity = 0;
    if (recent.length >= 2) {
      const first = recent[0];
      const last = recent[recent.length - 1];
      fingerVelocity = ((last.y - first.y) / Math.max(1, last.t - first.t)) * 1000;
    }
    // A tap (the finger never left its slop): the row under it comes to the centre.
    if (d.startY === undefined) {
      const slot = slotAt(e.currentTarget, e.clientX, e.clientY);
      if (slot !== undefined && (looping || (slot >= 0 && slot < itemCount))) {
        controller.animateTo(slot * itemExtent, 0);
        return;
      }
    }
    const travelled = Math.abs(e.clientY - d.downY);
    const isFling = Math.abs(fingerVelocity) > minFlingVelocity && travelled > minFlingDistance;
    const velocity = isFling ? -Math.max(-maxFlingVelocity, Math.min(maxFlingVelocity, fingerVelocity)) : 0;
    settle(velocity);
  };

  // The rows near enough to the centre to be on the front half of the wheel.
  const reach = (Math.PI / 2) * radius * squeeze;
  let first = Math.ceil((offset - reach) / itemExtent);
  let last = Math.floor((offset + reach) / itemExtent);
  if (!looping) {
    first = Math.max(first, 0);
    last = Math.min(last, itemCount - 1);
  }
  if (itemCount <= 0) last = first - 1;
  const slot = (height - itemExtent) / 2;

  const rows = (opacity: number) => {
    const out: ReactNode[] = [];
    for (let k = first; k <= last; k++) {
      const angle = (k * itemExtent - offset) / squeeze / radius;
      const index = looping ? loopIndex(k, itemCount) : k;
      out.push(
        <div
          key={k}
          data-wheel-row={index}
          data-wheel-slot={k}
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: slot,
            height: itemExtent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backfaceVisibility: 'hidden',
            opacity: opacity === 1 ? undefined : opacity,
            transform: `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`,
          }}
        >
          {props.buildItem(index)}
        </div>,
      );
    }
    return out;
  };

  const stage: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height,
    perspective: `${1 / props.perspective}px`,
    perspectiveOrigin: '50% 50%',
  };
  const fades = overAndUnderCenterOpacity < 1;

  return (
    <div
      ref={rootRef}
      {...viewportProps}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        outline: 'none',
        ...style,
      }}
    >
      <div style={stage}>{rows(fades ? overAndUnderCenterOpacity : 1)}</div>
      {fades ? (
        // The centre band again at full opacity, cut to the band.
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: slot,
            height: itemExtent,
            overflow: 'hidden',
          }}
        >
          <div style={{ ...stage, top: -slot }}>{rows(1)}</div>
        </div>
      ) : null}
    </div>
  );
}
