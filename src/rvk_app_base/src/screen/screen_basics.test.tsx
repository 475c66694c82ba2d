/*
 * Renders the basic screen components into a test DOM and checks the inline styles, elements and
 * callbacks they produce. Expected lengths mostly go through the same sp, w and h helpers as the
 * design sizes, so the checks pin which scale factor a dimension uses rather than a pixel count.
 * The theme is set up once before the tests run, and each test then renders its own tree. Where
 * several boxes share one render, they are picked out by their order in the container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { MyFontStyle } from '../style/font_style';
import { MyThemeManage } from '../theme/my_theme_manage';
import { ScreenContainer } from './screen_container';
import { ScreenDivider } from './screen_divider';
import { ScreenInkWellContainer } from './screen_ink_well_container';
import { ScreenNetImage } from './screen_image';
import { ScreenSpacer } from './screen_spacer';
import { ScreenText } from './screen_text';
import { ScreenVisibility } from './screen_visibility';

// The renders below have no theme provider around them, so the theme must be initialised before
// the first component reads its colours.
beforeAll(() => {
  MyThemeManage.init();
});

describe('ScreenText', () => {
  // A row holds the label, the component, the design font size before scaling, the colour and the
  // weight. Only subContent and weak leave the common text colour.
  it.each([
    ['bigTitle', ScreenText.bigTitle, 36, '#2C2C54', '900'],
    ['title', ScreenText.title, 32, '#2C2C54', '700'],
    ['subTitle', ScreenText.subTitle, 30, '#2C2C54', '500'],
    ['bigContent', ScreenText.bigContent, 28, '#2C2C54', '400'],
    ['content', ScreenText.content, 26, '#2C2C54', '400'],
    ['subContent', ScreenText.subContent, 24, '#6D6E98', '400'],
    ['weak', ScreenText.weak, 22, '#C8C9DD', '400'],
    ['custom', ScreenText.custom, 26, '#2C2C54', '400'],
  ])('%s draws its defaults', (_name, Text, size, color, weight) => {
    render(<Text text="文本" />);
    expect(screen.getByText('文本')).toHaveStyle({ fontSize: sp(size), color, fontWeight: weight });
  });

  it('lets a given colour, weight and custom size win', () => {
    // Both renders stay in the same document body, so the two texts must differ for getByText to
    // find exactly one element each.
    render(<ScreenText.subContent text="a" color="#FF201A" fontStyle={MyFontStyle.w700} />);
    render(<ScreenText.custom text="b" size={40} />);
    expect(screen.getByText('a')).toHaveStyle({ color: '#FF201A', fontWeight: '700' });
    expect(screen.getByText('b')).toHaveStyle({ fontSize: sp(40) });
  });

  it('keeps one line with an ellipsis by default, clamps to maxLines, and wraps for another overflow', () => {
    render(<ScreenText.content text="one" />);
    render(<ScreenText.content text="two" maxLines={2} />);
    render(<ScreenText.content text="free" overflow="visible" />);
    expect(screen.getByText('one')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
    const two = screen.getByText('two');
    // Read from the inline style, where the numeric prop 2 has become the string '2'.
    expect(two.style.webkitLineClamp).toBe('2');
    expect(two).toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByText('free')).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });
});

describe('ScreenSpacer', () => {
  // The last two numbers are design width and height. They are scaled separately, width by w and
  // height by h, so even a 24 by 24 spacer may not come out square. hSpacingSmall is the one row
  // whose two numbers differ.
  it.each([
    ['hSpacingLarge', ScreenSpacer.hSpacingLarge, 48, 48],
    ['hSpacingStandard', ScreenSpacer.hSpacingStandard, 24, 24],
    ['hSpacingSmall', ScreenSpacer.hSpacingSmall, 12, 24],
    ['vSpacingLarge', ScreenSpacer.vSpacingLarge, 48, 48],
    ['vSpacingStandard', ScreenSpacer.vSpacingStandard, 24, 24],
    ['vSpacingSmall', ScreenSpacer.vSpacingSmall, 12, 12],
  ])('%s is %i wide and %i high', (_name, Spacer, wd, ht) => {
    const { container } = render(<Spacer />);
    expect(container.firstChild).toHaveStyle({ width: w(wd), height: h(ht) });
  });

  it('custom leaves an unset dimension at 0', () => {
    const { container } = render(<ScreenSpacer.custom width={24} />);
    expect(container.firstChild).toHaveStyle({ width: w(24), height: h(0) });
  });
});

describe('containers', () => {
  it('ScreenContainer scales its height by the width factor, ScreenInkWellContainer by the height factor', () => {
    const { container } = render(
      <>
        <ScreenContainer height={100} />
        <ScreenInkWellContainer height={100} width={200} />
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the two boxes in
    // JSX order.
    const [box, ink] = Array.from(container.children) as HTMLElement[];
    expect(box.style.height).toBe(w(100));
    // An empty string means no inline width was written, leaving the box to its surrounding
    // layout.
    expect(box.style.width).toBe('');
    expect(ink.style.height).toBe(h(100));
    expect(ink.style.width).toBe(w(200));
  });

  it('convenient draws a border only when a colour is given, and a given padding wins', () => {
    const { container } = render(
      <>
        <ScreenInkWellContainer.convenient borderWidth={4} horizontalPadding={10} />
        <ScreenInkWellContainer.convenient
          borderColor="#DFE0EF"
          borderWidth={4}
          horizontalPadding={10}
          padding={{ top: '1px', right: '2px', bottom: '3px', left: '4px' }}
        />
      </>,
    );
    const [plain, bordered] = Array.from(container.children) as HTMLElement[];
    expect(plain.style.border).toBe('');
    // Horizontal padding 10 becomes w(10) on the right and left, while the unset vertical padding
    // is written as h(0) rather than dropped.
    expect(plain.style.padding).toBe(`${h(0)} ${w(10)} ${h(0)} ${w(10)}`);
    expect(bordered.style.border).toContain(sp(4));
    expect(bordered.style.padding).toBe('1px 2px 3px 4px');
  });

  it('an ink well runs onTap when tapped and is inert without it', async () => {
    const onTap = vi.fn();
    render(
      <>
        <ScreenInkWellContainer onTap={onTap}>tap</ScreenInkWellContainer>
        <ScreenInkWellContainer>still</ScreenInkWellContainer>
      </>,
    );
    await userEvent.click(screen.getByText('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button role is checked as the sign of a tappable box; without onTap it must be absent,
    // so assistive technology does not announce a control.
    expect(screen.getByText('still')).not.toHaveAttribute('role');
  });
});

describe('conditions and lines', () => {
  it('ScreenVisibility never calls its builder while hidden', () => {
    const builder = vi.fn(() => <span>shown</span>);
    const { rerender } = render(<ScreenVisibility visible={false} builder={builder} />);
    // Must come before the rerender, because the spy keeps its calls and the visible render does
    // call the builder.
    expect(builder).not.toHaveBeenCalled();
    rerender(<ScreenVisibility visible builder={builder} />);
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('ScreenDivider fills its own box in the divider colour', () => {
    render(<ScreenDivider height={2} />);
    expect(screen.getByRole('separator')).toHaveStyle({
      height: h(2),
      background: '#F5F8FF',
      marginLeft: '0px',
    });
  });
});

describe('ScreenNetImage', () => {
  it('shows the page-colour box for an empty url and after a failed load, without text', () => {
    const { container } = render(
      <>
        <ScreenNetImage url="" width={100} height={80} />
        <ScreenNetImage url="https://example.invalid/a.png" width={100} height={80} />
      </>,
    );
    const [empty, failing] = Array.from(container.children) as HTMLElement[];
    // The height is expected through w, not h, so a 100 by 80 picture keeps its 5:4 shape on any
    // screen.
    expect(empty).toHaveStyle({ width: w(100), height: w(80), background: '#F3F7FF' });
    expect(empty.querySelector('img')).toBeNull();
    // The failure is fired by hand, so the test needs no network. It also requires an img to exist
    // at this point, since a null element would make fireEvent throw.
    fireEvent.error(failing.querySelector('img')!);
    expect(failing.querySelector('img')).toBeNull();
    expect(failing).toHaveStyle({ background: '#F3F7FF' });
    expect(failing.textContent).toBe('');
  });

  it('square rounds its corners only when a radius is given; circle is round', () => {
    const { container } = render(
      <>
        <ScreenNetImage.square url="u" size={100} />
        <ScreenNetImage.square url="u" size={100} radius={24} />
        <ScreenNetImage url="u" width={100} type="circle" />
      </>,
    );
    const [square, rounded, circle] = Array.from(container.children) as HTMLElement[];
    expect(square.style.borderRadius).toBe('');
    // The radius follows the --smin variable and falls back to a factor of 1, giving 24px where
    // the variable is unset.
    expect(rounded.style.borderRadius).toBe('calc(24px * var(--smin, 1))');
    // Only a width is given; the height must take the same w(100), or the 50% radius would draw an
    // ellipse.
    expect(circle).toHaveStyle({ borderRadius: '50%', width: w(100), height: w(100) });
  });
});
