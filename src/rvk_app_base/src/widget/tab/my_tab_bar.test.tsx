/*
 * Exercises the tab bar, its picture mark, the swipeable pages and the controller that ties them
 * together. Taps and drags change the controller, and the tests read the result from attributes
 * and inline styles. The picture cache and the decoder are static and shared by all bars, so the
 * cache is emptied before each test and the tests that start without a picture install their own
 * decoder. Sizes that depend on layout are mocked, because the test DOM does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KitImages } from '../../screen/asset_url';
import { EdgeInsets } from '../../screen/screen_edge_insets';
import { MyThemeManage } from '../../theme/my_theme_manage';
import { ImageIndicator, type ImageDecoder } from './image_indicator';
import { MyTabBar } from './my_tab_bar';
import { MyTabBody } from './my_tab_body';
import { MyTabController } from './my_tab_controller';

/** A decoder the test finishes by hand. */
function heldDecoder() {
  // Each entry resolves one decode request, so a test can look at the bar while its picture is
  // still pending.
  const pending: Array<() => void> = [];
  const decoder: ImageDecoder = (url) =>
    new Promise((resolve) => {
      const img = new Image();
      img.src = url;
      pending.push(() => resolve(img));
    });
  // Taking the entries out with splice means a second call finishes only requests made since the
  // first.
  return { decoder, finishAll: () => pending.splice(0).forEach((f) => f()) };
}

const indicator = (bar = 'my-tab-bar') => screen.getByTestId(`${bar}-indicator`);
const tabs = () => screen.getAllByRole('tab');

beforeAll(() => MyThemeManage.init());

beforeEach(() => {
  // Without this, a picture decoded in one test would be drawn at once in the next, and its
  // decoder would never be asked.
  ImageIndicator._imageCache.clear();
});

describe('ImageIndicator', () => {
  it('draws nothing until the picture is decoded, then the picture; later bars draw it at once', async () => {
    const held = heldDecoder();
    ImageIndicator.decoder = held.decoder;
    const controller = new MyTabController({ length: 2 });
    const first = render(<MyTabBar titles={['甲', '乙']} controller={controller} />);
    expect(indicator()).toHaveAttribute('data-drawn', 'none');
    expect(indicator().style.background).toMatch(/rgba\(0, 0, 0, 0\)/);
    // The async act lets the promise callbacks run: they fill the cache, hand the picture to the
    // painter and repaint the bar.
    await act(async () => held.finishAll());
    expect(indicator()).toHaveAttribute('data-drawn', 'picture');
    expect(ImageIndicator._imageCache.has(KitImages.tabIndicator)).toBe(true);
    first.unmount();

    // The cache is keyed by picture path, so the second bar finds the entry left by the unmounted
    // one and must not call this spy.
    const decode = vi.fn(held.decoder);
    ImageIndicator.decoder = decode;
    render(<MyTabBar titles={['甲', '乙']} controller={controller} testId="later" />);
    expect(indicator('later')).toHaveAttribute('data-drawn', 'picture');
    expect(decode).not.toHaveBeenCalled();
  });

  it('a picture that cannot be decoded leaves the bar without a mark', async () => {
    ImageIndicator.decoder = () => Promise.reject(new Error('broken'));
    render(<MyTabBar titles={['甲']} controller={new MyTabController({ length: 1 })} />);
    // Gives the rejection time to reach its handler, which repaints without adding a cache entry.
    // A later bar would therefore try to decode again.
    await act(async () => {});
    expect(indicator()).toHaveAttribute('data-drawn', 'none');
    expect(ImageIndicator._imageCache.size).toBe(0);
  });

  it('sizes the mark by the width factor and stands it centred on the bottom edge', () => {
    ImageIndicator.decoder = heldDecoder().decoder;
    // The sizes go in as final pixels here. Half of 34 is 17, which the left offset subtracts from
    // the centre; the held decoder never finishes, so this is the box without a picture.
    const style = new ImageIndicator('x.png', 34, 14).createBoxPainter().paint();
    expect(style).toMatchObject({ width: '34px', height: '14px', bottom: 0, left: 'calc(50% - 17px)' });
  });
});

