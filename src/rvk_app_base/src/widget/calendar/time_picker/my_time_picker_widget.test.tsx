/*
 * Tests the time picker and the year-month picker inside a real bottom drawer, on a navigation
 * stack whose base is a plain home page. Each test opens a sheet, moves its wheels with pointer
 * events under fake timers, and compares the readout with the date given on confirming. The theme
 * is set up once, while the stack and the clock are prepared before every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '../../../theme/my_theme_manage';
import { MyDrawerUtil } from '../../../util/drawer_util';
import { MyYearMonthPickerController, MyYearMonthPickerWidget } from '../year_month';
import { MyTimePickerController, MyTimePickerWidget, nextPickerControllerTag } from '.';

const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 };

/** Drags a wheel by `dy` and lets go after holding still, so it settles on the nearest row. */
function drag(testId: string, dy: number, { hold = true } = {}) {
  // The wheels share one viewport test id, so the search is limited to the wheel that was named.
  const viewport = within(screen.getByTestId(testId)).getByTestId('number-wheel-viewport');
  fireEvent.pointerDown(viewport, { ...mouse, clientY: 400 });
  fireEvent.pointerMove(viewport, { ...mouse, clientY: 400 + dy });
  // The pause without movement takes the speed out of the release; with hold set to false the
  // pointer is let go at once and the wheel is flung.
  if (hold) act(() => vi.advanceTimersByTime(300));
  fireEvent.pointerUp(viewport, { ...mouse, clientY: 400 + dy });
  // Gives the wheel two seconds of fake time to come to rest, so that a readout taken after the
  // drag shows the final row.
  act(() => vi.advanceTimersByTime(2000));
}

/**
 * A function and not a stored text, because the readout has to be read afresh after each drag.
 */
const readout = () => screen.getByTestId('picker-readout').textContent;
const confirm = () => act(() => fireEvent.click(screen.getByText('确定')));

beforeAll(() => {
  MyThemeManage.init();
});

// The fake clock comes first, so timers started by rendering are under its control; the stack is
// emptied of what an earlier test left before the navigator is rendered.
beforeEach(() => {
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyTimePickerWidget', () => {
  function open(initial: Date) {
    const onConfirm = vi.fn();
    const tag = nextPickerControllerTag();
    act(() => {
      void MyDrawerUtil.showBottomDrawer(
        <MyTimePickerWidget initialDateTime={initial} onConfirm={onConfirm} tag={tag} />,
        {
          height: 700,
        },
      );
    });
    return { onConfirm, tag };
  }

  it('keeps the initial date: from 2024-03-05 21:30 with the wheels at 07 and 15 it gives 07:15:00 that day', () => {
    const { onConfirm, tag } = open(new Date(2024, 2, 5, 21, 30, 45));
    expect(readout()).toBe('21:30');
    // Looked up while the sheet is open, since the registration is gone once it has closed.
    const controller = controllerContainer.find(MyTimePickerController, tag);
    // Ten rows up: 21 → 07 over midnight; fifteen rows down: 30 → 15.
    drag('hour-wheel', -400);
    drag('minute-wheel', 600);
    expect(readout()).toBe('07:15');
    // Confirming builds its date from the controller and not from the readout, so the two are
    // checked separately.
    expect([controller.hour, controller.minute]).toEqual([7, 15]);
    // A second tap while the sheet closes hands nothing over again.
    const button = screen.getByText('确定');
    // Both clicks go into one act call and no fake time passes between them, so the second one
    // arrives before the sheet can be gone.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 5, 7, 15, 0));
    // The sheet is closed, and its controller went with it.
    expect(navigation.top?.name).toBe('/HomePage');
    expect(controllerContainer.tryFind(MyTimePickerController, tag)).toBeUndefined();
  });

  it('confirmed untouched it gives the initial time; a fling lands three rows beyond the nearest row', () => {
    const { onConfirm } = open(new Date(2024, 2, 5, 21, 30));
    // With rows of 40, minute 30 lies at 1200 and the drag ends at 1230, nearest to row 31; the
    // fling adds three rows and gives 34. The held drag after it goes from 1360 to 1390, which
    // settles on 35.
    drag('minute-wheel', -30, { hold: false });
    expect(readout()).toBe('21:34');
    drag('minute-wheel', -30);
    expect(readout()).toBe('21:35');
    drag('hour-wheel', 0);
    expect(readout()).toBe('21:35');
    confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 5, 21, 35, 0));
  });

  it('gives every opening a fresh tag', () => {
    expect(nextPickerControllerTag()).toMatch(/^controller_\d+$/);
    expect(nextPickerControllerTag()).not.toBe(nextPickerControllerTag());
  });
});

describe('MyYearMonthPickerWidget', () => {
  function open(initial: Date) {
    const onConfirm = vi.fn();
    const tag = nextPickerControllerTag();
    act(() => {
      void MyDrawerUtil.showBottomDrawer(
        <MyYearMonthPickerWidget initialDateTime={initial} onConfirm={onConfirm} tag={tag} />,
        { height: 700 },
      );
    });
    return { onConfirm, tag };
  }

  // The month is kept while a year outside the list moves to its nearer end, so July 1650 becomes
  // July 1700. The day is always replaced by the 1st, so the 31st cannot spill into another month.
  it.each([
    ['a year inside the range', new Date(2024, 2, 5, 21, 30), '2024-03', new Date(2024, 2, 1)],
    ['a year before 1700', new Date(1650, 6, 9), '1700-07', new Date(1700, 6, 1)],
    ['a year of 2600 or later', new Date(2700, 0, 31), '2599-01', new Date(2599, 0, 1)],
  ])('%s: confirmed untouched it gives the 1st of the month at midnight', (_, initial, shown, expected) => {
    const { onConfirm, tag } = open(initial);
    expect(readout()).toBe(shown);
    // The controller already has the year moved into the range before any wheel is touched.
    expect(controllerContainer.find(MyYearMonthPickerController, tag).year).toBe(expected.getFullYear());
    confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // Year 2599 is entry 899 of 900, so one row up wraps to entry 0; January is entry 0, and one row
  // down wraps to entry 11. The wheels do not carry into each other: reaching December leaves the
  // year at 1700.
  it('the year wheel loops past 2599 to 1700 and the month wheel before January to December', () => {
    const { onConfirm } = open(new Date(2599, 0, 15));
    drag('year-wheel', -40);
    drag('month-wheel', 40);
    expect(readout()).toBe('1700-12');
    confirm();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(1700, 11, 1));
  });
});
