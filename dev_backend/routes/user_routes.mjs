// Sign-in endpoints: user record, login (password or SMS code), registration, password reset, logout.
import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, text } from '../lib/auth.mjs';
import { SMS_TYPE } from '../lib/store.mjs';

/** The failure text of an SMS code that did not pass, or null when it passed. */
export function smsFailure(/** @type {'ok' | 'wrong' | 'expired' | 'locked'} */ result) {
  // Callers treat any text as a refusal and null as a pass. A result not named here also gives
  // null, so a new failing result of checkSmsTries needs its own line.
  if (result === 'wrong') return '验证码错误';
  if (result === 'expired') return '验证码已过期，请重新获取';
  if (result === 'locked') return '验证码错误次数过多，请重新获取';
  return null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function userRoutes(app, { store }) {
  // No token is handed to userModel here, unlike at login, where the new session's token goes into
  // the answer.
  app.get('/api/user/person', { config: { auth: true } }, async (request) => {
    return ok({ user: store.userModel(/** @type {any} */ (request).user) });
  });

  app.post('/api/user/login', async (request) => {
    const body = bodyOf(request);
    const phone = text(body.phone);
    const password = text(body.password);
    const code = text(body.code);
    if (phone === '') return fail('请输入手机号');
    // The page sends the password in password mode and "" in code mode; the code field may ride along.
    if (password === '' && code === '') return fail('请输入密码或验证码');
    const user = store.userByPhone(phone);
    if (!user) return fail('账号不存在');
    // The password wins when both are sent: the code is then neither checked nor used up, and a
    // wrong password does not fall back to it.
    if (password !== '') {
      if (user.password !== password) return fail('密码错误');
      user.login_type = 1;
      user.login_type_msg = '密码登录';
    } else {
      // Checking and using up are separate steps, so a mistyped code leaves the right one usable,
      // while a successful login consumes it and it cannot serve twice.
      const failure = smsFailure(store.checkSmsTries(phone, SMS_TYPE.login, code));
      if (failure) return fail(failure);
      store.consumeSms(phone, SMS_TYPE.login);
      user.login_type = 2;
      user.login_type_msg = '验证码登录';
    }
    // The session is opened after the checks have passed and login_type is set, so a refused login
    // leaves no session and the answer shows the mode just used.
    const token = store.openSession(user);
    return ok({ user: store.userModel(user, token) }, '登录成功');
  });

  app.post('/api/user/register', async (request) => {
    const body = bodyOf(request);
    const form = {
      nick_name: text(body.nick_name),
      phone: text(body.phone),
      code: text(body.code),
      password: text(body.password),
      re_password: text(body.re_password),
      be_invite_code: text(body.be_invite_code),
    };
    // The checks on the form alone come first, so an incomplete form is refused before the store
    // is asked and does not reach the SMS check.
    if (form.nick_name === '') return fail('请输入用户名');
    if (form.phone === '') return fail('请输入手机号');
    if (form.password === '') return fail('请输入密码');
    if (form.re_password === '') return fail('请输入确认密码');
    if (form.password !== form.re_password) return fail('两次密码不一致');
    if (form.code === '') return fail('请输入验证码');
    if (form.be_invite_code === '') return fail('请输入邀请码');
    if (store.userByPhone(form.phone)) return fail('该手机号已注册');
    const failure = smsFailure(store.checkSmsTries(form.phone, SMS_TYPE.register, form.code));
    if (failure) return fail(failure);
    // The invitation code is looked up before the SMS code is used up. With a valid SMS code and a
    // mistyped invitation code, the user can correct the form and send the same SMS code again.
    if (!store.userByInviteCode(form.be_invite_code)) return fail('邀请码不存在');
    store.consumeSms(form.phone, SMS_TYPE.register);
    store.addUser(form);
    // No session is opened here; the new user logs in separately.
    return ok(null, '注册成功');
  });

  app.post('/api/user/reset/password', async (request) => {
    const body = bodyOf(request);
    const phone = text(body.phone);
    const password = text(body.password);
    const rePassword = text(body.re_password);
    const code = text(body.code);
    if (phone === '') return fail('请输入手机号');
    if (password === '') return fail('请输入密码');
    if (rePassword === '') return fail('请输入确认密码');
    if (password !== rePassword) return fail('两次密码不一致');
    if (code === '') return fail('请输入验证码');
    // The account is looked up before the code is checked, so an unknown phone gets the account
    // message whatever code it sends.
    const user = store.userByPhone(phone);
    if (!user) return fail('账号不存在');
    const failure = smsFailure(store.checkSmsTries(phone, SMS_TYPE.retrieve, code));
    if (failure) return fail(failure);
    store.consumeSms(phone, SMS_TYPE.retrieve);
    // The record found by phone is changed in place, and later logins compare against this value.
    user.password = password;
    // A new password ends every session opened with the old one.
    store.closeSessionsOf(user.user_id);
    return ok(null, '设置成功');
  });

  app.get('/api/user/logout', { config: { auth: true } }, async (request) => {
    // This ends the one session named by the token header, whereas a password reset closes
    // sessions by user id.
    store.closeSession(text(request.headers.token));
    return ok(null, '退出登录成功');
  });
}
