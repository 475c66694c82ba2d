/*
 * Drives the kit's date and date-time pickers through the demonstration page, with the clock moved
 * by the test. A test opens the demonstration at one fixed time, opens a picker in a sheet, taps
 * or swipes through its months, then confirms and reads the result line on the page underneath.
 * The locator helpers narrow step by step, from the top sheet to the month on display to a day in
 * it. Playwright resolves them anew at each use, so they follow the picker from month to month and
 * match nothing once the sheet has closed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKitDemo, settle, swipe, type KitDemo } from './support/kit_demo';

// The demonstration's dates are Beijing dates; the browser keeps that zone whatever the machine's is.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Expected months, highlights and results below all hang on this moment. The clock reads 10:00, an
 * hour past this value, by the time a picker is open, which is why the "now" results end in 10:00
 * and not 09:00.
 */
const start = new Date('2024-03-05T09:00:00+08:00');

const sheet = (page: Page) => page.locator('[data-route-kind="sheet"][data-route-state="top"]');
/** the month page on display */
const shownMonth = (page: Page) => sheet(page).locator('[data-testid="month_view"] [data-current="true"]');
/**
 * Scoped to the displayed month because one date can stand on two pages: 2024-01-31 is January's
 * last day and also fills February's first row.
 */
const day = (page: Page, date: string) => shownMonth(page).getByTestId(`calendar-day-${date}`);
/**
 * Matches nothing while the chosen day lies in another month, so a count of 0 does not mean that
 * the choice is lost.
 */
const highlighted = (page: Page) => shownMonth(page).locator('[data-look="selected"]');

/**
 * Returns the sheet only after it is visible and settled, because callers go on at once to measure
 * it or to tap inside it.
 */
async function openPicker(demo: KitDemo, testId: string): Promise<Locator> {
  await demo.tap(testId);
  const s = sheet(demo.page);
  await expect(s).toBeVisible();
  await settle(s);
  return s;
}

/**
 * Waits until no sheet is on top, so that callers read the result line after the picker has gone.
 */
async function confirm(page: Page): Promise<void> {
  await sheet(page).getByTestId('calendar-confirm').tap();
  await expect(sheet(page)).toHaveCount(0);
}

const result = (demo: KitDemo) => demo.demoRoute.getByTestId('kit-date-result');

