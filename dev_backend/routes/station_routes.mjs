// A station's audit list and credit limits: the goods of the goods area whose review uses the station's credit
// (`quota_station_id`), with the credit each uses, the station's remaining credit and its statistics. For
// stations (user type 4) only, each of its own goods; one page holds every item.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { controlGuard } from '../lib/control.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import {
  findGoods,
  nowSeconds,
  publishingOf,
  remainTime,
  STEP_STATUS,
  STEP_TYPE,
} from '../lib/publishing.mjs';
import { totalValue } from './publishing_audit_routes.mjs';

/** @typedef {import('../lib/publishing_records').PublishingGoods} PublishingGoods */
/** @typedef {import('../lib/store.mjs').Store} Store */

const STATION = 4;
/** The bench seed's goods: one answer of this many items. */
export const STATION_BENCH_ITEMS = 1000;
const FIRST_BENCH_ID = 60000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/** The superiors' keys by their user type. */
const RELATION_KEY = { 2: 'zd', 3: 'sq', 4: 'yz' };

export function loadStationFixtures(dir = FIXTURES_DIR) {
  return JSON.parse(readFileSync(join(dir, 'station.json'), 'utf8'));
}

/** A local time of "yyyy-MM-dd" (its first second) or "yyyy-MM-dd HH:mm:ss", in seconds; undefined when neither. */
export function parseStationTime(/** @type {string} */ text) {
  const m = DAY_TIME.exec(text) ?? DAY.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // 2024-02-30 is no day
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  return Math.floor(date.getTime() / 1000);
}

