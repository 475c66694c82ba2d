/*
 * Renders the date picker on its own and checks that paging and tapping never make the highlighted
 * day differ from the one that "确定" returns. The clock is set to 5 March 2024, 10:00, which is
 * also the end of the default range. The helpers imitate taps and finger swipes on the current
 * month page and read back the header and the highlighted days. The second group covers the ends
 * of the range.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '../../../theme/my_theme_manage';
import { MyDateUtil } from '../../../util/date_util';
import { MyDatePickerWidget } from './my_date_picker_widget';

beforeAll(() => {
  MyThemeManage.init();
});

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives each opening its own tag, so no test meets a controller registered by an earlier one.
 */
let seq = 0;

function open(initial: Date, startTime?: Date, lastTime?: Date) {
  const onConfirm = vi.fn();
  render(
    <MyDatePickerWidget
      initialDateTime={initial}
      onConfirm={onConfirm}
      tag={`test_${++seq}`}
      startTime={startTime}
      lastTime={lastTime}
    />,
  );
  return onConfirm;
}

const shown = () =>
  within(document.querySelector('[data-testid="month_view"] [data-current="true"]') as HTMLElement);
const header = () => screen.getByTestId('calendar-header-month').textContent;
/**
 * Collects the texts as a list, so that an empty list can show that no day is highlighted.
 */
const highlighted = () =>
  [
    ...document.querySelectorAll('[data-testid="month_view"] [data-current="true"] [data-look="selected"]'),
  ].map((el) => el.textContent);
const tap = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
/**
 * Sends the full touch sequence without a move, so the month view cannot take it for a drag; a
 * click follows as in a browser.
 */
function tapDay(date: string) {
  const cell = shown().getByTestId(`calendar-day-${date}`);
  fireEvent.pointerDown(cell, { pointerId: 2, pointerType: 'touch' });
  fireEvent.pointerUp(cell, { pointerId: 2, pointerType: 'touch' });
  fireEvent.click(cell);
}

/** A finger drag across the month view (jsdom has no layout: any move past the slop turns a page). */
function swipe(towards: 'next' | 'previous') {
  const view = screen.getByTestId('month_view');
  // Moving on means dragging to the left: x goes from 250 over 150 to 50, and for the previous
  // month from 250 over 350 to 450. The 4 pixels of vertical drift keep the drag clearly
  // horizontal.
  const dx = towards === 'next' ? -200 : 200;
  act(() => {
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 250, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 250 + dx / 2, clientY: 102, pointerType: 'touch' });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 250 + dx, clientY: 104, pointerType: 'touch' });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 250 + dx, clientY: 104, pointerType: 'touch' });
  });
}

function confirmed(onConfirm: ReturnType<typeof vi.fn>): string {
  fireEvent.click(screen.getByText('确定'));
  // The count makes this helper usable once per opening.
  expect(onConfirm).toHaveBeenCalledTimes(1);
  return MyDateUtil.formatDate(onConfirm.mock.calls[0][0] as Date, 'yyyy-MM-dd HH:mm:ss');
}

