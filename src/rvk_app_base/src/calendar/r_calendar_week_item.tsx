import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { h } from '@platform/screen/screen_adapter';
import { dayKinds, DayTapTarget } from './r_calendar_month_item';
import { useRCalendarMarker } from './r_calendar_marker';
import { RCalendarType } from './r_calendar_type';

/**
 * A week page as the week view holds it: the view is built with keepAlive, so the page stays mounted
 * once built, whether on display or not.
 */
export function AutoKeepAliveWidget({ children }: { children?: ReactNode }) {
  return <div style={{ height: '100%' }}>{children}</div>;
}

/** One week page: seven days from the week's first day. */
export const RCalendarWeekItem = observer(function RCalendarWeekItem({ weekDate }: { weekDate: Date }) {
  const marker = useRCalendarMarker();
  const { controller, customWidget } = marker;
  controller.track();
  const cells: ReactNode[] = [];
  for (let k = 0; k < 7; k++) {
    const date = new Date(weekDate.getFullYear(), weekDate.getMonth(), weekDate.getDate() + k);
    const kinds = dayKinds(marker, date, []);
    const disabled = kinds.includes(RCalendarType.disable);
    const cell = customWidget.buildDateTime(date, kinds);
    cells.push(
      <div key={k} style={{ contain: 'paint' }}>
        {disabled ? (
          cell
        ) : (
          <DayTapTarget marker={marker} day={date} selected={kinds.includes(RCalendarType.selected)}>
            {cell}
          </DayTapTarget>
        )}
      </div>,
    );
  }
  return (
    <div
      // the week's local date and time in ISO-8601 form (a UTC text would name the evening before)
      data-week={dayjs(weekDate).format('YYYY-MM-DDTHH:mm:ss.SSS')}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gridAutoRows: h(customWidget.childHeight),
      }}
    >
      {cells}
    </div>
  );
});
