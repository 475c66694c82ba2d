import { useEffect, useState } from 'react';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { useOptionalRoute } from '@platform/navigation/route_hooks';
import { w } from '@platform/screen/screen_adapter';
import { RCalendarController } from '../../../calendar/r_calendar_controller';
import { RCalendarWidget } from '../../../calendar/r_calendar_widget';
import { useColorStyle } from '../../../theme/my_theme_provider';
import { followCalendar } from './my_calendar_picker_actions';
import { MyDateCustomWidget } from './my_date_custom_widget';
import { MyDatePickerController } from './my_date_picker_controller';

export interface MyDatePickerWidgetProps {
  /** the date chosen when the picker opens */
  initialDateTime: Date;
  onConfirm: (date: Date) => void;
  /** the opening's tag; the picker's controller is registered under it */
  tag: string;
  /** the first selectable instant; 1 January 1970 00:00 when absent */
  startTime?: Date;
  /** the last selectable instant; the moment the picker opens when absent */
  lastTime?: Date;
}

/** The first day of the default range. */
export const defaultStartTime = () => new Date(1970, 0, 1);

/** The date picker: a month calendar whose "确定" gives the chosen day at midnight. */
export function MyDatePickerWidget({
  initialDateTime,
  onConfirm,
  tag,
  startTime,
  lastTime,
}: MyDatePickerWidgetProps) {
  const colors = useColorStyle();
  const route = useOptionalRoute();
  const [setup] = useState(() => {
    const picker = controllerContainer.put(new MyDatePickerController(), {
      routeId: route?.id ?? appScope,
      tag,
    });
    picker.resetCalendarDateTime(initialDateTime);
    const calendar = RCalendarController.single(initialDateTime);
    calendar.addListener(() => followCalendar(picker, calendar));
    // The range is taken once, so that the calendar keeps the same inputs while it is on screen.
    const firstDate = startTime ?? defaultStartTime();
    const lastDate = lastTime ?? new Date();
    return {
      calendar,
      firstDate,
      lastDate,
      custom: new MyDateCustomWidget(calendar, onConfirm, tag, firstDate, lastDate),
    };
  });
  useEffect(() => () => setup.calendar.dispose(), [setup]);

  return (
    <div
      data-testid="date-picker"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <div style={{ background: colors.pageColor, padding: `0 ${w(16)}`, flex: '1 1 auto' }}>
        <RCalendarWidget
          firstDate={setup.firstDate}
          lastDate={setup.lastDate}
          controller={setup.calendar}
          customWidget={setup.custom}
        />
      </div>
    </div>
  );
}
