/*
 * Exercises the filter sheet's pieces through the rendered page: the date range, the single choice
 * and the drawer with its two buttons. The calendar and the toast are replaced by spies, so a test
 * decides what the picker yields and reads back what the callbacks received. The components store
 * no selection, so a click leaves the display unchanged until new props arrive; several tests
 * depend on that. Spies are set before the click that uses them and are undone after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LightColorStyle } from '@kit/style/color_style';
import { MyThemeManage } from '@kit/theme';
import { MyDateUtil } from '@kit/util/date_util';
import { MyToastUtil } from '@kit/util/toast_util';
import {
  ScreenDialogDateTimeFilterItem,
  type ScreenDialogDateTimeFilterItemProps,
} from './screen_dialog_date_time_filter_item';
import { ScreenDialogFilterItem } from './screen_dialog_filter_item';
import { ScreenDrawerWidget } from './screen_drawer_widget';

beforeAll(() => {
  MyThemeManage.init();
});

/**
 * Takes fixed, well-formed literals, hence the non-null assertion; a text that did not parse would
 * surface later as a failing test.
 */
const day = (text: string) => MyDateUtil.toDateTime(text)!;

type Calendar = typeof MyDateUtil.calendar;

/** The picker as the user leaves it: confirmed with `chosen`, or closed without "确定" when absent. */
function pickerGives(chosen: Date | undefined) {
  return vi.spyOn(MyDateUtil, 'calendar').mockImplementation(((onConfirm: (d: Date) => void) => {
    // Runs during the click, before the promise is returned, so the callbacks have already been
    // called once the click is awaited.
    if (chosen) onConfirm(chosen);
    // Like every kit picker, the sheet's own completion yields nothing.
    return Promise.resolve(undefined);
  }) as Calendar);
}

/**
 * `props` is spread last, so a test can override the title or the callbacks too; the returned
 * mocks would then hear nothing.
 */
function renderDates(props: Partial<ScreenDialogDateTimeFilterItemProps> = {}) {
  const onStartChanged = vi.fn<(d: Date) => void>();
  const onEndChanged = vi.fn<(d: Date) => void>();
  render(
    <ScreenDialogDateTimeFilterItem
      title="日期"
      onStartChanged={onStartChanged}
      onEndChanged={onEndChanged}
      {...props}
    />,
  );
  return { onStartChanged, onEndChanged, user: userEvent.setup() };
}

afterEach(() => {
  // Puts the real calendar and toast back, so that one test's picker result cannot leak into the
  // next.
  vi.restoreAllMocks();
});

