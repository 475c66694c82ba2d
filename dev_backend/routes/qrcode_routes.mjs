// QR payment codes: what a store's scanned payment code stands for, and paying it.
import QRCode from 'qrcode';
import { randomBytes } from 'node:crypto';
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, text } from '../lib/auth.mjs';
import { SMS_TYPE } from '../lib/store.mjs';
import { LOCAL_LIFE, recordPayment } from './local_life_routes.mjs';
import { storeOfOwner } from './local_life_store_routes.mjs';

/** How long a store's new payment code is good for, in minutes. */
export const STORE_CODE_MINUTES = 5;
/** The most points one code may ask for. */
export const STORE_CODE_MAX_POINTS = 99_999_999;

/** The code printed on the seeded store's payment QR code. */
export const SEEDED_STORE_CODE = 'QLSTORE7F3A9C21';

// Payment-method icons as small inline pictures, so the stand-in needs no static files for them.
const icon = (/** @type {string} */ color) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="${color}"/></svg>`,
  )}`;
const ICONS = /** @type {Record<string, string>} */ ({ balancePay: icon('#4F80FF'), sandPay: icon('#8158F6') });

/**
 * What the backend answers for the seeded code, in its order. The store's "point_pwd" is a secret the
 * client never needs, so it is not sent.
 */
const SEEDED_STORE_ANSWER = Object.freeze({
  point: '1288',
  point_remark: '到店消费',
  company_name: '邻里鲜果铺',
  create_time: '2025-03-01 08:30:00',
  price: '12.88',
  price_remark: '平台支付服务费按积分的1%收取',
  payment: [
    { app_id: 1, name: '余额支付', app_key: 'balancePay', image: ICONS.balancePay },
    { app_id: 2, name: '杉德支付', app_key: 'sandPay', image: ICONS.sandPay },
  ],
  status: 1,
});

/**
 * Every seeded code: the one above, and the fixture's (status 0 with one method, without "payment", with an
 * empty one, and an expired one). All are codes of the seeded store 邻里鲜果铺.
 * @type {Map<string, { answer: Record<string, unknown>, store_id: number, expired: boolean }>}
 */
const CODES = new Map([[SEEDED_STORE_CODE, { answer: SEEDED_STORE_ANSWER, store_id: 1, expired: false }]]);
for (const c of LOCAL_LIFE.codes) {
  /** @type {Record<string, unknown>} */
  const answer = {
    point_pwd: `pwd-${c.unique_code}`,
    point: c.point,
    point_remark: c.point_remark,
    company_name: LOCAL_LIFE.stores.find((/** @type {any} */ s) => s.store_id === c.store_id).name,
    create_time: c.create_time,
    price: c.price,
    price_remark: c.price_remark,
  };
  if (c.payment) answer.payment = c.payment.map((/** @type {any} */ p) => ({ ...p, image: ICONS[p.app_key] }));
  answer.status = c.status;
  CODES.set(c.unique_code, { answer, store_id: c.store_id, expired: c.expired === true });
}

/**
 * The payment codes stores made since the last reset: by code, the scan's answer, its deadline (ms on the
 * backend's clock) and the store; and each code's picture by a name of its own, so the picture's address
 * does not give the code away.
 * @param {import('../lib/store.mjs').Store} store
 * @returns {{ codes: Map<string, { answer: Record<string, unknown>, expiresAt: number, shop: { name: string, user_id: number }, store_id: number | null }>, pictures: Map<string, Buffer> }}
 */
export const storeCodes = (store) =>
  store.area('qrcode_store_codes', () => ({ codes: new Map(), pictures: new Map() }));

/** Points as the client typed them: a whole number from 1 to the most a code may ask, or undefined. */
function pointsOf(/** @type {unknown} */ value) {
  const t = text(value);
  if (!/^\d{1,9}$/.test(t)) return undefined;
  const n = Number(t);
  return n >= 1 && n <= STORE_CODE_MAX_POINTS ? n : undefined;
}

/** points / 100 in yuan, exactly, with two decimals (300 → "3.00"). */
export function feeOf(/** @type {number} */ points) {
  return `${Math.floor(points / 100)}.${String(points % 100).padStart(2, '0')}`;
}

