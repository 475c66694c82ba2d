/*
 * Opens pickers through MyDateUtil.calendar inside a rendered NavigatorView and checks the sheet,
 * the date given to the callback and the promise that ends with the sheet. Before each test the
 * clock is set to 5 March 2024, 09:05, and the navigation stack is reduced to a home page. The
 * helper open() starts a picker, waits until its sheet is there and hands back the callback mock,
 * the pending promise and the opening's tag. The tests then work on the page as a user would and
 * compare formatted dates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '../../theme/my_theme_manage';
import { CalendarType, MyDateUtil, type CalendarOptions } from '../../util/date_util';
import { MyDatePickerController } from './date_picker/my_date_picker_controller';
import { MyDateTimePickerController } from './date_time_picker/my_date_time_picker_controller';

beforeAll(() => {
  MyThemeManage.init();
});

beforeEach(() => {
  // Only Date is faked, so timeouts and promises run as usual and the awaits below can settle.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5), toFake: ['Date'] });
  // The navigation object is shared by the tests, and some of them end with a sheet still open;
  // without this reset the count of one sheet in open() would fail.
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

const sheets = () => navigation.routes.filter((r) => r.kind === 'sheet');
const format = (d: unknown) => MyDateUtil.formatDate(d as Date, 'yyyy-MM-dd HH:mm:ss');

async function open(options: CalendarOptions = {}) {
  const onConfirm = vi.fn();
  let closed = false;
  // The promise is kept and not awaited here, since it settles only when the sheet closes.
  const done = MyDateUtil.calendar(onConfirm, options).then((value) => {
    closed = true;
    return value;
  });
  // The async act lets pending dynamic imports finish and the resulting sheet render before the
  // count below.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  expect(sheets()).toHaveLength(1);
  // The tag is read right after the opening, because the next opening gets a different one.
  return { onConfirm, done, isClosed: () => closed, tag: MyDateUtil.calendarTag };
}

/**
 * Limits queries to the month page marked as current: a date near a month's edge can have a cell
 * in a neighbouring page too, and getByTestId throws on two matches.
 */
const shown = () =>
  within(document.querySelector('[data-testid="month_view"] [data-current="true"]') as HTMLElement);

describe('MyDateUtil.calendar', () => {
  it('with only a callback: the date picker on this month with today chosen; "确定" gives today at midnight', async () => {
    const { onConfirm, done } = await open();
    expect(screen.getByTestId('date-picker')).toBeInTheDocument();
    expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('2024-03');
    expect(shown().getByTestId('calendar-day-2024-03-05').dataset.look).toBe('selected');
    // Both clicks share one act call, so the second lands while the button is still there;
    // getByText would throw if the sheet had gone.
    act(() => {
      fireEvent.click(screen.getByText('确定'));
      // The sheet is leaving: a second tap confirms nothing more.
      fireEvent.click(screen.getByText('确定'));
    });
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(format(onConfirm.mock.calls[0][0])).toBe('2024-03-05 00:00:00');
    await expect(done).resolves.toBeUndefined();
    expect(sheets()).toHaveLength(0);
  });

  it('closing the sheet another way calls no callback and completes with nothing', async () => {
    const { onConfirm, done } = await open({ type: CalendarType.dateTime });
    await act(async () => {
      await navigation.back();
    });
    await expect(done).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('two openings use different tags and controllers', async () => {
    const first = await open();
    // The first sheet has to go before the second opening, as open() expects exactly one.
    act(() => navigation.pop());
    const second = await open();
    expect(first.tag).toMatch(/^controller_\d+$/);
    expect(second.tag).not.toBe(first.tag);
    expect(controllerContainer.find(MyDatePickerController, second.tag)).toBeInstanceOf(
      MyDatePickerController,
    );
  });

  it.each([
    [CalendarType.date, 'date-picker', '2024-02-10 00:00:00'],
    [CalendarType.dateTime, 'date-time-picker', '2024-02-10 09:05:00'],
    [CalendarType.time, null, '2024-02-10 09:05:00'],
  ])('without an initial value, %s starts on the start time', async (type, testId, result) => {
    // The clock stands in March, so the February day in each result comes from the start time. The
    // date picker cuts the time to midnight, while the other two keep 09:05.
    const { onConfirm } = await open({ type, startTime: new Date(2024, 1, 10, 9, 5) });
    if (testId) {
      expect(screen.getByTestId(testId)).toBeInTheDocument();
      expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('2024-02');
    }
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(format(onConfirm.mock.calls[0][0])).toBe(result);
  });

  it('the year-month picker ignores the start time', async () => {
    // June 2020 must not show up: the result is the first day of the clock's month.
    const { onConfirm } = await open({ type: CalendarType.yearMonth, startTime: new Date(2020, 5, 1) });
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(format(onConfirm.mock.calls[0][0])).toBe('2024-03-01 00:00:00');
  });
});

describe('MyDateTimePickerWidget', () => {
  it('shows 09:05, keeps the time across its pages, and returns to the chosen month', async () => {
    // The late last date leaves room to page from March to May.
    const { onConfirm, tag } = await open({ type: CalendarType.dateTime, lastTime: new Date(2024, 11, 31) });
    const time = () => screen.getByTestId('calendar-header-time');
    expect(within(time()).getByText('09:')).toBeInTheDocument();
    expect(within(time()).getByText('05')).toBeInTheDocument();

    act(() => fireEvent.click(within(screen.getByTestId('calendar-next-month')).getByRole('button')));
    act(() => fireEvent.click(shown().getByTestId('calendar-day-2024-04-10')));
    // The display moves on to May while 10 April stays the chosen day, so the two differ when the
    // time page opens.
    act(() => fireEvent.click(screen.getByTestId('calendar-next-month').querySelector('[role=button]')!));
    expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('2024-05');

    act(() => fireEvent.click(time()));
    expect(screen.getByTestId('date-time-time-page')).toBeInTheDocument();
    expect(controllerContainer.find(MyDateTimePickerController, tag).page).toBe(1);
    expect(time()).toHaveTextContent('09:05');

    // Back on the calendar page, a new calendar shows the chosen day's month.
    act(() => fireEvent.click(screen.getByTestId('calendar-header-month')));
    expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('2024-04');
    expect(shown().getByTestId('calendar-day-2024-04-10').dataset.look).toBe('selected');
    act(() => fireEvent.click(screen.getByText('确定')));
    // The result joins the day from the calendar page with the untouched time of the initial
    // value.
    expect(format(onConfirm.mock.calls[0][0])).toBe('2024-04-10 09:05:00');
  });
});
