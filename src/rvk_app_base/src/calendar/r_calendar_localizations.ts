/**
 * What the calendar needs of the locale: the first day of the week, the narrow weekday names and the
 * number and full-date formats.
 */
export interface RCalendarLocalizations {
  /** 0 = Sunday, 1 = Monday, … 6 = Saturday */
  readonly firstDayOfWeekIndex: number;
  /** seven names, Sunday first */
  readonly narrowWeekdays: readonly string[];
  formatDecimal(value: number): string;
  formatFullDate(date: Date): string;
}

const cache = new Map<string, RCalendarLocalizations>();

function build(locale: string): RCalendarLocalizations {
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  // 2023-01-01 was a Sunday.
  const narrowWeekdays = Array.from({ length: 7 }, (_, i) => weekday.format(new Date(2023, 0, 1 + i)));
  const number = new Intl.NumberFormat(locale);
  const fullDate = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
  return Object.freeze({
    // Weeks start on Sunday in every locale: the platform's data say Monday for zh-CN, which is not how
    // this product's users read a month.
    firstDayOfWeekIndex: 0,
    narrowWeekdays: Object.freeze(narrowWeekdays),
    formatDecimal: (value: number) => number.format(value),
    formatFullDate: (date: Date) => fullDate.format(date),
  });
}

function currentLocale(): string {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return lang || 'zh-CN';
}

export const RCalendarLocalizations = {
  /** The data of a locale ("zh-CN", "en-US" …). */
  of(locale: string): RCalendarLocalizations {
    let found = cache.get(locale);
    if (!found) {
      try {
        found = build(locale);
      } catch {
        found = build('zh-CN');
      }
      cache.set(locale, found);
    }
    return found;
  },
  /** The data of the locale the app runs in (the document's language). */
  current(): RCalendarLocalizations {
    return RCalendarLocalizations.of(currentLocale());
  },
  /** The data the controller's own week arithmetic uses: Sunday first. */
  defaults(): RCalendarLocalizations {
    return RCalendarLocalizations.of('en-US');
  },
};
