import { ScreenInkWellContainer, ScreenSpacer, ScreenText, touchTargetClass } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { CalendarType, MyDateUtil } from '@kit/util/date_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { DetailTitleWidget } from '../detail_title_widget';

/** The last day either calendar offers. */
const lastSelectable = new Date(2200, 11, 31);

export const rangeRefusal = '结束时间不能小于开始时间';

/** The last second (23:59:59) of the day of `date`, in local time. */
export function endOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 0);
  return end;
}

export interface ScreenDialogDateTimeFilterItemProps {
  /** no heading when empty; callers give "日期" */
  title: string;
  startTime?: Date | null;
  endTime?: Date | null;
  /** a newly chosen start */
  onStartChanged: (start: Date) => void;
  /** a newly chosen end, already at 23:59:59 of its day */
  onEndChanged: (end: Date) => void;
}

/** Opens the start calendar; the start is passed on unless it lies after the end. */
export function chooseStart({ startTime, endTime, onStartChanged }: ScreenDialogDateTimeFilterItemProps) {
  // The picker hands its date only to onConfirm; closing it any other way leaves the start as it was.
  return MyDateUtil.calendar(
    (chosen) => {
      if (!endTime || endTime.getTime() >= chosen.getTime()) onStartChanged(chosen);
      else MyToastUtil.showToast(rangeRefusal);
    },
    { type: CalendarType.date, initialDateTime: startTime ?? undefined, lastTime: lastSelectable },
  );
}

/** Opens the end calendar, from the start on; the end is passed on unless it lies before the start. */
export function chooseEnd({ startTime, endTime, onEndChanged }: ScreenDialogDateTimeFilterItemProps) {
  return MyDateUtil.calendar(
    (chosen) => {
      const end = endOfDay(chosen);
      if (!startTime || end.getTime() >= startTime.getTime()) onEndChanged(end);
      else MyToastUtil.showToast(rangeRefusal);
    },
    {
      type: CalendarType.date,
      initialDateTime: endTime ?? startTime ?? undefined,
      startTime: startTime ?? undefined,
      lastTime: lastSelectable,
    },
  );
}

function DatePill({
  id,
  date,
  placeholder,
  minHeight,
  onTap,
}: {
  id: string;
  date: Date | null | undefined;
  placeholder: string;
  minHeight: number;
  onTap: () => void;
}) {
  const colors = useColorStyle();
  return (
    <div data-testid={id} style={{ flex: '1 1 0px', minWidth: 0 }}>
      <ScreenInkWellContainer.convenient
        width={Infinity}
        backgroundColor={argb(0xffe2ecff)}
        radius={100}
        minHeight={minHeight}
        onTap={onTap}
        className={touchTargetClass}
      >
        <ScreenText.subTitle
          text={date ? MyDateUtil.formatDate(date, 'yyyy-MM-dd') : placeholder}
          color={date ? colors.textColor : colors.subTextColor}
          fontStyle={MyFontStyle.w400}
          textAlign="center"
        />
      </ScreenInkWellContainer.convenient>
    </div>
  );
}

/**
 * The date-range section of the filter sheet: a start and an end pill with "-" between them. It keeps no
 * dates itself; the page stores what the callbacks give and redraws it.
 */
export function ScreenDialogDateTimeFilterItem(props: ScreenDialogDateTimeFilterItemProps) {
  const { title, startTime, endTime } = props;
  const colors = useColorStyle();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {title.length > 0 ? (
        <>
          <DetailTitleWidget title={title} />
          <ScreenSpacer.vSpacingStandard />
        </>
      ) : null}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        <DatePill
          id="filter-date-start"
          date={startTime}
          placeholder="开始时间"
          minHeight={72}
          onTap={() => void chooseStart(props)}
        />
        <ScreenSpacer.custom width={24} />
        <div style={{ flex: 'none' }}>
          <ScreenText.subTitle text="-" color={colors.textColor} />
        </div>
        <ScreenSpacer.custom width={24} />
        <DatePill
          id="filter-date-end"
          date={endTime}
          placeholder="结束时间"
          minHeight={72}
          onTap={() => void chooseEnd(props)}
        />
      </div>
    </div>
  );
}
