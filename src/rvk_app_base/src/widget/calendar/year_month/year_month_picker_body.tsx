/*
 * Describes a year wheel and a month wheel to the shared two-wheel body, which builds the lists
 * and keeps the notifiers current. With the defaults, year 2024 is entry 324 and starts at offset
 * 12960.
 */
import { TwoWheelBody } from '../time_picker/two_wheel_body';
import type { ValueNotifier } from '../time_picker/value_notifier';

export interface YearMonthPickerBodyProps {
  initialYear: number;
  /**
   * Counted from 1, unlike a Date's month: 5 is May, entry 4 of the default list, at offset 160.
   */
  initialMonth: number;
  yearNotifier: ValueNotifier<number>;
  monthNotifier: ValueNotifier<number>;
  itemHeight?: number;
  yearStep?: number;
  monthStep?: number;
  yearLower?: number;
  yearUpper?: number;
  monthLower?: number;
  /**
   * Not included, so 13 ends the list at 12.
   */
  monthUpper?: number;
}

/** The year wheel (1700 to 2599) beside the month wheel (1 to 12). */
export function YearMonthPickerBody({
  initialYear,
  initialMonth,
  yearNotifier,
  monthNotifier,
  itemHeight = 40,
  yearStep = 1,
  monthStep = 1,
  yearLower = 1700,
  yearUpper = 2600,
  monthLower = 1,
  monthUpper = 13,
}: YearMonthPickerBodyProps) {
  return (
    <TwoWheelBody
      itemHeight={itemHeight}
      first={{
        initial: initialYear,
        lower: yearLower,
        upper: yearUpper,
        step: yearStep,
        notifier: yearNotifier,
        testId: 'year-wheel',
      }}
      second={{
        initial: initialMonth,
        lower: monthLower,
        upper: monthUpper,
        step: monthStep,
        notifier: monthNotifier,
        testId: 'month-wheel',
      }}
    />
  );
}
