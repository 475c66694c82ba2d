/*
 * Pins down formatting and parsing of dates, including the inputs that yield an empty string or
 * undefined. Expected values are built with the local Date constructor, or with Date.UTC where the
 * text names a zone, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { MyDateUtil } from './date_util';

/**
 * Month index 2 is March. Every field after the year is a single digit, which makes padded and
 * unpadded patterns give different text.
 */
const at = new Date(2024, 2, 5, 8, 9, 7, 5);

describe('MyDateUtil.formatDate', () => {
  it.each([
    ['yyyy年MM月dd日 HH:mm', '2024年03月05日 08:09'],
    ['yy/M/d', '24/3/5'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM', '2024-03'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 08:09:07'],
    ['yyyy年MM月dd日 HH:mm:ss', '2024年03月05日 08:09:07'],
    ['HH:mm', '08:09'],
    ['H:m:s', '8:9:7'],
    ['SSS', '05'],
    ['S', '5'],
    ['今天', '今天'],
  ])('%s gives %s', (pattern, text) => {
    expect(MyDateUtil.formatDate(at, pattern)).toBe(text);
  });

  it('two-digit values and milliseconds above 99 keep their digits', () => {
    expect(MyDateUtil.formatDate(new Date(2024, 11, 25, 23, 59, 58, 123), 'MM dd HH mm ss SSS')).toBe(
      '12 25 23 59 58 123',
    );
  });

  it.each([
    ['an absent date', undefined],
    ['an invalid date', new Date(Number.NaN)],
  ])('%s gives ""', (_, d) => {
    expect(MyDateUtil.formatDate(d, 'yyyy')).toBe('');
  });
});

describe('MyDateUtil.formatDateMs', () => {
  // 9e15 lies beyond the 8.64e15 ms a Date can hold, so the date is invalid and formats as "".
  it.each([
    [at.getTime(), '2024-03-05'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
    [9e15, ''],
  ])('%j gives %j', (ms, text) => {
    expect(MyDateUtil.formatDateMs(ms, 'yyyy-MM-dd')).toBe(text);
  });
});

describe('MyDateUtil.toDateTime', () => {
  // An offset is subtracted to reach UTC: 08:09:10+08:00 is 480 minutes earlier, 00:09:10Z. Text
  // without a zone is local time.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 08:09:10', new Date(2024, 2, 5, 8, 9, 10).getTime()],
    ['2024-03-05T08:09', new Date(2024, 2, 5, 8, 9).getTime()],
    ['2024-03-05 08:09:10.250', new Date(2024, 2, 5, 8, 9, 10, 250).getTime()],
    ['2024-03-05T08:09:10Z', Date.UTC(2024, 2, 5, 8, 9, 10)],
    ['2024-03-05T08:09:10+08:00', Date.UTC(2024, 2, 5, 0, 9, 10)],
    ['20240305', new Date(2024, 2, 5).getTime()],
  ])('%s', (text, time) => {
    expect(MyDateUtil.toDateTime(text)?.getTime()).toBe(time);
  });

  // February 30 matches the pattern but rolls over to March 1, and 1 differs from 30, so it is
  // refused.
  it.each([['2024-02-30'], ['2024-13-01'], ['2024-03-05 25:00'], ['yesterday'], [''], [null]])(
    '%j is no date',
    (text) => {
      expect(MyDateUtil.toDateTime(text)).toBeUndefined();
    },
  );
});

describe('MyDateUtil.getDate', () => {
  it('gives the same day at midnight', () => {
    expect(MyDateUtil.getDate(at)?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(MyDateUtil.getDate(undefined)).toBeUndefined();
  });
});
