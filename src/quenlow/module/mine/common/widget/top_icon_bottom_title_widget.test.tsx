/*
 * Renders the cell in a simulated DOM and checks when the badge appears and that a tap on the
 * caption reaches the button's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyThemeManage } from '@kit/theme';
import { TopIconBottomTitleWidget } from './top_icon_bottom_title_widget';

beforeAll(() => MyThemeManage.init());

describe('TopIconBottomTitleWidget', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('a count of %s shows the badge %s', (count, badge) => {
    render(<TopIconBottomTitleWidget title="消息中心" icon="assets/x.png" count={count} />);
    // No badge element gives undefined, which becomes null here, so a count of 0 must leave out
    // the element rather than show "0".
    expect(screen.queryByTestId('top-icon-badge')?.textContent ?? null).toBe(badge);
  });

  it('the caption takes the tap; without an action the cell does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TopIconBottomTitleWidget title="进店" icon="assets/x.png" onTap={onTap} />);
    // The click lands on the caption and bubbles up to the button, which holds the only handler.
    fireEvent.click(screen.getByText('进店'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '进店' })).toBeInTheDocument();
    rerender(<TopIconBottomTitleWidget title="客服" icon="assets/x.png" />);
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
  });
});
