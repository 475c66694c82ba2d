/*
 * Checks the list helpers at their edges: absent and empty lists, indexes outside the list, and a
 * list that shrinks while it is being walked.
 */
import { describe, expect, it } from 'vitest';
import { ListUtil, ListUtilOrNull } from './list_util';

describe('list operations', () => {
  // Index 3 is one past the end of three elements, and -1 does not count from the end; both give
  // undefined.
  it.each([
    [[1, 2, 3], 2, 3],
    [[1, 2, 3], 3, undefined],
    [[1, 2, 3], -1, undefined],
    [[], 0, undefined],
    [undefined, 0, undefined],
  ])('getIndexOrNull(%j, %j) is %j', (list, index, element) => {
    expect(ListUtilOrNull.getIndexOrNull(list, index)).toBe(element);
  });

  it.each([
    [[1, 2], false, 2],
    [[], true, undefined],
    [null, true, undefined],
  ])('%j: isEmptyOrNull %s, getLastOrNull %j', (list, empty, last) => {
    expect(ListUtilOrNull.isEmptyOrNull(list)).toBe(empty);
    expect(ListUtilOrNull.isNotEmptyOrNull(list)).toBe(!empty);
    expect(ListUtilOrNull.getLastOrNull(list)).toBe(last);
  });

  it('mapIndex passes the index first, in order', () => {
    expect(ListUtil.mapIndex(['a', 'b'], (i, e) => `${i}${e}`)).toEqual(['0a', '1b']);
  });

  // The first call cuts the list to [1, 2]. The loop reads the length before each step, so it ends
  // after index 1.
  it('forEachIndex stops at the current length when the callback shortens the list', () => {
    const list = [1, 2, 3, 4];
    const seen: number[] = [];
    ListUtil.forEachIndex(list, (i, e) => {
      seen.push(e);
      if (i === 0) list.splice(2);
    });
    expect(seen).toEqual([1, 2]);
  });
});
