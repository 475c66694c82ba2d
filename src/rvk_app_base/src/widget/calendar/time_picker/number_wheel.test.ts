/*
 * Checks the arithmetic behind the wheels without rendering them: building the number lists,
 * finding the starting entry, turning a scroll offset into an entry, and choosing where a released
 * wheel rests. Offsets are in pixels with rows of 40, so row n lies at n times 40.
 */
import { describe, expect, it } from 'vitest';
import { initialEntryIndex, numberList, twoDigits, wheelEntryAt } from './number_wheel';
import { SnapScrollPhysic } from './snap_scroll_physic';

/**
 * The second argument is exclusive: 0 and 24 give the hours 0 to 23.
 */
const hours = numberList(0, 24);
const minutes = numberList(0, 60);
const years = numberList(1700, 2600);
const months = numberList(1, 13);

describe('number lists', () => {
  it.each([
    ['hour', hours, 0, 23, 24],
    ['minute', minutes, 0, 59, 60],
    ['year', years, 1700, 2599, 900],
    ['month', months, 1, 12, 12],
  ])('%s: %s to %s, %s entries', (_, list, first, last, count) => {
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
    expect(list).toHaveLength(count);
  });

  // Year 2024 is entry 2024 − 1700 = 324; values outside the list go to entry 0 or to the last
  // one, 899.
  it.each([
    [years, 2024, 324],
    [years, 1650, 0],
    [years, 2600, 899],
    [years, 3000, 899],
    [months, 3, 2],
    [hours, 21, 21],
  ])('the wheel starts on the entry of the value, or the nearer end: %#', (list, value, index) => {
    expect(initialEntryIndex(list, value)).toBe(index);
  });

  // Padding only fills up to two digits, so a year keeps its four.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [2024, '2024'],
  ])('%s is written %s', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});

describe('the looping wheel', () => {
  // The offset is rounded to a row and then wrapped by the list's length: 940 is row 23.5, rounds
  // to 24 and gives hour 0. At −20 the row is −0.5 and must become −1, hour 23; Math.round would
  // give 0 there.
  it.each([
    ['hour at 23', hours, 23 * 40, 23],
    ['hour one row past 23', hours, 24 * 40, 0],
    ['hour, more than half a row past 23', hours, 23 * 40 + 21, 0],
    ['hour, half a row past 23 (halves away from zero)', hours, 23 * 40 + 20, 0],
    ['hour, less than half a row past 23', hours, 23 * 40 + 19, 23],
    ['hour one row before 0', hours, -40, 23],
    ['hour, half a row before 0', hours, -20, 23],
    ['minute two turns on', minutes, (120 + 5) * 40, 5],
    ['year past 2599', years, 900 * 40, 1700],
    ['year below 1700', years, -40, 2599],
    ['month before January', months, -3 * 40, 10],
  ])('%s', (_, list, offset, expected) => {
    expect(wheelEntryAt(list, offset, 40)).toBe(expected);
  });
});

describe('SnapScrollPhysic', () => {
  const physic = new SnapScrollPhysic(40, 3);
  // A fling counts from the nearest row, not from the raw offset: 68 is nearest to row 2, and
  // three rows back is row −1, at −40. Negative offsets are allowed because the wheel loops.
  it.each([
    ['a release without speed: the nearest row', 21 * 40 + 12, 0, 21 * 40],
    ['a release without speed past half a row: the next', 21 * 40 + 25, 0, 22 * 40],
    ['a fling up: three rows beyond the nearest', 21 * 40 + 12, 800, 24 * 40],
    ['a fast fling lands on the same row as a slow one', 21 * 40 + 12, 8000, 24 * 40],
    ['a fling down: three rows back', 2 * 40 - 12, -600, -40],
    ['a speed below the tolerance counts as none', 80, 0.5, 80],
    ['on a row and still: it stays', 120, 0, 120],
  ])('%s', (_, offset, velocity, expected) => {
    expect(physic.restingOffset(offset, velocity)).toBe(expected);
  });
});