/** The picture as an earlier bar left it: decoded. */
const pictureDecoded = () => ImageIndicator._imageCache.set(KitImages.tabIndicator, new Image());

describe('MyTabBar', () => {
  // Runs after the outer hook has emptied the cache, so these bars start with a picture and never
  // call a decoder.
  beforeEach(pictureDecoded);

  it.each([
    [false, ['700', '700']],
    [true, ['700', '400']],
  ])('isSmallLabel %s draws the selected and the other tabs at weights %j', (isSmallLabel, weights) => {
    render(
      <MyTabBar
        titles={['甲', '乙']}
        controller={new MyTabController({ length: 2 })}
        isSmallLabel={isSmallLabel}
      />,
    );
    // Normal labels are bold whether selected or not; only small labels drop the unselected tab to
    // 400. The colours do not depend on the label size.
    expect(tabs().map((t) => t.style.fontWeight)).toEqual(weights);
    expect(tabs().map((t) => t.style.color)).toEqual(['rgb(44, 44, 84)', 'rgb(109, 110, 152)']);
  });

  it('scrollable tabs keep their width with 24 on both sides; fixed tabs share the width without space', () => {
    const c = new MyTabController({ length: 2 });
    const { rerender } = render(<MyTabBar titles={['甲', '乙']} controller={c} isScrollable />);
    expect(tabs()[0].style.padding).toBe('0px 24px');
    expect(tabs()[0].style.flex).toBe('0 0 auto');
    rerender(<MyTabBar titles={['甲', '乙']} controller={c} />);
    expect(tabs()[0].style.padding).toBe('0px');
    expect(tabs()[0].style.flex).toBe('1 1 0%');
    rerender(
      <MyTabBar
        titles={['甲', '乙']}
        controller={c}
        isScrollable
        labelPadding={{ ...EdgeInsets.zero, left: '5px' }}
      />,
    );
    // A given label padding replaces the scrollable default completely, so the right side is 0 and
    // not 24.
    expect(tabs()[0].style.padding).toBe('0px 0px 0px 5px');
  });

  it('moves its mark between the tabs as the controller moves, without easing while dragged', () => {
    const boxes: Record<string, [number, number]> = { 甲: [0, 100], 乙: [100, 60] };
    const box = (el: HTMLElement) => boxes[el.textContent ?? ''] ?? [0, 0];
    // Offsets are zero without layout, so the getters answer from the table by the element's text.
    // Elements with other text report zero.
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return box(this)[0];
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return box(this)[1];
    });
    const c = new MyTabController({ length: 2 });
    render(<MyTabBar titles={['甲', '乙']} controller={c} />);
    // The mark sits in a full-size relative box, and that box's parent is the element that gets
    // the blended position, width and transition.
    const area = () => indicator().parentElement!.parentElement!;
    expect([area().style.left, area().style.width]).toEqual(['0px', '100px']);
    act(() => c.dragTo(0.5));
    // Halfway between the tabs: left is 0 + (100 - 0) * 0.5 = 50, width is 100 + (60 - 100) * 0.5
    // = 80. Easing is off so that the mark stays under the finger.
    expect([area().style.left, area().style.width, area().style.transition]).toEqual([
      '50px',
      '80px',
      'none',
    ]);
    act(() => c.endDrag(1));
    expect([area().style.left, area().style.width]).toEqual(['100px', '60px']);
    expect(area().style.transition).toMatch(/^left 300ms/);
    vi.restoreAllMocks();
  });

  it('a tap selects the tab, then tells onTap', () => {
    const c = new MyTabController({ length: 3 });
    const seen: Array<[number, number]> = [];
    render(<MyTabBar titles={['甲', '乙', '丙']} controller={c} onTap={(i) => seen.push([i, c.index])} />);
    fireEvent.click(screen.getByText('丙'));
    // The index is read inside the callback, so the pair [2, 2] proves that the controller had
    // already moved when onTap ran.
    expect(seen).toEqual([[2, 2]]);
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
  });
});

