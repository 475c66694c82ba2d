import { action, makeObservable, observable } from 'mobx';

/** The hour and minute a time picker shows, registered under the picker's tag. */
export class MyTimePickerController {
  hour = 0;
  minute = 0;

  constructor() {
    makeObservable(this, { hour: observable, minute: observable, setTime: action });
  }

  setTime(hour: number, minute: number): void {
    this.hour = hour;
    this.minute = minute;
  }
}