/** Codes a payment used up since the last reset. */
const usedCodes = (/** @type {import('../lib/store.mjs').Store} */ store) =>
  store.area('qrcode_used', () => /** @type {Set<string>} */ (new Set()));

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function qrcodeRoutes(app, { store }) {
  /** The code's record, or the refusal of the scan and the payment alike. */
  const lookUp = (/** @type {string} */ code) => {
    if (code === '') return { refusal: '请扫描商家收款码' };
    const made = storeCodes(store).codes.get(code);
    if (made && store.clock.now() > made.expiresAt) return { refusal: '二维码已过期' };
    const found = made ?? CODES.get(code);
    if (!found) return { refusal: '无效的收款码' };
    if ('expired' in found && found.expired) return { refusal: '二维码已过期' };
    if (usedCodes(store).has(code)) return { refusal: '收款码已使用' };
    return { found };
  };

  app.post('/api/qrcode/scan', { config: { auth: true } }, async (request) => {
    const { found, refusal } = lookUp(text(bodyOf(request).unique_code));
    if (!found) return fail(/** @type {string} */ (refusal));
    return ok(structuredClone(found.answer));
  });

  // The amount is the code's own: the client sends only the code, its credentials and the method.
  app.post('/api/qrcode/pay', { config: { auth: true } }, async (request) => {
    const body = bodyOf(request);
    const user = /** @type {any} */ (request).user;
    const uniqueCode = text(body.unique_code);
    const { found, refusal } = lookUp(uniqueCode);
    if (!found) return fail(/** @type {string} */ (refusal));
    if (user.is_traded_pwd !== 1 || !user.traded_pwd) return fail('请先设置支付密码');
    if (text(body.traded_pwd) !== user.traded_pwd) return fail('支付密码错误');
    const answer = /** @type {any} */ (found.answer);
    if (answer.status === 1) {
      const code = text(body.code);
      if (code === '') return fail('请输入验证码');
      const check = store.checkSms(user.phone, SMS_TYPE.tradeAmount, code);
      if (check === 'wrong') return fail('验证码错误');
      if (check === 'expired') return fail('验证码已过期，请重新获取');
    }
    /** @type {any[]} */
    const methods = Array.isArray(answer.payment) ? answer.payment : [];
    const payId = body.pay_id;
    const method = methods.find((m) => m.app_id === payId);
    // a method must be one offered; null only where none is offered
    if (methods.length > 0 ? !method : payId !== null) return fail('请选择支付方式');
    if (answer.status === 1) store.consumeSms(user.phone, SMS_TYPE.tradeAmount);
    const code = { ...answer, store_id: found.store_id, ...('shop' in found ? { shop: found.shop } : {}) };
    if (method?.app_key === 'sandPay') {
      // paid only once the outside cashier's button settles it
      const order = `QR${uniqueCode}-${store.clock.now()}`;
      // Several cashier orders may be open for one code: the first settled uses it up, the others are refused.
      store.cashierOrders.set(order, () => {
        if (usedCodes(store).has(uniqueCode)) return '收款码已使用';
        usedCodes(store).add(uniqueCode);
        recordPayment(store, user, code, method.name);
        return undefined;
      });
      const host = request.headers.host ?? '127.0.0.1';
      const cashierUrl = `http://${host}/cashier?order=${encodeURIComponent(order)}&amount=${encodeURIComponent(answer.price)}`;
      return ok({ config: { cashierUrl } }, '下单成功');
    }
    usedCodes(store).add(uniqueCode);
    const id = recordPayment(store, user, code, method?.name ?? '积分支付');
    return ok({ points_flow_id: id }, '支付成功');
  });

  // A store's payment code for the points it typed, good for five minutes; the picture is served apart.
  app.post('/api/qrcode/store/point', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const own = storeOfOwner(store, user.user_id);
    if (!own) return fail('您还不是本地生活商家');
    const body = bodyOf(request);
    const points = pointsOf(body.points);
    if (points === undefined) return fail('积分值有误');
    const remark = text(body.remark);
    const now = store.clock.now();
    const uniqueCode = `QLS${randomBytes(8).toString('hex').toUpperCase()}`;
    const pictureName = randomBytes(12).toString('hex');
    const price = feeOf(points);
    const seeded = LOCAL_LIFE.stores.find((/** @type {any} */ s) => s.user_id === user.user_id);
    const expiresAt = now + STORE_CODE_MINUTES * 60_000;
    const stamp = (/** @type {number} */ ms) =>
      new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    storeCodes(store).codes.set(uniqueCode, {
      answer: {
        point: String(points),
        point_remark: remark,
        company_name: String(own.name),
        create_time: stamp(now),
        price,
        price_remark: '平台支付服务费按积分的1%收取',
        payment: SEEDED_STORE_ANSWER.payment,
        status: 0,
      },
      expiresAt,
      shop: { name: String(own.name), user_id: user.user_id },
      store_id: seeded?.store_id ?? null,
    });
    storeCodes(store).pictures.set(pictureName, await QRCode.toBuffer(uniqueCode, { width: 360, margin: 2 }));
    const host = request.headers.host ?? '127.0.0.1';
    return ok({
      points: String(points),
      remark,
      price,
      company_name: String(own.name),
      effective_time: STORE_CODE_MINUTES,
      qrcode: `http://${host}/qrcode/picture/${pictureName}.png`,
      expire_time: stamp(expiresAt),
    });
  });

  app.get('/qrcode/picture/:name', async (request, reply) => {
    const name = String(/** @type {any} */ (request.params).name ?? '').replace(/\.png$/, '');
    const png = storeCodes(store).pictures.get(name);
    if (!png) return reply.code(404).send();
    return reply.type('image/png').header('Cache-Control', 'no-store').send(png);
  });
}
