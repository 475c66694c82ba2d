// The wallet: account statistics and flows, service-fee transfers between users and their records. Every
// endpoint needs a login and acts on the caller's own account; the flows, records and details also need the
// caller's pay password ("traded_pwd") and are never cached.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Decimal from 'decimal.js';
import { fail, ok } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { FIXTURES_DIR, SMS_TYPE } from '../lib/store.mjs';
import { isPayPassword } from './user_center_routes.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

const PREFIX = '/api/user/service/fee';
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** @typedef {{ service_balance: string, quota: string, use_quota: string, use_audit_quota: string,
 *   balance: string, income: string, expense: string, points: string, relation?: Record<string, unknown> }} Account */

export function loadWalletFixtures(dir = FIXTURES_DIR) {
  return JSON.parse(readFileSync(join(dir, 'wallet.json'), 'utf8'));
}

/** Everything the wallet changes, seeded afresh for every reset of the store. */
function seed(/** @type {any} */ fixtures) {
  return {
    /** @type {Record<string, Account>} by phone */
    accounts: structuredClone(fixtures.accounts),
    /** @type {Record<string, any[]>} by user id, newest first */
    service: structuredClone(fixtures.service_flows),
    balance: structuredClone(fixtures.balance_flows),
    points: structuredClone(fixtures.points_flows),
    /** @type {any[]} newest first */
    records: structuredClone(fixtures.records),
  };
}

