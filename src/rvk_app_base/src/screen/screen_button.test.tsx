/*
 * Renders the buttons and the bottom bar into a DOM and reads back inline styles and tap results.
 * The theme is set up once before the first test, since the components are drawn without a
 * provider around them and the expected colours come from its palette. Expected heights are built
 * with the same h() the components use, so they follow the scaling rule instead of a fixed string.
 * The test functions and vi are not imported, so the runner has to expose them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { h } from '@platform/screen/screen_adapter';
import { MyThemeManage } from '../theme/my_theme_manage';
import { ScreenBottomButton, ScreenBottomContainer } from './screen_bottom';
import { ScreenButton } from './screen_button';

beforeAll(() => {
  MyThemeManage.init();
});

describe('ScreenButton', () => {
  // Both types run the same steps because each is drawn by a different ink well variant; `as
  // const` keeps the second column as the literals that buttonType accepts.
  it.each([
    ['normal', 'normal'],
    ['gradient', 'linearGradient'],
  ] as const)(
    'a disabled %s button shows the veil and ignores taps; an enabled one runs onTap',
    async (_n, type) => {
      const onTap = vi.fn();
      const { rerender } = render(
        <ScreenButton.text text="提交" buttonType={type} enable={false} onTap={onTap} />,
      );
      expect(screen.getByTestId('screen-button-veil')).toHaveStyle({
        background: 'rgba(255, 255, 255, 0.4)',
      });
      // The label lies under the veil, so the pointer-events check is switched off and the click
      // goes straight to it; this shows that the handler itself is gone, not merely covered.
      await userEvent.click(screen.getByText('提交'), { pointerEventsCheck: 0 });
      await userEvent.click(screen.getByTestId('screen-button-veil'));
      expect(onTap).not.toHaveBeenCalled();

      // With enable left out it defaults to true, so the same mounted button loses its veil and
      // gains the handler.
      rerender(<ScreenButton.text text="提交" buttonType={type} onTap={onTap} />);
      expect(screen.queryByTestId('screen-button-veil')).toBeNull();
      await userEvent.click(screen.getByText('提交'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('a text button is 96 high and takes the whole width by default; the gradient runs primary to violet', () => {
    render(<ScreenButton.text text="确定" buttonType="linearGradient" />);
    const box = screen.getByText('确定').parentElement!;
    expect(box.style.height).toBe(h(96));
    expect(box.style.width).toBe('100%');
    expect(box.style.background).toContain('linear-gradient(to right, rgb(79, 128, 255), rgb(129, 88, 246))');
  });
});

describe('bottom bar', () => {
  it('a bottom button is 100 high (height-scaled) with 32 text in white', () => {
    render(<ScreenBottomButton text="保存" buttonType="normal" />);
    const label = screen.getByText('保存');
    expect(label.parentElement!.style.height).toBe(h(100));
    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 'calc(32px * var(--st, 1))', fontWeight: '400' });
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('%i children get equal shares with %i gaps of 24', (count, gaps) => {
    const { container } = render(
      <ScreenBottomContainer>
        {Array.from({ length: count }, (_, i) => (
          <span key={i}>b{i}</span>
        ))}
      </ScreenBottomContainer>,
    );
    // The bar's outer div holds one flex row, and fragments add no element, so spacers and cells
    // are siblings in it: 3 children give 5 elements, 3 cells and 2 spacers.
    const row = container.firstChild!.firstChild as HTMLElement;
    const cells = Array.from(row.children) as HTMLElement[];
    expect(cells.filter((c) => c.getAttribute('aria-hidden') === 'true')).toHaveLength(gaps);
    expect(cells.filter((c) => c.style.flex === '1 1 0px')).toHaveLength(count);
    expect(container.firstChild).toHaveStyle({ background: '#F3F7FF' });
  });
});
