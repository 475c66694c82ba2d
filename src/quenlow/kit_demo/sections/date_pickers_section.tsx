/*
 * Offers buttons that open the calendar picker and prints the last picked moment below them. The
 * first row passes a preset initialDateTime, while the second draws one button per CalendarType
 * value and passes just that type. Each tap goes through open, which clears the shown result and
 * then hands the picker a callback that writes the new one.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { CalendarType, MyDateUtil, type CalendarOptions } from '@kit/util/date_util';
import { DemoAction, DemoCaption, DemoWrap } from '../kit_demo_widgets';

const noResult = '结果：无';
const resultOf = (d: Date) => `结果：${dayjs(d).format('YYYY-MM-DD HH:mm')}`;

/**
 * Typing this as a Record over the enum makes the compiler demand a label for each CalendarType,
 * which the mapped buttons rely on.
 */
const typeLabels: Record<CalendarType, string> = {
  [CalendarType.yearMonth]: '年月',
  [CalendarType.dateTime]: '日期时间',
  [CalendarType.date]: '日期',
  [CalendarType.time]: '时间',
};

/** The calendar and the date and date-time pickers. */
export function DatePickersSection() {
  const [result, setResult] = useState(noResult);

  const open = (options: CalendarOptions) => {
    // Clearing first means that, if the picker never calls back, the text stays at noResult and
    // not at an earlier pick.
    setResult(noResult);
    void MyDateUtil.calendar((d) => setResult(resultOf(d)), options);
  };

  return (
    <>
      <DemoWrap>
        {/* The range ends now (the default), so the days after today are disabled. */}
        <DemoAction
          id="kit-date-picker"
          label="日期 2024-03-05"
          onTap={() => open({ initialDateTime: new Date(2024, 2, 5) })}
        />
        <DemoAction
          id="kit-date-picker-jan31"
          label="日期 2024-01-31"
          onTap={() => open({ initialDateTime: new Date(2024, 0, 31) })}
        />
        <DemoAction
          id="kit-date-time-picker"
          label="日期时间 2024-03-05 08:30"
          onTap={() => open({ type: CalendarType.dateTime, initialDateTime: new Date(2024, 2, 5, 8, 30) })}
        />
      </DemoWrap>
      <DemoCaption text="MyDateUtil.calendar，只传回调：" />
      <DemoWrap>
        {Object.values(CalendarType).map((type) => (
          <DemoAction
            key={type}
            id={`kit-calendar-${type}`}
            label={typeLabels[type]}
            onTap={() => open({ type })}
          />
        ))}
      </DemoWrap>
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="kit-date-result">
        <ScreenText.content text={result} />
      </div>
    </>
  );
}
