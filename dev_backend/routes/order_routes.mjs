// Mall orders of the logged-in user: confirmation and re-pricing, payment (with the outside cashier for
// "sandPay"), paying an unpaid order again, and the buyer's order list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { FIXTURES_DIR, SMS_TYPE } from '../lib/store.mjs';
import { addressOf, addressesOf } from './address_routes.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

const read = (/** @type {string} */ name) => JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));

/**
 * @typedef {{ product_spec_id: number, option_value: string, points: string, qty: string }} OptionRecord
 * @typedef {{ product_id: number, name: string, image: string, options: OptionRecord[],
 *   biz_user: { user_id: number, nick_name: string, phone: string } }} GoodsRecord
 * @typedef {{ order_id: number, user_id: number, order_no: string, order_status: number, create_time: number,
 *   status: number, qty: number, product_spec_id: number | null, address_id: number, pay_key: string,
 *   cancel_in?: number, cancel_overtime?: number, address?: Record<string, string>,
 *   shipping_key?: string, shipping_no?: string, shipping_time?: number, shipping_name?: string }} OrderRecord
 */

/** The mall's goods (fixtures/shop.json), as orders read them, then the goods only seeded orders name. */
function loadGoods() {
  /** @type {GoodsRecord[]} */
  const goods = [];
  try {
    const shop = read('shop.json');
    for (const p of shop.products ?? []) {
      const seller = shop.sellers?.[String(p.user_id)];
      goods.push({
        product_id: p.product_id,
        name: p.name,
        image: '',
        biz_user: { user_id: p.user_id ?? 0, nick_name: seller?.nick_name ?? '', phone: '' },
        options: (p.spec ?? []).map((/** @type {any} */ s) => ({
          product_spec_id: s.product_spec_id,
          option_value: s.option_value,
          points: String(s.points),
          qty: String(s.qty),
        })),
      });
    }
  } catch {
    // without the mall's goods only the seeded orders' goods are known
  }
  return [...goods, ...read('order_goods.json'), ...read('store_orders.json').goods];
}

/** @type {GoodsRecord[]} */
const GOODS = loadGoods();
/** @type {OrderRecord[]} */
const SEED_ORDERS = read('orders.json');
/** @type {OrderRecord[]} orders the detail pages show: every status, deadlines, own address snapshots */
const DETAIL_ORDERS = read('order_details.json');
/** @type {OrderRecord[]} orders a store receives: 13800000001's, bought by 13800000004 */
const STORE_ORDERS = read('store_orders.json').orders;

const icon = (/** @type {string} */ color) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="${color}"/></svg>`,
  )}`;

/** The payment methods every order offers, in the order shown. */
export const PAYMENTS = Object.freeze([
  { app_id: 2, name: '杉德支付', app_key: 'sandPay', image: icon('#8158F6') },
  { app_id: 1, name: '余额支付', app_key: 'balancePay', image: icon('#4F80FF') },
]);

const STATUS_MSG = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '待评价', 5: '订单取消', 6: '已完成' };

/** A 规格 (goods option) with its goods; undefined for an unknown id. */
export function specOf(/** @type {unknown} */ id) {
  for (const goods of GOODS) {
    const option = goods.options.find((s) => s.product_spec_id === id);
    if (option) return { goods, option };
  }
  return undefined;
}

/** Points as hundredths, exactly ("99.50" → 9950). */
const cents = (/** @type {string} */ points) => {
  const [whole, frac = ''] = points.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0').slice(0, 2));
};
const pointsText = (/** @type {number} */ c) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
const stockOf = (/** @type {OptionRecord} */ option) => (/^\d+$/.test(option.qty) ? Number(option.qty) : 0);

/** The store an order was bought from: its goods' seller. */
export function storeOf(/** @type {OrderRecord} */ o) {
  return specOf(o.product_spec_id)?.goods.biz_user.user_id;
}

export function orderData(/** @type {import('../lib/store.mjs').Store} */ store) {
  return store.area('order', () => {
    /** @type {OrderRecord[]} */
    const list = structuredClone([...SEED_ORDERS, ...DETAIL_ORDERS, ...STORE_ORDERS]);
    // an unpaid seed's deadline counts from the reset
    const now = Math.floor(store.clock.now() / 1000);
    for (const o of list) if (o.cancel_in) o.cancel_overtime = now + o.cancel_in;
    return { list, nextId: Math.max(0, ...list.map((o) => o.order_id)) + 1 };
  });
}

/**
 * The one line of a confirm, change or pay body, or the failure text.
 * @returns {{ goods: GoodsRecord, option: OptionRecord, qty: number } | string}
 */
