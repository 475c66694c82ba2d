import Decimal from 'decimal.js';
import { MyDateUtil } from '../util/date_util';

/** Conversions of a present integer. */
export const MyIntExtension = {
  toDecimalNum(value: number): Decimal {
    return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  },
};

/** Conversions of an integer that may be absent (read as 0). */
export const MyIntExtensionNullable = {
  toDecimalNum(value: number | null | undefined): Decimal {
    return MyIntExtension.toDecimalNum(value ?? 0);
  },
};

// Below this a time stamp is in seconds: 10,000,000,000 s is the year 2286, the same number in ms is 1970.
const secondsLimit = 10_000_000_000;

/** Time stamps from the backend, which sends some in seconds and some in milliseconds. */
export const IntToDateTimeFormat = {
  /** The time stamp in the pattern (default "yyyy-MM-dd"); "" when absent, 0 or negative. */
  dateTimeFormat(
    value: number | null | undefined,
    { format = 'yyyy-MM-dd' }: { format?: string } = {},
  ): string {
    if (value === null || value === undefined) return '';
    const ms = value < secondsLimit ? value * 1000 : value;
    return MyDateUtil.formatDateMs(ms, format);
  },
};
