/*
 * Checks the countdown alone, under a fake clock that drives both its interval and the
 * `Date.now()` its deadline is read from.
 */
import { SmsCountdown } from './sms_countdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stands at 60 until restarted, then counts whole seconds down to 0 and ends once', () => {
    const onEnd = vi.fn();
    const c = new SmsCountdown(60, onEnd);
    vi.advanceTimersByTime(5000);
    expect([c.remaining, c.running]).toEqual([60, false]);
    c.restart();
    vi.advanceTimersByTime(1000);
    expect(c.remaining).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(c.remaining).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([c.remaining, c.running]).toEqual([0, false]);
    vi.advanceTimersByTime(10_000);
    expect(c.remaining).toBe(0);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('after a late wake-up shows the real remaining time and still ends once, never below zero', () => {
    const onEnd = vi.fn();
    const c = new SmsCountdown(60, onEnd);
    c.restart();
    // the interval's ticks held back while the device slept, then the clock jumps past the deadline
    vi.setSystemTime(Date.now() + 90_000);
    // Moving the clock fired no tick. The next one comes 91 seconds after the start, so 60 - 91 =
    // -31 is clamped to 0.
    vi.advanceTimersByTime(1000);
    expect(c.remaining).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('a restart runs from 60 again and stop() ends it without the end action', () => {
    const onEnd = vi.fn();
    const c = new SmsCountdown(60, onEnd);
    c.restart();
    vi.advanceTimersByTime(30_000);
    // Replaces the old interval and deadline, so one second later 59 remain, not 29.
    c.restart();
    vi.advanceTimersByTime(1000);
    expect(c.remaining).toBe(59);
    c.stop();
    vi.advanceTimersByTime(120_000);
    // Stopping leaves the last value standing; it does not reset to 60.
    expect(c.remaining).toBe(59);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