test.describe('date picker', () => {
  test('opens on 2024-03 with Sunday first, the 5th highlighted, the 6th disabled; the 4th gives 2024-03-04 00:00', async ({
    page,
  }) => {
    const demo = await openKitDemo(page, start);
    const s = await openPicker(demo, 'kit-date-picker');
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-03');
    await expect(s.getByTestId('r-calendar-weekdays')).toHaveText('日一二三四五六');
    // 1 March 2024 is a Friday: with Sunday first, 5 leading cells and 31 days make 36, one more
    // than 5 rows of 7 can hold.
    await expect(s.getByTestId('r-calendar-grid')).toHaveAttribute('data-rows', '6');
    await expect(highlighted(page)).toHaveCount(1);
    await expect(highlighted(page)).toHaveText('5');
    await expect(day(page, '2024-03-05')).toHaveAttribute('data-look', 'selected');
    await expect(day(page, '2024-03-06')).toHaveAttribute('data-look', 'disabled');
    // A disabled day is no tap target.
    await expect(shownMonth(page).getByRole('button', { name: /^6, / })).toHaveCount(0);
    // The counterpart to the check above: it proves that enabled days do carry a name of this
    // form, so the 0 for the 6th is not just a pattern that fits nothing. The caret keeps 15 and
    // 25 out.
    await expect(shownMonth(page).getByRole('button', { name: /^5, / })).toHaveCount(1);
    // Kept for looking at; no stored picture is compared with it.
    await page.screenshot({ path: '/tmp/shots/F/date_picker.png' });

    await day(page, '2024-03-04').tap();
    await expect(highlighted(page)).toHaveText('4');
    await confirm(page);
    await expect(result(demo)).toHaveText('结果：2024-03-04 00:00');
  });

  test('"next year" does nothing at the end of the range; previous month shows 2024-02 in 5 rows', async ({
    page,
  }) => {
    const demo = await openKitDemo(page, start);
    const s = await openPicker(demo, 'kit-date-picker');
    // Both forward steps would leave the range, so month and highlight must stay as they were.
    await s.getByTestId('calendar-next-year').tap();
    await s.getByTestId('calendar-next-month').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-03');
    await expect(highlighted(page)).toHaveText('5');

    await s.getByTestId('calendar-prev-month').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-02');
    // February 2024 starts on a Thursday: 4 leading cells and 29 days make 33, which fits into 5
    // rows of 7.
    await expect(s.getByTestId('r-calendar-grid')).toHaveAttribute('data-rows', '5');
    // The prefix holds year and month, so the filler days of January and March are not counted; 29
    // is the leap-year length.
    await expect(shownMonth(page).locator('[data-testid^="calendar-day-2024-02-"]')).toHaveCount(29);
    // The chosen day lies in March: February highlights nothing, and "确定" still gives the 5th.
    await expect(highlighted(page)).toHaveCount(0);

    // Stepping a year back and forth from February stays inside the range, unlike the same step
    // from March, and still must not touch the chosen day.
    await s.getByTestId('calendar-prev-year').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2023-02');
    await s.getByTestId('calendar-next-year').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-02');
    await confirm(page);
    await expect(result(demo)).toHaveText('结果：2024-03-05 00:00');
  });

  test('starting on 2024-01-31, February highlights no day and "确定" gives 2024-01-31', async ({ page }) => {
    const demo = await openKitDemo(page, start);
    const s = await openPicker(demo, 'kit-date-picker-jan31');
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-01');
    await expect(highlighted(page)).toHaveText('31');

    await s.getByTestId('calendar-next-month').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-02');
    await expect(highlighted(page)).toHaveCount(0);
    // 31 January fills February's first row; it is not the chosen day there.
    await expect(day(page, '2024-01-31')).toHaveAttribute('data-look', 'disabled');

    // Through a short month and back: the highlight stays on the 31st, not on the 29th.
    await s.getByTestId('calendar-next-month').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-03');
    await s.getByTestId('calendar-prev-month').tap();
    await s.getByTestId('calendar-prev-month').tap();
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-01');
    await expect(highlighted(page)).toHaveCount(1);
    await expect(highlighted(page)).toHaveText('31');
    await confirm(page);
    await expect(result(demo)).toHaveText('结果：2024-01-31 00:00');
  });

  test('after a swipe to another month and a tap on a day, the highlighted day is the one returned', async ({
    page,
  }) => {
    const demo = await openKitDemo(page, start);
    const s = await openPicker(demo, 'kit-date-picker');
    const grid = (await s.getByTestId('r-calendar-grid').boundingBox())!;
    // Both swipes run along the middle of the grid, 30 px in from its sides, and reuse the box
    // measured once in March.
    const y = grid.y + grid.height / 2;

    // March is the last month of the range: a swipe towards April springs back.
    await swipe(page, { x: grid.x + grid.width - 30, y }, { x: grid.x + 30, y });
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-03');

    // Dragging to the right brings in the month before.
    await swipe(page, { x: grid.x + 30, y }, { x: grid.x + grid.width - 30, y });
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-02');
    // Pages count months: 54 × 12 + 1 = 649 for February 2024 puts page 0 at January 1970, and
    // March would be 650.
    await expect(s.getByTestId('month_view')).toHaveAttribute('data-page', String(54 * 12 + 1));
    // The swipe moved no choice: nothing is highlighted in February.
    await expect(highlighted(page)).toHaveCount(0);
    // The header text does not tell whether the page has stopped sliding, so the grid is settled
    // before a day is tapped.
    await settle(s);

    await day(page, '2024-02-10').tap();
    await expect(highlighted(page)).toHaveCount(1);
    await expect(highlighted(page)).toHaveText('10');
    await confirm(page);
    await expect(result(demo)).toHaveText('结果：2024-02-10 00:00');
  });

  test('the today mark moves to the new day one second after midnight', async ({ page }) => {
    const demo = await openKitDemo(page, start);
    await openPicker(demo, 'kit-date-picker');
    // The 5th is both today and chosen, and its data-look says "selected"; the today mark has to
    // be read from data-kinds.
    await expect(day(page, '2024-03-05')).toHaveAttribute('data-kinds', /today/);
    await expect(day(page, '2024-03-06')).not.toHaveAttribute('data-kinds', /today/);

    // The clock stands at 10:00; midnight is 14 hours on, the refresh a second after it.
    await demo.runFor(14 * 3600_000 + 999);
    await expect(day(page, '2024-03-06')).not.toHaveAttribute('data-kinds', /today/);
    // Goes from 00:00:00.999 to 00:00:01.001, so the refresh falls inside these two milliseconds.
    await demo.runFor(2);
    await expect(day(page, '2024-03-06')).toHaveAttribute('data-kinds', /today/);
    await expect(day(page, '2024-03-05')).not.toHaveAttribute('data-kinds', /today/);
    // The range stays as it was when the picker opened: the new today is shown, not enabled.
    await expect(day(page, '2024-03-06')).toHaveAttribute('data-look', 'today');
  });
});

