// The audit side of published goods: the audit centre's lists, the detail an auditor or voter reads, the one
// decision each auditor (or voting station) takes on goods of either owner type, the history of one's own
// decisions, and the users directly below the caller. The goods live in the goods area (lib/publishing.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, ok } from '../lib/envelope.mjs';
import { controlGuard } from '../lib/control.mjs';
import { queryOf } from '../lib/auth.mjs';
import { pageOf, paged } from '../lib/paging.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import {
  GOODS_STATUS,
  OWNER_TYPE,
  STEP_STATUS,
  STEP_TYPE,
  decideStep,
  findGoods,
  mediaList,
  mediaUrl,
  nowSeconds,
  publishingOf,
  remainTime,
  siteOf,
  voteResultModel,
} from '../lib/publishing.mjs';
import { markNoticeRead } from './notice_routes.mjs';

/** @typedef {import('../lib/publishing_records').PublishingGoods} PublishingGoods */
/** @typedef {import('../lib/publishing_records').ScheduleStep} ScheduleStep */
/** @typedef {import('../lib/store.mjs').Store} Store */
/** @typedef {{ user_id: number, type: number }} Caller */

const USER_TYPE = Object.freeze({ ordinary: 1, wholesaler: 2, community: 3, station: 4 });
/** What one viewer's part in goods has come to: the audit centre's "audit_status". */
const AUDIT_STATE = Object.freeze({ waiting: 0, passed: 1, failed: 2 });
/** "audit_type" of the audit centre: 0 every goods, 1 waiting, 2 passed, 3 failed. */
const CENTRE_TABS = { 1: AUDIT_STATE.waiting, 2: AUDIT_STATE.passed, 3: AUDIT_STATE.failed };
/** A decision recorded as taken by the backend itself when its deadline passed (seeded only). */
export const AUTO_DECISION = 3;
/** How long a step reached by a decision stays open, seconds. */
export const STEP_TIME = 24 * 3600;

/** The users of the management lists who have no account here: {user_id, phone, nick_name, create_time,
 * superior_id, total_qty, total_points}. */
const MEMBERS = JSON.parse(readFileSync(join(FIXTURES_DIR, 'user_manage.json'), 'utf8')).members;

/** Whether the goods still await decisions: under audit or vote, not withdrawn or decided. */
const underway = (/** @type {PublishingGoods} */ g) =>
  g.status === GOODS_STATUS.auditing || g.status === GOODS_STATUS.voting;

/** The step the goods wait at, or undefined when they wait at none. */
function openStep(/** @type {PublishingGoods} */ g) {
  if (!underway(g)) return undefined;
  const index = g.schedule.findIndex((s) => s.status !== STEP_STATUS.passed);
  const step = g.schedule[index];
  return step && step.status !== STEP_STATUS.failed ? { index, step } : undefined;
}

/** Whether a step is the caller's to decide: an audit step names its auditor, a vote is every station's. */
function stepIsFor(/** @type {ScheduleStep} */ step, /** @type {Caller} */ caller) {
  return step.type === STEP_TYPE.vote
    ? caller.type === USER_TYPE.station
    : step.auditor_id === caller.user_id;
}

/** The caller's own decision on the goods, or undefined. */
const decisionOf = (/** @type {PublishingGoods} */ g, /** @type {Caller} */ caller) =>
  g.audits.find((a) => a.user_id === caller.user_id);

/** A vote whose time is over counts as decided: passed unless more refused than passed. */
function voteEnded(/** @type {Store} */ store, /** @type {ScheduleStep} */ step) {
  return step.type === STEP_TYPE.vote && remainTime(store, step.vote?.end_time) === 0;
}
const voteOutcome = (/** @type {ScheduleStep} */ step) =>
  (step.vote?.refuse_count ?? 0) > (step.vote?.pass_count ?? 0) ? AUDIT_STATE.failed : AUDIT_STATE.passed;

/**
 * Where the caller stands with goods they audit or vote on: waiting for their decision, passed or failed by
 * it (or by their step's outcome), or undefined when the goods are not theirs to see (their step not reached,
 * the goods withdrawn before it).
 */
