// SMS codes by purpose. The code itself is never sent back or logged: tests read it through the control
// interface.
import { ok, fail, tokenError } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { SMS_TYPE } from '../lib/store.mjs';

const PHONE = /^1\d{10}$/;
/** A second code of one purpose to one phone within 60 s (SMS_RESEND_MS). */
const tooSoon = '请稍后再试';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function smsRoutes(app, { store }) {
  app.get('/api/sms/send', async (request) => {
    const query = queryOf(request);
    const type = /^\d+$/.test(query.type ?? '') ? Number(query.type) : NaN;
    if (!(/** @type {number[]} */ (Object.values(SMS_TYPE)).includes(type))) return fail('短信类型错误');

    if (type === SMS_TYPE.tradePwd || type === SMS_TYPE.tradeAmount) {
      // Pay-password and transaction codes go to the account's own phone, whatever phone was given.
      const user = store.userForToken(request.headers.token);
      if (!user) return tokenError();
      if (!store.maySendSms(user.phone, type)) return fail(tooSoon);
      store.issueSms(user.phone, type, query.phone ?? '');
      return ok(null, '发送成功');
    }

    const phone = query.phone ?? '';
    if (phone === '') return fail('请输入手机号');
    if (!PHONE.test(phone)) return fail('手机号格式不正确');
    const registered = store.userByPhone(phone) !== undefined;
    if (type === SMS_TYPE.register && registered) return fail('该手机号已注册');
    if (type !== SMS_TYPE.register && !registered) return fail('该手机号未注册');
    if (!store.maySendSms(phone, type)) return fail(tooSoon);
    store.issueSms(phone, type);
    return ok(null, '发送成功');
  });
}
