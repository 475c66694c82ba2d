/*
 * Checks the wheel's logic without rendering anything, from the rounding helpers up to the
 * controllers. The physics picks a resting offset, the spring describes the way there over time,
 * and the controller plays that spring on animation frames and tells its listeners. Only the
 * animation test needs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FixedExtentScrollController,
  FixedExtentScrollPhysics,
  loopIndex,
  roundHalfAway,
  SpringSimulation,
  WheelScrollController,
} from './wheel_scroll_controller';

describe('wheel arithmetic', () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [1.49, 1],
    [-1.49, -1],
    [0, 0],
  ])('roundHalfAway(%s) = %s', (value, expected) => {
    expect(roundHalfAway(value)).toBe(expected);
  });

  it.each([
    [24, 24, 0],
    [25, 24, 1],
    [-1, 24, 23],
    [-24, 24, 0],
    [-25, 24, 23],
    [900, 900, 0],
    [-1, 900, 899],
  ])('loopIndex(%s, %s) = %s', (index, length, expected) => {
    // Object.is tells 0 from -0: -24 % 24 is -0 in JavaScript, and loopIndex must turn it into 0.
    expect(Object.is(loopIndex(index, length), expected)).toBe(true);
  });
});

describe('FixedExtentScrollPhysics', () => {
  const physics = new FixedExtentScrollPhysics(40);
  // Seven rows of 40, so the last one rests at 240.
  const bounds = { min: 0, max: 6 * 40 };
  it.each([
    ['a release without speed stops on the nearest row', 50, 0, 40],
    ['half a row rounds on to the next row', 20, 0, 40],
    ['a fling runs on with friction to a whole row', 40, 200, 120],
    ['past the last row it stops on the last', 200, 5000, 240],
    ['before the first row it stops on the first', -30, -2000, 0],
  ])('%s', (_, offset, velocity, expected) => {
    // The fling case: 200 * 0.3 = 60 of travel, (40 + 60) / 40 = 2.5 rounds to 3, hence 120. At
    // speed 5000 the target is row 43, or 1720, which the bounds cut to 240.
    expect(physics.restingOffset(offset, velocity, bounds)).toBe(expected);
  });
});

describe('SpringSimulation', () => {
  it('starts where it is, keeps the release speed at first, and settles on the target', () => {
    const sim = new SpringSimulation(100, 220, 500);
    expect(sim.x(0)).toBeCloseTo(100);
    expect(sim.x(0.01)).toBeGreaterThan(100);
    expect(sim.isDone(0)).toBe(false);
    // Done needs both the distance and the speed under their tolerances, so passing the target
    // fast would not count.
    expect(sim.isDone(3)).toBe(true);
    expect(sim.x(3)).toBeCloseTo(220, 1);
  });
});

describe('WheelScrollController', () => {
  afterEach(() => vi.useRealTimers());

  it('animateTo springs to the target frame by frame and ends exactly on it', () => {
    vi.useFakeTimers();
    const c = new WheelScrollController({ initialScrollOffset: 0 });
    const seen: number[] = [];
    c.addListener(() => seen.push(c.offset));
    c.animateTo(120, 0);
    expect(c.isAnimating).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(c.isAnimating).toBe(false);
    // The last frame sets the target itself rather than the spring's value, so an exact match
    // holds.
    expect(c.offset).toBe(120);
    expect(seen.length).toBeGreaterThan(3);
    // The spring is overdamped (ratio 1.1) and starts at rest, so it never swings back; 1e-6
    // allows for float error.
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1] - 1e-6)).toBe(true);
  });

  it('a fixed-extent controller starts on its initial item once the wheel knows the row height', () => {
    const c = new FixedExtentScrollController({ initialItem: 3 });
    // Before attach there is no row height to divide by, so the initial item is returned.
    expect(c.selectedItem).toBe(3);
    c.attach(40);
    expect(c.offset).toBe(120);
    c.jumpToItem(5);
    expect(c.selectedItem).toBe(5);
    // A second attach (a redraw) does not move it back.
    c.attach(40);
    expect(c.offset).toBe(200);
  });
});
