/*
 * Draws the pieces of the pickers' calendars: weekday labels, day cells, arrow buttons and the
 * texts of the headers. Colours and text styles come from the theme hooks, and sizes go through
 * the screen adapter. The pieces keep no state of their own: taps go to callbacks from the caller,
 * and a day cell derives its look from the kinds it is given and one flag of the picker.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { RCalendarLocalizations } from '../../../calendar/r_calendar_localizations';
import { RCalendarType } from '../../../calendar/r_calendar_type';
import { InkResponse } from '../../../screen/ink_response';
import { ScreenIcon } from '../../../screen/screen_icon';
import { MyFontStyle } from '../../../style/font_style';
import { useColorStyle, useTextStyle } from '../../../theme/my_theme_provider';
import { MyDateUtil } from '../../../util/date_util';
import type { MyCalendarPickerController } from './my_date_picker_controller';

/** Height of a week row and of the weekday labels, design pixels (height-scaled). */
export const calendarRowHeight = 80;

/** A weekday label: centred, 80 high, hidden from accessibility services. */
export function MyCalendarWeekLabel({ text }: { text: string }) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  return (
    <div
      aria-hidden
      style={{
        height: h(calendarRowHeight),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle.subTitle({ color: colors.textColor, fontStyle: MyFontStyle.w500 }),
      }}
    >
      {text}
    </div>
  );
}

/** The seven weekday labels in the order of the localisation data, from its first day of the week. */
export function weekLabels(localizations: RCalendarLocalizations): ReactNode[] {
  // The index wraps with the remainder: with a first day of 1 the labels are taken from 1, 2, 3,
  // 4, 5, 6 and then 0.
  const first = localizations.firstDayOfWeekIndex;
  return Array.from({ length: 7 }, (_, i) => (
    <MyCalendarWeekLabel key={i} text={localizations.narrowWeekdays[(first + i) % 7]} />
  ));
}

/** One day of the picker's calendar; its look follows the kinds and the picker's display-month flag. */
export const MyCalendarDayCell = observer(function MyCalendarDayCell({
  date,
  kinds,
  picker,
}: {
  date: Date;
  kinds: readonly RCalendarType[];
  /**
   * The cell takes the whole picker and reads its flag while rendering, so the observer redraws
   * when the flag changes.
   */
  picker: MyCalendarPickerController;
}) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  let color = colors.textColor;
  let look: 'plain' | 'disabled' | 'normal' | 'today' | 'selected' = 'plain';
  // The checks run from the weakest look to the strongest, and a later one overwrites an earlier
  // one. A day that is both today and selected ends as selected; changing the order would change
  // which look wins.
  if (kinds.includes(RCalendarType.disable) || kinds.includes(RCalendarType.differentMonth)) {
    color = colors.subTextColor;
    look = 'disabled';
  }
  if (kinds.includes(RCalendarType.normal)) {
    color = colors.textColor;
    look = 'normal';
  }
  if (kinds.includes(RCalendarType.today)) {
    color = colors.primaryColor;
    look = 'today';
  }
  // Being selected in the calendar is not enough, since the calendar moves its selection along
  // when it pages. With 5 March chosen and April on display the flag is false, and no day of April
  // is highlighted.
  const selected = kinds.includes(RCalendarType.selected) && picker.isDisplayMonth4Calendar;
  if (selected) {
    color = colors.white;
    look = 'selected';
  }
  // The inner box is a square as high as the row, so the 50% radius gives a circle and not an
  // ellipse. The tests read the look from data-look.
  return (
    <div
      data-testid={`calendar-day-${MyDateUtil.formatDate(date, 'yyyy-MM-dd')}`}
      data-look={look}
      data-kinds={kinds.join(' ')}
      title={RCalendarLocalizations.current().formatFullDate(date)}
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          height: '100%',
          aspectRatio: '1',
          borderRadius: selected ? '50%' : 0,
          background: selected ? colors.primaryColor : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyle.bigTitle({ color }),
        }}
      >
        {date.getDate()}
      </div>
    </div>
  );
});

function ArrowGlyph({ forward }: { forward: boolean }) {
  // Size and colour are inherited: 1em follows the surrounding font size and currentColor the
  // surrounding text colour.
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path
        d={forward ? 'M4 12h15M13 6l6 6-6 6' : 'M20 12H5M11 6l-6 6 6 6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** An icon button with a back or a forward arrow. */
export function MyCalendarArrowButton({
  forward,
  color,
  label,
  testId,
  onTap,
}: {
  forward: boolean;
  color: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  // The test id sits on the wrapper, so a test has to look for the button inside it. The glyph is
  // hidden from accessibility services, which leaves the label text as the button's name.
  return (
    <div data-testid={testId} style={{ flex: 'none' }}>
      <InkResponse onTap={onTap} style={{ display: 'flex', padding: w(16), borderRadius: '50%', color }}>
        <ScreenIcon icon={<ArrowGlyph forward={forward} />} size={44} color={color} />
        <span style={visuallyHidden}>{label}</span>
      </InkResponse>
    </div>
  );
}

/**
 * Clipping keeps the text available to screen readers, which display: none would not. The constant
 * may stand below the component using it, because it is read only at render time.
 */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The month on display as "yyyy-MM". */
export function MyCalendarMonthText({
  date,
  color,
  onTap,
}: {
  date: Date | undefined;
  color: string;
  /**
   * Without a handler the month is plain text, with neither the button role nor the pointer
   * cursor; the date picker's header uses it that way.
   */
  onTap?: () => void;
}) {
  const textStyle = useTextStyle();
  return (
    <span
      data-testid="calendar-header-month"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        ...textStyle.bigTitle({ color }),
        cursor: onTap ? 'pointer' : undefined,
        whiteSpace: 'nowrap',
      }}
    >
      {MyDateUtil.formatDate(date, 'yyyy-MM')}
    </span>
  );
}

/** The hour and the minute as "HH:" and "mm", tappable together. */
export function MyCalendarTimeText({
  hour,
  minute,
  color,
  onTap,
}: {
  hour: number;
  minute: number;
  color: string;
  onTap: () => void;
}) {
  const textStyle = useTextStyle();
  // Pads to two digits: 9 becomes "09" and 10 stays "10". At 9:05 the two spans read "09:" and
  // "05".
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return (
    <span
      data-testid="calendar-header-time"
      role="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        ...textStyle.bigTitle({ color }),
      }}
    >
      <span>{`${two(hour)}:`}</span>
      <span>{two(minute)}</span>
    </span>
  );
}

/** "确定" of the pickers' headers. */
export function MyCalendarConfirmText({ onTap }: { onTap: () => void }) {
  const colors = useColorStyle();
  const textStyle = useTextStyle();
  // The padding is on the inner span, so it enlarges the area that takes the tap and not just the
  // space around it.
  return (
    <InkResponse onTap={onTap}>
      <span
        data-testid="calendar-confirm"
        style={{
          ...textStyle.title({ color: colors.primaryColor }),
          display: 'inline-block',
          padding: `${h(16)} ${w(8)}`,
          cursor: 'pointer',
        }}
      >
        确定
      </span>
    </InkResponse>
  );
}

/** The bottom border of the date picker's header. */
export const headerBorder = (color: string) => `${sp(1)} solid ${color}`;
