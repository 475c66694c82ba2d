/** The kinds of a day cell; a cell receives a list of them and its builder decides the look. */
export const RCalendarType = {
  /** an enabled day of the month being built that is neither selected nor today */
  normal: 'normal',
  /** a day that cannot be chosen (also the first entry of every day of a month page) */
  disable: 'disable',
  /** a day of the previous or the next month that fills the first or the last week row */
  differentMonth: 'differentMonth',
  /** a day that equals a selected date */
  selected: 'selected',
  /** the calendar's today */
  today: 'today',
} as const;
export type RCalendarType = (typeof RCalendarType)[keyof typeof RCalendarType];

/** The calendar's views; the kit's controller is always in month mode. */
export const RCalendarMode = { week: 'week', month: 'month' } as const;
export type RCalendarMode = (typeof RCalendarMode)[keyof typeof RCalendarMode];
