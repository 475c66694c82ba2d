/*
 * Turns the hour and minute props into two wheel specs and leaves the number lists, scrolling and
 * notifier updates to the shared two-wheel body.
 */
import { TwoWheelBody } from './two_wheel_body';
import type { ValueNotifier } from './value_notifier';

export interface TimePickerBodyProps {
  initialHour: number;
  initialMinute: number;
  hourNotifier: ValueNotifier<number>;
  minuteNotifier: ValueNotifier<number>;
  /**
   * The indicator's default band is 40 high at 124, which is 24 + (240 - 40) / 2, so another row
   * height no longer matches it.
   */
  itemHeight?: number;
  hourStep?: number;
  minuteStep?: number;
  hourLower?: number;
  /**
   * Not included: 24 makes 23 the last hour.
   */
  hourUpper?: number;
  minuteLower?: number;
  minuteUpper?: number;
}

/** The hour wheel (0 to 23) beside the minute wheel (0 to 59). */
export function TimePickerBody({
  initialHour,
  initialMinute,
  hourNotifier,
  minuteNotifier,
  itemHeight = 40,
  hourStep = 1,
  minuteStep = 1,
  hourLower = 0,
  hourUpper = 24,
  minuteLower = 0,
  minuteUpper = 60,
}: TimePickerBodyProps) {
  return (
    <TwoWheelBody
      itemHeight={itemHeight}
      first={{
        initial: initialHour,
        lower: hourLower,
        upper: hourUpper,
        step: hourStep,
        notifier: hourNotifier,
        testId: 'hour-wheel',
      }}
      second={{
        initial: initialMinute,
        lower: minuteLower,
        upper: minuteUpper,
        step: minuteStep,
        notifier: minuteNotifier,
        testId: 'minute-wheel',
      }}
    />
  );
}
