import { action, makeObservable, observable } from 'mobx';
import { MyCalendarPickerController } from '../date_picker/my_date_picker_controller';

/** The date-time picker's controller: the chosen date, the page shown, and the hour and the minute. */
export class MyDateTimePickerController extends MyCalendarPickerController {
  /** 0: the calendar page; any other value: the time page */
  page = 0;
  hour = 0;
  minute = 0;

  constructor() {
    super();
    makeObservable(this, {
      page: observable,
      hour: observable,
      minute: observable,
      changePage: action,
      changeHour: action,
      changeMinute: action,
    });
  }

  changePage(page: number): void {
    this.page = page;
  }

  changeHour(hour: number): void {
    this.hour = hour;
  }

  changeMinute(minute: number): void {
    this.minute = minute;
  }

  /** The chosen day with the hour and the minute. */
  confirmedDateTime(): Date {
    const day = this.selectCalendarDateTime ?? new Date();
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.hour, this.minute);
  }
}