function lineOf(/** @type {Record<string, unknown>} */ body) {
  const product = body.product;
  if (!Array.isArray(product) || product.length !== 1) return '请选择商品';
  const line = product[0];
  if (line === null || typeof line !== 'object') return '请选择商品';
  const found = specOf(/** @type {any} */ (line).product_spec_id);
  if (!found) return '规格不存在';
  const qty = /** @type {any} */ (line).qty;
  if (!Number.isInteger(qty) || qty < 0) return '购买数量有误';
  if (qty > stockOf(found.option)) return '库存不足';
  return { ...found, qty };
}

/** What the backend answers for a line: the priced line, methods, totals and whether a code is needed. */
function priced(
  /** @type {{ goods: GoodsRecord, option: OptionRecord, qty: number }} */ line,
  /** @type {{ quota: number }} */ user,
) {
  const totalCents = cents(line.option.points) * line.qty;
  const total = pointsText(totalCents);
  const fee = pointsText(Math.round(totalCents / 100));
  return {
    productSpec: [
      {
        product_spec_id: line.option.product_spec_id,
        product_id: line.goods.product_id,
        product_option_value_ids: String(line.option.product_spec_id),
        image: line.goods.image,
        spec: line.option.option_value,
        sku: `SKU${line.option.product_spec_id}`,
        points: line.option.points,
        price: '0.00',
        market_price: line.option.points,
        cost_price: '0.00',
        qty: stockOf(line.option),
        weight: '0',
        position: 0,
        status: 1,
        ori_price: '0.00',
        ori_points: Math.floor(cents(line.option.points) / 100),
        buy_qty: line.qty,
        name: line.goods.name,
        spec_msg: line.option.option_value,
      },
    ],
    payment: structuredClone(PAYMENTS),
    total: {
      total_qty: line.qty,
      total_price: '0.00',
      total_final_price: '0.00',
      total_points: total,
      total_pay_points: total,
      total_pay_price: '0.00',
      freight: '0.00',
      total_price_format: '¥0.00',
      total_final_price_format: '¥0.00',
      total_pay_price_format: '¥0.00',
      freight_format: '¥0.00',
      total_service_fee_format: `${fee}积分`,
    },
    // A total that reaches the user's verification amount asks for an SMS code too.
    status: user.quota > 0 && totalCents >= user.quota * 100 ? 1 : 0,
  };
}

/** The order as the list reads it. */
export function orderModel(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {OrderRecord} */ o,
) {
  const found = specOf(o.product_spec_id);
  const address = o.address ?? addressOf(store, o.user_id, o.address_id);
  return {
    order_id: o.order_id,
    order_no: o.order_no,
    total_pay_points: found ? pointsText(cents(found.option.points) * o.qty) : '0.00',
    phone: address?.phone ?? '',
    shipping_key: o.shipping_key ?? '',
    shipping_no: o.shipping_no ?? '',
    order_status: o.order_status,
    create_time: o.create_time,
    order_status_msg: STATUS_MSG[/** @type {1} */ (o.order_status)] ?? '已完成',
    order_product: found
      ? {
          order_product_id: o.order_id * 10,
          order_id: o.order_id,
          product_id: found.goods.product_id,
          biz_user_id: found.goods.biz_user.user_id,
          name: found.goods.name,
          image: found.goods.image,
          points: found.option.points,
          qty: o.qty,
          option_value: found.option.option_value,
          biz_user: { ...found.goods.biz_user },
        }
      : null,
    status: o.status,
  };
}

/**
 * The pay password (and, when asked, the transaction-verification code) of a payment; the failure text or
 * null. A good code is used up.
 */
function checkPay(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {any} */ user,
  /** @type {string} */ pwd,
  /** @type {string} */ code,
  /** @type {boolean} */ needCode,
) {
  if (user.is_traded_pwd !== 1 || !user.traded_pwd) return '请先设置支付密码';
  if (pwd !== user.traded_pwd) return '支付密码错误';
  if (needCode) {
    if (code === '') return '请输入验证码';
    const check = store.checkSms(user.phone, SMS_TYPE.tradeAmount, code);
    if (check === 'wrong') return '验证码错误';
    if (check === 'expired') return '验证码已过期，请重新获取';
    store.consumeSms(user.phone, SMS_TYPE.tradeAmount);
  }
  return null;
}

