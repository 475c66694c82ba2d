/*
 * Pins down how the calendar controller ties a selected date to a month page and whom it tells
 * about changes. Pages count months from the first month of the range, so with January 1970 as
 * page 0, March 2024 is 54 * 12 + 2 = 650. Most cases start from a controller that has been given
 * its range, then page, select or jump and compare the selected date, the displayed date and the
 * listener calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { RCalendarController } from './r_calendar_controller';
import { RCalendarMode } from './r_calendar_type';

const first = new Date(1970, 0, 1);

/**
 * Gives the controller its range at once, because the page and range getters throw until initial()
 * has run.
 */
function started(selected: Date, last = new Date(2200, 11, 31)) {
  const c = RCalendarController.single(selected);
  c.initial(first, last);
  return c;
}

describe('RCalendarController', () => {
  it('reading the range-derived values before initial() fails', () => {
    const c = RCalendarController.single(new Date(2024, 2, 5));
    expect(() => c.firstDate).toThrow();
    expect(() => c.selectedPage).toThrow();
    expect(() => c.maxMonthPage).toThrow();
    expect(() => c.maxWeekPage).toThrow();
  });

  it('initial() shows the selected month with its time of day and opens the month view on it', () => {
    const selected = new Date(2024, 2, 5, 9, 30);
    const c = started(selected);
    expect(c.displayedDate).toEqual(selected);
    // This is a count, not the last index: 1970 to 2200 is 231 years, and 231 * 12 = 2772, so the
    // last page is 2771.
    expect(c.maxMonthPage).toBe(2772);
    expect(c.selectedPage).toBe(650);
    expect(c.monthController?.initialPage).toBe(650);
    // A second calendar on the same controller gets new page controllers.
    const before = c.monthController;
    c.initial(first, new Date(2200, 11, 31));
    expect(c.monthController).not.toBe(before);
  });

  // The day is capped at the length of the new month: the 31st becomes 29 February in leap year
  // 2024 and 28 February in 2023. The third row starts at 9:00 and ends at midnight, so paging
  // drops the time of day.
  it.each([
    // selected, page's month, selected after the page change
    [new Date(2024, 0, 31), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    [new Date(2023, 0, 31), new Date(2023, 1, 1), new Date(2023, 1, 28)],
    [new Date(2024, 2, 5, 9), new Date(2024, 3, 1), new Date(2024, 3, 5)],
  ])('a page change moves %s into the month on display', (selected, month, moved) => {
    const c = started(selected);
    const listener = vi.fn();
    c.addListener(listener);
    // Subtracting month numbers works because both dates of a row lie in the same year; January
    // 2024 is page 648, so February is 649.
    const page = c.selectedPage + (month.getMonth() - selected.getMonth());
    c.updateDisplayedDate(page, RCalendarMode.month);
    expect(c.displayedDate).toEqual(month);
    expect(c.selectedDate).toEqual(moved);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The capped day replaces the selection and the 31st is not remembered, so the way back starts
  // from 30 April.
  it('paging from the 31st to a 30-day month selects the 30th, and paging back keeps the 30th', () => {
    const c = started(new Date(2024, 2, 31));
    c.updateDisplayedDate(c.selectedPage + 1, RCalendarMode.month);
    expect(c.selectedDate).toEqual(new Date(2024, 3, 30));
    c.updateDisplayedDate(c.selectedPage - 1, RCalendarMode.month);
    expect(c.selectedDate).toEqual(new Date(2024, 2, 30));
  });

  it('a week-view page change changes nothing and tells no one', () => {
    const c = started(new Date(2024, 2, 5));
    const listener = vi.fn();
    c.addListener(listener);
    // Page 3 would be April 1970 if it were read as a month page; in week mode the number must be
    // ignored.
    c.updateDisplayedDate(3, RCalendarMode.week);
    expect(c.selectedDate).toEqual(new Date(2024, 2, 5));
    expect(c.displayedDate).toEqual(new Date(2024, 2, 5));
    expect(listener).not.toHaveBeenCalled();
  });

  it('updateSelected replaces the one selected date and notifies; the setter does not notify', () => {
    const c = started(new Date(2024, 2, 5));
    const listener = vi.fn();
    c.addListener(listener);
    c.updateSelected(new Date(2024, 2, 7));
    expect(c.selectedDates).toEqual([new Date(2024, 2, 7)]);
    c.selectedDate = new Date(2024, 2, 9);
    expect(c.selectedDates).toEqual([new Date(2024, 2, 9)]);
    // One call in all: updateSelected made it, and the assignment to selectedDate added none.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('jumpTo needs the month view on screen and skips a jump to the page already shown', () => {
    const c = started(new Date(2024, 2, 5));
    expect(() => c.jumpTo(new Date(2023, 2, 5))).toThrow();
    const goTo = vi.fn();
    c.monthController!.attach({ pageCount: c.maxMonthPage, goTo });
    c.jumpTo(new Date(2024, 2, 20));
    expect(goTo).not.toHaveBeenCalled();
    c.jumpTo(new Date(2023, 2, 5));
    // March 2023 is 53 * 12 + 2 = 638, twelve pages before the one shown.
    expect(goTo).toHaveBeenCalledWith(638, false);
  });
});
