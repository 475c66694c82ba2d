/*
 * Draws a calendar from a controller that holds the dates and a custom widget that supplies the
 * looks. Two paged views share one box: the month view on display and a hidden week view, each
 * with its own page controller. A page change goes to the controller with the mode it came from,
 * and the render then reads the displayed date back to size the grid. The page items get the
 * controller, the custom widget, today and the selection callback through the marker. The
 * controller must be initialised before the render reads its page controllers.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { h } from '@platform/screen/screen_adapter';
import type { RCalendarController } from './r_calendar_controller';
import type { RCalendarCustomWidget } from './r_calendar_custom_widget';
import { RCalendarLocalizations } from './r_calendar_localizations';
import { RCalendarMarker, type RCalendarMarkerValue } from './r_calendar_marker';
import { RCalendarMonthItem } from './r_calendar_month_item';
import { RCalendarPagedView } from './r_calendar_paged_view';
import { RCalendarMode } from './r_calendar_type';
import { RCalendarUtils } from './r_calendar_utils';
import { AutoKeepAliveWidget, RCalendarWeekItem } from './r_calendar_week_item';

export interface RCalendarWidgetProps {
  /** the earliest selectable instant */
  firstDate: Date;
  /** the latest selectable instant */
  lastDate: Date;
  controller: RCalendarController;
  customWidget: RCalendarCustomWidget;
}

/** Today, renewed one second after every midnight while the calendar is on screen. */
function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  // Each run arms a single timer. When it fires, the new Date is a new object, so the effect runs
  // again and arms the timer for the next midnight; without today in the dependencies the mark
  // would move only once. At 23:59:00 the wait is 61 seconds. The cleanup keeps a removed calendar
  // from setting state.
  useEffect(() => {
    const timer = setTimeout(() => setToday(new Date()), RCalendarUtils.nextRefreshDelay(new Date()));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}

/**
 * The month calendar: the header and the weekday row of the custom widget over a paged grid with one
 * page per month from the first date's month to the last date's. Its height follows the week rows of the
 * month on display.
 */
export const RCalendarWidget = observer(function RCalendarWidget({
  firstDate,
  lastDate,
  controller,
  customWidget,
}: RCalendarWidgetProps) {
  // A calendar that starts takes its range and new page controllers (back to the selected month).
  useState(() => controller.initial(firstDate, lastDate));
  const today = useToday();
  controller.track();

  const onDayChanged = useCallback((date: Date) => controller.updateSelected(date), [controller]);
  // The marker stays the same object until one of its four parts changes, so a redraw of this
  // widget alone does not hand its readers a new value. A renewed today does make a new marker,
  // which is how the cells learn of midnight.
  const marker = useMemo<RCalendarMarkerValue>(
    () => ({ controller, customWidget, today, onDayChanged }),
    [controller, customWidget, today, onDayChanged],
  );

  // Rebuilt with new inputs while a date of another month is selected: show that month.
  const inputs = useRef({ firstDate, lastDate, controller, customWidget });
  // The first run finds the inputs it stored itself and returns, so mounting causes no jump.
  // Inputs are compared by identity: a parent that passes an equal but newly built Date counts as
  // having changed it. The jump is then made only if the selected date lies in another month than
  // the one displayed.
  useEffect(() => {
    const was = inputs.current;
    inputs.current = { firstDate, lastDate, controller, customWidget };
    if (
      was.firstDate === firstDate &&
      was.lastDate === lastDate &&
      was.controller === controller &&
      was.customWidget === customWidget
    ) {
      return;
    }
    const selected = controller.selectedDate;
    const shown = controller.displayedDate;
    if (selected && shown && RCalendarUtils.monthDelta(shown, selected) !== 0) {
      if (controller.monthController?.hasClients)
        controller.monthController.jumpToPage(controller.selectedPage);
    }
  }, [firstDate, lastDate, controller, customWidget]);

  const localizations = RCalendarLocalizations.current();
  const shown = controller.displayedDate ?? new Date();
  // getMonth counts from 0 and rowCount takes months from 1. February 2026 gives 4 rows, so the
  // grid is four child heights plus 1px tall.
  const rows = RCalendarUtils.rowCount(shown.getFullYear(), shown.getMonth() + 1, localizations);
  // These assertions rely on controller.initial having run in the state initialiser above, during
  // the first render; in an effect it would come after these reads.
  const month = controller.monthController!;
  const week = controller.weekController!;
  const weekLabels = customWidget.buildWeekListWidget(localizations);

  // Both views are positioned absolutely, so only the computed height sizes the box, and its
  // hidden overflow clips the rows while that height animates. Each view is keyed by its page
  // controller's id, so a new controller mounts a fresh view instead of reusing the old one's
  // state. Page n is always n weeks or n months after the controller's first date.
  return (
    <RCalendarMarker value={marker}>
      <div data-testid="r-calendar" style={{ display: 'flex', flexDirection: 'column' }}>
        {customWidget.buildTopWidget(controller)}
        <div data-testid="r-calendar-weekdays" style={{ display: 'flex' }}>
          {weekLabels.map((label, i) => (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
              {label}
            </div>
          ))}
        </div>
        <div
          data-testid="r-calendar-grid"
          data-rows={rows}
          style={{
            position: 'relative',
            overflow: 'hidden',
            height: `calc(${h(customWidget.childHeight)} * ${rows} + 1px)`,
            transition: 'height 300ms ease',
            flex: 'none',
          }}
        >
          <RCalendarPagedView
            key={week.id}
            name="week_view"
            controller={week}
            itemCount={controller.maxWeekPage}
            keepAlive
            style={{ position: 'absolute', inset: 0, visibility: 'hidden' }}
            itemBuilder={(n) => (
              <AutoKeepAliveWidget>
                <RCalendarWeekItem
                  weekDate={RCalendarUtils.addWeeksToWeeksDate(controller.firstDate, n, localizations)}
                />
              </AutoKeepAliveWidget>
            )}
            onPageChanged={(n) => controller.updateDisplayedDate(n, RCalendarMode.week)}
          />
          <RCalendarPagedView
            key={month.id}
            name="month_view"
            controller={month}
            itemCount={controller.maxMonthPage}
            style={{ position: 'absolute', inset: 0 }}
            itemBuilder={(n) => (
              <RCalendarMonthItem monthDate={RCalendarUtils.addMonthsToMonthDate(controller.firstDate, n)} />
            )}
            onPageChanged={(n) => controller.updateDisplayedDate(n, RCalendarMode.month)}
          />
        </div>
      </div>
    </RCalendarMarker>
  );
});
