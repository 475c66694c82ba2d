/*
 * Renders the detail row with and without a value and checks the text and its colours.
 */
import { render, screen } from '@testing-library/react';
import { LightColorStyle } from '@kit/style/color_style';
import { MyThemeManage } from '@kit/theme';
import { LeftTitleRightValueWidget } from './left_title_right_value_widget';

beforeAll(() => {
  MyThemeManage.init();
});

describe('LeftTitleRightValueWidget', () => {
  it('without a value shows the label alone; a value takes its colour', () => {
    const { container, rerender } = render(<LeftTitleRightValueWidget title="备注" />);
    // An absent value becomes an empty text, so the row's whole content equals the label.
    expect(container.textContent).toBe('备注');
    expect(screen.getByText('备注')).toHaveStyle({ color: LightColorStyle.subTextColor });
    // The same row is rendered again, now with a value whose own colour replaces the default text
    // colour.
    rerender(<LeftTitleRightValueWidget title="已使用扣减" value="12.00" valueColor="#4F80FF" />);
    expect(screen.getByText('12.00')).toHaveStyle({ color: '#4F80FF' });
  });
});
