import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The app's one clock for countdowns: every running countdown listens to it, so a list of many cards runs
 * one timer. It ticks once a second while anything listens and stops with the last listener. Listeners read
 * the time themselves (`Date.now()`), so a late tick (a phone that slept) still shows the truth.
 */
export class SecondTicker {
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private count = 0;

  constructor(private readonly periodMs = 1000) {}

  /** how many ticks have passed; what a view compares to know it must draw again */
  get ticks(): number {
    return this.count;
  }

  /** whether the timer runs (something listens) */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Tells `listener` of every tick until the returned function is called. */
  listen = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    this.timer ??= setInterval(() => this.tick(), this.periodMs);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  };

  private tick(): void {
    this.count++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        // one broken countdown must not stop the others
        console.error(e);
      }
    }
  }
}

export const secondTicker = new SecondTicker();

const listenToNothing = () => () => {};

/**
 * Draws the calling component again on every tick of the app's one countdown clock, while `enabled` (a
 * countdown that has ended stops listening).
 */
export function useSecondTick(enabled = true, ticker: SecondTicker = secondTicker): number {
  return useSyncExternalStore(enabled ? ticker.listen : listenToNothing, () => ticker.ticks);
}

/** Whole seconds left until a deadline (ms since the epoch), rounded up, never below zero. */
export function secondsLeft(deadlineMs: number, nowMs: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadlineMs - nowMs) / 1000));
}
