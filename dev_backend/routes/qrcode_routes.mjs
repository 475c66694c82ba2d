// QR payment codes: what a store's scanned payment code stands for.
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, text } from '../lib/auth.mjs';

/** The code printed on the seeded store's payment QR code. */
export const SEEDED_STORE_CODE = 'QLSTORE7F3A9C21';

// Payment-method icons as small inline pictures, so the stand-in needs no static files for them.
const icon = (/** @type {string} */ color) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="${color}"/></svg>`,
  )}`;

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
    { app_id: 1, name: '余额支付', app_key: 'balancePay', image: icon('#4F80FF') },
    { app_id: 2, name: '杉德支付', app_key: 'sandPay', image: icon('#8158F6') },
  ],
  status: 1,
});

/** @type {Map<string, typeof SEEDED_STORE_ANSWER>} */
const CODES = new Map([[SEEDED_STORE_CODE, SEEDED_STORE_ANSWER]]);

/** @param {import('fastify').FastifyInstance} app */
export default async function qrcodeRoutes(app) {
  app.post('/api/qrcode/scan', { config: { auth: true } }, async (request) => {
    const code = text(bodyOf(request).unique_code);
    if (code === '') return fail('请扫描商家收款码');
    const answer = CODES.get(code);
    if (!answer) return fail('无效的收款码');
    return ok(structuredClone(answer));
  });
}
