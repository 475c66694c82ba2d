/*
 * Holds a first action open by keeping its resolver in `finish`, so a second call can be made
 * while the first is certainly still running.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single_flight';

describe('SingleFlight', () => {
  it('ignores a second call while the first runs, and takes the next one after it, also after a failure', async () => {
    const flight = new SingleFlight();
    let calls = 0;
    let finish!: () => void;
    const first = flight.run(() => {
      calls++;
      return new Promise<void>((r) => (finish = r));
    });
    await flight.run(async () => void calls++);
    expect(calls).toBe(1);
    finish();
    await first;
    // The rejection reaches the caller, yet the flag is cleared in `finally`, so the next run
    // counts as call 2.
    await flight.run(() => Promise.reject(new Error('x'))).catch(() => {});
    await flight.run(async () => void calls++);
    expect(calls).toBe(2);
  });
});