function auditorState(
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
) {
  // withdrawn goods leave the audit centre (the history keeps the decisions taken on them)
  if (g.status === GOODS_STATUS.withdrawn) return undefined;
  const own = decisionOf(g, caller);
  if (own) return own.status === STEP_STATUS.failed ? AUDIT_STATE.failed : AUDIT_STATE.passed;
  const open = openStep(g);
  if (open && stepIsFor(open.step, caller)) {
    return voteEnded(store, open.step) ? voteOutcome(open.step) : AUDIT_STATE.waiting;
  }
  // a step of theirs decided without them (a vote's outcome)
  const mine = g.schedule.find((s) => stepIsFor(s, caller));
  if (!mine || (mine.status !== STEP_STATUS.passed && mine.status !== STEP_STATUS.failed)) return undefined;
  return mine.status === STEP_STATUS.failed ? AUDIT_STATE.failed : AUDIT_STATE.passed;
}

/** Where an ordinary user's own goods stand: under way, on sale, refused (withdrawn goods are not listed). */
function publisherState(/** @type {PublishingGoods} */ g) {
  if (underway(g)) return AUDIT_STATE.waiting;
  if (g.status === GOODS_STATUS.onSale) return AUDIT_STATE.passed;
  if (g.status === GOODS_STATUS.refused) return AUDIT_STATE.failed;
  return undefined;
}

/** The caller's state for the goods in the audit centre, or undefined when they are not in it. */
function stateFor(
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
) {
  if (caller.type === USER_TYPE.ordinary) return g.user_id === caller.user_id ? publisherState(g) : undefined;
  return auditorState(store, g, caller);
}

