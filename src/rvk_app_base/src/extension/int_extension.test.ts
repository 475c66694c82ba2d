/*
 * Checks how backend time stamps become date texts, whichever unit they arrive in, and how
 * integers become decimals, with 0 standing in for absent or non-finite ones.
 */
import { describe, expect, it } from 'vitest';
import { IntToDateTimeFormat, MyIntExtension, MyIntExtensionNullable } from './int_extension';

describe('dateTimeFormat', () => {
  // Built from local time parts, as the expected texts are, so the tests pass in every time zone.
  const seconds = new Date(2024, 2, 5, 8, 9, 10).getTime() / 1000;

  it.each([
    ['seconds', seconds, {}, '2024-03-05'],
    ['the same time in milliseconds', seconds * 1000, {}, '2024-03-05'],
    ['a pattern', seconds, { format: 'yyyy-MM-dd HH:mm:ss' }, '2024-03-05 08:09:10'],
    ['0', 0, {}, ''],
    ['a negative value', -5, {}, ''],
    ['an absent value', undefined, {}, ''],
  ])('%s', (_, value, options, text) => {
    expect(IntToDateTimeFormat.dateTimeFormat(value, options)).toBe(text);
  });

  // The two values differ by one but lie centuries apart: the first is read as seconds and falls
  // in 2286, the second as milliseconds and falls in 1970.
  it('a value one below 10,000,000,000 is read as seconds', () => {
    const asSeconds = new Date(9_999_999_999 * 1000);
    expect(IntToDateTimeFormat.dateTimeFormat(9_999_999_999, { format: 'yyyy' })).toBe(
      String(asSeconds.getFullYear()),
    );
    expect(IntToDateTimeFormat.dateTimeFormat(10_000_000_000, { format: 'yyyy' })).toBe(
      String(new Date(10_000_000_000).getFullYear()),
    );
  });
});

describe('integer to decimal', () => {
  it.each([
    [7, '7'],
    [-3, '-3'],
    [Number.NaN, '0'],
  ])('%j gives %s', (n, value) => {
    expect(MyIntExtension.toDecimalNum(n).toFixed()).toBe(value);
  });

  it('an absent integer reads as 0', () => {
    expect(MyIntExtensionNullable.toDecimalNum(null).toFixed()).toBe('0');
  });
});
