import { action, makeObservable, observable } from 'mobx';
import { RCalendarLocalizations } from './r_calendar_localizations';
import { RCalendarPageController } from './r_calendar_page_controller';
import { RCalendarMode } from './r_calendar_type';
import { RCalendarUtils } from './r_calendar_utils';

type Listener = () => void;

/**
 * The calendar's state. It is a change notifier: listeners, and every view that reads the controller, are
 * told after a change of the selection or of the month on display. The owner creates it with `single`,
 * keeps it, and disposes it.
 */
export class RCalendarController {
  /** a date inside the month on display */
  displayedDate: Date | undefined;
  monthController: RCalendarPageController | undefined;
  weekController: RCalendarPageController | undefined;
  lastDate: Date | undefined;
  readonly mode: RCalendarMode;
  /** the week arithmetic of the controller itself runs with Sunday as the first day */
  readonly weekLocalizations: RCalendarLocalizations = RCalendarLocalizations.defaults();

  private _firstDate: Date | undefined;
  /** ordered by instant */
  private _selected: Date[] = [];
  private readonly listeners = new Set<Listener>();
  /** bumped on every notification; views that read the controller redraw with it */
  private revision = 0;

  private constructor(selected: Date[], mode: RCalendarMode) {
    this._selected = [...selected].sort((a, b) => a.getTime() - b.getTime());
    this.mode = mode;
    makeObservable<RCalendarController, 'revision' | 'notifyListeners'>(this, {
      revision: observable,
      notifyListeners: action,
    });
  }

  /** A controller with one selected date (time of day included), in month mode. */
  static single(selectedDate: Date): RCalendarController {
    return new RCalendarController([new Date(selectedDate.getTime())], RCalendarMode.month);
  }

  /** Subscribes a view to the controller's notifications (reads the observable revision). */
  track(): number {
    return this.revision;
  }

  get firstDate(): Date {
    if (!this._firstDate) throw new Error('RCalendarController.firstDate was read before initial()');
    return this._firstDate;
  }

  /** the earliest selected date */
  get selectedDate(): Date | undefined {
    return this._selected[0];
  }

  /** Replaces the earliest selected date without telling anyone. */
  set selectedDate(date: Date | undefined) {
    this._selected.shift();
    if (date) this.insert(date);
  }

  get selectedDates(): Date[] {
    return [...this._selected];
  }

  get selectedPage(): number {
    const target = this.selectedDate ?? this.displayedDate;
    if (!target) throw new Error('RCalendarController.selectedPage was read before initial()');
    return RCalendarUtils.monthDelta(this.firstDate, target);
  }

  get maxMonthPage(): number {
    return RCalendarUtils.monthDelta(this.firstDate, this.requireLast()) + 1;
  }

  get maxWeekPage(): number {
    return RCalendarUtils.weekDelta(this.firstDate, this.requireLast(), this.weekLocalizations) + 1;
  }

  /** Called by a calendar when it starts: stores the range and makes new page controllers. */
  initial(firstDate: Date, lastDate: Date): void {
    this._firstDate = firstDate;
    this.lastDate = lastDate;
    this.displayedDate = this.selectedDate ?? new Date();
    this.monthController?.dispose();
    this.weekController?.dispose();
    this.monthController = new RCalendarPageController(
      RCalendarUtils.monthDelta(firstDate, this.displayedDate),
    );
    this.weekController = new RCalendarPageController(
      RCalendarUtils.weekDelta(firstDate, this.displayedDate, this.weekLocalizations),
    );
  }

  updateSelected(date: Date): void {
    this._selected.shift();
    this.insert(date);
    this.notifyListeners();
  }

  /** A page change of the view in `mode`: in month mode the month on display and the selection move. */
  updateDisplayedDate(page: number, mode: RCalendarMode): void {
    if (mode !== this.mode) return;
    const month = RCalendarUtils.addMonthsToMonthDate(this.firstDate, page);
    this.displayedDate = month;
    const selected = this.selectedDate;
    if (selected) {
      const days = RCalendarUtils.getDaysInMonth(month.getFullYear(), month.getMonth() + 1);
      this.selectedDate = new Date(month.getFullYear(), month.getMonth(), Math.min(selected.getDate(), days));
    }
    this.notifyListeners();
  }

  /** Shows the month of `date` at once; the month view must be on screen. */
  jumpTo(date: Date): void {
    const page = RCalendarUtils.monthDelta(this.firstDate, date);
    const month = this.monthController;
    if (month && Math.floor(month.page) !== page) month.jumpToPage(page);
  }

  nextPage(): void {
    this.monthController?.nextPage();
  }

  previousPage(): void {
    this.monthController?.previousPage();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.monthController?.dispose();
    this.weekController?.dispose();
    this.listeners.clear();
  }

  private notifyListeners(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  private insert(date: Date): void {
    const copy = new Date(date.getTime());
    if (this._selected.some((d) => d.getTime() === copy.getTime())) return;
    const i = this._selected.findIndex((d) => d.getTime() > copy.getTime());
    if (i < 0) this._selected.push(copy);
    else this._selected.splice(i, 0, copy);
  }

  private requireLast(): Date {
    if (!this.lastDate) throw new Error('RCalendarController.lastDate was read before initial()');
    return this.lastDate;
  }
}