/** @param {import('fastify').FastifyInstance} app @param {{ store: Store }} opts */
export default async function stationRoutes(app, { store }) {
  const fixtures = loadStationFixtures();
  const state = () =>
    /** @type {{ stations: Record<string, any>, bench: boolean }} */ (
      store.area('station', () => ({ stations: structuredClone(fixtures.stations), bench: false }))
    );
  const auth = { config: { auth: true } };
  const station = (/** @type {any} */ request) => {
    const user = /** @type {any} */ (request).user;
    return user.type === STATION ? user : undefined;
  };

  /** The initiator's superiors, up the chain: wholesaler, community station, station. */
  const relationOf = (/** @type {number} */ userId) => {
    const area = publishingOf(store);
    /** @type {Record<string, { name: string } | null>} */
    const relation = { pt: null, zd: null, sq: null, yz: null };
    let current = area.superiors.get(userId);
    for (let hops = 0; current !== undefined && hops < 5; hops++) {
      const key = RELATION_KEY[/** @type {2 | 3 | 4} */ (store.users.get(current)?.type ?? 0)];
      const name = area.sites.get(current)?.name ?? store.users.get(current)?.nick_name ?? '';
      if (key && relation[key] === null) relation[key] = { name };
      current = area.superiors.get(current);
    }
    return relation;
  };

  /** 1 while the station's vote on the goods is open and not yet cast, else 2. */
  const auditStatus = (/** @type {PublishingGoods} */ g, /** @type {any} */ me) => {
    const step = g.schedule.find((s) => s.status !== STEP_STATUS.passed);
    const open =
      step?.type === STEP_TYPE.vote &&
      step.status !== STEP_STATUS.failed &&
      remainTime(store, step.vote?.end_time) > 0 &&
      !g.audits.some((a) => a.user_id === me.user_id);
    return open ? 1 : 2;
  };

  const goodsOf = (/** @type {any} */ me) =>
    publishingOf(store).goods.filter((g) => g.quota_station_id === me.user_id);

  const item = (/** @type {PublishingGoods} */ g, /** @type {any} */ me) => ({
    product_id: g.product_id,
    user_id: g.user_id,
    owner_type: g.owner_type,
    create_time: g.create_time,
    name: g.name,
    total_points: totalValue(g),
    audit_status: auditStatus(g, me),
    is_first: g.is_first ?? 1,
    nick_name: store.users.get(g.user_id)?.nick_name ?? '',
    relation: relationOf(g.user_id),
  });

  /**
   * The station's goods under the query's dates and kind, or the failure text. Dates: "yyyy-MM-dd" from its
   * first second, "yyyy-MM-dd HH:mm:ss" up to that second.
   */
  const listed = (/** @type {any} */ request, /** @type {any} */ me) => {
    const q = queryOf(request);
    const from = q.start ? parseStationTime(q.start) : undefined;
    const to = q.end ? parseStationTime(q.end) : undefined;
    if ((q.start && from === undefined) || (q.end && (to === undefined || !DAY_TIME.test(q.end)))) {
      return { failure: '时间格式有误' };
    }
    let goods = goodsOf(me).filter(
      (g) => (from === undefined || g.create_time >= from) && (to === undefined || g.create_time <= to),
    );
    if (q.owner_type) goods = goods.filter((g) => String(g.owner_type) === q.owner_type);
    const items = goods.map((g) => item(g, me));
    return {
      q,
      items: q.audit_status ? items.filter((i) => String(i.audit_status) === q.audit_status) : items,
    };
  };

  /** One page holds every item: page 1 (or none) answers them all, any later page none. */
  const onePage = (/** @type {any[]} */ items, /** @type {string | undefined} */ page) => {
    const first = page === undefined || page === '' || page === '1';
    const data = first ? items : [];
    return {
      data,
      page: Number(page) || 1,
      limit: items.length,
      total: items.length,
      totalPage: 1,
      param: '',
      show: 0,
    };
  };

  app.get('/api/user/easysite/audit/list', auth, async (request) => {
    const me = station(request);
    if (!me) return fail('暂无权限');
    const r = listed(request, me);
    if (r.failure) return fail(r.failure);
    return ok({
      credit: state().stations[String(me.user_id)]?.credit ?? '0',
      list: onePage(r.items, r.q.page),
    });
  });

  app.get('/api/user/easysite/quota/list', auth, async (request) => {
    const me = station(request);
    if (!me) return fail('暂无权限');
    const r = listed(request, me);
    if (r.failure) return fail(r.failure);
    const by = r.q.quota_by;
    const items = [...r.items];
    if (by === '1' || by === '2') {
      const cents = (/** @type {string} */ t) => Math.round(Number(t) * 100);
      items.sort((a, b) => (by === '1' ? -1 : 1) * (cents(a.total_points) - cents(b.total_points)));
    }
    return ok({
      credit: state().stations[String(me.user_id)]?.credit ?? '0',
      list: onePage(items, r.q.page),
    });
  });

  app.get('/api/user/easysite/quota/statistics', auth, async (request) => {
    const me = station(request);
    if (!me) return fail('暂无权限');
    return ok(state().stations[String(me.user_id)]?.statistics ?? { credit: '0', restored: '0', used: '0' });
  });

  app.get('/api/user/easysite/quota/detail', auth, async (request) => {
    const me = station(request);
    if (!me) return fail('暂无权限');
    const g = findGoods(store, queryOf(request).product_id);
    if (!g || g.quota_station_id !== me.user_id) return fail('记录不存在');
    const listed = item(g, me);
    const quota = /** @type {any} */ (g).station_quota;
    return ok({
      info: {
        product_id: listed.product_id,
        user_id: listed.user_id,
        owner_type: listed.owner_type,
        create_time: listed.create_time,
        name: listed.name,
        total_points: Math.round(Number(listed.total_points)),
        nick_name: listed.nick_name,
        relation: listed.relation,
      },
      quota: quota ? { ...quota } : null,
    });
  });

  // The bench seed: one answer of a thousand items for 13800000004 (control interface only).
  if (/** @type {any} */ (app).control) {
    app.post('/__control/station', { onRequest: controlGuard }, async (request, reply) => {
      const body = /** @type {any} */ (request.body ?? {});
      if (typeof body !== 'object' || typeof body.bench !== 'boolean') {
        return reply.code(400).send({ error: 'bench must be true or false' });
      }
      const area = publishingOf(store);
      area.goods = area.goods.filter((g) => g.product_id < FIRST_BENCH_ID);
      if (body.bench) {
        const now = nowSeconds(store);
        for (let i = 0; i < STATION_BENCH_ITEMS; i++) {
          area.goods.push({
            product_id: FIRST_BENCH_ID + i,
            owner_type: i % 3 === 0 ? 2 : 1,
            user_id: i % 2 === 0 ? 10001 : 10010,
            parent_user_id: null,
            type: 1,
            name: `易站测试商品 ${i + 1}`,
            points: String(100 + (i % 50)),
            qty: 1 + (i % 7),
            image: '',
            images: '',
            img_body: '',
            remark: '',
            files: '',
            spec: [],
            status: 4,
            create_time: now - i * 600,
            schedule: [],
            audits: [],
            quota_station_id: 10004,
            is_first: i % 4 === 0 ? 2 : 1,
          });
        }
      }
      state().bench = body.bench;
      return { ok: true, items: goodsOf({ user_id: 10004 }).length };
    });
  }
}
