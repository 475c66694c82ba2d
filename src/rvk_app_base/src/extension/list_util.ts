/** Operations on a present list. */
export const ListUtil = {
  /** f(index, element) for every element, in order. */
  mapIndex<T, R>(list: readonly T[], f: (index: number, element: T) => R): R[] {
    return list.map((e, i) => f(i, e));
  },

  /** Calls f(index, element) while the index is below the list's current length (f may shorten it). */
  forEachIndex<T>(list: readonly T[], f: (index: number, element: T) => void): void {
    for (let i = 0; i < list.length; i++) f(i, list[i]);
  },
};

/** Operations on a list that may be absent. */
export const ListUtilOrNull = {
  isEmptyOrNull<T>(list: readonly T[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },

  isNotEmptyOrNull<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return !ListUtilOrNull.isEmptyOrNull(list);
  },

  getLastOrNull<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[list.length - 1] : undefined;
  },

  /** The element at the index; nothing when the list is absent or the index is outside it. */
  getIndexOrNull<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
    if (!list || !Number.isInteger(index) || index < 0 || index > list.length - 1) return undefined;
    return list[index];
  },
};
