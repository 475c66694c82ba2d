/*
 * Pins down what backend texts turn into: grouped display numbers, integers, doubles, exact
 * decimals and CSS colours. Unreadable input yields a fixed fallback, 0 or a transparent colour,
 * and not an exception. Besides tables of single cases, one test compares the display rounding
 * with the decimal library over 2000 generated texts.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StringUtil, StringUtilOrNull } from './string_util';

describe('numberShowFormat', () => {
  // The point decides how a text is read. Without one it must be a plain 64-bit integer, so "1e5",
  // " 12" and 9223372036854775808, one above the maximum, show 0. With one it is rounded in
  // thousandths: 1.0005 is 10005 ten-thousandths, the dropped 5 rounds up, and 1001 thousandths
  // show as 1.001. A value that rounds to zero loses its sign.
  it.each([
    // integers: grouped in threes, sign in front
    ['1234567', '1,234,567'],
    ['-1234', '-1,234'],
    ['0', '0'],
    ['1000', '1,000'],
    ['999', '999'],
    ['+42', '42'],
    ['0x1F', '31'],
    ['9223372036854775807', '9,223,372,036,854,775,807'],
    // with a point: three decimals, rounded, trailing zeros dropped
    ['1234.5', '1,234.5'],
    ['1234567.891', '1,234,567.891'],
    ['100.5', '100.5'],
    ['-1234.5', '-1,234.5'],
    ['-123.5', '-123.5'],
    ['12.50', '12.5'],
    ['12.000', '12'],
    ['0.1234', '0.123'],
    ['0.000', '0'],
    ['999.9999', '1,000'],
    ['1.0005', '1.001'],
    ['-0.0001', '0'],
    ['.5', '0.5'],
    ['10.050', '10.05'],
    ['100.000', '100'],
    // never a throw: anything that is not a number shows 0
    ['', '0'],
    ['abc.1', '0'],
    ['1.2.3', '0'],
    ['abc', '0'],
    ['--', '0'],
    ['12a', '0'],
    ['1e5', '0'],
    [' 12', '0'],
    ['9223372036854775808', '0'],
  ])('%j gives %j', (text, shown) => {
    expect(StringUtilOrNull.numberShowFormat(text)).toBe(shown);
    expect(StringUtil.numberShowFormat(text)).toBe(shown);
  });

  it('an absent text and the text "null" give 0', () => {
    expect(StringUtilOrNull.numberShowFormat(undefined)).toBe('0');
    expect(StringUtilOrNull.numberShowFormat(null)).toBe('0');
    expect(StringUtil.numberShowFormat('null')).toBe('0');
    expect(StringUtilOrNull.numberShowFormat('null')).toBe('0');
  });

  // 1.5e-400 drops far more digits than it has and is zero at once. 1.5e20000 would need over ten
  // thousand added digits, so it is refused and shows 0.
  it.each([
    ['1.5e3', '1,500'],
    ['-2.5E-2', '-0.025'],
    ['1.0004999e0', '1'],
    ['-0.0005', '-0.001'],
    ['  1.5  ', '1.5'],
    ['1.5e-400', '0'],
    ['1.5e20000', '0'],
  ])('with a point, an exponent or white space: %j gives %j', (text, shown) => {
    expect(StringUtil.numberShowFormat(text)).toBe(shown);
  });

  it('rounds as exact decimal arithmetic does, half away from zero', () => {
    // the display reads decimals without the decimal library; that library is the reference here
    const reference = (t: string) => {
      // toFixed(3) always writes a point and three decimals, so the pattern strips only zeros
      // after the point: 100.000 becomes 100, not 1.
      const fixed = new Decimal(t).toFixed(3, Decimal.ROUND_HALF_UP).replace(/(\.?0+)$/, '');
      const [whole, fraction] = fixed.split('.');
      // Decimal keeps the minus on a negative value that rounds to zero, giving -0; the display
      // drops it there but keeps it for -0.5.
      const sign = whole.startsWith('-') && (whole !== '-0' || fraction) ? '-' : '';
      const grouped = whole.replace('-', '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
      return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
    };
    // The fixed seed gives the same texts on every run, so a failure can be repeated. The products
    // stay below 2^53 and are exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 2000; i++) {
      const whole = String(next() % 10 ** (next() % 12));
      const fraction = String(next()).slice(0, 1 + (next() % 8));
      const text = `${next() % 3 === 0 ? '-' : ''}${whole}.${fraction}${next() % 5 === 0 ? `e${(next() % 9) - 4}` : ''}`;
      expect(StringUtil.numberShowFormat(text), text).toBe(reference(text));
    }
  });

  it('a number that arrives where a text was expected is shown, not thrown on', () => {
    expect(StringUtilOrNull.numberShowFormat(1234.5 as unknown as string)).toBe('1,234.5');
    expect(StringUtilOrNull.numberShowFormat({} as unknown as string)).toBe('0');
  });
});

describe('text conversions', () => {
  // Hexadecimal is accepted with a sign too, while a decimal point, white space or a value beyond
  // 64 bits gives 0.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['+3', 3],
    ['0x10', 16],
    ['-0x10', -16],
    ['12a', 0],
    ['1.5', 0],
    ['', 0],
    [' 1', 0],
    ['9223372036854775808', 0],
    [undefined, 0],
  ])('toInt(%j) is %j', (text, n) => {
    expect(StringUtilOrNull.toInt(text)).toBe(n);
  });

  // "1e400" is well formed but too large for a double, so it gives 0 just as the words NaN and
  // Infinity do.
  it.each([
    ['1.5', 1.5],
    ['-0.25', -0.25],
    [' 2.5 ', 2.5],
    ['1e3', 1000],
    ['5.', 5],
    ['abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e400', 0],
    [undefined, 0],
    [null, 0],
  ])('toDouble(%j) is %j', (text, n) => {
    expect(StringUtilOrNull.toDouble(text)).toBe(n);
  });

  // The long amount has 22 significant digits, more than a double can hold, so it survives only if
  // the text goes straight into the Decimal. Hexadecimal, which toInt reads, gives 0 here.
  it.each([
    ['0.1', '0.1'],
    ['12345678901234567890.12', '12345678901234567890.12'],
    ['-3', '-3'],
    ['x', '0'],
    ['0x10', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('toDecimalNum(%j) is %s, exactly', (text, value) => {
    const d = StringUtilOrNull.toDecimalNum(text);
    expect(d).toBeInstanceOf(Decimal);
    expect(d.toFixed()).toBe(value);
  });

  it('amounts add up exactly', () => {
    expect(StringUtil.toDecimalNum('0.1').plus(StringUtil.toDecimalNum('0.2')).toString()).toBe('0.3');
  });

  // Eight digits put the opacity first: in #80000000, 80 is 128 of 255, about 0.5, over black.
  it.each([
    ['#333333', '#333333'],
    ['#4f80ff', '#4F80FF'],
    ['#80000000', 'rgba(0, 0, 0, 0.5)'],
    ['red', 'rgba(0, 0, 0, 0)'],
    ['', 'rgba(0, 0, 0, 0)'],
  ])('toColor(%j) is %s', (text, css) => {
    expect(StringUtil.toColor(text)).toBe(css);
  });

  it.each([
    ['a', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isNotEmptyOrNull(%j) is %s', (text, result) => {
    expect(StringUtilOrNull.isNotEmptyOrNull(text)).toBe(result);
  });
});
