/*
 * Checks the grid's windowing as plain arithmetic, then the rendered grid's handling of pictures
 * during a fling. The rendered test wraps the grid in a div with the test id it looks for as its
 * scroll area, and moves a mocked clock together with fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { settleMs } from '@app/common/widget/fling_watch';
import { GoodsTableModel } from '../model/resp/good_table_resp';
import { GoodsTableGrid, visibleRows } from './goods_table_grid';

describe('visibleRows', () => {
  // rows 250 px apart in a view 800 px high, a screen kept to spare each way
  it.each([
    ['at the top of a long list', 0, 100, { first: 0, last: 7 }],
    ['scrolled 2000 px into it', -2000, 100, { first: 4, last: 15 }],
    ['below a header of 600 px', 600, 100, { first: 0, last: 4 }],
    ['at the end', -24000, 100, { first: 92, last: 99 }],
    ['a short list', 0, 3, { first: 0, last: 2 }],
    ['no rows', 0, 0, { first: 0, last: -1 }],
    ['far below the view', 5000, 10, { first: 0, last: -1 }],
  ])('%s', (_name, gridTop, rowCount, range) => {
    // At -2000 the spare screen starts 2000 - 800 = 1200 px down, and 1200 / 250 = 4.8 gives first
    // row 4. It ends at 2000 + 800 + 800 = 3600 px, and 14.4 rounds up to 15. A last of -1 stands
    // for an empty range.
    expect(visibleRows(gridTop, 800, 250, rowCount)).toEqual(range);
  });
});

describe('the goods grid flung past', () => {
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const goods = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) =>
      Object.assign(new GoodsTableModel(), {
        product_id: from + i,
        name: `goods ${from + i}`,
        image: `https://x/${from + i}.png`,
      }),
    );
  const pictured = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid="goods-table-card"]')].map(
      (c) => c.querySelector('img.goods-card-picture') !== null,
    );

  it('draws the cards that come in without their pictures until the list settles, across a new page of goods; those drawn keep theirs', () => {
    const { container, rerender } = render(
      <div data-testid="kit-easy-refresh-scroll">
        <GoodsTableGrid goods={goods(0, 2)} />
      </div>,
    );
    const scroller = screen.getByTestId('kit-easy-refresh-scroll');
    // clientHeight has no setter, so a plain assignment would not work; the value is defined on
    // the element itself.
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    act(() => {
      for (let i = 1; i <= 5; i++) {
        // The clock and the timers must advance together: five steps of 100 px, 16 ms apart, make
        // a scroll of about 6 px per ms.
        now += 16;
        vi.advanceTimersByTime(16);
        scroller.scrollTop = i * 100;
        scroller.dispatchEvent(new Event('scroll'));
      }
    });
    rerender(
      <div data-testid="kit-easy-refresh-scroll">
        <GoodsTableGrid goods={goods(0, 4)} />
      </div>,
    );
    // Goods 0 and 1 were drawn before the fling and keep their pictures; 2 and 3 came in during it
    // and wait until settleMs has passed.
    expect(pictured(container)).toEqual([true, true, false, false]);
    act(() => vi.advanceTimersByTime(settleMs));
    expect(pictured(container)).toEqual([true, true, true, true]);
  });
});
