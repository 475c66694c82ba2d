// The store's side of the orders: its dashboard, the orders of its goods, the couriers and shipping. A store
// is the seller of the goods; each user reaches only the orders of their own goods ("订单不存在" otherwise).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { paged, pageOf } from '../lib/paging.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { unreadNoticeCount } from './notice_routes.mjs';
import { orderData, orderModel, specOf, storeOf } from './order_routes.mjs';

const SEED = JSON.parse(readFileSync(join(FIXTURES_DIR, 'store_orders.json'), 'utf8'));

/** The couriers a store may ship with; the one without a key delivers itself. */
export const COURIERS = Object.freeze(
  /** @type {{ app_id: number, name: string, app_key: string | null }[]} */ (SEED.couriers),
);

const TAB_MSG = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '待评价' };

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function storeRoutes(app, { store }) {
  /** The orders of the user's goods, the newest first. */
  const storeOrders = (/** @type {number} */ userId) =>
    orderData(store)
      .list.filter((o) => storeOf(o) === userId)
      .sort((a, b) => b.create_time - a.create_time || b.order_id - a.order_id);

  // The figures the stand-in does not count itself (turnover, yesterday's increases) are seeded per store.
  const centres = () =>
    /** @type {Record<string, any>} */ (store.area('storeCentres', () => structuredClone(SEED.centres)));

  app.get('/api/user/biz/center', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const seed = centres()[String(user.user_id)];
    const orders = storeOrders(user.user_id);
    // one who sells nothing has no dashboard
    if (!seed && orders.length === 0) return ok(null);
    const count = (/** @type {number} */ s) => orders.filter((o) => o.order_status === s).length;
    return ok({
      tab: [1, 2, 3, 4].map((s) => ({ status: s, msg: TAB_MSG[/** @type {1} */ (s)], count: count(s) })),
      product: { count: seed?.product?.count ?? 0, yesterday_count: seed?.product?.yesterday_count ?? 0 },
      order: {
        count: orders.length,
        yesterday_count: seed?.order?.yesterday_count ?? 0,
        total_pay_points: seed?.order?.total_pay_points ?? 0,
        yesterday_total_pay_points: seed?.order?.yesterday_total_pay_points ?? 0,
      },
      hasNotice: unreadNoticeCount(store, user.user_id),
    });
  });

  app.get('/api/user/biz/order', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const query = queryOf(request);
    const status = query.order_status ?? '';
    if (status !== '' && !/^[1-4]$/.test(status)) return fail('订单状态有误');
    const keyword = query.keyword ?? '';
    const page = pageOf(query);
    if (!page) return fail('分页参数有误');
    const list = storeOrders(user.user_id)
      .filter((o) => status === '' || o.order_status === Number(status))
      .filter((o) => keyword === '' || (specOf(o.product_spec_id)?.goods.name.includes(keyword) ?? false))
      .map((o) => orderModel(store, o));
    const tab = [1, 2, 3, 4].map((s) => ({ status: String(s), msg: TAB_MSG[/** @type {1} */ (s)] }));
    return ok({ ...paged(list, page.page, page.limit), tab });
  });

  app.get('/api/order/shipments', { config: { auth: true } }, async () =>
    ok({ shipping: COURIERS.map((c) => ({ ...c })) }),
  );

  app.post('/api/order/shipments', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const order = storeOrders(user.user_id).find((o) => text(o.order_id) === text(body.order_id));
    if (!order) return fail('订单不存在');
    if (order.order_status !== 2) return fail('订单状态有误');
    // the number is kept as typed: only an empty one is missing
    const number = typeof body.shipping_no === 'string' ? body.shipping_no : '';
    if (number === '') return fail('请填写快递单号');
    const key = typeof body.shipping_key === 'string' ? body.shipping_key : null;
    const courier = COURIERS.find((c) => (c.app_key ?? '') === key);
    if (!courier) return fail('物流公司有误');
    order.order_status = 3;
    order.shipping_key = key ?? '';
    order.shipping_no = number;
    order.shipping_name = courier.name;
    order.shipping_time = Math.floor(store.clock.now() / 1000);
    return ok(null, '发货成功');
  });
}

