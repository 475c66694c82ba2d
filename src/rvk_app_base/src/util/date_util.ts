import { nextPickerControllerTag } from '../widget/calendar/time_picker/picker_controller_tag';

/** The kind of picker that `MyDateUtil.calendar` opens. */
export const CalendarType = {
  yearMonth: 'yearMonth',
  dateTime: 'dateTime',
  date: 'date',
  time: 'time',
} as const;
export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

export interface CalendarOptions {
  /** default `CalendarType.date` */
  type?: CalendarType;
  /** the value chosen when the picker opens */
  initialDateTime?: Date;
  /** the first selectable instant (date and date-time pickers); also the initial value when none is given */
  startTime?: Date;
  /** the last selectable instant (date and date-time pickers); the moment of opening when absent */
  lastTime?: Date;
}

// ISO-8601 date, optional time (T or a space) and zone: 2024-03-05, 2024-03-05 08:09:10, 2024-03-05T08:09:10.5+08:00
const isoText =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Fills one field: the doubled form ("MM") gets a leading zero below 10, a lone letter ("M") none. */
function fill(pattern: string, value: number, single: string, full: string): string {
  if (!pattern.includes(single)) return pattern;
  if (pattern.includes(full)) return pattern.replaceAll(full, pad2(value));
  return pattern.replaceAll(single, String(value));
}

/** A local date-time; unlike `new Date(y, …)` it does not move the years 0 to 99 into the 1900s. */
function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1, h, m, s, ms);
  d.setFullYear(year, month - 1, day);
  return d;
}

function isValid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** Date formatting and reading; all times are local. */
export class MyDateUtil {
  /** the tag of the latest picker opening */
  static calendarTag = '';

  /**
   * The pattern with its fields filled in: yyyy or yy, M/MM, d/dd, H/HH (0–23), m/mm, s/ss, S/SSS.
   * "" for an absent date-time.
   */
  static formatDate(dateTime: Date | null | undefined, pattern: string): string {
    if (!dateTime || !isValid(dateTime)) return '';
    let p = pattern;
    if (p.includes('yy')) {
      const year = String(dateTime.getFullYear());
      p = p.includes('yyyy') ? p.replaceAll('yyyy', year) : p.replaceAll('yy', year.slice(-2));
    }
    p = fill(p, dateTime.getMonth() + 1, 'M', 'MM');
    p = fill(p, dateTime.getDate(), 'd', 'dd');
    p = fill(p, dateTime.getHours(), 'H', 'HH');
    p = fill(p, dateTime.getMinutes(), 'm', 'mm');
    p = fill(p, dateTime.getSeconds(), 's', 'ss');
    p = fill(p, dateTime.getMilliseconds(), 'S', 'SSS');
    return p;
  }

  /** "" when the milliseconds are absent or not above 0 (or beyond the date range). */
  static formatDateMs(milliseconds: number | null | undefined, pattern: string): string {
    if (milliseconds === null || milliseconds === undefined || !(milliseconds > 0)) return '';
    return MyDateUtil.formatDate(MyDateUtil.toDateTimeByMs(milliseconds), pattern);
  }

  /** The local date-time that many milliseconds after 1970-01-01 00:00 UTC. */
  static toDateTimeByMs(milliseconds: number): Date {
    return new Date(milliseconds);
  }

  /** The text read as an ISO-8601 date with optional time and zone; nothing when absent or not a date. */
  static toDateTime(text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    const m = isoText.exec(text);
    if (!m) return undefined;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
    // The day must exist in its month: 2024-02-30 is no date.
    if (localDate(year, month, day).getDate() !== day) return undefined;
    if (m[8] === undefined && m[9] === undefined) {
      return localDate(year, month, day, hour, minute, second, ms);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    if (m[9] !== undefined) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1);
      utc.setTime(utc.getTime() - offset * 60_000);
    }
    return isValid(utc) ? utc : undefined;
  }

  /** The same day at 00:00 local time; nothing for an absent date-time. */
  static getDate(dateTime: Date | null | undefined): Date | undefined {
    if (!dateTime || !isValid(dateTime)) return undefined;
    return localDate(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  /**
   * Opens a picker sheet of the kind (the date picker by default) and hands the chosen value to
   * `onConfirm` when the user taps "确定". Settles when the sheet closes, with nothing: the value reaches
   * the caller only through `onConfirm`, which is not called when the sheet closes otherwise.
   */
  static calendar(
    onConfirm: (dateTime: Date) => void,
    { type = CalendarType.date, initialDateTime, startTime, lastTime }: CalendarOptions = {},
  ): Promise<unknown> {
    const tag = nextPickerControllerTag();
    MyDateUtil.calendarTag = tag;
    const initial =
      type === CalendarType.yearMonth
        ? (initialDateTime ?? new Date())
        : (initialDateTime ?? startTime ?? new Date());
    // The pickers draw with the kit's components, which read this file; loaded on first use, they stay
    // out of every page that only formats dates.
    return import('../widget/calendar/calendar_picker_opener').then(({ openCalendarPicker }) =>
      openCalendarPicker({ type, tag, initialDateTime: initial, onConfirm, startTime, lastTime }),
    );
  }
}
