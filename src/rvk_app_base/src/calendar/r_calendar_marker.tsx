import { createContext, useContext, type ReactNode } from 'react';
import type { RCalendarController } from './r_calendar_controller';
import type { RCalendarCustomWidget } from './r_calendar_custom_widget';

/** What the calendar hands down to its month and week pages. */
export interface RCalendarMarkerValue {
  readonly controller: RCalendarController;
  readonly customWidget: RCalendarCustomWidget;
  /** today as the calendar holds it (renewed by the midnight refresh) */
  readonly today: Date;
  /** selects a tapped day once the interceptor let it through */
  readonly onDayChanged: (date: Date) => void;
}

const MarkerContext = createContext<RCalendarMarkerValue | null>(null);

/** The nearest marker; a page built without one is a programming error. A hook: call it while drawing. */
export function useRCalendarMarker(): RCalendarMarkerValue {
  const marker = useContext(MarkerContext);
  if (!marker) throw new Error('A calendar page was built without an RCalendarMarker above it');
  return marker;
}

/** Placed by the calendar above everything it builds. */
export function RCalendarMarker({ value, children }: { value: RCalendarMarkerValue; children?: ReactNode }) {
  return <MarkerContext.Provider value={value}>{children}</MarkerContext.Provider>;
}

/** `RCalendarMarker.of()` is the hook by its calendar name. */
RCalendarMarker.of = useRCalendarMarker;
