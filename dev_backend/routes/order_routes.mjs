// Order details as the buyer and as the store see them. Only what the message centre needs so far: the
// order behind a notice, with its status; the list and the actions come with the order pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { markNoticeRead } from './notice_routes.mjs';

/**
 * Every order with its buyer (`user_id`) and its store (`biz_user_id`), seeded from fixtures/orders.json.
 * @param {import('../lib/store.mjs').Store} store
 * @returns {{ order_id: number, user_id: number, biz_user_id: number, order: Record<string, unknown>,
 *   orderProduct: Record<string, unknown>, shipping: unknown, newest: string }[]}
 */
export function ordersOf(store) {
  return store.area('orders', () =>
    JSON.parse(readFileSync(join(FIXTURES_DIR, 'orders.json'), 'utf8')),
  );
}

const detailOf = (/** @type {ReturnType<typeof ordersOf>[number]} */ o) => ({
  order: o.order,
  orderProduct: o.orderProduct,
  shipping: o.shipping,
  newest: o.newest,
});

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function orderRoutes(app, { store }) {
  /** @param {'user_id' | 'biz_user_id'} side */
  const detail = (side) => async (/** @type {import('fastify').FastifyRequest} */ request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    const id = Number(q.order_id);
    const found = ordersOf(store).find((o) => o.order_id === id && o[side] === user.user_id);
    if (!found) return fail('订单不存在');
    markNoticeRead(store, user, q.notice_id);
    return ok(detailOf(found));
  };
  app.get('/api/order/detail', { config: { auth: true } }, detail('user_id'));
  app.get('/api/user/biz/order/detail', { config: { auth: true } }, detail('biz_user_id'));
}
