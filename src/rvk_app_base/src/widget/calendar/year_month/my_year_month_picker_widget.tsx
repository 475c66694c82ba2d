import { useEffect, useState } from 'react';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { useOptionalRoute } from '@platform/navigation/route_hooks';
import { ScreenButton } from '../../../screen/screen_button';
import { useColorStyle, useTextStyle } from '../../../theme/my_theme_provider';
import { useConfirmAndClose } from '../../drawer/use_close_sheet';
import { twoDigits } from '../time_picker/number_wheel';
import { PickerHeader } from '../time_picker/picker_header';
import { useNotifierValue, ValueNotifier } from '../time_picker/value_notifier';
import { MyYearMonthPickerController } from './my_year_month_picker_controller';
import { YearMonthPickerSheet } from './year_month_picker_sheet';

export interface MyYearMonthPickerWidgetProps {
  /** its year and month start the wheels */
  initialDateTime: Date;
  /** called once with the first day of the chosen month at midnight when "确定" is tapped */
  onConfirm: (value: Date) => void;
  /** the tag the picker's controller is registered under */
  tag: string;
}

/**
 * The body of the year-month picker's bottom sheet: the chosen year and month and "确定" over the year and
 * month wheels. "确定" hands the first day of that month to `onConfirm` and closes the sheet.
 */
export function MyYearMonthPickerWidget({ initialDateTime, onConfirm, tag }: MyYearMonthPickerWidgetProps) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  const route = useOptionalRoute();
  const confirmAndClose = useConfirmAndClose();
  const [state] = useState(() => {
    const year = initialDateTime.getFullYear();
    const month = initialDateTime.getMonth() + 1;
    const controller = new MyYearMonthPickerController();
    controller.setYearMonth(year, month);
    return {
      controller,
      year,
      month,
      yearNotifier: new ValueNotifier(year),
      monthNotifier: new ValueNotifier(month),
    };
  });
  const { controller: _myController, yearNotifier, monthNotifier } = state;

  useEffect(() => {
    // Registered with the sheet's route, so it goes when the sheet does.
    controllerContainer.put(_myController, { routeId: route?.id ?? appScope, tag });
    // once, when the picker starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const year = useNotifierValue(yearNotifier);
  const month = useNotifierValue(monthNotifier);
  useEffect(() => {
    _myController.setYearMonth(year, month);
  }, [_myController, year, month]);

  // A second tap while the sheet closes hands nothing over again.
  const confirm = () =>
    confirmAndClose(() => {
      onConfirm(new Date(_myController.year, _myController.month - 1, 1, 0, 0, 0, 0));
    });

  return (
    <div
      data-testid="year-month-picker"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.pageColor,
      }}
    >
      <PickerHeader
        gap={30}
        readout={`${year}-${twoDigits(month)}`}
        confirm={
          <div data-testid="picker-confirm">
            {/* The white label needs a fill to be seen on the sheet: the primary colour, as the time picker's. */}
            <ScreenButton.text
              text="确定"
              width={140}
              height={52}
              backgroundColor={colors.primaryColor}
              textStyle={textStyle.bigContent({ color: colors.white })}
              onTap={confirm}
            />
          </div>
        }
      />
      <YearMonthPickerSheet
        initialYear={state.year}
        initialMonth={state.month}
        yearNotifier={yearNotifier}
        monthNotifier={monthNotifier}
      />
    </div>
  );
}
