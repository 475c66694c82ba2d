import { visibleRows } from './goods_table_grid';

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
    expect(visibleRows(gridTop, 800, 250, rowCount)).toEqual(range);
  });
});
