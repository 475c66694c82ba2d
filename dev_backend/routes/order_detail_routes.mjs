// Order details as the buyer and as the store see them, and what the buyer does with an order: cancel,
// delete, confirm receipt, review. A refusal is a business failure: "订单不存在" for an order that is not the
// user's, "订单状态有误" for an action its status does not allow.
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { addressOf } from './address_routes.mjs';
import { markNoticeRead } from './notice_routes.mjs';
import { orderData, orderModel, storeOf } from './order_routes.mjs';

const PAY_NAME = { sandPay: '杉德支付', balancePay: '余额支付' };
const SHIPPING_NAME = '快递配送';

/** Points as hundredths, exactly ("99.50" → 9950). */
const cents = (/** @type {string} */ points) => {
  const [whole, frac = ''] = points.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0').slice(0, 2));
};
const moneyText = (/** @type {number} */ c) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

/** The shipment of a shipped order, newest step first. */
function shippingOf(/** @type {import('./order_routes.mjs').OrderRecord} */ o) {
  if (o.order_status !== 3 && o.order_status !== 4) return null;
  // an order the store has shipped keeps its courier and number; a seeded one goes by SF
  const shipped = o.shipping_time ?? o.create_time + 86400;
  return {
    shipping_no: o.shipping_no ?? `SF${o.order_no.slice(-8)}`,
    shipping_key: o.shipping_key ?? 'SF',
    status: o.order_status === 4 ? '3' : '1',
    content: [
      {
        status: '1',
        time: shipped + 3600,
        desc: '快件已到达【天河区体育西路站】',
        status_msg: '运输中',
        date: '',
      },
      { status: '0', time: shipped, desc: '商家已发货', status_msg: '已揽收', date: '' },
    ],
    create_time: shipped,
    update_time: shipped + 3600,
    shipping_name: o.shipping_name ?? '顺丰速运',
  };
}

/** The detail record: the order under "order", its goods under "orderProduct", its shipment and newest line. */
function detailOf(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {import('./order_routes.mjs').OrderRecord} */ o,
) {
  const { order_product: orderProduct, ...row } = orderModel(store, o);
  const address = o.address ?? addressOf(store, o.user_id, o.address_id);
  const shipping = shippingOf(o);
  // the platform's fee: one hundredth of the points, in yuan
  const fee = moneyText(Math.round(cents(row.total_pay_points) / 100));
  return {
    order: {
      order_id: row.order_id,
      order_no: row.order_no,
      total_pay_points: row.total_pay_points,
      user_name: address?.name ?? '',
      phone: address?.phone ?? row.phone,
      province: address?.province ?? '',
      city: address?.city ?? '',
      area: address?.area ?? '',
      street: address?.street ?? '',
      address: address?.address ?? '',
      pay_key: o.pay_key,
      shipping_key: shipping?.shipping_key ?? '',
      shipping_no: shipping?.shipping_no ?? '',
      total_pay_price: fee,
      order_status: row.order_status,
      shipping_time: shipping?.create_time ?? 0,
      create_time: row.create_time,
      shipping_name: SHIPPING_NAME,
      pay_name: PAY_NAME[/** @type {'sandPay'} */ (o.pay_key)] ?? '余额支付',
      order_status_msg: row.order_status_msg,
      cancel_overtime: o.order_status === 1 ? (o.cancel_overtime ?? 0) : 0,
      status: row.status,
    },
    orderProduct,
    shipping,
    newest: shipping ? shipping.content[0].desc : '',
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function orderDetailRoutes(app, { store }) {
  const ownOrder = (/** @type {any} */ user, /** @type {unknown} */ id) =>
    orderData(store).list.find(
      (/** @type {import('./order_routes.mjs').OrderRecord} */ o) =>
        String(o.order_id) === text(id) && o.user_id === user.user_id,
    );

  /** @param {(o: import('./order_routes.mjs').OrderRecord, userId: number) => boolean} mayRead */
  const detail = (mayRead) => async (/** @type {import('fastify').FastifyRequest} */ request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    const found = orderData(store).list.find(
      (/** @type {any} */ o) => String(o.order_id) === text(q.order_id) && mayRead(o, user.user_id),
    );
    if (!found) return fail('订单不存在');
    markNoticeRead(store, user, q.notice_id);
    return ok(detailOf(store, found));
  };
  app.get(
    '/api/order/detail',
    { config: { auth: true } },
    detail((o, userId) => o.user_id === userId),
  );
  app.get(
    '/api/user/biz/order/detail',
    { config: { auth: true } },
    detail((o, userId) => storeOf(o) === userId),
  );

  /**
   * A buyer's step on an order: allowed from `from`, moving it to `to` (null: the order is removed).
   * @param {number[]} from @param {number | null} to @param {string} msg
   */
  const step = (from, to, msg) => async (/** @type {import('fastify').FastifyRequest} */ request) => {
    const user = /** @type {any} */ (request).user;
    const data = orderData(store);
    const order = ownOrder(user, queryOf(request).order_id);
    if (!order) return fail('订单不存在');
    if (!from.includes(order.order_status)) return fail('订单状态有误');
    if (to === null) data.list.splice(data.list.indexOf(order), 1);
    else order.order_status = to;
    return ok(null, msg);
  };
  app.get('/api/order/cancel', { config: { auth: true } }, step([1], 5, '取消成功'));
  app.get('/api/order/delete', { config: { auth: true } }, step([5], null, '删除成功'));
  app.get('/api/order/receipt', { config: { auth: true } }, step([3], 4, '收货成功'));

  app.post('/api/review/save', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const order = ownOrder(user, body.order_id);
    if (!order) return fail('订单不存在');
    if (order.order_status !== 4) return fail('订单状态有误');
    const content = text(body.content).trim();
    if (content === '') return fail('评价内容不能为空');
    const files = text(body.files) === '' ? [] : text(body.files).split(',');
    // only pictures this backend stored may be named
    const stored = (/** @type {string} */ url) => {
      try {
        return store.uploads.has(new URL(url).pathname);
      } catch {
        return false;
      }
    };
    if (files.length > 9 || !files.every(stored)) return fail('图片有误');
    order.order_status = 6;
    return ok(null, '评价成功');
  });
}
