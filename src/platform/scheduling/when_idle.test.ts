/*
 * Checks when deferred work runs and that cancelling holds at each stage. The browser's idle
 * functions are replaced by stubs that only store the callback, so a test chooses the idle moment
 * itself, and fake timers cover the delays.
 */
import { idleFallbackMs, settleMs, whenIdle, whenSettled } from './when_idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it("runs in the browser's idle moment, with the time limit handed on, and cancels", () => {
    const calls: { run: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      calls.push({ run, timeout: options?.timeout });
      // The new length serves as the handle: the first request gets 1, the second 2.
      return calls.length;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const task = vi.fn();
    const cancel = whenIdle(task, 1500);
    expect(task).not.toHaveBeenCalled();
    expect(calls[0].timeout).toBe(1500);
    calls[0].run();
    expect(task).toHaveBeenCalledTimes(1);
    // Requested and cancelled at once, so the handle handed to the cancel stub is 2.
    whenIdle(task)();
    expect(cancelled).toEqual([2]);
    cancel();
  });

  it('without an idle callback runs after the fallback delay, or never once cancelled', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    const other = vi.fn();
    whenIdle(task);
    whenIdle(other)();
    // The wait is the smaller of `idleFallbackMs` (1000) and the default limit (2000), so nothing
    // may run at 999 ms.
    vi.advanceTimersByTime(idleFallbackMs - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('whenSettled', () => {
  it('looks for an idle moment only once the settling time has passed, and cancels at either step', () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Handles start at 1, so handle 2 is index 1. The entry is swapped for an empty function
    // instead of being removed, which keeps later handles pointing at their own entries.
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1, () => {}));
    const task = vi.fn();
    whenSettled(task);
    const early = vi.fn();
    whenSettled(early)();
    vi.advanceTimersByTime(settleMs - 1);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Only `task` has asked for an idle moment; `early` was cancelled while its settling timer was
    // still pending.
    expect(idle).toHaveLength(1);
    const late = vi.fn();
    const cancelLate = whenSettled(late);
    vi.advanceTimersByTime(settleMs);
    // The settling time has passed, so `late` already waits as handle 2 and the cancel has to
    // reach the idle request, not the timer.
    cancelLate();
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
