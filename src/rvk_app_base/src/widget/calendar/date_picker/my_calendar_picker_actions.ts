import type { RCalendarController } from '../../../calendar/r_calendar_controller';
import { RCalendarUtils } from '../../../calendar/r_calendar_utils';
import type { MyCalendarPickerController } from './my_date_picker_controller';

/** The same day `months` later, lowered to the month's last day when it is shorter, at midnight. */
function shiftMonths(date: Date, months: number): Date {
  const month = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const days = RCalendarUtils.getDaysInMonth(month.getFullYear(), month.getMonth() + 1);
  return new Date(month.getFullYear(), month.getMonth(), Math.min(date.getDate(), days));
}

function shown(calendar: RCalendarController): Date {
  return calendar.displayedDate ?? new Date();
}

function moveDisplay(picker: MyCalendarPickerController, date: Date): void {
  picker.changeDisplayCalendarDateTime(date);
  picker.changeIsDisplayMonth4Calendar(picker.isChosenIn(date));
}

/**
 * Keeps the picker in step with the calendar after each of its changes: the month on display is the
 * picker's display month, and the calendar's selection stays on the chosen date. (The calendar moves its
 * selection into every month it pages to; left there, a swipe would highlight a day that "确定" does not
 * return.)
 */
export function followCalendar(picker: MyCalendarPickerController, calendar: RCalendarController): void {
  const chosen = picker.selectCalendarDateTime;
  if (chosen && calendar.selectedDate?.getTime() !== chosen.getTime()) calendar.selectedDate = chosen;
  moveDisplay(picker, shown(calendar));
}

/** The month buttons: one month on; nothing at the first or the last month of the range. */
export function changeMonth(
  picker: MyCalendarPickerController,
  calendar: RCalendarController,
  forward: boolean,
): void {
  const page = RCalendarUtils.monthDelta(calendar.firstDate, shown(calendar));
  if (forward ? page >= calendar.maxMonthPage - 1 : page <= 0) return;
  moveDisplay(picker, shiftMonths(shown(calendar), forward ? 1 : -1));
  if (forward) calendar.nextPage();
  else calendar.previousPage();
}

/**
 * The year buttons: the same day one year on, refused when it falls before the first date or after the
 * last date's day.
 */
export function changeYear(
  picker: MyCalendarPickerController,
  calendar: RCalendarController,
  forward: boolean,
): void {
  const target = shiftMonths(shown(calendar), forward ? 12 : -12);
  if (forward) {
    const lastDay = RCalendarUtils.dayOf(calendar.lastDate ?? new Date());
    if (lastDay.getTime() < target.getTime()) return;
  } else if (target.getTime() < calendar.firstDate.getTime()) {
    return;
  }
  moveDisplay(picker, target);
  calendar.jumpTo(target);
}

/** A tap on a day: it becomes the chosen date; the calendar then selects it. */
export function chooseDay(picker: MyCalendarPickerController, date: Date): boolean {
  picker.changeSelectCalendarDateTime(date);
  picker.changeIsTodaySelected4Calendar(
    RCalendarUtils.dayOf(date).getTime() === RCalendarUtils.dayOf(new Date()).getTime(),
  );
  picker.changeIsDisplayMonth4Calendar(true);
  return false;
}

/** The chosen day at midnight. */
export function chosenDay(picker: MyCalendarPickerController): Date {
  return RCalendarUtils.dayOf(picker.selectCalendarDateTime ?? new Date());
}
