/*
 * Checks the calendar's date arithmetic with tables of worked cases: month layout, page deltas in
 * months and weeks, range checks and the midnight refresh delay. Dates are built from local parts,
 * so the expectations describe local calendar days. The layout and week cases share one
 * Sunday-first locale object, and a Monday-first variant covers the other week start.
 */
import { describe, expect, it } from 'vitest';
import { RCalendarLocalizations } from './r_calendar_localizations';
import { RCalendarUtils } from './r_calendar_utils';

const sunday = RCalendarLocalizations.of('zh-CN');
/**
 * A spread copy, because the locale object is frozen and cached for other callers.
 */
const monday = { ...sunday, firstDayOfWeekIndex: 1 };

describe('RCalendarUtils month layout', () => {
  // Rows follow from offset plus days: 0 + 28 fills exactly 4 rows, 4 + 29 = 33 needs 5, and 5 +
  // 31 = 36 spills into a sixth.
  it.each([
    // year, month, offset with Sunday first, rows
    [2026, 2, 0, 4], // begins on a Sunday, 28 days
    [2024, 2, 4, 5], // begins on a Thursday, 29 days
    [2024, 3, 5, 6], // begins on a Friday, 31 days
    [2026, 8, 6, 6], // begins on a Saturday
    [2023, 2, 3, 5],
    [2015, 2, 0, 4],
    [2024, 9, 0, 5], // begins on a Sunday, 30 days
  ])('%i-%i: offset %i, %i rows', (year, month, offset, rows) => {
    expect(RCalendarUtils.computeFirstDayOffset(year, month, sunday)).toBe(offset);
    expect(RCalendarUtils.rowCount(year, month, sunday)).toBe(rows);
  });

  it('weeks start on Sunday whatever the platform says for zh-CN', () => {
    expect(sunday.firstDayOfWeekIndex).toBe(0);
    expect(sunday.narrowWeekdays.join(' ')).toBe('日 一 二 三 四 五 六');
  });

  // With Monday first, a month starting on Sunday has six cells before it and one starting on
  // Saturday five. Missing localizations fall back to Sunday first, hence 0.
  it.each([
    // a month beginning on a Sunday / a Saturday, with Monday first and without localisation data
    [2026, 2, monday, 6],
    [2026, 8, monday, 5],
    [2026, 2, undefined, 0],
  ])('%i-%i with another first day', (year, month, loc, offset) => {
    expect(RCalendarUtils.computeFirstDayOffset(year, month, loc)).toBe(offset);
  });

  // 1900 and 2000 cover the century rule: divisible by 100 is a leap year only when also divisible
  // by 400.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(RCalendarUtils.getDaysInMonth(year, month)).toBe(days);
  });
});

describe('RCalendarUtils deltas', () => {
  // Only year and month count: 31 January to 1 February is 1 although a single day passes, and
  // 1970-01 to 2200-12 is 230 * 12 + 11 = 2771.
  it.each([
    [new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 1), 0],
    [new Date(1970, 0, 1), new Date(2200, 11, 31), 2771],
    [new Date(2024, 2, 5), new Date(2023, 11, 1), -3],
    [new Date(2023, 11, 31), new Date(2025, 0, 1), 13],
  ])('monthDelta(%s, %s) = %i', (from, to, delta) => {
    expect(RCalendarUtils.monthDelta(from, to)).toBe(delta);
  });

  // The start is the 15th at 9:30 to show that day and time are dropped. 650 months are 54 years
  // and 2 months, giving March 2024.
  it.each([
    [0, 1970, 1],
    [11, 1970, 12],
    [12, 1971, 1],
    [650, 2024, 3],
  ])('addMonthsToMonthDate(1970-01, %i) is the 1st of %i-%i at midnight', (n, year, month) => {
    const d = RCalendarUtils.addMonthsToMonthDate(new Date(1970, 0, 15, 9, 30), n);
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      year,
      month,
      1,
      0,
      0,
    ]);
  });

  // 1 January 1970 was a Thursday, offset 4. The 3rd gives ceil((4 + 2 + 1) / 7) - 1 = 0, and the
  // 4th, a Sunday, opens page 1. The 23:00 case shows that the time of day is ignored.
  it.each([
    [new Date(1970, 0, 1), 0],
    [new Date(1970, 0, 3), 0],
    [new Date(1970, 0, 4), 1],
    [new Date(1970, 0, 10), 1],
    [new Date(1970, 0, 11, 23, 0), 2],
  ])('weekDelta from 1970-01-01 to %s is %i', (date, delta) => {
    expect(RCalendarUtils.weekDelta(new Date(1970, 0, 1), date, sunday)).toBe(delta);
  });

  it('addWeeksToWeeksDate starts at the Sunday of the month start week', () => {
    // Going back the offset of 4 days from 1 January lands on Sunday 28 December 1969; one week
    // more gives 4 January.
    expect(RCalendarUtils.addWeeksToWeeksDate(new Date(1970, 0, 1), 0, sunday)).toEqual(
      new Date(1969, 11, 28),
    );
    expect(RCalendarUtils.addWeeksToWeeksDate(new Date(1970, 0, 1), 1, sunday)).toEqual(new Date(1970, 0, 4));
  });
});

describe('RCalendarUtils range checks on instants', () => {
  const day = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);
  // Bounds are compared as instants and are inclusive. A last date at 10:00 still keeps its own
  // day, whose midnight is earlier, while a first date at 8:00 excludes its own day.
  it.each([
    // day, first, last, out of range
    [
      'the last day kept by a last date at its midnight',
      day(2024, 3, 5),
      day(1970, 1, 1),
      day(2024, 3, 5),
      false,
    ],
    ['today within a range ending now', day(2024, 3, 5), day(1970, 1, 1), day(2024, 3, 5, 10), false],
    ['tomorrow after a range ending now', day(2024, 3, 6), day(1970, 1, 1), day(2024, 3, 5, 10), true],
    ['1 January 1970 of the default range', day(1970, 1, 1), day(1970, 1, 1), day(2024, 3, 5, 10), false],
    [
      'the first day when the first date is after its midnight',
      day(2024, 3, 1),
      day(2024, 3, 1, 8),
      day(2024, 4, 1),
      true,
    ],
    ['the day after such a first date', day(2024, 3, 2), day(2024, 3, 1, 8), day(2024, 4, 1), false],
  ])('%s', (_, d, first, last, out) => {
    expect(RCalendarUtils.isOutOfRange(d, first, last)).toBe(out);
  });

  // Each delay is the time left to the next local midnight plus one second, so a refresh at
  // exactly midnight waits a whole day. The December case crosses the year end.
  it.each([
    [day(2024, 3, 5, 10), 14 * 3600_000 + 1000],
    [day(2024, 3, 5, 23, 59), 60_000 + 1000],
    [day(2024, 12, 31, 0), 24 * 3600_000 + 1000],
  ])('the midnight refresh after %s waits %i ms', (now, delay) => {
    expect(RCalendarUtils.nextRefreshDelay(now)).toBe(delay);
  });
});