describe('ScreenDialogDateTimeFilterItem', () => {
  it('shows the placeholders in the lighter colour, and chosen dates as yyyy-MM-dd in the text colour', () => {
    const { unmount } = render(
      <ScreenDialogDateTimeFilterItem title="日期" onStartChanged={() => {}} onEndChanged={() => {}} />,
    );
    expect(screen.getByText('开始时间')).toHaveStyle({ color: LightColorStyle.subTextColor });
    expect(screen.getByText('结束时间')).toBeInTheDocument();
    expect(screen.getByText('日期')).toBeInTheDocument();
    // Without this the first render's pills would stay in the document, and the check below that
    // the start placeholder is gone would fail.
    unmount();
    renderDates({ startTime: day('2024-05-01'), endTime: day('2024-05-10 23:59:59') });
    expect(screen.getByText('2024-05-01')).toHaveStyle({ color: LightColorStyle.textColor });
    expect(screen.getByText('2024-05-10')).toBeInTheDocument();
    expect(screen.queryByText('开始时间')).toBeNull();
  });

  it.each([
    ['with no start', undefined, '2024-05-10', '2024-05-10 23:59:59'],
    ['on the start day', '2024-05-10', '2024-05-10', '2024-05-10 23:59:59'],
    ['after the start', '2024-05-01', '2024-05-10', '2024-05-10 23:59:59'],
    ['before the start', '2024-05-11', '2024-05-10', undefined],
  ])('an end chosen %s', async (_, start, chosen, stored) => {
    const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
    pickerGives(day(chosen));
    const { onEndChanged, user } = renderDates({ startTime: start ? day(start) : undefined });
    await user.click(screen.getByText('结束时间'));
    if (stored) {
      // Comparing the whole list of calls proves both that the callback ran once and that the day
      // was moved to its last second. On the start day this is what lets the end pass: 23:59:59 is
      // not before the start.
      expect(onEndChanged.mock.calls.map(([d]) => MyDateUtil.formatDate(d, 'yyyy-MM-dd HH:mm:ss'))).toEqual([
        stored,
      ]);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(onEndChanged).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('结束时间不能小于开始时间');
    }
  });

  it.each([
    ['with no end', undefined, '2024-05-11', true],
    ['on the end day', '2024-05-10 23:59:59', '2024-05-10', true],
    ['after the end', '2024-05-10 23:59:59', '2024-05-11', false],
  ])('a start chosen %s', async (_, end, chosen, accepted) => {
    const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
    pickerGives(day(chosen));
    const { onStartChanged, user } = renderDates({ endTime: end ? day(end) : undefined });
    await user.click(screen.getByText('开始时间'));
    // The start is handed on exactly as chosen, with no change to its time. An end stored at
    // 23:59:59 on 2024-05-10 therefore admits a start on that day but refuses one on 2024-05-11.
    expect(onStartChanged.mock.calls).toEqual(accepted ? [[day(chosen)]] : []);
    expect(toast.mock.calls).toEqual(accepted ? [] : [['结束时间不能小于开始时间']]);
  });

  it('opens the calendar from the chosen dates up to 2200-12-31, the end one from the start on', async () => {
    const calendar = pickerGives(undefined);
    const start = day('2024-05-01');
    const { user } = renderDates({ startTime: start });
    await user.click(screen.getByText('2024-05-01'));
    await user.click(screen.getByText('结束时间'));
    // The calls are in click order, start first; the options are the calendar's second argument.
    const [startOpts, endOpts] = calendar.mock.calls.map((c) => c[1]!);
    // `toBe` asks for the same Date object, since the prop is passed through without a copy.
    expect(startOpts.initialDateTime).toBe(start);
    expect(startOpts.startTime).toBeUndefined();
    expect(MyDateUtil.formatDate(startOpts.lastTime, 'yyyy-MM-dd')).toBe('2200-12-31');
    // With no end chosen, the end calendar opens on the start, which is also its earliest day.
    expect([endOpts.initialDateTime, endOpts.startTime]).toEqual([start, start]);
    expect(MyDateUtil.formatDate(endOpts.lastTime, 'yyyy-MM-dd')).toBe('2200-12-31');
  });

  it('leaves both dates as they were when the picker closes without "确定"', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
    pickerGives(undefined);
    const { onStartChanged, onEndChanged, user } = renderDates({ startTime: day('2024-05-01') });
    // A pill with a date shows that date instead of its placeholder, so the start pill is found by
    // its text.
    await user.click(screen.getByText('2024-05-01'));
    await user.click(screen.getByText('结束时间'));
    expect([onStartChanged, onEndChanged, toast].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('ScreenDialogFilterItem.single', () => {
  it('passes the tapped index, and nothing when the selected chip is tapped again', async () => {
    const onSelect = vi.fn<(i: number | undefined) => void>();
    render(
      <ScreenDialogFilterItem.single
        title="状态"
        options={['全部', '待审核']}
        selectedIndex={1}
        onSelect={onSelect}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByText('状态')).toBeInTheDocument();
    await user.click(screen.getByText('全部'));
    // The first tap did not move the selection, because `selectedIndex` is still 1; this chip
    // therefore counts as tapped again and yields undefined. Index 0 is a real choice and must not
    // be mistaken for a cleared filter.
    await user.click(screen.getByText('待审核'));
    expect(onSelect.mock.calls).toEqual([[0], [undefined]]);
  });

  it('shows no heading for an empty title', () => {
    render(<ScreenDialogFilterItem.single title="" options={['全部']} onSelect={() => {}} />);
    // The test id belongs to the heading widget, which is left out entirely rather than drawn
    // empty.
    expect(screen.queryByTestId('detail-title')).toBeNull();
  });
});

describe('ScreenDrawerWidget', () => {
  it('shows the header and sections, and runs "重置" and "确认"', async () => {
    const onReset = vi.fn();
    const onConfirm = vi.fn();
    render(
      <ScreenDrawerWidget header={<span>筛选</span>} onReset={onReset} onConfirm={onConfirm}>
        <span>section</span>
      </ScreenDrawerWidget>,
    );
    const user = userEvent.setup();
    expect(screen.getByText('筛选')).toBeInTheDocument();
    expect(screen.getByText('section')).toBeInTheDocument();
    await user.click(screen.getByText('重置'));
    // Checked between the two clicks, so that a reset which also confirmed would be caught here.
    expect([onReset.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    await user.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
