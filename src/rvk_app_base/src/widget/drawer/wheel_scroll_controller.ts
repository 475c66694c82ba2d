/** Where a wheel may rest: between min and max offsets (infinite for a looping wheel). */
export interface WheelBounds {
  min: number;
  max: number;
}

/** Decides where a wheel comes to rest when the finger lets go. */
export interface WheelPhysics {
  /**
   * The offset the wheel settles on after a release at `offset` with `velocity` (logical pixels per second,
   * positive towards larger offsets).
   */
  restingOffset(offset: number, velocity: number, bounds: WheelBounds): number;
}

/** The platform's velocity tolerance of a scroll: slower than this counts as standing still. */
export function velocityTolerance(): number {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return 1 / (0.05 * dpr);
}

/** Rounds to the nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The remainder of `index` in a list of `length`, never negative. */
export function loopIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  const r = index % length;
  // `+ 0` turns the -0 of a negative multiple into 0.
  return r < 0 ? r + length : r + 0;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * The fixed-extent behaviour of the kit's wheels: a fling runs on with friction and stops on a whole item
 * inside the bounds.
 */
export class FixedExtentScrollPhysics implements WheelPhysics {
  /** the share of the release velocity (in px/s) that the friction lets the wheel travel */
  static readonly frictionReach = 0.3;

  constructor(readonly itemExtent: number) {}

  restingOffset(offset: number, velocity: number, bounds: WheelBounds): number {
    const travel =
      Math.abs(velocity) < velocityTolerance() ? 0 : velocity * FixedExtentScrollPhysics.frictionReach;
    const item = roundHalfAway((offset + travel) / this.itemExtent);
    return clamp(item * this.itemExtent, bounds.min, bounds.max);
  }
}

/** A damped spring from one offset to another, as the platform's scroll settles. */
export class SpringSimulation {
  // The platform's default scroll spring: mass 0.5, stiffness 100, damping ratio 1.1.
  private static readonly mass = 0.5;
  private static readonly stiffness = 100;
  private static readonly ratio = 1.1;
  private readonly solve: (t: number) => { x: number; v: number };

  constructor(
    readonly start: number,
    readonly end: number,
    velocity: number,
    private readonly distanceTolerance = 0.5,
    private readonly speedTolerance = velocityTolerance(),
  ) {
    const m = SpringSimulation.mass;
    const k = SpringSimulation.stiffness;
    const c = SpringSimulation.ratio * 2 * Math.sqrt(m * k);
    const x0 = start - end;
    const v0 = velocity;
    const cmk = c * c - 4 * m * k;
    if (Math.abs(cmk) < 1e-9) {
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = v0 - r * x0;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return { x: (c1 + c2 * t) * e, v: (c2 + r * (c1 + c2 * t)) * e };
      };
    } else if (cmk > 0) {
      const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
      const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
      const c2 = (v0 - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => {
        const e1 = Math.exp(r1 * t);
        const e2 = Math.exp(r2 * t);
        return { x: c1 * e1 + c2 * e2, v: c1 * r1 * e1 + c2 * r2 * e2 };
      };
    } else {
      const wd = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (v0 - r * x0) / wd;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(wd * t);
        const sin = Math.sin(wd * t);
        return {
          x: e * (c1 * cos + c2 * sin),
          v: e * (r * (c1 * cos + c2 * sin) + wd * (c2 * cos - c1 * sin)),
        };
      };
    }
  }

  /** The offset after `t` seconds. */
  x(t: number): number {
    return this.end + this.solve(t).x;
  }

  isDone(t: number): boolean {
    const s = this.solve(t);
    return Math.abs(s.x) < this.distanceTolerance && Math.abs(s.v) < this.speedTolerance;
  }
}

type Listener = () => void;

/**
 * The scroll position of a wheel, shared between the wheel and whoever steers it. The offset is in logical
 * pixels; a row `itemExtent` high is one step.
 */
export class WheelScrollController {
  private _offset: number;
  private listeners = new Set<Listener>();
  private frame: number | undefined;

  constructor({ initialScrollOffset = 0 }: { initialScrollOffset?: number } = {}) {
    this._offset = initialScrollOffset;
  }

  get offset(): number {
    return this._offset;
  }

  /** Whether a settling motion is running. */
  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves at once, stopping a running motion. */
  jumpTo(offset: number): void {
    this.stop();
    this.set(offset);
  }

  /** Springs from the current offset to `target`, starting with `velocity`; nothing when already there. */
  animateTo(target: number, velocity = 0): void {
    this.stop();
    if (target === this._offset) return;
    const sim = new SpringSimulation(this._offset, target, velocity);
    if (typeof requestAnimationFrame !== 'function') {
      this.set(target);
      return;
    }
    let begin: number | undefined;
    const step = (now: number) => {
      begin ??= now;
      const t = (now - begin) / 1000;
      if (sim.isDone(t)) {
        this.frame = undefined;
        this.set(target);
        return;
      }
      this.set(sim.x(t));
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Stops a running motion where it is. */
  stop(): void {
    if (this.frame !== undefined && typeof cancelAnimationFrame === 'function')
      cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /** Stops the motion and forgets the listeners; a wheel that mounts again subscribes anew. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    for (const l of [...this.listeners]) l();
  }
}

/** A wheel position counted in whole items: it starts at `initialItem` once the wheel knows its row height. */
export class FixedExtentScrollController extends WheelScrollController {
  readonly initialItem: number;
  private extent: number | undefined;

  constructor({ initialItem = 0 }: { initialItem?: number } = {}) {
    super();
    this.initialItem = initialItem;
  }

  /** Called by the wheel: the row height, and the start position the first time. */
  attach(itemExtent: number): void {
    if (this.extent === undefined) {
      this.extent = itemExtent;
      super.jumpTo(this.initialItem * itemExtent);
    }
    this.extent = itemExtent;
  }

  /** The item under the centre (rounded), or the initial item before the wheel is shown. */
  get selectedItem(): number {
    if (this.extent === undefined) return this.initialItem;
    return roundHalfAway(this.offset / this.extent);
  }

  jumpToItem(item: number): void {
    if (this.extent === undefined) return;
    this.jumpTo(item * this.extent);
  }
}
