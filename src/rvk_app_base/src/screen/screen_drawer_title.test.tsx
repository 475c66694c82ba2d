/*
 * Checks the two forms of the drawer header, which are chosen solely by whether onConfirm is
 * given. Each test asserts that the other form's controls are absent before clicking its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '../theme/my_theme_manage';
import { ScreenDrawerTitle } from './screen_drawer_title';

beforeAll(() => {
  MyThemeManage.init();
});

describe('ScreenDrawerTitle', () => {
  it('without onConfirm: the title and a close button that runs onCancel, no "确定"', () => {
    const onCancel = vi.fn();
    render(<ScreenDrawerTitle title="全部分类" onCancel={onCancel} />);
    expect(screen.getByTestId('drawer-title-text')).toHaveTextContent('全部分类');
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    // The test id sits on a plain wrapper; the tap handler belongs to the element with the button
    // role inside it.
    fireEvent.click(within(screen.getByTestId('drawer-title-close')).getByRole('button'));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('with onConfirm: "取消" runs onCancel and "确定" onConfirm', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<ScreenDrawerTitle title="筛选" onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.queryByTestId('drawer-title-close')).toBeNull();
    // The click lands on the word and bubbles up to the ink well around it.
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
