import Decimal from 'decimal.js';
import { argb } from '../style/color_style';
import { asText, decimalText, parseInteger, showNumber } from './number_text';

/** A decimal number (surrounding white space allowed), read exactly. */
function parseDecimal(text: string): Decimal | undefined {
  const t = text.trim();
  return decimalText.test(t) ? new Decimal(t) : undefined;
}

/** Conversions of a present text. */
export const StringUtil = {
  /** A number for display; "", "null" and non-numbers give "0". */
  numberShowFormat(text: string): string {
    return showNumber(text);
  },

  /** The text as an exact decimal; decimal 0 when it is no number. */
  toDecimalNum(text: string): Decimal {
    return StringUtilOrNull.toDecimalNum(text);
  },

  /**
   * "#RRGGBB" as an opaque CSS colour: the first "#" stands for "0xff" and the rest is read as the ARGB
   * value. A text that does not read as a number gives transparent.
   */
  toColor(text: string): string {
    const t = asText(text) ?? '';
    const n = parseInteger(t.replace('#', '0xff'));
    return argb(n === undefined ? 0 : Number(BigInt.asUintN(32, n)));
  },
};

/** Conversions of a text that may be absent. */
export const StringUtilOrNull = {
  isNotEmptyOrNull(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  /** A number for display; an absent or empty text and non-numbers give "0". */
  numberShowFormat(text: string | null | undefined): string {
    return showNumber(text);
  },

  /** The text as a floating-point number; 0 when absent or no finite number. */
  toDouble(text: string | null | undefined): number {
    const t = asText(text);
    const d = t === undefined ? undefined : parseDecimal(t);
    if (d === undefined) return 0;
    const n = d.toNumber();
    return Number.isFinite(n) ? n : 0;
  },

  /** The text as an integer (decimal, or hexadecimal after 0x); 0 when absent, no integer or beyond 64 bits. */
  toInt(text: string | null | undefined): number {
    const t = asText(text);
    const n = t === undefined ? undefined : parseInteger(t);
    return n === undefined ? 0 : Number(n);
  },

  /** The text as an exact decimal; decimal 0 when absent or no number. */
  toDecimalNum(text: string | null | undefined): Decimal {
    const t = asText(text);
    return (t === undefined ? undefined : parseDecimal(t)) ?? new Decimal(0);
  },
};
