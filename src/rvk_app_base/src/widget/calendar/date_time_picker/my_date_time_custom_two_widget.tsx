/*
 * Shows the time page: a header with the month and the time over two wheels for hour and minute.
 * The wheels share two notifiers with the readout, which copies each new value into the picker's
 * controller, and confirming reads the controller. The notifiers live as long as one showing of
 * the page, while the controller outlives it and carries the time over to the next showing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RCalendarController } from '../../../calendar/r_calendar_controller';
import { ScreenSpacer } from '../../../screen/screen_spacer';
import { useColorStyle } from '../../../theme/my_theme_provider';
import {
  MyCalendarArrowButton,
  MyCalendarConfirmText,
  MyCalendarMonthText,
  MyCalendarTimeText,
} from '../date_picker/my_calendar_cells';
import { useConfirmAndClose } from '../../drawer/use_close_sheet';
import { TimePickerSheet } from '../time_picker/time_picker_sheet';
import { useNotifierValue, ValueNotifier } from '../time_picker/value_notifier';
import type { MyDateTimePickerController } from './my_date_time_picker_controller';

export interface MyDateTimeCustomTwoWidgetProps {
  calendarController: RCalendarController;
  pickerController: MyDateTimePickerController;
  onConfirm: (dateTime: Date) => void;
}

/** The readout of the time page: follows the wheels and writes them into the controller. */
function TimeReadout({
  hourNotifier,
  minuteNotifier,
  picker,
  color,
}: {
  hourNotifier: ValueNotifier<number>;
  minuteNotifier: ValueNotifier<number>;
  picker: MyDateTimePickerController;
  color: string;
}) {
  // The subscriptions sit in this small component, so a turn of a wheel is followed here and the
  // page around it needs no state for the current time.
  const hour = useNotifierValue(hourNotifier);
  const minute = useNotifierValue(minuteNotifier);
  // This effect is the only way from the wheels to the controller; without it "确定" would give the
  // time the page opened with. Writing after the render keeps the observable changes out of
  // rendering. The first run writes the starting values back, which changes nothing.
  useEffect(() => {
    picker.changeHour(hour);
    picker.changeMinute(minute);
  }, [picker, hour, minute]);
  // The time page is already the one on show, so the tap sets the page to the value it has, and
  // MobX reports no change for that.
  return <MyCalendarTimeText hour={hour} minute={minute} color={color} onTap={() => picker.changePage(1)} />;
}

/** The time page of the date-time picker: the header over the hour and minute wheels. */
export const MyDateTimeCustomTwoWidget = observer(function MyDateTimeCustomTwoWidget({
  calendarController,
  pickerController,
  onConfirm,
}: MyDateTimeCustomTwoWidgetProps) {
  const colors = useColorStyle();
  const confirmAndClose = useConfirmAndClose();
  // The start values are taken once per mount and stay fixed while the wheels turn. Coming back to
  // the page mounts it anew: with 07:15 left in the controller, the wheels start at 7 and 15 and
  // not at the time the picker was opened with.
  const [{ hour, minute, hourNotifier, minuteNotifier }] = useState(() => {
    const start = { hour: pickerController.hour, minute: pickerController.minute };
    return {
      ...start,
      hourNotifier: new ValueNotifier(start.hour),
      minuteNotifier: new ValueNotifier(start.minute),
    };
  });
  // The notifiers were created by this mount and end with it; both controllers come from the
  // parent and are left alone.
  useEffect(
    () => () => {
      hourNotifier.dispose();
      minuteNotifier.dispose();
    },
    [hourNotifier, minuteNotifier],
  );
  calendarController.track();
  // The arrows keep their place in the header but do not change the month on this page; a tap on
  // the month text leads back to the calendar, where they do.
  const nothing = () => {};
  return (
    <div
      data-testid="date-time-time-page"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <div
        data-testid="calendar-header"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <MyCalendarArrowButton
            forward={false}
            color={colors.textColor}
            label="上一月"
            testId="calendar-prev-month"
            onTap={nothing}
          />
          <ScreenSpacer.hSpacingStandard />
          <MyCalendarMonthText
            date={calendarController.displayedDate}
            color={colors.primaryColor}
            onTap={() => pickerController.changePage(0)}
          />
          <ScreenSpacer.hSpacingStandard />
          <MyCalendarArrowButton
            forward
            color={colors.textColor}
            label="下一月"
            testId="calendar-next-month"
            onTap={nothing}
          />
          <ScreenSpacer.custom width={24} />
          <TimeReadout
            hourNotifier={hourNotifier}
            minuteNotifier={minuteNotifier}
            picker={pickerController}
            color={colors.textColor}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <MyCalendarConfirmText
            onTap={() => confirmAndClose(() => onConfirm(pickerController.confirmedDateTime()))}
          />
          <ScreenSpacer.custom width={24} />
        </div>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <TimePickerSheet
          initialHour={hour}
          initialMinute={minute}
          hourNotifier={hourNotifier}
          minuteNotifier={minuteNotifier}
          isFullWidth
        />
      </div>
    </div>
  );
});
