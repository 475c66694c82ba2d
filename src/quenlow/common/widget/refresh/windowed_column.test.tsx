/*
 * Checks the window's index arithmetic on plain height lists, then renders a column with no scroll
 * area around it.
 */
import { render, screen } from '@testing-library/react';
import { visibleItems, WindowedColumn } from './windowed_column';

describe('visibleItems', () => {
  const tens = Array(100).fill(10);
  const strides = Array(500).fill(200);
  // Both edges are exclusive: at offset 500, view 100 and 1.5 screens to spare the span is 350 to
  // 750, so item 34, ending at 350, is out, and item 74, starting at 740, is the last in.
  it.each([
    // offset, view height, heights, screens to spare → first, last
    ['at the top: the view and a screen and a half below', 0, 100, tens, 1.5, { first: 0, last: 24 }],
    ['scrolled: a screen and a half each way', 500, 100, tens, 1.5, { first: 35, last: 74 }],
    ['near the end: up to the last', 950, 100, tens, 1.5, { first: 80, last: 99 }],
    ['half a screen to spare', 500, 100, tens, 0.5, { first: 45, last: 64 }],
    ['items of their own heights', 25, 30, [10, 30, 5, 50, 10], 0, { first: 1, last: 3 }],
    ['a screen each way of 500 at the top', 0, 800, strides, 1, { first: 0, last: 7 }],
    ['a screen each way of 500, scrolled', 4000, 800, strides, 1, { first: 16, last: 27 }],
    ['a screen each way of 500, at the end', 99_000, 800, strides, 1, { first: 491, last: 499 }],
    ['no items', 0, 100, [], 1.5, { first: 0, last: -1 }],
  ])('%s', (_what, offset, view, heights, spare, range) => {
    expect(visibleItems(offset, view, heights, spare)).toEqual(range);
  });
});

it('draws a column without a scroll area around it whole, with its length', () => {
  // 60 is past the 50 drawn whole at any time, so every row appears here because no scroller is
  // found and `measured` stays false.
  const items = Array.from({ length: 60 }, (_, i) => i);
  render(
    <WindowedColumn
      testId="list"
      items={items}
      keyOf={(n) => String(n)}
      estimate={100}
      renderItem={(n) => <span data-testid="row">{n}</span>}
    />,
  );
  expect(screen.getAllByTestId('row')).toHaveLength(60);
  expect(screen.getByTestId('list')).toHaveAttribute('data-count', '60');
});
