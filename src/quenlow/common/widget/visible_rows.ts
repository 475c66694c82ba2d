/** Rows kept in the page beyond the visible ones, in screen heights above and below. */
export const overscanScreens = 1;

export interface RowRange {
  first: number;
  last: number;
}

/**
 * The rows of a list that lie within the scroll area's view, with a screen's height to spare each way:
 * `listTop` is the list's top against the view's (negative once scrolled past), `rowStride` a row's height
 * with its gap.
 */
export function visibleRows(
  listTop: number,
  viewHeight: number,
  rowStride: number,
  rowCount: number,
): RowRange {
  if (rowCount === 0 || rowStride <= 0) return { first: 0, last: -1 };
  const from = -listTop - viewHeight * overscanScreens;
  const to = -listTop + viewHeight * (1 + overscanScreens);
  const first = Math.max(0, Math.floor(from / rowStride));
  const last = Math.min(rowCount - 1, Math.ceil(to / rowStride));
  return first > last ? { first: 0, last: -1 } : { first, last };
}
