import { action, makeObservable, observable } from 'mobx';

export interface MyTabControllerOptions {
  /** the number of tabs, at least 1 */
  length: number;
  initialIndex?: number;
}

type AnimationListener = (value: number) => void;

/**
 * The selection of a tab bar and the position of its tab area. `index` is the selected tab;
 * `animationValue` is where the area stands, in tabs: it equals `index` at rest and runs between two tabs
 * while a finger drags the area, so a bar's mark (and anyone listening) can follow the swipe.
 */
export class MyTabController {
  readonly length: number;
  index: number;
  previousIndex: number;
  animationValue: number;
  /** true while a finger drags the area: the views follow it without easing */
  dragging = false;

  readonly #listeners = new Set<AnimationListener>();

  constructor({ length, initialIndex = 0 }: MyTabControllerOptions) {
    this.length = Math.max(1, Math.floor(length));
    this.index = this.#clamp(initialIndex);
    this.previousIndex = this.index;
    this.animationValue = this.index;
    makeObservable(this, {
      index: observable,
      animationValue: observable,
      dragging: observable,
      animateTo: action,
      dragTo: action,
      endDrag: action,
    });
  }

  /** Selects a tab; the area and the bar's mark move to it with their easing. */
  animateTo(index: number): void {
    const target = this.#clamp(index);
    this.dragging = false;
    if (target !== this.index) {
      this.previousIndex = this.index;
      this.index = target;
    }
    this.#setValue(target);
  }

  /** A drag of the area: `value` in tabs (0.4 is 40 % of the way from the first tab to the second). */
  dragTo(value: number): void {
    this.dragging = true;
    this.#setValue(Math.min(this.length - 1, Math.max(0, value)));
  }

  /** The drag ended; the area settles on `index`. */
  endDrag(index: number): void {
    this.animateTo(index);
  }

  /** Told of every step of `animationValue`; returns the function that stops it. */
  addAnimationListener(listener: AnimationListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }

  #setValue(value: number): void {
    if (value === this.animationValue) return;
    this.animationValue = value;
    for (const listener of [...this.#listeners]) listener(value);
  }

  #clamp(index: number): number {
    if (!Number.isFinite(index)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.round(index)));
  }
}
