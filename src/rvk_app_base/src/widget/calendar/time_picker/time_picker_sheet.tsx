import { PickerSheetFrame } from './picker_sheet_frame';
import { TimePickerBody } from './time_picker_body';
import type { ValueNotifier } from './value_notifier';

export interface TimePickerSheetProps {
  initialHour: number;
  initialMinute: number;
  /** follows the hour wheel */
  hourNotifier: ValueNotifier<number>;
  /** follows the minute wheel */
  minuteNotifier: ValueNotifier<number>;
  /** the indicator band runs edge to edge (the date-time picker's time page) */
  isFullWidth?: boolean;
}

/** The hour and minute wheels with their indicator; the time picker and the date-time picker show it. */
export function TimePickerSheet({
  initialHour,
  initialMinute,
  hourNotifier,
  minuteNotifier,
  isFullWidth = false,
}: TimePickerSheetProps) {
  return (
    <PickerSheetFrame isFullWidth={isFullWidth}>
      <TimePickerBody
        initialHour={initialHour}
        initialMinute={initialMinute}
        hourNotifier={hourNotifier}
        minuteNotifier={minuteNotifier}
      />
    </PickerSheetFrame>
  );
}
