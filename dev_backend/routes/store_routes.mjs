// The store's side: its dashboard, the orders of its goods, the couriers and shipping, and the goods centre
// over the goods area (the goods on sale, one's own goods in every state, a seller's goods on sale). A store
// is the seller of the goods; each user reaches only the orders of their own goods ("订单不存在" otherwise).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { controlGuard } from '../lib/control.mjs';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { paged, pageOf } from '../lib/paging.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { GOODS_STATUS, mediaList, mediaUrl, publishingOf } from '../lib/publishing.mjs';
import { unreadNoticeCount } from './notice_routes.mjs';
import { goodsDetailData, totalValue } from './publishing_audit_routes.mjs';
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

  // ---- the goods centre

  const onSale = (/** @type {import('../lib/publishing_records').PublishingGoods} */ g) =>
    g.status === GOODS_STATUS.onSale;

  /** A goods card of the goods centre; a seed may leave its total out (`no_total_points`). */
  const goodsCard = (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {import('../lib/publishing_records').PublishingGoods & { no_total_points?: boolean }} */ g,
  ) => {
    const images = mediaList(request, g.images);
    return {
      product_id: g.product_id,
      user_id: g.user_id,
      name: g.name,
      points: Number.parseInt(g.points, 10) || 0,
      image: mediaUrl(request, g.image),
      images: images.join(','),
      status: g.status,
      create_time: g.create_time,
      images_arr: images,
      total_points: g.no_total_points ? null : totalValue(g),
      owner_type: g.owner_type,
    };
  };

  /** A page of goods whose name holds the query's "name", newest first. */
  const goodsPage = (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {(g: import('../lib/publishing_records').PublishingGoods) => boolean} */ keep,
  ) => {
    const q = queryOf(request);
    const page = pageOf(q);
    if (!page) return fail('分页参数有误');
    const name = q.name ?? '';
    const list = publishingOf(store)
      .goods.filter((g) => keep(g) && (name === '' || g.name.includes(name)))
      .sort((a, b) => b.create_time - a.create_time || b.product_id - a.product_id)
      .map((g) => goodsCard(request, g));
    return ok(paged(list, page.page, page.limit));
  };

  app.get('/api/user/product/center', { config: { auth: true } }, async (request) => goodsPage(request, onSale));

  // A bare (or empty) "user_id": the caller's own goods in every state; a seller's id: that seller's on sale.
  app.get('/api/user/biz/product', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const sent = queryOf(request).user_id ?? '';
    if (sent === '') return goodsPage(request, (g) => g.user_id === user.user_id);
    if (!/^\d{1,9}$/.test(sent)) return fail('用户不存在');
    return goodsPage(request, (g) => g.user_id === Number(sent) && onSale(g));
  });

  /** The goods a detail asks for, when `may` lets the caller read it. */
  const detail =
    (/** @type {(g: any, userId: number) => boolean} */ may) =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const user = /** @type {any} */ (request).user;
      const id = text(queryOf(request).product_id);
      const g = publishingOf(store).goods.find((x) => String(x.product_id) === id);
      if (!g || !may(g, user.user_id)) return fail('商品不存在');
      return ok(goodsDetailData(request, store, g, user));
    };
  app.get('/api/user/product/detail', { config: { auth: true } }, detail((g) => onSale(g)));
  app.get(
    '/api/user/biz/product/detail',
    { config: { auth: true } },
    detail((g, userId) => g.user_id === userId),
  );

  // ---- the bench seed (control interface only): 1,000 more orders of 13800000001's store, at status 2
  if (/** @type {any} */ (app).control) {
    app.post('/__control/store', { onRequest: controlGuard }, async (request, reply) => {
      const body = /** @type {any} */ (request.body ?? {});
      if (typeof body !== 'object' || typeof body.bench !== 'boolean') {
        return reply.code(400).send({ error: 'bench must be true or false' });
      }
      const data = orderData(store);
      data.list = data.list.filter((o) => o.order_id < BENCH_FIRST_ID);
      if (body.bench) {
        const [first] = SEED.orders;
        for (let i = 0; i < BENCH_ORDERS; i++) {
          data.list.push({
            ...structuredClone(first),
            order_id: BENCH_FIRST_ID + i,
            order_no: `QLBENCH${String(i).padStart(6, '0')}`,
            create_time: first.create_time + 86400 + i,
            qty: 1 + (i % 5),
            product_spec_id: [411, 421, 431][i % 3],
          });
        }
      }
      return { ok: true, orders: storeOrders(10001).length };
    });
  }
}

/** The bench seed's orders: ids from here on. */
export const BENCH_FIRST_ID = 50000;
export const BENCH_ORDERS = 1000;
