// The kit's month calendar. Its only users are the date and date-time pickers, which draw its cells.
export { RCalendarType, RCalendarMode } from './r_calendar_type';
export { RCalendarLocalizations } from './r_calendar_localizations';
export { RCalendarUtils } from './r_calendar_utils';
export { RCalendarPageController, type RCalendarPageView } from './r_calendar_page_controller';
export { RCalendarController } from './r_calendar_controller';
export type { RCalendarCustomWidget } from './r_calendar_custom_widget';
export { RCalendarMarker, useRCalendarMarker, type RCalendarMarkerValue } from './r_calendar_marker';
export { RCalendarMonthItem } from './r_calendar_month_item';
export { RCalendarWeekItem, AutoKeepAliveWidget } from './r_calendar_week_item';
export { RCalendarPagedView, type RCalendarPagedViewProps } from './r_calendar_paged_view';
export { RCalendarWidget, type RCalendarWidgetProps } from './r_calendar_widget';
