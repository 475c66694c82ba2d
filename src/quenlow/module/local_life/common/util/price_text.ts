import Decimal from 'decimal.js';
import type { TextInputFormatter } from '@kit/screen';

const priceShape = /^\d+(\.\d{1,2})?$/;
const typingPrice = /^\d*(\.\d{0,2})?$/;

/** A price as typed: digits and at most one point with two decimals after it; anything else keeps the text. */
export const priceInputFormatter: TextInputFormatter = (next, previous) =>
  typingPrice.test(next) ? next : previous;

/** Whether a price text is an exact decimal above 0 with at most two decimals ("0.5", "12", "12.30"). */
export function isPositivePrice(text: string | null | undefined): boolean {
  if (!text || !priceShape.test(text)) return false;
  return new Decimal(text).gt(0);
}

/** Points as typed: digits only. */
export const digitsInputFormatter: TextInputFormatter = (next, previous) =>
  /^\d*$/.test(next) ? next : previous;

/** Whether a number of points is a whole number above 0 ("0", "00" and "" are not). */
export function isPositivePoints(text: string | null | undefined): boolean {
  return !!text && /^\d+$/.test(text) && /[1-9]/.test(text);
}
