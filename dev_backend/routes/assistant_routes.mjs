// The assistant: goods that answer a question, in batches of three with a cursor, and each user's record of
// past questions. Both need a login; a user only ever reads their own record.
import { fail, ok } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

export const ANALYSIS_PATH = '/api/assistant/analysis';
export const RECORD_PATH = '/api/assistant/record';
export const BATCH_SIZE = 3;

// Cards' pictures as small inline pictures, so the stand-in needs no static files for them.
const COLORS = ['#4F80FF', '#8158F6', '#FF8A3D', '#2BB673', '#F25C7A', '#1FB5C9'];
const picture = (/** @type {number} */ id) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360"><rect width="360" height="360" fill="${
      COLORS[id % COLORS.length]
    }"/><circle cx="180" cy="170" r="90" fill="#FFFFFF" fill-opacity="0.35"/></svg>`,
  )}`;

/** "p2" is the second batch, "p3" the third …; "" the first. Anything else is no cursor of ours. */
function batchOf(/** @type {string} */ cursor) {
  if (cursor === '') return 0;
  const m = /^p([2-9]|[1-9]\d{1,3})$/.exec(cursor);
  return m ? Number(m[1]) - 1 : undefined;
}

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function assistantRoutes(app, { store }) {
  /** @type {Record<string, any[]>} */
  const questions = store.fixtures.assistant?.questions ?? {};

  app.get(ANALYSIS_PATH, { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const query = queryOf(request);
    const content = query.content ?? '';
    const cursor = query.page_index ?? '';
    if (content !== '' && cursor === '') {
      const last = store.assistantRecords.reduce((m, r) => Math.max(m, r.assistant_record_id), 0);
      store.assistantRecords.unshift({
        assistant_record_id: last + 1,
        user_id: user.user_id,
        content,
        page_index: cursor,
        page_size: BATCH_SIZE,
      });
    }
    const goods = Object.hasOwn(questions, content) ? questions[content] : [];
    const batch = batchOf(cursor);
    if (batch === undefined) return ok({ product_list: [], page_index: '' });
    const start = batch * BATCH_SIZE;
    const list = goods.slice(start, start + BATCH_SIZE).map((g) => ({ ...g, image: picture(g.product_id) }));
    const next = start + BATCH_SIZE < goods.length ? `p${batch + 2}` : '';
    return ok({ product_list: list, page_index: next });
  });

  app.get(RECORD_PATH, { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const query = queryOf(request);
    const paging = pageOf(query);
    if (!paging) return fail(PAGING_REFUSAL);
    const own = store.assistantRecords.filter((r) => r.user_id === user.user_id);
    const rows = own.map((r) => ({
      assistant_record_id: r.assistant_record_id,
      content: r.content,
      page_index: r.page_index,
      page_size: r.page_size,
    }));
    return ok(paged(rows, paging.page, paging.limit));
  });
}
