import type { ReactNode } from 'react';
import type { RCalendarController } from './r_calendar_controller';
import type { RCalendarLocalizations } from './r_calendar_localizations';
import type { RCalendarType } from './r_calendar_type';

/**
 * What the owner of a calendar draws and decides: the header, the weekday labels, every day cell, which
 * days can be chosen, whether a tap selects, and the height of a week row. The calendar draws nothing itself.
 */
export interface RCalendarCustomWidget {
  /** the header above the weekday row */
  buildTopWidget(controller: RCalendarController): ReactNode;
  /** the seven weekday labels, laid in one row */
  buildWeekListWidget(localizations: RCalendarLocalizations): ReactNode[];
  /** one day cell, for the day at local midnight and its kinds */
  buildDateTime(date: Date, types: readonly RCalendarType[]): ReactNode;
  /** asked for days inside the range; false disables the day */
  isUnable(date: Date, sameMonth: boolean): boolean;
  /** asked on a tap on an enabled day; true keeps the calendar from selecting it */
  clickInterceptor(date: Date): boolean | Promise<boolean>;
  /** the height of one week row, design pixels (height-scaled) */
  readonly childHeight: number;
}
