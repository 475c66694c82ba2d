import Decimal from 'decimal.js';

// The readers behind the text conversions. None of them throws: a text that is not a number gives nothing.

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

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

/** A decimal number (surrounding white space allowed), read exactly. */
export function parseDecimal(text: string): Decimal | undefined {
  const t = text.trim();
  return decimalText.test(t) ? new Decimal(t) : undefined;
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
  const d = parseDecimal(text) ?? new Decimal(0);
  const fixed = d.toFixed(3, Decimal.ROUND_HALF_UP).replace(/(\.?0+)$/, '');
  const [intPart, fraction] = fixed.split('.');
  // "-0.0001" rounds to zero, which shows without a sign.
  const integer = intPart === '-0' && fraction === undefined ? '0' : intPart;
  return fraction === undefined ? groupDigits(integer) : `${groupDigits(integer)}.${fraction}`;
}
