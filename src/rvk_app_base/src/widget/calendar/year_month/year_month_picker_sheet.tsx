/*
 * Places the year and month wheels in the shared picker frame, which supplies the row styles and
 * the band behind the centre row. No bounds, steps or row height are passed on, so the body's
 * defaults apply.
 */
import { PickerSheetFrame } from '../time_picker/picker_sheet_frame';
import type { ValueNotifier } from '../time_picker/value_notifier';
import { YearMonthPickerBody } from './year_month_picker_body';

export interface YearMonthPickerSheetProps {
  initialYear: number;
  initialMonth: number;
  yearNotifier: ValueNotifier<number>;
  monthNotifier: ValueNotifier<number>;
}

/** The year and month wheels with their indicator, which keeps its side margins. */
export function YearMonthPickerSheet({
  initialYear,
  initialMonth,
  yearNotifier,
  monthNotifier,
}: YearMonthPickerSheetProps) {
  return (
    <PickerSheetFrame isFullWidth={false}>
      <YearMonthPickerBody
        initialYear={initialYear}
        initialMonth={initialMonth}
        yearNotifier={yearNotifier}
        monthNotifier={monthNotifier}
      />
    </PickerSheetFrame>
  );
}