/** The paging of a wallet list: the first page of ten where the caller leaves them out. */
const walletPaging = (/** @type {Record<string, string>} */ q, limitKey = 'limit') =>
  pageOf(q, { limitKey, page: 1, limit: 10 });

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function walletRoutes(app, { store }) {
  const fixtures = loadWalletFixtures();
  // Seeded afresh with every reset of the store.
  const wallet = () => /** @type {ReturnType<typeof seed>} */ (store.area('wallet', () => seed(fixtures)));
  const accountOf = (/** @type {any} */ user) => wallet().accounts[user.phone];
  const userOf = (/** @type {any} */ request) => /** @type {any} */ (request).user;
  const auth = { config: { auth: true } };

  /** The flows, records and details: the pay password first, and never kept by a cache. */
  const guarded =
    (/** @type {(request: any, query: Record<string, string>) => unknown} */ answer) =>
    async (/** @type {any} */ request, /** @type {any} */ reply) => {
      reply.header('Cache-Control', 'no-store');
      const query = queryOf(request);
      if (!isPayPassword(userOf(request), query.traded_pwd ?? '')) return fail('支付密码错误');
      return answer(request, query);
    };

  const statistics = (/** @type {any} */ user) => {
    const a = accountOf(user);
    return {
      service_balance: a?.service_balance ?? '0.00',
      use_audit_quota: a?.use_audit_quota ?? '0.0000',
      use_quota: a?.use_quota ?? '0.0000',
      balance: a?.balance ?? '0.0000',
      income: a?.income ?? '0.0000',
      expense: a?.expense ?? '0.0000',
      user_id: user.user_id,
      points: a?.points ?? '0',
    };
  };

  app.get('/api/service/flow/statistics', auth, async (request) => ok(statistics(userOf(request))));
  app.get('/api/balance/flow/statistics', auth, async (request) => ok(statistics(userOf(request))));

  app.get(
    '/api/service/flow',
    auth,
    guarded((request, q) => {
      const paging = walletPaging(q, 'size');
      if (!paging) return fail(PAGING_REFUSAL);
      return ok(paged(wallet().service[userOf(request).user_id] ?? [], paging.page, paging.limit));
    }),
  );
  app.get(
    '/api/balance/flow',
    auth,
    guarded((request, q) => {
      const paging = walletPaging(q, 'size');
      if (!paging) return fail(PAGING_REFUSAL);
      return ok(paged(wallet().balance[userOf(request).user_id] ?? [], paging.page, paging.limit));
    }),
  );
  app.get(
    '/api/points/flow',
    auth,
    guarded((request, q) => {
      const user = userOf(request);
      const list = wallet().points[user.user_id] ?? [];
      const paging = walletPaging(q);
      if (!paging) return fail(PAGING_REFUSAL);
      return ok({ ...paged(list, paging.page, paging.limit), user: statistics(user) });
    }),
  );

  /** The payee by the typed account, blanks ignored. */
  const payee = (/** @type {any} */ caller, /** @type {string} */ mobile) => {
    const phone = mobile.replace(/\s+/g, '');
    const user = phone === '' ? undefined : store.userByPhone(phone);
    if (!user) return { failure: '账号不存在' };
    if (user.user_id === caller.user_id) return { failure: '不能给自己转账' };
    return { user };
  };
  const payeeInfo = (/** @type {any} */ user) => ({
    user_id: user.user_id,
    phone: user.phone,
    nick_name: user.nick_name,
    idcard_auth: user.idcard_auth,
    company_auth: user.company_auth,
    relation: structuredClone(accountOf(user)?.relation ?? null),
  });

  app.get(`${PREFIX}/account`, auth, async (request) => {
    const caller = userOf(request);
    const found = payee(caller, queryOf(request).mobile ?? '');
    if (found.failure) return fail(found.failure);
    return ok({ service_balance: accountOf(caller)?.service_balance ?? '0.00', info: payeeInfo(found.user) });
  });

  /** Whether the amount needs an SMS code: it reaches the caller's verification amount. */
  const needsCode = (/** @type {any} */ caller, /** @type {Decimal} */ amount) =>
    amount.gte(new Decimal(accountOf(caller)?.quota ?? '0'));

  app.get(`${PREFIX}/confirm`, auth, async (request) => {
    const amount = text(queryOf(request).amount);
    if (!AMOUNT.test(amount)) return fail('转账金额有误');
    return ok({ status: needsCode(userOf(request), new Decimal(amount)) ? 1 : 0 });
  });

  app.post(`${PREFIX}/transfer`, auth, async (request) => {
    const caller = userOf(request);
    const body = bodyOf(request);
    if (!isPayPassword(caller, text(body.traded_pwd))) return fail('支付密码错误');
    const amountText = text(body.amount);
    const valid = AMOUNT.test(amountText);
    if (valid && needsCode(caller, new Decimal(amountText))) {
      const code = text(body.code);
      if (store.checkSms(caller.phone, SMS_TYPE.tradeAmount, code) !== 'ok') return fail('验证码错误');
    }
    const found = payee(caller, text(body.mobile));
    if (found.failure) return fail(found.failure);
    const amount = valid ? new Decimal(amountText) : undefined;
    if (!amount || amount.lte(0)) return fail('转账金额有误');
    const from = accountOf(caller);
    const to = accountOf(found.user);
    if (!from || !to || new Decimal(from.service_balance).lt(amount)) return fail('服务费余额不足');
    if (valid && needsCode(caller, amount)) store.consumeSms(caller.phone, SMS_TYPE.tradeAmount);

    const w = wallet();
    const before = from.service_balance;
    from.service_balance = new Decimal(from.service_balance).minus(amount).toFixed(2);
    to.service_balance = new Decimal(to.service_balance).plus(amount).toFixed(2);
    const now = Math.floor(store.clock.now() / 1000);
    const ids = [...Object.values(w.service).flat(), ...w.records].map((f) => f.service_flow_id);
    const id = Math.max(1000, ...ids) + 1;
    const flow = (
      /** @type {any} */ user,
      /** @type {number} */ flowId,
      /** @type {boolean} */ income,
      other,
    ) => ({
      service_flow_id: flowId,
      type: income ? 1 : 2,
      type_id: 0,
      user_id: user.user_id,
      source_user_id: other.user_id,
      service_balance: accountOf(user).service_balance,
      service_fee: amount.toFixed(4),
      note: income ? `收到${other.nick_name}的转账` : `转账给${other.nick_name}`,
      status: 1,
      income_type: income ? 1 : 2,
      create_time: now,
      update_time: now,
      title: income ? '服务费转入' : '服务费转出',
      unlock_time: '',
    });
    (w.service[caller.user_id] ??= []).unshift(flow(caller, id, false, found.user));
    (w.service[found.user.user_id] ??= []).unshift(flow(found.user, id + 1, true, caller));
    w.records.unshift({
      service_flow_id: id,
      user_id: caller.user_id,
      service_fee: amount.toFixed(4),
      create_time: now,
      note: `转账给${found.user.nick_name}`,
      before_balance: new Decimal(before).toFixed(4),
      service_balance: new Decimal(from.service_balance).toFixed(4),
      source_user_id: found.user.user_id,
      user: {
        nick_name: found.user.nick_name,
        phone: found.user.phone,
        relation: structuredClone(to.relation ?? null),
      },
    });
    return ok(null, '转账成功');
  });

  const listItem = (/** @type {any} */ r) => ({
    service_flow_id: r.service_flow_id,
    service_fee: r.service_fee,
    create_time: r.create_time,
    note: r.note,
  });

  app.get(
    `${PREFIX}/list`,
    auth,
    guarded((request, q) => {
      const paging = walletPaging(q);
      if (!paging) return fail(PAGING_REFUSAL);
      const mine = wallet().records.filter((r) => r.user_id === userOf(request).user_id);
      return ok(paged(mine.map(listItem), paging.page, paging.limit));
    }),
  );

  app.get(
    `${PREFIX}/detail`,
    auth,
    guarded((request, q) => {
      const id = Number(q.service_flow_id);
      const r = wallet().records.find((x) => x.service_flow_id === id);
      if (!r || r.user_id !== userOf(request).user_id) return fail('记录不存在');
      /** @type {Record<string, unknown>} */
      const data = {
        service_fee: r.service_fee,
        service_balance: r.service_balance,
        source_user_id: r.source_user_id,
        before_balance: r.before_balance,
        user: structuredClone(r.user),
        note: r.note,
      };
      return ok(data);
    }),
  );
}
