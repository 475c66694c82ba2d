/*
 * Two buttons each open a picker in a bottom drawer, and the confirmed date is shown as text below
 * them. Opening resets that text first, so a picker left without confirming shows no result rather
 * than the previous choice. Each opening also takes its own controller tag and start date.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyTimePickerWidget, nextPickerControllerTag } from '@kit/widget/calendar/time_picker';
import { MyYearMonthPickerWidget } from '@kit/widget/calendar/year_month';
import { DemoAction, DemoWrap } from '../kit_demo_widgets';

const noResult = '结果：无';
/**
 * dayjs formats in local time, the same zone setHours works in, so a start of 21:30 prints as
 * 21:30. MM is the month, mm the minutes.
 */
const resultOf = (d: Date) => `结果：${dayjs(d).format('YYYY-MM-DD HH:mm')}`;

/** The time and year-month pickers. */
export function TimePickersSection() {
  const [result, setResult] = useState(noResult);

  const openTime = () => {
    setResult(noResult);
    // Today at 21:30: the picker keeps this date whatever time is chosen.
    const start = new Date();
    start.setHours(21, 30, 0, 0);
    void MyDrawerUtil.showBottomDrawer(
      <MyTimePickerWidget
        initialDateTime={start}
        onConfirm={(d) => setResult(resultOf(d))}
        tag={nextPickerControllerTag()}
      />,
      { height: 700 },
    );
  };

  const openYearMonth = () => {
    setResult(noResult);
    void MyDrawerUtil.showBottomDrawer(
      <MyYearMonthPickerWidget
        initialDateTime={new Date()}
        onConfirm={(d) => setResult(resultOf(d))}
        tag={nextPickerControllerTag()}
      />,
      { height: 700 },
    );
  };

  return (
    <>
      <DemoWrap>
        <DemoAction id="kit-time-picker" label="时间 21:30" onTap={openTime} />
        <DemoAction id="kit-year-month-picker" label="年月" onTap={openYearMonth} />
      </DemoWrap>
      <ScreenSpacer.vSpacingSmall />
      <div data-testid="kit-time-result">
        <ScreenText.content text={result} />
      </div>
    </>
  );
}
