/*
 * Builds the parts that a calendar widget asks for when it shows the calendar page: the header
 * row, the week labels and the day cells, and it answers the taps on days. The class is handed
 * over as the calendar's custom widget and passes itself to the header, which takes both
 * controllers from it. The arrows and the day taps go through the shared picker actions, while the
 * time text turns to the other page. Confirming reads the result from the picker's controller, so
 * nothing chosen is stored here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RCalendarController } from '../../../calendar/r_calendar_controller';
import type { RCalendarCustomWidget } from '../../../calendar/r_calendar_custom_widget';
import type { RCalendarLocalizations } from '../../../calendar/r_calendar_localizations';
import type { RCalendarType } from '../../../calendar/r_calendar_type';
import { ScreenSpacer } from '../../../screen/screen_spacer';
import { useColorStyle } from '../../../theme/my_theme_provider';
import {
  calendarRowHeight,
  MyCalendarArrowButton,
  MyCalendarConfirmText,
  MyCalendarDayCell,
  MyCalendarMonthText,
  MyCalendarTimeText,
  weekLabels,
} from '../date_picker/my_calendar_cells';
import { changeMonth, chooseDay } from '../date_picker/my_calendar_picker_actions';
import { useConfirmAndClose } from '../../drawer/use_close_sheet';
import type { MyDateTimePickerController } from './my_date_time_picker_controller';

const CalendarPageHeader = observer(function CalendarPageHeader({
  custom,
}: {
  custom: MyDateTimeCustomOneWidget;
}) {
  const colors = useColorStyle();
  const confirmAndClose = useConfirmAndClose();
  const { calendarController: calendar, pickerController: picker } = custom;
  // Called while the observed render runs and before the displayed month is read, to tie this
  // header to the calendar's state as well as to the picker's observable hour and minute.
  calendar.track();
  return (
    <div
      data-testid="calendar-header"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MyCalendarArrowButton
          forward={false}
          color={colors.primaryColor}
          label="上一月"
          testId="calendar-prev-month"
          onTap={() => changeMonth(picker, calendar, false)}
        />
        <ScreenSpacer.hSpacingStandard />
        <MyCalendarMonthText date={calendar.displayedDate} color={colors.textColor} />
        <ScreenSpacer.hSpacingStandard />
        <MyCalendarArrowButton
          forward
          color={colors.primaryColor}
          label="下一月"
          testId="calendar-next-month"
          onTap={() => changeMonth(picker, calendar, true)}
        />
        <ScreenSpacer.custom width={24} />
        <MyCalendarTimeText
          hour={picker.hour}
          minute={picker.minute}
          color={colors.primaryColor}
          onTap={() => picker.changePage(1)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MyCalendarConfirmText
          onTap={() => confirmAndClose(() => custom.onConfirm(picker.confirmedDateTime()))}
        />
        <ScreenSpacer.custom width={24} />
      </div>
    </div>
  );
});

/** The calendar page of the date-time picker; it holds the picker's controller itself. */
export class MyDateTimeCustomOneWidget implements RCalendarCustomWidget {
  readonly childHeight = calendarRowHeight;

  constructor(
    readonly calendarController: RCalendarController,
    readonly pickerController: MyDateTimePickerController,
    readonly onConfirm: (dateTime: Date) => void,
  ) {}

  /**
   * The header calls hooks and observes on its own, so it is returned as an element; run as a
   * plain function, its hooks would belong to the component that builds the calendar.
   */
  buildTopWidget(): ReactNode {
    return <CalendarPageHeader custom={this} />;
  }

  buildWeekListWidget(localizations: RCalendarLocalizations): ReactNode[] {
    return weekLabels(localizations);
  }

  buildDateTime(date: Date, types: readonly RCalendarType[]): ReactNode {
    return <MyCalendarDayCell date={date} kinds={types} picker={this.pickerController} />;
  }

  /**
   * The answer is the month flag itself, true for a day of the same month; the date is not
   * consulted, and the range of selectable days is not known to this class.
   */
  isUnable(_date: Date, sameMonth: boolean): boolean {
    return sameMonth;
  }

  /**
   * The result of the shared action is handed back unchanged to the calendar, which asks this
   * before it deals with the tap itself.
   */
  clickInterceptor(date: Date): boolean {
    return chooseDay(this.pickerController, date);
  }
}
