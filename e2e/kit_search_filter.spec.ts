import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKitDemo, settle, type KitDemo } from './support/kit_demo';

const today = new Date('2024-03-05T09:00:00+08:00');

async function openSection(page: Page) {
  const demo = await openKitDemo(page, today);
  const section = demo.demoRoute.getByTestId('kit-section-search-filter');
  await section.scrollIntoViewIfNeeded();
  return { demo, section };
}

/** The searches the bar has run, in order, as the page lists them. */
async function searches(section: Locator): Promise<string[]> {
  const entries = await section.getByTestId('kit-search-entry').allInnerTexts();
  return entries.map((t) => /「(.*)」/.exec(t)![1]);
}

test.describe('the search bar', () => {
  test('clearing the text while typing gives exactly one empty search', async ({ page }) => {
    const { section } = await openSection(page);
    const field = section.getByPlaceholder('请输入您要找的商品');
    await field.tap();
    await field.pressSequentially('苹果');
    await expect(section.getByTestId('search-bar-clear')).toBeVisible();
    await section.getByTestId('search-bar-clear').tap();
    await expect(field).toHaveValue('');
    await expect(section.getByTestId('search-bar-clear')).toHaveCount(0);
    expect(await searches(section)).toEqual(['']);
    // The field keeps the focus, so leaving it afterwards searches the (empty) text once more, and only once.
    await expect(field).toBeFocused();
  });

  test('"搜索" while the field has the focus searches once; leaving the field searches once', async ({
    page,
  }) => {
    const { section } = await openSection(page);
    const field = section.getByPlaceholder('请输入您要找的商品');
    await field.tap();
    await field.pressSequentially('牛奶');
    await section.getByTestId('search-bar-search').tap();
    await expect(section.getByText('搜索 1 次')).toBeVisible();
    expect(await searches(section)).toEqual(['牛奶']);
    await expect(field).not.toBeFocused();
    // Not focused now: "搜索" searches once again.
    await section.getByTestId('search-bar-search').tap();
    await expect(section.getByText('搜索 2 次')).toBeVisible();
    // Typing and tapping elsewhere on the page searches through the focus loss.
    await field.tap();
    await field.pressSequentially('面包');
    await section.getByTestId('kit-filter-result').tap();
    await expect(section.getByText('搜索 3 次')).toBeVisible();
    expect(await searches(section)).toEqual(['牛奶', '牛奶', '牛奶面包']);
  });
});

/** Opens the filter sheet and waits for it to stand. */
async function openFilter(demo: KitDemo): Promise<Locator> {
  await demo.tap('kit-filter-open');
  const sheet = demo.top.getByTestId('screen-drawer');
  await expect(sheet).toBeVisible();
  await settle(demo.top);
  return sheet;
}

/** Opens a date pill's calendar, taps the day of March 2024 and confirms it with "确定". */
async function pick(demo: KitDemo, sheet: Locator, pill: 'start' | 'end', day: string): Promise<void> {
  await sheet.getByTestId(`filter-date-${pill}`).tap();
  const picker = demo.top.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  await settle(demo.top);
  await picker.getByTestId('calendar-month-2024-03').getByTestId(`calendar-day-${day}`).tap();
  await picker.getByTestId('calendar-confirm').tap();
  await expect(picker).toHaveCount(0);
}

test.describe('the filter sheet', () => {
  test('refuses a start after the end, takes the same day, and keeps a date when the picker is closed', async ({
    page,
  }) => {
    const { demo, section } = await openSection(page);
    const sheet = await openFilter(demo);
    await expect(sheet.getByText('筛选')).toBeVisible();
    await expect(sheet.getByTestId('filter-date-start')).toHaveText('开始时间');
    await expect(sheet.getByTestId('filter-date-end')).toHaveText('结束时间');

    await pick(demo, sheet, 'end', '2024-03-04');
    await expect(sheet.getByTestId('filter-date-end')).toHaveText('2024-03-04');

    // A start after the end is refused with the toast and not taken.
    await pick(demo, sheet, 'start', '2024-03-06');
    await expect(demo.toast('结束时间不能小于开始时间')).toBeVisible();
    await expect(sheet.getByTestId('filter-date-start')).toHaveText('开始时间');
    await demo.runFor(2500);
    await expect(demo.toast('结束时间不能小于开始时间')).toHaveCount(0);

    // The same day is accepted as the start.
    await pick(demo, sheet, 'start', '2024-03-04');
    await expect(sheet.getByTestId('filter-date-start')).toHaveText('2024-03-04');

    // A day tapped but not confirmed: closing the picker beside it leaves the end as it was.
    await sheet.getByTestId('filter-date-end').tap();
    const picker = demo.top.getByTestId('date-picker');
    await expect(picker).toBeVisible();
    await settle(demo.top);
    await picker.getByTestId('calendar-month-2024-03').getByTestId('calendar-day-2024-03-20').tap();
    await demo.tapPoint(195, 80);
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByTestId('filter-date-end')).toHaveText('2024-03-04');

    await sheet.getByTestId('screen-drawer-confirm').tap();
    await expect(sheet).toHaveCount(0);
    await expect(section.getByTestId('kit-filter-result')).toHaveText(
      '状态：无 · 开始：2024-03-04 00:00:00 · 结束：2024-03-04 23:59:59',
    );
  });

  test('"重置" clears the draft, which "确认" then applies; closing the sheet keeps the applied filter', async ({
    page,
  }) => {
    const { demo, section } = await openSection(page);
    const result = section.getByTestId('kit-filter-result');
    let sheet = await openFilter(demo);
    await sheet.getByText('已通过').tap();
    await expect(sheet.getByTestId('single-select-item-1')).toHaveAttribute('data-selected', 'true');
    await pick(demo, sheet, 'start', '2024-03-01');
    await pick(demo, sheet, 'end', '2024-03-05');
    await sheet.getByTestId('screen-drawer-confirm').tap();
    await expect(result).toHaveText('状态：已通过 · 开始：2024-03-01 00:00:00 · 结束：2024-03-05 23:59:59');

    // The sheet opens on the applied filter; "重置" empties it without closing.
    sheet = await openFilter(demo);
    await expect(sheet.getByTestId('single-select-item-1')).toHaveAttribute('data-selected', 'true');
    await expect(sheet.getByTestId('filter-date-start')).toHaveText('2024-03-01');
    await sheet.getByTestId('screen-drawer-reset').tap();
    await expect(sheet.getByTestId('filter-date-start')).toHaveText('开始时间');
    await expect(sheet.getByTestId('filter-date-end')).toHaveText('结束时间');
    await expect(sheet.getByTestId('single-select-item-1')).toHaveAttribute('data-selected', 'false');
    // Closed with its close button, the reset draft is dropped.
    await sheet.getByTestId('drawer-title-close').tap();
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText('状态：已通过 · 开始：2024-03-01 00:00:00 · 结束：2024-03-05 23:59:59');

    sheet = await openFilter(demo);
    await sheet.getByTestId('screen-drawer-reset').tap();
    await sheet.getByTestId('screen-drawer-confirm').tap();
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText('状态：无 · 开始：无 · 结束：无');
  });
});