describe('MyDatePickerWidget: the highlighted day is the day "确定" returns', () => {
  // The default range ends now, in March 2024, so paging to April needs a later last date.
  const wide = [new Date(1970, 0, 1), new Date(2024, 11, 31)] as const;
  it.each([
    {
      name: 'after a swipe to another month',
      initial: new Date(2024, 2, 5, 9, 30),
      // Paging alone chooses nothing: April has no highlight, and the result is still 5 March,
      // with its 09:30 cut to midnight.
      steps: () => swipe('next'),
      month: '2024-04',
      days: [],
      result: '2024-03-05 00:00:00',
    },
    {
      name: 'after a swipe and a tap',
      initial: new Date(2024, 2, 5),
      steps: () => {
        swipe('next');
        tapDay('2024-04-10');
      },
      month: '2024-04',
      days: ['10'],
      result: '2024-04-10 00:00:00',
    },
    {
      name: 'after moving to a month where the chosen day does not exist',
      initial: new Date(2024, 0, 31),
      // February 2024 has 29 days, so the display moves to the 29th while 31 January stays chosen.
      steps: () => tap('calendar-next-month'),
      month: '2024-02',
      days: [],
      result: '2024-01-31 00:00:00',
    },
    {
      name: 'after passing the 29th of February and coming back to the 31st',
      initial: new Date(2024, 2, 31),
      // Each step into February lowers the displayed day to the 29th. The 31st is highlighted
      // again in March only because the chosen date is kept apart from the displayed one.
      steps: () => {
        tap('calendar-prev-month');
        swipe('next');
        tap('calendar-prev-month');
        tap('calendar-next-month');
      },
      month: '2024-03',
      days: ['31'],
      result: '2024-03-31 00:00:00',
    },
    {
      name: 'after a year change and back',
      initial: new Date(2024, 1, 29),
      // One year back, 29 February becomes 28 February 2023. Coming back must highlight the 29th,
      // not the lowered day.
      steps: () => {
        tap('calendar-prev-year');
        tap('calendar-next-year');
      },
      month: '2024-02',
      days: ['29'],
      result: '2024-02-29 00:00:00',
    },
  ])('$name', ({ initial, steps, month, days, result }) => {
    const onConfirm = open(initial, ...wide);
    steps();
    expect(header()).toBe(month);
    expect(highlighted()).toEqual(days);
    expect(confirmed(onConfirm)).toBe(result);
  });
});

describe('MyDatePickerWidget month and year buttons', () => {
  it('the month buttons do nothing at the ends of the range', () => {
    // The range covers two month pages, February as 0 and March as 1. The step forward from page 1
    // and the second step back, from page 0, are therefore ignored.
    const onConfirm = open(new Date(2024, 2, 5), new Date(2024, 1, 1), new Date(2024, 2, 5, 10));
    tap('calendar-next-month');
    expect(header()).toBe('2024-03');
    expect(highlighted()).toEqual(['5']);
    tap('calendar-prev-month');
    tap('calendar-prev-month');
    expect(header()).toBe('2024-02');
    tap('calendar-next-month');
    expect(header()).toBe('2024-03');
    expect(highlighted()).toEqual(['5']);
    expect(confirmed(onConfirm)).toBe('2024-03-05 00:00:00');
  });

  // A target equal to the first date is allowed: one year back from 5 March 2024 is 5 March 2023,
  // which passes with a start on the 5th and is refused with a start on the 10th. One year on, 5
  // March 2025 lies past the last day.
  it.each([
    // range, button, header after
    ['next year past the last date (the default: now)', undefined, 'calendar-next-year', '2024-03'],
    ['previous year before the first date', new Date(2023, 2, 10), 'calendar-prev-year', '2024-03'],
    ['previous year on the first date', new Date(2023, 2, 5), 'calendar-prev-year', '2023-03'],
    ['previous year in the default range', undefined, 'calendar-prev-year', '2023-03'],
  ])('%s', (_, startTime, button, month) => {
    open(new Date(2024, 2, 5), startTime);
    tap(button);
    expect(header()).toBe(month);
  });

  it('with the default range today is enabled and tomorrow is not', () => {
    // The last date is today at 10:00, and today still counts as inside the range.
    open(new Date(2024, 2, 5));
    expect(shown().getByTestId('calendar-day-2024-03-05').dataset.look).toBe('selected');
    expect(shown().getByTestId('calendar-day-2024-03-06').dataset.look).toBe('disabled');
    expect(shown().getByTestId('calendar-day-2024-03-04').dataset.look).toBe('normal');
    // The days of the neighbouring months never react.
    tapDay('2024-02-29');
    // The tapped cell belongs to February but lies on March's page, and the chosen day stays the
    // 5th.
    expect(highlighted()).toEqual(['5']);
  });
});
