/*
 * Tests the money formatter directly and through the kit's formatEdit. The argument order differs:
 * formatEditUpdate takes the previous text first, formatEdit takes the new text first.
 */
import { formatEdit } from '@kit/screen/text_input_format';
import { CommonTextInputFormatter, FormatType } from './common_text_input_formatter';

// The transfer amount's pattern: at most 8 digits before the point and at most 2 after.
const money = new CommonTextInputFormatter(/^\d{1,8}\.(\d{1,2})?$|^\d{1,8}$/, '', FormatType.money);

describe('CommonTextInputFormatter (money)', () => {
  it.each([
    ['eight digits with two decimals', '12345678.99', '12345678.99'],
    ['a single digit', '5', '5'],
    ['a trailing point while typing', '12.', '12.'],
    ['one decimal', '0.5', '0.5'],
    ['grouping commas, stored without them', '1,234', '1234'],
    ['grouping commas with decimals', '12,345,678.50', '12345678.50'],
    ['an emptied field', '', ''],
  ])('accepts %s', (_, typed, kept) => {
    // No expected result is "9", so a refused edit would show at once.
    expect(money.formatEditUpdate('9', typed)).toBe(kept);
  });

  it.each([
    ['nine digits before the point', '123456789'],
    ['three decimals', '1.234'],
    ['a leading point', '.5'],
    ['two points', '1.2.3'],
    ['a sign', '-1'],
    ['letters', '12a'],
    ['only commas', ',,'],
    ['a space', '1 2'],
  ])('refuses %s by keeping the previous text', (_, typed) => {
    // Two commas strip down to an empty text, which the pattern refuses; only a field that is
    // really empty is accepted as such.
    expect(money.formatEditUpdate('12.3', typed)).toBe('12.3');
  });

  it('works through the kit inputs, and a global pattern gives the same answer every time', () => {
    const global = new CommonTextInputFormatter(/^\d{1,8}$/g, '', FormatType.money);
    // A global pattern used with test() would resume at index 3 on the second call and refuse
    // "123", giving "12".
    expect([1, 2, 3].map(() => formatEdit('123', '12', [global.asFormatter]))).toEqual(['123', '123', '123']);
    expect(formatEdit('1,2345', '1,234', [money.asFormatter])).toBe('12345');
    expect(formatEdit('123456789', '12345678', [money.asFormatter])).toBe('12345678');
  });
});
