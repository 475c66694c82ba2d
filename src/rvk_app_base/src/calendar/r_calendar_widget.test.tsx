/*
 * Mounts the whole calendar with a real controller and reads the result back from the page. The
 * custom widget supplied here draws plain cells that carry their date in the test id and their
 * kinds in data-kinds. A test mounts a date range, taps a cell or moves the controller, then looks
 * at the month page on display. Tests about the present day set a fake clock before mounting,
 * because the calendar takes the current time as it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '../theme/my_theme_manage';
import { RCalendarController } from './r_calendar_controller';
import type { RCalendarCustomWidget } from './r_calendar_custom_widget';
import type { RCalendarType } from './r_calendar_type';
import { RCalendarWidget } from './r_calendar_widget';

beforeAll(() => {
  MyThemeManage.init();
});

// Several tests fake the clock; left in place, it would hold back the timers of the tests after
// them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 1 and nothing is padded: new Date(2024, 2, 5) gives 2024-3-5.
 */
const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** Cells that show their day and kinds; every tap is let through unless told otherwise. */
function cells(intercept: (date: Date) => boolean | Promise<boolean> = () => false): RCalendarCustomWidget {
  return {
    childHeight: 80,
    buildTopWidget: (c) => <div data-testid="top">{c.displayedDate ? key(c.displayedDate) : ''}</div>,
    buildWeekListWidget: (loc) => loc.narrowWeekdays.map((n) => <span key={n}>{n}</span>),
    buildDateTime: (date: Date, kinds: readonly RCalendarType[]) => (
      <span data-testid={`d-${key(date)}`} data-kinds={kinds.join(' ')}>
        {date.getDate()}
      </span>
    ),
    isUnable: (_date, sameMonth) => sameMonth,
    clickInterceptor: intercept,
  };
}

/**
 * Neighbouring month pages are mounted too, and a filling day such as 29 February is also on the
 * page of its own month, so a search of the whole document could match twice and make getByTestId
 * throw. The page is looked up anew on each call, which keeps this right after a page change.
 */
const shown = () =>
  within(document.querySelector('[data-testid="month_view"] [data-current="true"]') as HTMLElement);
const kindsOf = (date: string) => shown().getByTestId(`d-${date}`).dataset.kinds;

function mount(selected: Date, first: Date, last: Date, custom = cells()) {
  const controller = RCalendarController.single(selected);
  const view = render(
    <RCalendarWidget firstDate={first} lastDate={last} controller={controller} customWidget={custom} />,
  );
  return { controller, view };
}

