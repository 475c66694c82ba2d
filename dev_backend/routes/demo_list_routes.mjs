// A seeded paged list for the kit demonstration page's pull-to-refresh list. Paged like every list of the
// real backend: query "page" (from 1) and "limit", answered with the paged "data" record.
import { fail, ok } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';

export const DEMO_LIST_PATH = '/api/demo/list';
export const DEMO_LIST_SIZE = 12;
const MAX_LIMIT = 50;

// Never changed by a request, so a reset has nothing to reseed.
const ITEMS = Object.freeze(
  Array.from({ length: DEMO_LIST_SIZE }, (_, i) =>
    Object.freeze({ id: i + 1, title: `演示条目 ${i + 1}`, desc: `第 ${i + 1} 条，共 ${DEMO_LIST_SIZE} 条` }),
  ),
);

/** A positive integer written in decimal digits, or undefined. */
function positive(/** @type {string | undefined} */ value) {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
}

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function demoListRoutes(app) {
  app.get(DEMO_LIST_PATH, async (request) => {
    const query = queryOf(request);
    const page = positive(query.page);
    const limit = positive(query.limit);
    if (page === undefined || limit === undefined || limit > MAX_LIMIT) return fail('分页参数有误');
    // "empty=1": the same list with nothing in it
    const all = query.empty === '1' ? [] : ITEMS;
    const start = (page - 1) * limit;
    return ok({
      data: all.slice(start, start + limit),
      page,
      limit,
      total: all.length,
      totalPage: Math.ceil(all.length / limit),
      param: '',
      show: 0,
    });
  });
}
