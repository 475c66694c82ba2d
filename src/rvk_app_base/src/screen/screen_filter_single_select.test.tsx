/*
 * Drives the single-select chips from outside, as a page would: a tap is only reported through
 * onChanged, and the selection moves when a new status is passed in. The helpers find chips by
 * index and query the DOM on each call, so they stay valid after a redraw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '../theme/my_theme_manage';
import { ScreenFilterSingleSelect } from './screen_filter_single_select';

const items = ['全部', '待审核', '已通过'];
const chip = (i: number) => within(screen.getByTestId(`single-select-item-${i}`)).getByRole('button');
/**
 * Reads the wrapper's data attribute into one boolean per item, so a stray second selection would
 * show up as well.
 */
const selected = () =>
  items.map((_, i) => screen.getByTestId(`single-select-item-${i}`).dataset.selected === 'true');

beforeAll(() => {
  MyThemeManage.init();
});

describe('ScreenFilterSingleSelect', () => {
  // Columns are status, tapped index and reported value; tapping the selected chip 2 reports
  // undefined, which clears the selection.
  it.each([
    ['nothing selected, tap 2', undefined, 2, 2],
    ['2 selected, tap 2 again', 2, 2, undefined],
    ['2 selected, tap 0', 2, 0, 0],
  ])('%s', (_, status, tap, expected) => {
    const onChanged = vi.fn();
    render(<ScreenFilterSingleSelect items={items} status={status} onChanged={onChanged} />);
    fireEvent.click(chip(tap));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('keeps no selection of its own: the chips change only when redrawn with the new status', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ScreenFilterSingleSelect items={items} onChanged={onChanged} />);
    expect(selected()).toEqual([false, false, false]);
    // The mock does not feed the index back, so the flags must stay as they were.
    fireEvent.click(chip(1));
    expect(selected()).toEqual([false, false, false]);
    rerender(<ScreenFilterSingleSelect items={items} status={1} onChanged={onChanged} />);
    expect(selected()).toEqual([false, true, false]);
    // Selected chips take the primary colour, the others the page colour.
    expect(chip(1).style.background).toBe('rgb(79, 128, 255)');
    expect(chip(0).style.background).toBe('rgb(243, 247, 255)');
  });

  it('an empty list draws an empty layout', () => {
    render(<ScreenFilterSingleSelect items={[]} onChanged={() => {}} />);
    expect(screen.getByTestId('single-select').childElementCount).toBe(0);
  });
});
