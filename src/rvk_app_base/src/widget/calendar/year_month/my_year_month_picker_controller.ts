import { action, makeObservable, observable } from 'mobx';

/** The year and month a year-month picker shows, registered under the picker's tag. */
export class MyYearMonthPickerController {
  year = 0;
  month = 0;

  constructor() {
    makeObservable(this, { year: observable, month: observable, setYearMonth: action });
  }

  setYearMonth(year: number, month: number): void {
    this.year = year;
    this.month = month;
  }
}
