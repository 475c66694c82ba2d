/*
 * Connects the date picker's state to the calendar's drawing hooks. The calendar asks
 * MyDateCustomWidget for its header, weekday labels and day cells, and passes it each tapped day.
 * Header buttons and taps go to the shared picker actions, which update the picker's controller
 * and, for paging, the calendar as well. The controller is looked up by tag, so it must be
 * registered under that tag before anything here renders.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerContainer } from '@platform/container/controller_container';
import { useConfirmAndClose } from '../../drawer/use_close_sheet';
import { w } from '@platform/screen/screen_adapter';
import type { RCalendarController } from '../../../calendar/r_calendar_controller';
import type { RCalendarCustomWidget } from '../../../calendar/r_calendar_custom_widget';
import type { RCalendarLocalizations } from '../../../calendar/r_calendar_localizations';
import type { RCalendarType } from '../../../calendar/r_calendar_type';
import { ScreenSpacer } from '../../../screen/screen_spacer';
import { useColorStyle } from '../../../theme/my_theme_provider';
import { changeMonth, changeYear, chooseDay, chosenDay } from './my_calendar_picker_actions';
import {
  calendarRowHeight,
  headerBorder,
  MyCalendarArrowButton,
  MyCalendarConfirmText,
  MyCalendarDayCell,
  MyCalendarMonthText,
  weekLabels,
} from './my_calendar_cells';
import { MyDatePickerController } from './my_date_picker_controller';

const DateHeader = observer(function DateHeader({ custom }: { custom: MyDateCustomWidget }) {
  const colors = useColorStyle();
  const confirmAndClose = useConfirmAndClose();
  const calendar = custom.calendarController;
  calendar.track();
  const picker = custom.picker;
  const arrow = (forward: boolean, label: string, testId: string, onTap: () => void) => (
    <MyCalendarArrowButton
      forward={forward}
      color={colors.primaryColor}
      label={label}
      testId={testId}
      onTap={onTap}
    />
  );
  // The chosen day is read inside the confirm callback, at the time of the tap. It is the day last
  // chosen, at midnight, even when the header shows another month.
  return (
    <div
      data-testid="calendar-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingRight: w(20),
        borderBottom: headerBorder(colors.dividerColor),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {arrow(false, '上一年', 'calendar-prev-year', () => changeYear(picker, calendar, false))}
        {arrow(false, '上一月', 'calendar-prev-month', () => changeMonth(picker, calendar, false))}
        <ScreenSpacer.hSpacingStandard />
        <MyCalendarMonthText date={calendar.displayedDate} color={colors.textColor} />
        <ScreenSpacer.hSpacingStandard />
        {arrow(true, '下一月', 'calendar-next-month', () => changeMonth(picker, calendar, true))}
        {arrow(true, '下一年', 'calendar-next-year', () => changeYear(picker, calendar, true))}
      </div>
      <MyCalendarConfirmText onTap={() => confirmAndClose(() => custom.onConfirm(chosenDay(picker)))} />
    </div>
  );
});

/** The date picker's cells and header. It finds the picker's controller by the opening's tag. */
export class MyDateCustomWidget implements RCalendarCustomWidget {
  /**
   * The same constant sets the height of the weekday labels, so day rows and labels stay equally
   * high.
   */
  readonly childHeight = calendarRowHeight;

  constructor(
    readonly calendarController: RCalendarController,
    readonly onConfirm: (date: Date) => void,
    readonly tag: string,
    readonly firstDate: Date,
    readonly lastDate: Date,
  ) {}

  get picker(): MyDatePickerController {
    // The lookup is repeated on each access, so this object holds no controller of its own.
    return controllerContainer.find(MyDatePickerController, this.tag);
  }

  buildTopWidget(): ReactNode {
    return <DateHeader custom={this} />;
  }

  buildWeekListWidget(localizations: RCalendarLocalizations): ReactNode[] {
    return weekLabels(localizations);
  }

  buildDateTime(date: Date, types: readonly RCalendarType[]): ReactNode {
    return <MyCalendarDayCell date={date} kinds={types} picker={this.picker} />;
  }

  /** Days of the neighbouring months are disabled, those of the month on display are not. */
  isUnable(_date: Date, sameMonth: boolean): boolean {
    // The result reads opposite to the method's name: true leaves a day enabled and false disables
    // it. The date is ignored, so the limits of the range are not applied here.
    return sameMonth;
  }

  clickInterceptor(date: Date): boolean {
    // The picker stores the day before the calendar selects it. The other way round,
    // followCalendar would find the old chosen date and set the calendar's selection back to it.
    // The false from chooseDay lets the calendar go on with its own selection.
    return chooseDay(this.picker, date);
  }
}