/** Cents as a text of points with two decimals. */
const pointsText = (/** @type {bigint} */ cents) =>
  `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
const cents = (/** @type {string} */ points) => BigInt(points.replace('.', ''));

/** The goods' total value: each option's points times its quantity (or the goods' own), exactly. */
export function totalValue(/** @type {PublishingGoods} */ g) {
  if (g.spec.length === 0) return totalPoints(g.points, g.qty);
  return pointsText(g.spec.reduce((sum, s) => sum + cents(totalPoints(s.points, s.qty)), 0n));
}

/** Points times quantity, exactly, as text with two decimals. */
export function totalPoints(/** @type {string} */ points, /** @type {number} */ qty) {
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(points);
  if (!m) return '0.00';
  return pointsText((BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0'))) * BigInt(qty));
}

const STATE_MSG = {
  audit: { 0: '待审核', 1: '审核通过', 2: '审核未通过' },
  vote: { 0: '待投票', 1: '投票通过', 2: '投票未通过' },
  own: { 0: '审核中', 1: '审核通过', 2: '审核未通过' },
};

/** The vote step of the goods, or undefined. */
const voteStep = (/** @type {PublishingGoods} */ g) => g.schedule.find((s) => s.type === STEP_TYPE.vote);

/** One card of the audit centre. */
function centreItem(
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
  /** @type {number} */ state,
) {
  const open = openStep(g);
  const voting = open?.step.type === STEP_TYPE.vote;
  const words =
    caller.type === USER_TYPE.ordinary
      ? STATE_MSG.own
      : caller.type === USER_TYPE.station
        ? STATE_MSG.vote
        : STATE_MSG.audit;
  const images = mediaList(request, g.images);
  const vote = voteStep(g);
  return {
    product_id: g.product_id,
    name: g.name,
    points: Number.parseInt(g.points, 10) || 0,
    image: mediaUrl(request, g.image === '' ? (images[0] ?? '') : g.image),
    images: images.join(','),
    status: g.status,
    create_time: g.create_time,
    vote_time: vote?.time ?? 0,
    images_arr: images,
    total_points: totalValue(g),
    audit_status: state,
    audit_msg:
      caller.type === USER_TYPE.ordinary && state === AUDIT_STATE.waiting && voting ? '投票中' : words[state],
    remain_time_msg: voting ? '剩余投票时间：' : '剩余审核时间：',
    remain_time:
      state === AUDIT_STATE.waiting ? remainTime(store, voting ? open?.step.vote?.end_time : g.end_time) : 0,
    owner_type: g.owner_type,
  };
}

/** The goods the caller may read in detail: their own, or those in their audit centre. */
function readable(
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
) {
  return (
    g.user_id === caller.user_id ||
    (caller.type !== USER_TYPE.ordinary && auditorState(store, g, caller) !== undefined)
  );
}

/** The detail's "audit_status": 2 an audit open to the caller, 3 a vote open to them, 1 otherwise. */
function detailStatus(
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
) {
  const open = openStep(g);
  if (!open || decisionOf(g, caller) || !stepIsFor(open.step, caller)) return 1;
  if (open.step.type !== STEP_TYPE.vote) return 2;
  return voteEnded(store, open.step) ? 1 : 3;
}

/** A rate of a count in whole percent, as the backend writes it. */
const rate = (/** @type {number} */ part, /** @type {number} */ whole) =>
  whole === 0 ? '0' : String(Math.round((part * 100) / whole));

/** The stations, who vote on goods. */
const stationCount = (/** @type {Store} */ store) =>
  [...store.users.values()].filter((u) => u.type === USER_TYPE.station).length;

/** Applies one decision: a vote counts, an audit pass moves the schedule on, a reject fails the goods. */
function decide(
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
  /** @type {number} */ status,
) {
  const open = /** @type {{ index: number, step: ScheduleStep }} */ (openStep(g));
  const now = nowSeconds(store);
  if (open.step.type === STEP_TYPE.vote) {
    const vote = /** @type {import('../lib/publishing_records').VoteRecord} */ (open.step.vote);
    vote.vote_count += 1;
    vote.no_vote_count = Math.max(0, vote.no_vote_count - 1);
    if (status === STEP_STATUS.passed) vote.pass_count += 1;
    else vote.refuse_count += 1;
    // a rate the record keeps is counted again; one it leaves out stays out
    if (vote.pass_rate !== undefined) vote.pass_rate = rate(vote.pass_count, vote.vote_count);
    if (vote.refuse_rate !== undefined) vote.refuse_rate = rate(vote.refuse_count, vote.vote_count);
    (vote.voters ??= []).push({ user_id: caller.user_id, status });
    g.audits.push({ user_id: caller.user_id, step: open.index, status, time: now });
    return;
  }
  decideStep(store, g, { step: open.index, status, userId: caller.user_id });
  const next = g.schedule[open.index + 1];
  if (status !== STEP_STATUS.passed || !next) return;
  if (next.type === STEP_TYPE.vote) {
    next.vote ??= {
      vote_count: 0,
      no_vote_count: stationCount(store),
      pass_count: 0,
      refuse_count: 0,
      pass_rate: '0',
      refuse_rate: '0',
      end_time: now + STEP_TIME,
      status: 1,
    };
  } else {
    g.end_time = now + STEP_TIME;
  }
}

/** "audit_type" of the history: absent or empty every record, 1 passed, 2 not passed, 3 automatic. */
const HISTORY_TABS = { 1: STEP_STATUS.passed, 2: STEP_STATUS.failed, 3: AUTO_DECISION };
const HISTORY_MSG = { 1: '审核通过', 2: '审核未通过', 3: '自动审核通过' };
const VOTE_HISTORY_MSG = { 1: '投票通过', 2: '投票未通过', 3: '自动投票通过' };

/** The caller's decisions, newest first, as the history reads them. */
function historyOf(/** @type {Store} */ store, /** @type {Caller} */ caller) {
  const records = [];
  /** @type {Map<object, number>} when each record's decision was taken, seconds (for the order) */
  const times = new Map();
  for (const g of publishingOf(store).goods) {
    g.audits.forEach((a, i) => {
      if (a.user_id !== caller.user_id) return;
      const step = g.schedule[a.step];
      const community = g.schedule.find((s) => s.type === STEP_TYPE.community)?.auditor_id;
      const words = step?.type === STEP_TYPE.vote ? VOTE_HISTORY_MSG : HISTORY_MSG;
      records.push({
        product_audit_id: g.product_id * 100 + i + 1,
        product_id: g.product_id,
        user_id: g.user_id,
        user_type: USER_TYPE.ordinary,
        status: a.status,
        vote: step?.type === STEP_TYPE.vote ? String(a.status) : '',
        // a seeded record may stand for a backend that answers this time in milliseconds
        create_time: a.in_ms === true ? a.time * 1000 : a.time,
        status_msg: words[/** @type {1 | 2 | 3} */ (a.status)] ?? '',
        owning: community === undefined ? '' : (siteOf(store, community)?.name ?? ''),
        name: g.name,
        price: totalValue(g),
        points: Number.parseInt(g.points, 10) || 0,
        publish_time: g.create_time,
      });
      times.set(records[records.length - 1], a.time);
    });
  }
  const at = (/** @type {object} */ r) => times.get(r) ?? 0;
  return records.sort((a, b) => at(b) - at(a) || b.product_audit_id - a.product_audit_id);
}

/** The users directly below the caller: accounts whose superior is the caller, then the listed members. */
function usersBelow(/** @type {Store} */ store, /** @type {Caller} */ caller) {
  const area = publishingOf(store);
  const accounts = [...store.users.values()]
    .filter((u) => area.superiors.get(u.user_id) === caller.user_id)
    .map((u) => {
      const goods = area.goods.filter((g) => g.user_id === u.user_id);
      const total = goods.reduce((sum, g) => sum + cents(totalValue(g)), 0n);
      return {
        user_id: u.user_id,
        phone: u.phone,
        nick_name: u.nick_name,
        create_time: u.create_time,
        total_points: pointsText(total),
        total_qty: String(goods.length),
      };
    });
  const members = MEMBERS.filter((/** @type {any} */ m) => m.superior_id === caller.user_id).map(
    (/** @type {any} */ m) => ({
      user_id: m.user_id,
      phone: m.phone,
      nick_name: m.nick_name,
      create_time: m.create_time,
      total_points: m.total_points,
      total_qty: m.total_qty,
    }),
  );
  return [...accounts, ...members];
}

/** The bench seed: 500 goods waiting for the wholesaler 13800000002, each with its own deadline. */
function benchGoods(/** @type {Store} */ store) {
  const now = nowSeconds(store);
  return Array.from({ length: 500 }, (_, i) => ({
    product_id: 50000 + i,
    owner_type: i % 5 === 0 ? OWNER_TYPE.localLife : OWNER_TYPE.mall,
    user_id: 10001,
    parent_user_id: 10002,
    type: 1,
    name: `压测商品 ${i + 1}`,
    points: `${10 + (i % 90)}.50`,
    qty: 10,
    image: `goods_${50000 + i}.png`,
    images: `goods_${50000 + i}.png`,
    img_body: '',
    remark: '',
    files: '',
    spec: [],
    status: GOODS_STATUS.auditing,
    create_time: now - i,
    end_time: now + 600 + i * 37,
    schedule: [
      {
        type: STEP_TYPE.wholesaler,
        name: '批发商审核',
        status: 0,
        status_msg: '审核中',
        time: now,
        auditor_id: 10002,
      },
    ],
    audits: [],
  }));
}

/**
 * Goods in full as a detail answers them ("product", "productSpec", "audit", "parentUser"), the caller's
 * decision state included: the audit detail's and the goods centre's.
 */
export function goodsDetailData(
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {Store} */ store,
  /** @type {PublishingGoods} */ g,
  /** @type {Caller} */ caller,
) {
  const vote = voteStep(g)?.vote;
  const site = siteOf(store, g.parent_user_id);
  const qty = g.spec.length > 0 ? g.spec.reduce((n, s) => n + s.qty, 0) : g.qty;
  return {
    product: {
      product_id: g.product_id,
      user_id: g.user_id,
      name: g.name,
      points: Number.parseInt(g.points, 10) || 0,
      image: mediaUrl(request, g.image),
      images: mediaList(request, g.images).join(','),
      status: g.status,
      remark: g.remark,
      files: mediaList(request, g.files).join(','),
      images_arr: mediaList(request, g.images),
      img_body_html: mediaList(request, g.img_body),
      total_points: totalValue(g),
      total_qty: String(qty),
      files_arr: mediaList(request, g.files),
    },
    productSpec: g.spec.map((s) => ({
      option_value: s.option_value,
      qty: String(s.qty),
      points: s.points,
    })),
    audit: {
      audit_status: detailStatus(store, g, caller),
      ...(vote ? { vote_result: voteResultModel(store, vote) } : {}),
    },
    parentUser: site
      ? { user_id: site.user_id, nick_name: site.nick_name, phone: site.phone ?? '', name: site.name }
      : null,
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: Store }} opts
 */
export default async function publishingAuditRoutes(app, { store }) {
  const auth = { config: { auth: true } };
  const callerOf = (/** @type {any} */ request) => /** @type {Caller} */ (request.user);

  app.get('/api/user/audit/center', auth, async (request) => {
    const caller = callerOf(request);
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail('分页参数有误');
    const tab = q.audit_type === '' || q.audit_type === undefined ? 0 : Number(q.audit_type);
    if (![0, 1, 2, 3].includes(tab)) return fail('审核类型有误');
    const name = q.name ?? '';
    const items = [];
    for (const g of publishingOf(store).goods) {
      const state = stateFor(store, g, caller);
      if (state === undefined) continue;
      if (tab !== 0 && CENTRE_TABS[/** @type {1 | 2 | 3} */ (tab)] !== state) continue;
      if (name !== '' && !g.name.includes(name)) continue;
      items.push(centreItem(request, store, g, caller, state));
    }
    return ok(paged(items, paging.page, paging.limit));
  });

  app.get('/api/user/audit/detail', auth, async (request) => {
    const caller = callerOf(request);
    const q = queryOf(request);
    const g = findGoods(store, q.product_id);
    if (!g || !readable(store, g, caller)) return fail('商品不存在');
    markNoticeRead(store, caller, q.notice_id);
    return ok(goodsDetailData(request, store, g, caller));
  });

  // One decision per auditor (or voting station) and goods, of either owner type.
  app.get('/api/user/audit', auth, async (request) => {
    const caller = callerOf(request);
    const q = queryOf(request);
    const g = findGoods(store, q.product_id);
    if (!g) return fail('商品不存在');
    const status = q.status === '1' ? STEP_STATUS.passed : q.status === '2' ? STEP_STATUS.failed : undefined;
    if (status === undefined) return fail('审核状态有误');
    if (decisionOf(g, caller)) return fail('该商品已审核');
    if (detailStatus(store, g, caller) === 1) return fail('无权审核');
    decide(store, g, caller, status);
    return ok(null, status === STEP_STATUS.passed ? '审核通过' : '已拒绝');
  });

  app.get('/api/user/audit/history', auth, async (request) => {
    const caller = callerOf(request);
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail('分页参数有误');
    const type = q.audit_type === '' || q.audit_type === undefined ? undefined : Number(q.audit_type);
    if (type !== undefined && ![1, 2, 3].includes(type)) return fail('审核类型有误');
    const wanted = type === undefined ? undefined : HISTORY_TABS[/** @type {1 | 2 | 3} */ (type)];
    const records = historyOf(store, caller).filter((r) => wanted === undefined || r.status === wanted);
    return ok(paged(records, paging.page, paging.limit));
  });

  app.get('/api/user/manage', auth, async (request) => {
    const caller = callerOf(request);
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail('分页参数有误');
    const name = q.name ?? '';
    const users = usersBelow(store, caller).filter((u) => name === '' || u.nick_name.includes(name));
    return ok(paged(users, paging.page, paging.limit));
  });

  // The bench seed, for benchmarks and tests (control interface only): 500 more goods for 13800000002.
  if (/** @type {any} */ (app).control) {
    app.post('/__control/audit', { onRequest: controlGuard }, async (request, reply) => {
      const body = /** @type {any} */ (request.body ?? {});
      if (typeof body !== 'object' || body.bench !== true)
        return reply.code(400).send({ error: 'bench must be true' });
      const area = publishingOf(store);
      if (!area.goods.some((g) => g.product_id === 50000)) area.goods.unshift(...benchGoods(store));
      return { ok: true, goods: area.goods.length };
    });
  }
}
