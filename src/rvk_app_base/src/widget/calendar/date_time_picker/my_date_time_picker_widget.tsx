/*
 * Joins the calendar page and the time page into one picker. The first render creates the picker's
 * controller and the calendar's controller, fills both from the initial date and links them with a
 * listener; both outlive each page change. The observed page number decides which page is mounted,
 * and either page confirms through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appScope, controllerContainer } from '@platform/container/controller_container';
import { useOptionalRoute } from '@platform/navigation/route_hooks';
import { w } from '@platform/screen/screen_adapter';
import { RCalendarController } from '../../../calendar/r_calendar_controller';
import { RCalendarWidget } from '../../../calendar/r_calendar_widget';
import { useColorStyle } from '../../../theme/my_theme_provider';
import { followCalendar } from '../date_picker/my_calendar_picker_actions';
import { defaultStartTime, type MyDatePickerWidgetProps } from '../date_picker/my_date_picker_widget';
import { MyDateTimeCustomOneWidget } from './my_date_time_custom_one_widget';
import { MyDateTimeCustomTwoWidget } from './my_date_time_custom_two_widget';
import { MyDateTimePickerController } from './my_date_time_picker_controller';

/**
 * The props are those of the date-only picker, but the date given to onConfirm here also carries
 * the hour and the minute.
 */
export type MyDateTimePickerWidgetProps = MyDatePickerWidgetProps;

/**
 * The date-time picker: a calendar page and a time page on one controller; "确定" on either gives the
 * chosen day with the hour and the minute.
 */
export const MyDateTimePickerWidget = observer(function MyDateTimePickerWidget({
  initialDateTime,
  onConfirm,
  tag,
  startTime,
  lastTime,
}: MyDateTimePickerWidgetProps) {
  const colors = useColorStyle();
  const route = useOptionalRoute();
  // The initializer runs once per mount, so later changes of the initial date, the range or the
  // callback do not reach this setup. The controller is registered under the tag with the route's
  // id, or in the app scope when there is no route.
  const [setup] = useState(() => {
    const picker = controllerContainer.put(new MyDateTimePickerController(), {
      routeId: route?.id ?? appScope,
      tag,
    });
    // The chosen day is set before the listener is attached, so the first change reported by the
    // calendar meets a controller that is already filled.
    picker.resetCalendarDateTime(initialDateTime);
    const calendar = RCalendarController.single(initialDateTime);
    calendar.addListener(() => followCalendar(picker, calendar));
    // Only hour and minute are taken over: an initial 21:30:45 that is confirmed untouched comes
    // back as 21:30:00.
    picker.changeHour(initialDateTime.getHours());
    picker.changeMinute(initialDateTime.getMinutes());
    // A missing last instant becomes the present moment here and is then kept, so returning to the
    // calendar page does not move the end of the range.
    return {
      picker,
      calendar,
      firstDate: startTime ?? defaultStartTime(),
      lastDate: lastTime ?? new Date(),
      custom: new MyDateTimeCustomOneWidget(calendar, picker, onConfirm),
    };
  });
  // Tied to the whole picker and not to the calendar page, because the time page still reads the
  // displayed month from this controller.
  useEffect(() => () => setup.calendar.dispose(), [setup]);
  const { picker, calendar } = setup;
  const page = picker.page;
  // A calendar started again shows the chosen day's month: the display month follows it.
  useEffect(() => {
    // Runs after the first render and after each return from page 1 to page 0. React runs the
    // effects of children first, so the newly mounted calendar has done its own before this one
    // follows it.
    if (page === 0) followCalendar(picker, calendar);
  }, [page, picker, calendar]);

  return (
    <div
      data-testid="date-time-picker"
      data-page={picker.page}
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <div
        style={{
          background: colors.pageColor,
          padding: `0 ${w(16)}`,
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {picker.page === 0 ? (
          // Each return to the calendar page starts a new calendar on the same controller.
          <RCalendarWidget
            firstDate={setup.firstDate}
            lastDate={setup.lastDate}
            controller={calendar}
            customWidget={setup.custom}
          />
        ) : (
          <MyDateTimeCustomTwoWidget
            calendarController={calendar}
            pickerController={picker}
            onConfirm={onConfirm}
          />
        )}
      </div>
    </div>
  );
});
