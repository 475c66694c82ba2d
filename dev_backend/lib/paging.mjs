// Paging as every list of the real backend does it: query "page" (from 1) and "limit", answered with the
// paged "data" record. Every list route reads its paging here, so all of them refuse alike.

const MAX_LIMIT = 100;

/** What a list answers to a malformed page or limit. */
export const PAGING_REFUSAL = '分页参数有误';

/** A positive integer written in decimal digits, or undefined. */
export function positive(/** @type {string | undefined} */ value) {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

/**
 * The page and limit of a query, or undefined when either is malformed (not a positive whole number, such
 * as "-1", "0", "1.5" or a bare key) or the limit is above 100. A key the caller left out takes the route's
 * default when the route has one, and is malformed otherwise.
 * @param {Record<string, string>} query
 * @param {{ limitKey?: string, page?: number, limit?: number }} [defaults] the limit's query key ("limit")
 *   and the values of keys left out
 * @returns {{ page: number, limit: number } | undefined}
 */
export function pageOf(query, { limitKey = 'limit', page: pageDefault, limit: limitDefault } = {}) {
  const page = query.page === undefined ? pageDefault : positive(query.page);
  const limit = query[limitKey] === undefined ? limitDefault : positive(query[limitKey]);
  if (page === undefined || limit === undefined || limit > MAX_LIMIT) return undefined;
  return { page, limit };
}

/**
 * One page of a list as the paged "data" record.
 * @param {unknown[]} all
 * @param {number} page
 * @param {number} limit
 * @param {{ show?: number }} [extra] the record's "show", as the endpoint answers it (0 unless told)
 */
export function paged(all, page, limit, { show = 0 } = {}) {
  const start = (page - 1) * limit;
  return {
    data: all.slice(start, start + limit),
    page,
    limit,
    total: all.length,
    totalPage: Math.ceil(all.length / limit),
    param: '',
    show,
  };
}
