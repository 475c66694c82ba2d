/*
 * Each row gives a column top, view height, single stride and item count with the index range
 * expected; a last of -1 means an empty range.
 */
import { visibleItems } from './windowed_column';

describe('visibleItems', () => {
  it.each([
    // column top, view height, stride, count → first, last
    [0, 800, 200, 500, { first: 0, last: 8 }],
    [-4000, 800, 200, 500, { first: 16, last: 28 }],
    [-99_000, 800, 200, 500, { first: 491, last: 499 }],
    [0, 800, 200, 0, { first: 0, last: -1 }],
    [0, 800, 0, 10, { first: 0, last: -1 }],
  ])('top %i, view %i, stride %i, %i items', (top, view, stride, count, range) => {
    expect(visibleItems(top, view, stride, count)).toEqual(range);
  });
});
