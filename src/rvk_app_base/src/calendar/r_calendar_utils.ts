import type { RCalendarLocalizations } from './r_calendar_localizations';

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from the day of `from` to the day of `to`; by calendar days, so a DST change cannot shift it. */
function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / dayMs);
}

/** The calendar's date arithmetic; months are numbered 1 to 12, all dates are local. */
export class RCalendarUtils {
  static isLeapYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  static getDaysInMonth(year: number, month: number): number {
    if (month === 2) return RCalendarUtils.isLeapYear(year) ? 29 : 28;
    return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  }

  /** Months from `from`'s month to `to`'s month; days and times are ignored. */
  static monthDelta(from: Date, to: Date): number {
    return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  }

  /** The cells before the 1st of the month in its first week row. */
  static computeFirstDayOffset(year: number, month: number, localizations?: RCalendarLocalizations): number {
    // Monday = 0 … Sunday = 6
    const weekday = (new Date(year, month - 1, 1).getDay() + 6) % 7;
    const first = localizations?.firstDayOfWeekIndex ?? 0;
    const firstFromMonday = (((first - 1) % 7) + 7) % 7;
    return (((weekday - firstFromMonday) % 7) + 7) % 7;
  }

  /** The 1st of the month `months` after the month date's month, at midnight. */
  static addMonthsToMonthDate(monthDate: Date, months: number): Date {
    return new Date(monthDate.getFullYear(), monthDate.getMonth() + months, 1);
  }

  /** The week page of `date` counted from the week that holds the first date. */
  static weekDelta(firstDate: Date, date: Date, localizations?: RCalendarLocalizations): number {
    const offset = RCalendarUtils.computeFirstDayOffset(
      firstDate.getFullYear(),
      firstDate.getMonth() + 1,
      localizations,
    );
    const days = daysBetween(firstDate, date);
    return Math.ceil((offset + days + 1) / 7) - 1;
  }

  /** The first day of the week `weeks` after the week that holds `weekDate`'s month start offset. */
  static addWeeksToWeeksDate(weekDate: Date, weeks: number, localizations?: RCalendarLocalizations): Date {
    const offset = RCalendarUtils.computeFirstDayOffset(
      weekDate.getFullYear(),
      weekDate.getMonth() + 1,
      localizations,
    );
    const d = new Date(weekDate.getTime());
    d.setDate(d.getDate() - offset + weeks * 7);
    return d;
  }

  /** The week rows of a month: 4, 5 or 6. */
  static rowCount(year: number, month: number, localizations?: RCalendarLocalizations): number {
    const cells =
      RCalendarUtils.getDaysInMonth(year, month) +
      RCalendarUtils.computeFirstDayOffset(year, month, localizations);
    if (cells <= 28) return 4;
    if (cells <= 35) return 5;
    if (cells <= 42) return 6;
    return 4;
  }

  /** Whether two date-times fall on the same local day. */
  static isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
    return (
      !!a &&
      !!b &&
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  }

  /** The day of a date-time at local midnight. */
  static dayOf(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  /** Whether a day (at its midnight) lies outside the selectable instants. */
  static isOutOfRange(day: Date, firstDate: Date, lastDate: Date): boolean {
    return day.getTime() > lastDate.getTime() || day.getTime() < firstDate.getTime();
  }

  /** The moment the midnight refresh fires after `now`: one second past the next midnight. */
  static nextRefreshDelay(now: Date): number {
    const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return nextMidnight.getTime() - now.getTime() + 1000;
  }
}
