// Paging as every list of the real backend does it: query "page" (from 1) and "limit", answered with the
// paged "data" record.

const MAX_LIMIT = 100;

/** A positive integer written in decimal digits, or undefined. */
export function positive(/** @type {string | undefined} */ value) {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

/** The page and limit of a query, or undefined when either is missing or not a positive number. */
export function pageOf(/** @type {Record<string, string>} */ query) {
  const page = positive(query.page);
  const limit = positive(query.limit);
  if (page === undefined || limit === undefined || limit > MAX_LIMIT) return undefined;
  return { page, limit };
}

/** One page of a list as the paged "data" record. */
export function paged(/** @type {unknown[]} */ all, /** @type {number} */ page, /** @type {number} */ limit) {
  const start = (page - 1) * limit;
  return {
    data: all.slice(start, start + limit),
    page,
    limit,
    total: all.length,
    totalPage: Math.ceil(all.length / limit),
    param: '',
    show: 0,
  };
}
