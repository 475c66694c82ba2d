// A seeded paged list for the kit demonstration page's pull-to-refresh list. Paged like every list of the
// real backend: query "page" (from 1) and "limit", answered with the paged "data" record.
import { fail, ok } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

export const DEMO_LIST_PATH = '/api/demo/list';
export const DEMO_LIST_SIZE = 12;

// Never changed by a request, so a reset has nothing to reseed.
const ITEMS = Object.freeze(
  Array.from({ length: DEMO_LIST_SIZE }, (_, i) =>
    Object.freeze({ id: i + 1, title: `演示条目 ${i + 1}`, desc: `第 ${i + 1} 条，共 ${DEMO_LIST_SIZE} 条` }),
  ),
);

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function demoListRoutes(app) {
  app.get(DEMO_LIST_PATH, async (request) => {
    const query = queryOf(request);
    const paging = pageOf(query);
    if (!paging) return fail(PAGING_REFUSAL);
    // "empty=1": the same list with nothing in it
    return ok(paged(query.empty === '1' ? [] : ITEMS, paging.page, paging.limit));
  });
}
