import { useEffect, useState } from 'react';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { useOptionalRoute } from '@platform/navigation/route_hooks';
import { InkResponse } from '../../../screen/ink_response';
import { ScreenText } from '../../../screen/screen_text';
import { useColorStyle } from '../../../theme/my_theme_provider';
import { useConfirmAndClose } from '../../drawer/use_close_sheet';
import { MyTimePickerController } from './my_time_picker_controller';
import { twoDigits } from './number_wheel';
import { PickerHeader } from './picker_header';
import { TimePickerSheet } from './time_picker_sheet';
import { useNotifierValue, ValueNotifier } from './value_notifier';

export interface MyTimePickerWidgetProps {
  /** its hour and minute start the wheels; its date is the date of the result */
  initialDateTime: Date;
  /** called once with the chosen time on the initial date (seconds 0) when "确定" is tapped */
  onConfirm: (value: Date) => void;
  /** the tag the picker's controller is registered under */
  tag: string;
}

/**
 * The body of the time picker's bottom sheet: the chosen time and "确定" over the hour and minute wheels.
 * "确定" hands the time on the initial date to `onConfirm` and closes the sheet.
 */
export function MyTimePickerWidget({ initialDateTime, onConfirm, tag }: MyTimePickerWidgetProps) {
  const colors = useColorStyle();
  const route = useOptionalRoute();
  const confirmAndClose = useConfirmAndClose();
  const [state] = useState(() => {
    const hour = initialDateTime.getHours();
    const minute = initialDateTime.getMinutes();
    const controller = new MyTimePickerController();
    controller.setTime(hour, minute);
    return {
      controller,
      hour,
      minute,
      hourNotifier: new ValueNotifier(hour),
      minuteNotifier: new ValueNotifier(minute),
    };
  });
  const { controller: _myController, hourNotifier, minuteNotifier } = state;

  useEffect(() => {
    // Registered with the sheet's route, so it goes when the sheet does.
    controllerContainer.put(_myController, { routeId: route?.id ?? appScope, tag });
    // once, when the picker starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hour = useNotifierValue(hourNotifier);
  const minute = useNotifierValue(minuteNotifier);
  useEffect(() => {
    _myController.setTime(hour, minute);
  }, [_myController, hour, minute]);

  // A second tap while the sheet closes hands nothing over again.
  const confirm = () =>
    confirmAndClose(() => {
      const d = initialDateTime;
      onConfirm(
        new Date(d.getFullYear(), d.getMonth(), d.getDate(), _myController.hour, _myController.minute, 0, 0),
      );
    });

  return (
    <div
      data-testid="time-picker"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colors.pageColor,
      }}
    >
      <PickerHeader
        gap={24}
        readout={`${twoDigits(hour)}:${twoDigits(minute)}`}
        confirm={
          <div data-testid="picker-confirm">
            <InkResponse onTap={confirm}>
              <ScreenText.title text="确定" color={colors.primaryColor} />
            </InkResponse>
          </div>
        }
      />
      <TimePickerSheet
        initialHour={state.hour}
        initialMinute={state.minute}
        hourNotifier={hourNotifier}
        minuteNotifier={minuteNotifier}
        isFullWidth={false}
      />
    </div>
  );
}
