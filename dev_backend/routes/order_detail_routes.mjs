// Order details as the buyer and as the store see them. So far only what the message centre needs: the
// order behind a notice with its status, its goods and address; the order pages extend this.
import { ok, fail } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { addressOf } from './address_routes.mjs';
import { markNoticeRead } from './notice_routes.mjs';
import { orderData, orderModel, specOf } from './order_routes.mjs';

/** The detail record: the order under "order", its goods under "orderProduct". */
function detailOf(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {import('./order_routes.mjs').OrderRecord} */ o,
) {
  const { order_product: orderProduct, ...row } = orderModel(store, o);
  const address = addressOf(store, o.user_id, o.address_id);
  return {
    order: {
      order_id: row.order_id,
      order_no: row.order_no,
      total_pay_points: row.total_pay_points,
      user_name: address?.name ?? '',
      phone: row.phone,
      province: address?.province ?? '',
      city: address?.city ?? '',
      area: address?.area ?? '',
      street: address?.street ?? '',
      address: address?.address ?? '',
      pay_key: o.pay_key,
      shipping_key: row.shipping_key,
      shipping_no: row.shipping_no,
      total_pay_price: '0.00',
      order_status: row.order_status,
      shipping_time: 0,
      create_time: row.create_time,
      shipping_name: '',
      pay_name: o.pay_key === 'sandPay' ? '杉德支付' : '余额支付',
      order_status_msg: row.order_status_msg,
      cancel_overtime: 0,
      status: row.status,
    },
    orderProduct,
    shipping: null,
    newest: '',
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function orderDetailRoutes(app, { store }) {
  /** @param {(o: import('./order_routes.mjs').OrderRecord, userId: number) => boolean} mayRead */
  const detail = (mayRead) => async (/** @type {import('fastify').FastifyRequest} */ request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    const id = Number(q.order_id);
    const found = orderData(store).list.find(
      (/** @type {any} */ o) => o.order_id === id && mayRead(o, user.user_id),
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
    detail((o, userId) => specOf(o.product_spec_id)?.goods.biz_user.user_id === userId),
  );
}