describe('MyTabBody without a controller', () => {
  beforeEach(() => {
    pictureDecoded();
    // The drag distance is divided by this width. At zero the view falls back to 1, and one pixel
    // of drag would then count as a whole page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => vi.restoreAllMocks());

  const pages = [<p key="a">第一页</p>, <p key="b">第二页</p>, <p key="c">第三页</p>];
  const view = () => screen.getByTestId('my-tab-body-view');
  const page = (i: number) => view().querySelector(`[data-tab-page="${i}"]`) as HTMLElement;

  it('switches pages by a tap on a tab', () => {
    render(<MyTabBody titles={['甲', '乙', '丙']} pages={pages} />);
    expect(page(1)).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByText('乙'));
    expect(view()).toHaveAttribute('data-index', '1');
    expect(page(1)).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByText('第二页')).toBeInTheDocument();
  });

  it('follows a swipe with the pages and selects the tab it settles on', () => {
    // At position 0 the second page is exactly one page away; only pages less than one away are
    // built.
    render(<MyTabBody titles={['甲', '乙', '丙']} pages={pages} />);
    // Not yet built: a page is built when it first comes into sight.
    expect(screen.queryByText('第二页')).toBeNull();
    const move = (x: number) => fireEvent.pointerMove(view(), { pointerId: 1, clientX: x, clientY: 100 });
    fireEvent.pointerDown(view(), { pointerId: 1, clientX: 250, clientY: 100, pointerType: 'touch' });
    move(240);
    move(130); // 120 of 300: 40 % of the way
    // The position is 0.4, so page 1 stands at (1 - 0.4) * 100 = 60 %.
    expect(page(1).style.transform).toBe('translate3d(60%, 0, 0)');
    expect(page(1).style.transition).toBe('none');
    expect(screen.getByText('第二页')).toBeInTheDocument();
    // Dragging moves the position only; the selected tab stays as it was until the drag ends.
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    move(70); // 60 %
    // 180 of 300 gives 0.6, which settles on 1 whether it is rounded or carried on by a fast
    // fling.
    fireEvent.pointerUp(view(), { pointerId: 1, clientX: 70, clientY: 100 });
    expect(tabs()[1]).toHaveAttribute('aria-selected', 'true');
    expect(page(1).style.transform).toBe('translate3d(0%, 0, 0)');
    expect(page(0)).toHaveAttribute('aria-hidden', 'true');
    // the first page keeps its place in the document, hidden
    expect(screen.getByText('第一页')).toBeInTheDocument();
  });

  it('leaves a vertical drag to the page', () => {
    render(<MyTabBody titles={['甲', '乙']} pages={pages.slice(0, 2)} />);
    fireEvent.pointerDown(view(), { pointerId: 1, clientX: 100, clientY: 100, pointerType: 'touch' });
    // This move goes 20 left but 60 down, so the gesture is vertical. The next one goes far to the
    // left, and the tab must still not change.
    fireEvent.pointerMove(view(), { pointerId: 1, clientX: 80, clientY: 160 });
    fireEvent.pointerMove(view(), { pointerId: 1, clientX: 0, clientY: 170 });
    fireEvent.pointerUp(view(), { pointerId: 1, clientX: 0, clientY: 170 });
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    expect(page(0).style.transform).toBe('translate3d(0%, 0, 0)');
  });
});

describe('MyTabController', () => {
  it('keeps the selection within its tabs and tells listeners of every step', () => {
    // An initial index past the end is clamped to the last tab, here 2.
    const c = new MyTabController({ length: 3, initialIndex: 7 });
    expect(c.index).toBe(2);
    const steps: number[] = [];
    const stop = c.addAnimationListener((v) => steps.push(v));
    c.dragTo(1.4);
    c.dragTo(-3);
    c.endDrag(1);
    c.animateTo(9);
    stop();
    c.animateTo(0);
    // Values are clamped before listeners hear them: -3 arrives as 0 and 9 as 2. The final move to
    // 0 is missing because the listener was removed first.
    expect(steps).toEqual([1.4, 0, 1, 2]);
    // The last move went from 2 to 0, so 2 is the previous index.
    expect([c.index, c.previousIndex, c.dragging]).toEqual([0, 2, false]);
  });
});