const cashierUrl = (
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {OrderRecord} */ o,
) => {
  const found = specOf(o.product_spec_id);
  const amount = found ? pointsText(cents(found.option.points) * o.qty) : '0.00';
  return `${request.protocol}://${request.headers.host}/cashier?order=${o.order_no}&amount=${amount}`;
};

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function orderRoutes(app, { store }) {
  const defaultAddress = (/** @type {number} */ userId) =>
    addressesOf(store, userId).find((a) => a.is_default === 1) ?? null;

  const confirm = async (/** @type {import('fastify').FastifyRequest} */ request) => {
    const user = /** @type {any} */ (request).user;
    const line = lineOf(bodyOf(request));
    if (typeof line === 'string') return fail(line);
    const address = defaultAddress(user.user_id);
    const answer = priced(line, user);
    return ok({
      productSpec: answer.productSpec,
      payment: answer.payment,
      address: address && {
        address_id: address.address_id,
        name: address.name,
        phone: address.phone,
        province: address.province,
        city: address.city,
        area: address.area,
        street: address.street,
        address: address.address,
        is_default: address.is_default,
      },
      total: answer.total,
      status: answer.status,
    });
  };
  app.post('/api/order/confirm', { config: { auth: true } }, confirm);
  app.post('/api/order/change', { config: { auth: true } }, confirm);

  app.post('/api/order/pay', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const line = lineOf(body);
    if (typeof line === 'string') return fail(line);
    if (line.qty < 1) return fail('购买数量有误');
    if (body.address_id === null || body.address_id === undefined) return fail('请选择收货地址');
    if (!addressOf(store, user.user_id, body.address_id)) return fail('地址不存在');
    const method = PAYMENTS.find((p) => p.app_id === body.pay_id);
    if (!method) return fail('支付方式不存在');
    const answer = priced(line, user);
    const failure = checkPay(store, user, text(body.traded_pwd), text(body.code), answer.status === 1);
    if (failure) return fail(failure);
    const data = orderData(store);
    const id = data.nextId++;
    const sand = method.app_key === 'sandPay';
    /** @type {OrderRecord} */
    const order = {
      order_id: id,
      user_id: user.user_id,
      order_no: `QL${Date.now()}${randomBytes(2).toString('hex')}`,
      order_status: sand ? 1 : 2,
      create_time: Math.floor(store.clock.now() / 1000),
      status: answer.status,
      qty: line.qty,
      product_spec_id: line.option.product_spec_id,
      address_id: /** @type {number} */ (body.address_id),
      pay_key: method.app_key,
    };
    data.list.push(order);
    return ok(
      {
        order_id: id,
        order_no: order.order_no,
        config: sand ? { cashierUrl: cashierUrl(request, order) } : null,
      },
      '支付成功',
    );
  });

  app.get('/api/order/payment', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const query = queryOf(request);
    const order = orderData(store).list.find(
      (o) => String(o.order_id) === query.order_id && o.user_id === user.user_id,
    );
    if (!order) return fail('订单不存在');
    if (order.order_status !== 1) return fail('订单不是待付款状态');
    const failure = checkPay(store, user, query.traded_pwd ?? '', query.code ?? '', order.status === 1);
    if (failure) return fail(failure);
    // only the outside cashier leaves the order unpaid until its button is pressed
    if (order.pay_key !== 'sandPay') {
      order.order_status = 2;
      return ok({ order_id: order.order_id }, '支付成功');
    }
    return ok({ order_id: order.order_id, config: { cashierUrl: cashierUrl(request, order) } }, '支付成功');
  });

  // The outside cashier's own call when its button is pressed (the provider's page: no app login).
  app.post('/cashier/paid', async (request) => {
    const orderNo = text(bodyOf(request).order);
    // a payment of another area (a scanned store code) settles itself, once, or names why it cannot
    const settle = store.cashierOrders.get(orderNo);
    if (settle) {
      store.cashierOrders.delete(orderNo);
      const refusal = settle();
      return refusal ? fail(refusal) : ok(null, '支付成功');
    }
    const order = orderData(store).list.find((o) => o.order_no === orderNo && o.order_status === 1);
    if (!order) return fail('订单不存在');
    order.order_status = 2;
    return ok(null, '支付成功');
  });

  app.get('/api/order', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const query = queryOf(request);
    const status = query.order_status ?? '';
    if (status !== '' && !/^\d+$/.test(status)) return fail('订单状态有误');
    const keyword = query.keyword ?? '';
    const list = orderData(store)
      .list.filter((o) => o.user_id === user.user_id)
      .filter((o) => status === '' || o.order_status === Number(status))
      .filter((o) => keyword === '' || (specOf(o.product_spec_id)?.goods.name.includes(keyword) ?? false))
      .sort((a, b) => b.create_time - a.create_time || b.order_id - a.order_id)
      .map((o) => orderModel(store, o));
    const paging = pageOf(query);
    if (!paging) return fail(PAGING_REFUSAL);
    const page = paged(list, paging.page, paging.limit);
    const tab = [1, 2, 3, 4].map((s) => ({ status: String(s), msg: STATUS_MSG[/** @type {1} */ (s)] }));
    return ok({ ...page, tab });
  });
}
