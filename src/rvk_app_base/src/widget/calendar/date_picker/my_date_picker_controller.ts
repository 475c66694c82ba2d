import { action, makeObservable, observable } from 'mobx';
import { RCalendarUtils } from '../../../calendar/r_calendar_utils';
import { MyDateUtil } from '../../../util/date_util';

/** The chosen date and the month shown, shared by the date and the date-time picker. */
export abstract class MyCalendarPickerController {
  /** the chosen date; only a tap on a day (or the initial date-time) changes it */
  selectCalendarDateTime: Date | undefined = MyDateUtil.getDate(new Date());
  /** a date in the month on display */
  displayCalendarDateTime: Date | undefined = MyDateUtil.getDate(new Date());
  isTodaySelected4Calendar = true;
  /** whether the chosen date lies in the month on display; its day is highlighted only then */
  isDisplayMonth4Calendar = true;

  constructor() {
    makeObservable(this, {
      selectCalendarDateTime: observable.ref,
      displayCalendarDateTime: observable.ref,
      isTodaySelected4Calendar: observable,
      isDisplayMonth4Calendar: observable,
      resetCalendarDateTime: action,
      changeSelectCalendarDateTime: action,
      changeDisplayCalendarDateTime: action,
      changeIsTodaySelected4Calendar: action,
      changeIsDisplayMonth4Calendar: action,
    });
  }

  /** The chosen and the shown date become `date` as it is (time of day kept). */
  resetCalendarDateTime(date: Date): void {
    this.selectCalendarDateTime = date;
    this.displayCalendarDateTime = date;
    this.isTodaySelected4Calendar = true;
    this.isDisplayMonth4Calendar = true;
  }

  /** The chosen and the shown date become the day of `date` at midnight. */
  changeSelectCalendarDateTime(date: Date): void {
    const day = MyDateUtil.getDate(date);
    this.selectCalendarDateTime = day;
    this.displayCalendarDateTime = day;
  }

  changeDisplayCalendarDateTime(date: Date): void {
    this.displayCalendarDateTime = MyDateUtil.getDate(date);
  }

  changeIsTodaySelected4Calendar(flag: boolean): void {
    this.isTodaySelected4Calendar = flag;
  }

  changeIsDisplayMonth4Calendar(flag: boolean): void {
    this.isDisplayMonth4Calendar = flag;
  }

  /** Whether the chosen date falls in the month of `date`. */
  isChosenIn(date: Date | undefined): boolean {
    const chosen = this.selectCalendarDateTime;
    return !!chosen && !!date && RCalendarUtils.monthDelta(chosen, date) === 0;
  }
}

/** The date picker's controller, registered under the opening's tag. */
export class MyDatePickerController extends MyCalendarPickerController {}
