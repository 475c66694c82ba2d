/*
 * Drives the fling watcher with a hand-made scroller and a clock the tests control, recording each
 * fast or slow change it reports. Distance per 16 ms frame sets the speed, and a pause in
 * scrolling is played by advancing the timers.
 */
import { flingViewsPerSecond, settleMs, watchFling } from './fling_watch';

describe('watching a list for a fling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A view 800 px high scrolled by each step in turn, a step every 16 ms; what `onChange` heard. */
  function scroll(steps: number[]) {
    const scroller = document.createElement('div');
    // A test DOM does no layout, so the view's height has to be supplied; the limit in pixels
    // depends on it.
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    let t = 0;
    const heard: boolean[] = [];
    const stop = watchFling(
      scroller,
      (fast) => heard.push(fast),
      () => t,
    );
    const frame = (step: number) => {
      // The injected clock and the fake timers move together, so measured speed and the settling
      // delay see the same time.
      t += 16;
      vi.advanceTimersByTime(16);
      scroller.scrollTop += step;
      scroller.dispatchEvent(new Event('scroll'));
    };
    for (const step of steps) frame(step);
    return { heard, frame, stop, settle: () => vi.advanceTimersByTime(settleMs) };
  }

  // the limit is 3 views a second: 2,400 px/s, 38.4 px a 16 ms frame
  it.each([
    ['a finger reading down the list', 20, []],
    ['just under the limit', 38, []],
    ['a fling', 100, [true]],
  ])('%s (%i px a frame)', (_name, step, heard) => {
    expect(flingViewsPerSecond).toBe(3);
    // 38 px a frame is 2,375 px/s, about 2.97 views; 100 px is 6,250 px/s, about 7.8.
    expect(scroll(Array(20).fill(step)).heard).toEqual(heard);
  });

  it('ends once the list slows, or has not moved for a moment; a new fling starts it again', () => {
    const slows = scroll([...Array(10).fill(100), ...Array(10).fill(5)]);
    expect(slows.heard).toEqual([true, false]);

    const stops = scroll(Array(10).fill(100));
    stops.settle();
    expect(stops.heard).toEqual([true, false]);
    for (let i = 0; i < 5; i++) stops.frame(100);
    expect(stops.heard).toEqual([true, false, true]);
  });

  it('a single jump (the list put back to its top) is over once it settles', () => {
    const jump = scroll([5, 5, 5, 5, -4000]);
    // The jump goes upwards, so speed counts whatever its direction.
    expect(jump.heard).toEqual([true]);
    jump.settle();
    expect(jump.heard).toEqual([true, false]);
  });

  it('hears nothing once stopped, not even the end of a fling under way', () => {
    const s = scroll(Array(3).fill(100));
    expect(s.heard).toEqual([true]);
    s.stop();
    for (let i = 0; i < 10; i++) s.frame(100);
    s.settle();
    expect(s.heard).toEqual([true]);
  });
});
