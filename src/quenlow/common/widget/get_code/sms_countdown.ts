import { action, makeObservable, observable } from 'mobx';

/**
 * The SMS button's countdown: created standing at its full length and not running; restart() runs it
 * down in whole seconds, one tick a second. It never goes below zero and its end runs once per restart.
 * The remaining time is read from a deadline, so late ticks (a phone that slept) still show the truth.
 */
export class SmsCountdown {
  remaining: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private deadline = 0;

  constructor(
    readonly seconds: number,
    private readonly onEnd: () => void,
  ) {
    this.remaining = seconds;
    makeObservable<SmsCountdown, 'tick'>(this, { remaining: observable, restart: action, tick: action });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  restart(): void {
    this.stop();
    this.remaining = this.seconds;
    this.deadline = Date.now() + this.seconds * 1000;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Ends a running countdown without its end action (the page is left). */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.timer === undefined) return;
    this.remaining = Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
    if (this.remaining === 0) {
      this.stop();
      this.onEnd();
    }
  }
}
