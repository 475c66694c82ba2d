// The logged-in user's safety settings: pay password, transaction-verification amount, login password.
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, text } from '../lib/auth.mjs';
import { SMS_TYPE } from '../lib/store.mjs';

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function userSafetyRoutes(app, { store }) {
  /** Checks an SMS code of the user's own phone and uses it up; the failure text or null. */
  const useCode = (/** @type {any} */ user, /** @type {number} */ type, /** @type {string} */ code) => {
    if (code === '') return '请输入验证码';
    const check = store.checkSms(user.phone, type, code);
    if (check === 'wrong') return '验证码错误';
    if (check === 'expired') return '验证码已过期，请重新获取';
    store.consumeSms(user.phone, type);
    return null;
  };

  app.post('/api/user/traded/password', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const pwd = text(body.traded_pwd);
    if (!/^\d{6}$/.test(pwd)) return fail('请输入6位数字支付密码');
    if (text(body.re_traded_pwd) !== pwd) return fail('两次密码不一致');
    const failure = useCode(user, SMS_TYPE.tradePwd, text(body.code));
    if (failure) return fail(failure);
    user.traded_pwd = pwd;
    user.is_traded_pwd = 1;
    return ok(null, '设置成功');
  });

  app.post('/api/user/quota', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const quota = text(body.quota);
    if (!/^\d{1,9}$/.test(quota)) return fail('额度格式不正确');
    const failure = useCode(user, SMS_TYPE.tradeAmount, text(body.code));
    if (failure) return fail(failure);
    user.quota = Number(quota);
    user.is_quota = user.quota > 0 ? 1 : 0;
    return ok(null, '设置成功');
  });

  app.post('/api/user/update/password', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const body = bodyOf(request);
    const old = text(body.old_password);
    const pwd = text(body.password);
    if (old === '') return fail('请输入旧密码');
    if (pwd === '') return fail('请输入新密码');
    if (text(body.re_password) !== pwd) return fail('两次密码不一致');
    if (old !== user.password) return fail('原密码错误');
    user.password = pwd;
    // A new login password ends every session of the account.
    store.closeSessionsOf(user.user_id);
    return ok(null, '修改成功');
  });
}