test.describe('date-time picker and MyDateUtil.calendar', () => {
  test('the date-time picker moves between its calendar and time pages and gives the day with the time', async ({
    page,
  }) => {
    const demo = await openKitDemo(page, start);
    const s = await openPicker(demo, 'kit-date-time-picker');
    await expect(s.getByTestId('calendar-header-month')).toHaveText('2024-03');
    await expect(s.getByTestId('calendar-header-time')).toHaveText('08:30');
    await expect(highlighted(page)).toHaveText('5');
    await page.screenshot({ path: '/tmp/shots/F/date_time_picker.png' });

    // Picks another day before leaving the calendar, so the later checks show that the choice
    // survives the trip to the time page and back.
    await day(page, '2024-03-01').tap();
    await s.getByTestId('calendar-header-time').tap();
    await expect(s.getByTestId('date-time-time-page')).toBeVisible();
    await expect(s.getByTestId('calendar-header-time')).toHaveText('08:30');
    await settle(s);
    await page.screenshot({ path: '/tmp/shots/F/date_time_picker_time_page.png' });

    await s.getByTestId('calendar-header-month').tap();
    await expect(s.getByTestId('month_view')).toBeVisible();
    await expect(highlighted(page)).toHaveText('1');
    await confirm(page);
    // The day comes from the tap and the time from the picker's initial 08:30; neither overwrites
    // the other.
    await expect(result(demo)).toHaveText('结果：2024-03-01 08:30');
  });

  // Each entry registers its own test. "date" drops the time, "yearMonth" also falls back to the
  // 1st, and "time" still hands back a full date with its hour.
  for (const [type, text] of [
    ['date', '结果：2024-03-05 00:00'],
    ['dateTime', '结果：2024-03-05 10:00'],
    ['time', '结果：2024-03-05 10:00'],
    ['yearMonth', '结果：2024-03-01 00:00'],
  ]) {
    test(`calendar with only a callback, ${type}, opens on now and confirms ${text}`, async ({ page }) => {
      const demo = await openKitDemo(page, start);
      const s = await openPicker(demo, `kit-calendar-${type}`);
      await page.screenshot({ path: `/tmp/shots/F/calendar_${type}.png` });
      // An exact match takes the button's whole text, so longer texts that merely contain the word
      // are left out.
      await s.getByText('确定', { exact: true }).tap();
      await expect(sheet(page)).toHaveCount(0);
      await expect(result(demo)).toHaveText(text);
    });
  }

  test('closing the sheet without "确定" gives nothing', async ({ page }) => {
    const demo = await openKitDemo(page, start);
    await openPicker(demo, 'kit-date-picker');
    // A point near the top of the screen, outside the sheet.
    await demo.tapPoint(195, 60);
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(demo)).toHaveText('结果：无');
  });
});
