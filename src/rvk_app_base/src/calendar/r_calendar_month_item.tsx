/*
 * Draws one month as a seven-column grid and turns taps on its days into selections. The page
 * takes its controller and cell builder from the marker, classifies each date into a list of
 * kinds, and hands date and kinds to the owner's builder. Only enabled days of the month itself
 * get a tap target. A tap goes through the interceptor to the marker's onDayChanged, and the page
 * redraws when the controller notifies.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h } from '@platform/screen/screen_adapter';
import { RCalendarLocalizations } from './r_calendar_localizations';
import { useRCalendarMarker, type RCalendarMarkerValue } from './r_calendar_marker';
import { RCalendarType } from './r_calendar_type';
import { RCalendarUtils } from './r_calendar_utils';

function isSelected(controller: RCalendarMarkerValue['controller'], day: Date): boolean {
  try {
    return controller.selectedDates.some((d) => RCalendarUtils.isSameDay(d, day));
  } catch {
    return false;
  }
}

/** The kinds of a day of the page's own month or week: disabled, or selected / today / normal. */
export function dayKinds(marker: RCalendarMarkerValue, day: Date, start: RCalendarType[]): RCalendarType[] {
  const { controller, customWidget, today } = marker;
  const kinds = [...start];
  // isUnable reads inverted: true means the day can be chosen. Without a last date the day serves
  // as its own upper bound, so only the first date can put it out of range.
  const disabled =
    RCalendarUtils.isOutOfRange(day, controller.firstDate, controller.lastDate ?? day) ||
    !customWidget.isUnable(day, true);
  if (disabled) kinds.push(RCalendarType.disable);
  const selected = isSelected(controller, day);
  if (selected) kinds.push(RCalendarType.selected);
  const isToday = RCalendarUtils.isSameDay(today, day);
  if (isToday) kinds.push(RCalendarType.today);
  // Disabled, selected and today may occur together; normal is added only when none of them holds.
  if (!disabled && !selected && !isToday) kinds.push(RCalendarType.normal);
  return kinds;
}

/**
 * A tap on an enabled day: the interceptor decides, and unless it says true the day is selected (at once
 * for an answer given at once, else when the answer arrives).
 */
export function tapDay(marker: RCalendarMarkerValue, day: Date): void {
  const answer = marker.customWidget.clickInterceptor(day);
  if (typeof answer === 'boolean') {
    if (!answer) marker.onDayChanged(day);
    return;
  }
  // Selection waits for the promise, so the day stays unselected until the answer arrives.
  void answer.then((intercepted) => {
    if (!intercepted) marker.onDayChanged(day);
  });
}

export function DayTapTarget({
  marker,
  day,
  label,
  selected,
  children,
}: {
  marker: RCalendarMarkerValue;
  day: Date;
  label?: string;
  selected: boolean;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={() => tapDay(marker, day)}
      style={{ height: '100%', cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/** One month page for a date on the 1st of its month: whole week rows of seven cells. */
export const RCalendarMonthItem = observer(function RCalendarMonthItem({ monthDate }: { monthDate: Date }) {
  const marker = useRCalendarMarker();
  const { controller, customWidget } = marker;
  // The selected dates are not observable themselves. Reading the revision here is what makes the
  // observer redraw after a notification.
  controller.track();
  const localizations = RCalendarLocalizations.current();
  const year = monthDate.getFullYear();
  const month = monthDate.getMonth() + 1;
  const days = RCalendarUtils.getDaysInMonth(year, month);
  const offset = RCalendarUtils.computeFirstDayOffset(year, month, localizations);
  // Throws until the controller's initial() has run, so that must come before the first draw.
  const first = controller.firstDate;
  const last = controller.lastDate ?? first;

  const cells: ReactNode[] = [];
  // Runs on past the month's end until a week row is full. March 2024 has offset 5: i = 0 gives
  // day -4, which is 25 February, day 31 falls at i = 35, and the loop stops at i = 42 with six
  // rows.
  for (let i = 0; ; i++) {
    const day = i - offset + 1;
    if (day > days && i % 7 === 0) break;
    // new Date() carries days before the 1st and after the end into the neighbouring months.
    const date = new Date(year, month - 1, day);
    if (day < 1 || day > days) {
      const kinds: RCalendarType[] = [RCalendarType.differentMonth];
      if (RCalendarUtils.isOutOfRange(date, first, last) || !customWidget.isUnable(date, false)) {
        kinds.push(RCalendarType.disable);
      }
      cells.push(
        <div key={i} aria-hidden data-day-kinds={kinds.join(' ')}>
          {customWidget.buildDateTime(date, kinds)}
        </div>,
      );
      continue;
    }
    const kinds = dayKinds(marker, date, [RCalendarType.disable]);
    // The list starts with a disable entry for every day of the month, so only a second one means
    // disabled: [disable, selected] gives 0 and stays enabled, [disable, disable] gives 1.
    const disabled = kinds.lastIndexOf(RCalendarType.disable) > 0;
    const cell = customWidget.buildDateTime(date, kinds);
    // Without a tap target, the interceptor is not asked about a disabled day.
    if (disabled) {
      cells.push(
        <div key={i} aria-hidden data-day-kinds={kinds.join(' ')}>
          {cell}
        </div>,
      );
      continue;
    }
    const label = `${localizations.formatDecimal(day)}, ${localizations.formatFullDate(date)}`;
    cells.push(
      <div key={i} data-day-kinds={kinds.join(' ')}>
        <DayTapTarget
          marker={marker}
          day={date}
          label={label}
          selected={kinds.includes(RCalendarType.selected)}
        >
          {cell}
        </DayTapTarget>
      </div>,
    );
  }

  return (
    <div
      data-month={month}
      data-testid={`calendar-month-${year}-${String(month).padStart(2, '0')}`}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gridAutoRows: h(customWidget.childHeight),
        overflow: 'hidden',
      }}
    >
      {cells}
    </div>
  );
});
