import { action, makeObservable, observable, runInAction } from 'mobx';

export type AnimationStatus = 'dismissed' | 'forward';

/**
 * Drives a non-looping animation from outside: `forward()` plays it once from the start over `duration`
 * milliseconds (the animation's own length when unset) and leaves it on its last frame; `reset()` puts it
 * back on its first frame.
 */
export class AnimationController {
  readonly #duration = observable.box<number | undefined>(undefined);
  status: AnimationStatus = 'dismissed';
  /** Grows with every forward() and reset(), so a second forward() restarts a run already under way. */
  run = 0;

  constructor({ duration }: { duration?: number } = {}) {
    this.#duration.set(duration);
    makeObservable(this, {
      status: observable,
      run: observable,
      forward: action,
      reset: action,
    });
  }

  /** Milliseconds a run lasts; may be set at any time, the next run uses it. */
  get duration(): number | undefined {
    return this.#duration.get();
  }

  set duration(ms: number | undefined) {
    runInAction(() => this.#duration.set(ms));
  }

  forward(): void {
    this.status = 'forward';
    this.run++;
  }

  reset(): void {
    this.status = 'dismissed';
    this.run++;
  }
}
