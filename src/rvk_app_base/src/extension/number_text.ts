// The readers behind the text conversions. None of them throws: a text that is not a number gives nothing.
// No decimal library here: the home page's cards show numbers with `showNumber` in the app's first pages,
// whose code should not carry one; exact decimals are read with BigInt instead.

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

/** Texts the backend sends where a text is expected may arrive as numbers; anything else reads as absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** An optional sign and decimal digits, or hexadecimal digits after 0x, within the 64-bit range. */
export function parseInteger(text: string): bigint | undefined {
  if (!integerText.test(text)) return undefined;
  const negative = text.startsWith('-');
  const body = text.replace(/^[+-]/, '');
  const magnitude = BigInt(body);
  const value = negative ? -magnitude : magnitude;
  return value < int64Min || value > int64Max ? undefined : value;
}

/** A decimal number's text: digits with an optional point, sign and exponent. */
export const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const maxShift = 10_000;

/**
 * A decimal text (surrounding white space allowed) rounded to `places` decimals, half away from zero,
 * exactly: the magnitude in units of 10^-places and the sign; undefined when the text is no decimal number,
 * or one whose exponent asks for more than ten thousand more digits (it would only be drawn as a wall of
 * digits, after a long stall).
 */
function roundDecimal(text: string, places: number): { negative: boolean; units: bigint } | undefined {
  const t = text.trim();
  if (!decimalText.test(t)) return undefined;
  const negative = t.startsWith('-');
  const [mantissa, exponent = '0'] = t.replace(/^[+-]/, '').split(/[eE]/);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = BigInt(`${whole}${fraction}` || '0');
  const shift = Number(exponent) - fraction.length + places;
  if (shift > maxShift) return undefined;
  if (shift >= 0) return { negative, units: digits * 10n ** BigInt(shift) };
  // more digits after the point than kept: drop them, rounding the last kept one
  const dropped = -shift;
  if (dropped > `${whole}${fraction}`.length + 1) return { negative, units: 0n };
  const divisor = 10n ** BigInt(dropped);
  const rest = digits % divisor;
  return { negative, units: digits / divisor + (2n * rest >= divisor ? 1n : 0n) };
}

/** Groups the digits of an integer text in threes from the right, the sign staying in front. */
export function groupDigits(integer: string): string {
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  return (negative ? '-' : '') + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A number for display: integers grouped ("1,234,567"); texts with a point rounded to three decimals
 * with the trailing zeros dropped ("1,234.5"). Anything that is not a number shows as "0".
 */
export function formatNumberText(text: string): string {
  if (!text.includes('.')) {
    const n = parseInteger(text);
    return n === undefined ? '0' : groupDigits(n.toString());
  }
  // Exact decimal rounding: amounts and points must not pick up binary floating-point errors.
  const rounded = roundDecimal(text, 3);
  if (!rounded || rounded.units === 0n) return '0';
  const integer = groupDigits((rounded.units / 1000n).toString());
  const fraction = (rounded.units % 1000n).toString().padStart(3, '0').replace(/0+$/, '');
  return `${rounded.negative ? '-' : ''}${integer}${fraction ? `.${fraction}` : ''}`;
}

/** A number for display (as `formatNumberText`) of a backend value: absent, "" and "null" show "0". */
export function showNumber(value: unknown): string {
  const t = asText(value);
  if (t === undefined || t === '' || t === 'null') return '0';
  return formatNumberText(t);
}