describe('RCalendarWidget', () => {
  // 1970 to 2200 is 231 years of 12 months, so 2772 pages; February 2026 is page 56 * 12 + 1 =
  // 673, built with one neighbour on each side.
  it('builds three month pages of a range of 2772, and the month on display in whole rows', () => {
    mount(new Date(2026, 1, 10), new Date(1970, 0, 1), new Date(2200, 11, 31));
    const pages = document.querySelectorAll('[data-testid="month_view"] [data-page-index]');
    expect([...pages].map((p) => (p as HTMLElement).dataset.pageIndex)).toEqual(['672', '673', '674']);
    // February 2026 begins on a Sunday: 4 rows, 28 cells, no day of another month.
    expect(screen.getByTestId('r-calendar-grid').dataset.rows).toBe('4');
    expect(shown().getAllByTestId(/^d-/)).toHaveLength(28);
    expect(shown().getAllByTestId(/^d-2026-2-/)).toHaveLength(28);
  });

  it('with a range ending now: today is enabled, tomorrow disabled, filling days disabled', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
    mount(new Date(2024, 2, 5, 10, 0), new Date(1970, 0, 1), new Date());
    // A leading "disable" stands on enabled days of the month as well; the words after it tell
    // them apart, and a disabled day has the word twice. The five buttons are 1 to 5 March.
    expect(kindsOf('2024-3-5')).toBe('disable selected today');
    expect(kindsOf('2024-3-6')).toBe('disable disable');
    expect(kindsOf('2024-3-4')).toBe('disable normal');
    expect(kindsOf('2024-2-29')).toBe('differentMonth disable');
    expect(shown().getAllByRole('button')).toHaveLength(5);
  });

  // The expected kinds fit a comparison of each day's midnight with the exact limits: 1 March
  // 00:00 lies before 08:00, while 20 March 00:00 equals the last date.
  it('a first date after midnight disables its own day; a last date at midnight keeps its own', () => {
    mount(new Date(2024, 2, 10), new Date(2024, 2, 1, 8, 0), new Date(2024, 2, 20));
    expect(kindsOf('2024-3-1')).toBe('disable disable');
    expect(kindsOf('2024-3-2')).toBe('disable normal');
    expect(kindsOf('2024-3-20')).toBe('disable normal');
    expect(kindsOf('2024-3-21')).toBe('disable disable');
  });

  it.each([
    ['lets the tap through', () => false, '2024-3-12'],
    ['stops the tap', () => true, '2024-3-10'],
    ['answers later and lets it through', () => Promise.resolve(false), '2024-3-12'],
  ])('an interceptor that %s', async (_, intercept, selected) => {
    const spy = vi.fn(intercept);
    const { controller } = mount(
      new Date(2024, 2, 10),
      new Date(2024, 0, 1),
      new Date(2024, 11, 31),
      cells(spy),
    );
    // The async act lets an interceptor's promise settle before the selection is checked.
    await act(async () => {
      fireEvent.click(shown().getByTestId('d-2024-3-12'));
    });
    expect(spy).toHaveBeenCalledWith(new Date(2024, 2, 12));
    expect(key(controller.selectedDate!)).toBe(selected);
    expect(kindsOf(selected)).toContain('selected');
  });

  it('a page change shows the new month, moves the selection into it and sets the rows', () => {
    const { controller } = mount(new Date(2024, 0, 31), new Date(2024, 0, 1), new Date(2024, 11, 31));
    act(() => controller.nextPage());
    expect(screen.getByTestId('top')).toHaveTextContent('2024-2-1');
    expect(screen.getByTestId('r-calendar-grid').dataset.rows).toBe('5');
    // The 31st does not exist in February 2024, so the selection lands on the 29th.
    expect(key(controller.selectedDate!)).toBe('2024-2-29');
    // The view stops at its ends.
    act(() => controller.previousPage());
    // The first step back returns to January, page 0; this one has nowhere to go and must leave
    // the page as it is.
    act(() => controller.previousPage());
    expect(screen.getByTestId('month_view').dataset.page).toBe('0');
    expect(screen.getByTestId('r-calendar-grid').dataset.rows).toBe('5');
  });

  it('moves the today mark one second after midnight', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 0) });
    mount(new Date(2024, 2, 1), new Date(2024, 0, 1), new Date(2024, 11, 31));
    expect(kindsOf('2024-3-5')).toContain('today');
    // This lands exactly on 00:00:00, where the old mark still holds; the refresh is due at
    // 00:00:01.
    act(() => vi.advanceTimersByTime(60_000));
    expect(kindsOf('2024-3-5')).toContain('today');
    act(() => vi.advanceTimersByTime(1000));
    expect(kindsOf('2024-3-5')).not.toContain('today');
    expect(kindsOf('2024-3-6')).toContain('today');
    // and again the next night
    act(() => vi.advanceTimersByTime(24 * 3600_000));
    expect(kindsOf('2024-3-7')).toContain('today');
  });

  it('cancels its midnight timer when removed', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    const { view } = mount(new Date(2024, 2, 1), new Date(2024, 0, 1), new Date(2024, 11, 31));
    // The midnight timer is the only one pending, so a count of 0 after unmounting shows that the
    // effect's cleanup ran.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
