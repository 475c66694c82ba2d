/*
 * Turns a request for a calendar kind into the matching picker element and shows it in a bottom
 * drawer. The element is built first and then handed to MyDrawerUtil, whose promise goes back to
 * the caller. The tag is passed on to whichever picker is built.
 */
import type { ReactNode } from 'react';
import { MyDrawerUtil } from '../../util/drawer_util';
import { CalendarType } from '../../util/date_util';
import { MyDatePickerWidget } from './date_picker/my_date_picker_widget';
import { MyDateTimePickerWidget } from './date_time_picker/my_date_time_picker_widget';
import { MyTimePickerWidget } from './time_picker/my_time_picker_widget';
import { MyYearMonthPickerWidget } from './year_month/my_year_month_picker_widget';

export interface CalendarPickerRequest {
  type: CalendarType;
  /** the opening's tag */
  tag: string;
  initialDateTime: Date;
  onConfirm: (dateTime: Date) => void;
  /**
   * The two limits reach only the date and the date-time picker; the other kinds are built without
   * them.
   */
  startTime?: Date;
  lastTime?: Date;
}

/** The picker of a kind. */
export function buildCalendarPicker({
  type,
  tag,
  initialDateTime,
  onConfirm,
  startTime,
  lastTime,
}: CalendarPickerRequest): ReactNode {
  switch (type) {
    case CalendarType.yearMonth:
      return <MyYearMonthPickerWidget initialDateTime={initialDateTime} onConfirm={onConfirm} tag={tag} />;
    case CalendarType.dateTime:
      return (
        <MyDateTimePickerWidget
          initialDateTime={initialDateTime}
          onConfirm={onConfirm}
          tag={tag}
          startTime={startTime}
          lastTime={lastTime}
        />
      );
    case CalendarType.time:
      return <MyTimePickerWidget initialDateTime={initialDateTime} onConfirm={onConfirm} tag={tag} />;
    // The date kind shares the default branch, so a value outside the listed kinds still gives a
    // picker.
    case CalendarType.date:
    default:
      return (
        <MyDatePickerWidget
          initialDateTime={initialDateTime}
          onConfirm={onConfirm}
          tag={tag}
          startTime={startTime}
          lastTime={lastTime}
        />
      );
  }
}

/** Shows the picker of a kind in a bottom sheet 700 high; settles when the sheet closes. */
export function openCalendarPicker(request: CalendarPickerRequest): Promise<unknown> {
  // The chosen date is delivered through onConfirm, so callers need not read it from the promise.
  return MyDrawerUtil.showBottomDrawer(buildCalendarPicker(request), { height: 700 });
}
