// Local life: nearby stores' goods, categories, search and its history, and the local-life point records
// (a payer's payments and a store's receipts). The catalogue is open; histories and records need a login.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

/** @type {any} */
export const LOCAL_LIFE = JSON.parse(readFileSync(join(FIXTURES_DIR, 'local_life.json'), 'utf8'));

const VIDEO_PATH = join(FIXTURES_DIR, '..', '..', 'assets', 'demo', 'demo_video.mp4');

/** A flat picture with a word on it, as an inline SVG, so the stand-in needs no picture files. */
export function picture(/** @type {string} */ color, /** @type {string} */ word = '') {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">` +
    `<rect width="300" height="300" fill="${color}"/>` +
    `<text x="150" y="170" font-size="56" text-anchor="middle" fill="#fff">${word}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const GOODS_COLORS = ['#4F80FF', '#FF8A4C', '#2DBE8C', '#8158F6', '#FF7EB3', '#F5A623'];

/** Metres between two bd09ll points (a sphere is close enough at a neighbourhood's scale). */
export function metres(/** @type {number} */ lng1, /** @type {number} */ lat1, lng2 = 0, lat2 = 0) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/**
 * The point a list was asked from: both coordinates present, numbers, and not 0 (0.0 is what a client
 * without a position sends); otherwise none.
 */
function pointOf(/** @type {Record<string, string>} */ q) {
  const lng = Number(q.longitude);
  const lat = Number(q.latitude);
  if (!q.longitude || !q.latitude || !Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  if (lng === 0 && lat === 0) return undefined;
  return { lng, lat };
}

const storeOf = (/** @type {number | null} */ id) => LOCAL_LIFE.stores.find((s) => s.store_id === id);

/** Metres from the point to the store; 0 without a point or a store position. */
function distanceOf(/** @type {any} */ store, /** @type {{lng: number, lat: number} | undefined} */ point) {
  if (!point || !store || (store.longitude === 0 && store.latitude === 0)) return 0;
  return metres(point.lng, point.lat, store.longitude, store.latitude);
}

function galleryOf(/** @type {any} */ g, /** @type {string} */ host) {
  if (g.no_images) return undefined;
  const color = GOODS_COLORS[g.product_id % GOODS_COLORS.length];
  const arr = [picture(color, g.name.slice(0, 2)), picture('#6D6E98', g.name.slice(2, 4))];
  if (g.video) arr.splice(1, 0, `http://${host}/local_life/media/store_video.mp4`);
  return arr;
}

/** A goods card of every local-life list, keys in the order the client reads them. */
function card(/** @type {any} */ g, point, /** @type {string} */ host) {
  const store = storeOf(g.store_id);
  const images = galleryOf(g, host);
  /** @type {Record<string, unknown>} */
  const out = {
    product_id: g.product_id,
    user_id: store?.user_id ?? 0,
    name: g.name,
    points: g.points,
    image: picture(GOODS_COLORS[g.product_id % GOODS_COLORS.length], g.name.slice(0, 2)),
    images: images ? images.join(',') : '',
    latitude: store ? String(store.latitude) : '',
    longitude: store ? String(store.longitude) : '',
    distance: distanceOf(store, point),
  };
  if (images) out.images_arr = images;
  if (store) {
    out.userFirm = {
      user_id: store.user_id,
      address: store.address,
      longitude: String(store.longitude),
      latitude: String(store.latitude),
    };
  }
  if (g.spec) {
    out.productSpec = g.spec.map((/** @type {any} */ s) => ({
      product_spec_id: s.product_spec_id,
      product_id: g.product_id,
      spec: s.spec,
      points: s.points,
      option_value: s.option_value,
    }));
  }
  return out;
}

function category(/** @type {any} */ c, withChildren = true) {
  /** @type {Record<string, unknown>} */
  const out = {
    category_id: c.category_id,
    pid: c.pid,
    name: c.name,
    icon: picture(c.color, c.name.slice(0, 1)),
    level: c.level,
  };
  if (withChildren && c.child) out.child = c.child.map((/** @type {any} */ k) => category(k));
  return out;
}

function findCategory(/** @type {string} */ id) {
  for (const c of LOCAL_LIFE.categories) {
    if (c.category_id === id) return c;
    for (const k of c.child ?? []) if (k.category_id === id) return k;
  }
  return LOCAL_LIFE.homeTabs.find((/** @type {any} */ t) => t.category_id === id);
}

/** The paged record every list here answers with. */
const listPage = (/** @type {unknown[]} */ all, /** @type {{ page: number, limit: number }} */ paging) =>
  paged(all, paging.page, paging.limit, { show: 1 });

const SHANGHAI_MS = 8 * 3600 * 1000;
/** 2025-03-01 10:00 in Shanghai, in seconds: the seeded records count back from here. */
const RECORDS_START_S = Date.UTC(2025, 2, 1, 10, 0, 0) / 1000 - SHANGHAI_MS / 1000;

/**
 * The records of local life, seeded per reset: payments of 13800000001 (12; the 2nd and 3rd at one minute,
 * once in seconds and once in milliseconds), receipts of the seeded store's owner 13800000006 (12), and one
 * payment and one receipt of other users.
 */
function seedRecords() {
  /** @type {any[]} */
  const payments = [];
  /** @type {any[]} */
  const receipts = [];
  for (let i = 0; i < 12; i++) {
    // the third is paid 20 s into the second's minute, and sent in milliseconds
    const time = i === 2 ? (RECORDS_START_S - 3600 + 20) * 1000 : RECORDS_START_S - i * 3600;
    const points = String(100 + i * 11);
    payments.push({
      points_flow_id: 1001 + i,
      type: 5,
      type_id: 3001 + i,
      user_id: 10001,
      user_points: 50000 - i * 100,
      points,
      note: i === 4 ? '' : '到店消费',
      income_type: 2,
      source_user_id: 10006,
      create_time: time,
      source_msg: i === 5 ? '' : '邻里鲜果铺',
      other: { firm_name: '邻里鲜果铺', nick_name: '普通用户小林', amount: '1.00', pay_name: '余额支付' },
    });
    receipts.push({
      firm_flow_id: 2001 + i,
      type: 5,
      type_id: 3001 + i,
      user_id: 10006,
      firm_points: String(80000 + i * 100),
      points,
      note: '到店消费',
      income_type: 1,
      source_user_id: 10001,
      create_time: time,
      source_msg: '收款-普通用户小林',
      other: { firm_name: '邻里鲜果铺', nick_name: '普通用户小林', amount: '1.00', pay_name: '余额支付' },
    });
  }
  payments.push({
    points_flow_id: 1901,
    type: 5,
    type_id: 3901,
    user_id: 10002,
    user_points: 900,
    points: '77',
    note: '他人的消费',
    income_type: 2,
    source_user_id: 20002,
    create_time: RECORDS_START_S,
    source_msg: '老街火锅',
    other: { firm_name: '老街火锅', nick_name: '批发商老周', amount: '0.77', pay_name: '余额支付' },
  });
  receipts.push({
    firm_flow_id: 2901,
    type: 5,
    type_id: 3901,
    user_id: 20002,
    firm_points: '900',
    points: '77',
    note: '他人的收款',
    income_type: 1,
    source_user_id: 10002,
    create_time: RECORDS_START_S,
    source_msg: '收款-批发商老周',
    other: { firm_name: '老街火锅', nick_name: '批发商老周', amount: '0.77', pay_name: '余额支付' },
  });
  return {
    payments,
    receipts,
    nextId: 5001,
    /** @type {Map<string, string[]>} phone → keywords, newest first */
    history: new Map(Object.entries(structuredClone(LOCAL_LIFE.history))),
  };
}

/** @returns {ReturnType<typeof seedRecords>} */
export function localLifeData(/** @type {import('../lib/store.mjs').Store} */ store) {
  return store.area('local_life', seedRecords);
}

const PAY_KEYS = ['points_flow_id', 'type', 'type_id', 'user_id', 'user_points', 'points', 'note'];
const RECORD_TAIL = ['income_type', 'source_user_id', 'create_time'];
const payKeys = [...PAY_KEYS, ...RECORD_TAIL];
const receiptKeys = ['firm_flow_id', 'type', 'type_id', 'user_id', 'firm_points', 'points', 'note', ...RECORD_TAIL];
const pick = (/** @type {any} */ r, /** @type {string[]} */ keys) => Object.fromEntries(keys.map((k) => [k, r[k]]));

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function localLifeRoutes(app, { store }) {
  const newestFirst = (/** @type {any[]} */ rows) => [...rows].sort((a, b) => toMs(b) - toMs(a) || b.id - a.id);
  const toMs = (/** @type {any} */ r) => (r.create_time < 1e10 ? r.create_time * 1000 : r.create_time);

  app.get('/api/category/recreation', async (request) => {
    const id = queryOf(request).category_id ?? '';
    if (id === '') {
      return ok({
        topCate: LOCAL_LIFE.categories.map((/** @type {any} */ c) => category(c, false)),
        bottomCate: LOCAL_LIFE.homeTabs.map((/** @type {any} */ c) => category(c, false)),
      });
    }
    const c = findCategory(id);
    if (!c) return fail('分类不存在');
    return ok({ topCate: [], bottomCate: (c.child ?? []).map((/** @type {any} */ k) => category(k, false)) });
  });

  app.get('/api/category/all/recreation', async () =>
    ok({ category: LOCAL_LIFE.categories.map((/** @type {any} */ c) => category(c)) }),
  );

  app.get('/api/product/search/hot', async () =>
    ok({ data: LOCAL_LIFE.hotWords.map((/** @type {string} */ name) => ({ name })) }),
  );

  app.get('/api/product/bestsellers', async (request) => {
    const point = pointOf(queryOf(request));
    const host = request.headers.host ?? '127.0.0.1';
    return ok(LOCAL_LIFE.goods.filter((/** @type {any} */ g) => g.hot).map((g) => card(g, point, host)));
  });

  app.get('/api/product/recreation', async (request) => {
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail(PAGING_REFUSAL);
    const name = q.name ?? '';
    const categoryId = q.category_id ?? '';
    const user = store.userForToken(request.headers.token);
    if (user && name !== '') {
      // a keyword joins the searcher's history once, newest first
      const history = localLifeData(store).history;
      const list = (history.get(user.phone) ?? []).filter((k) => k !== name);
      history.set(user.phone, [name, ...list]);
    }
    const found = LOCAL_LIFE.goods.filter(
      (/** @type {any} */ g) =>
        (categoryId === '' || g.categories.includes(categoryId)) && (name === '' || g.name.includes(name)),
    );
    const point = pointOf(q);
    const host = request.headers.host ?? '127.0.0.1';
    return ok(listPage(found.map((/** @type {any} */ g) => card(g, point, host)), paging));
  });

  app.get('/api/product/like2', async (request) => {
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail(PAGING_REFUSAL);
    const point = pointOf(q);
    const host = request.headers.host ?? '127.0.0.1';
    const bySales = [...LOCAL_LIFE.goods].sort((a, b) => b.sales - a.sales);
    return ok(listPage(bySales.map((g) => card(g, point, host)), paging));
  });

  app.get('/api/product/search/recreation', { config: { auth: true } }, async (request) => {
    // the history is asked without a page: one page of up to 100 words
    const paging = pageOf(queryOf(request), { page: 1, limit: 100 });
    if (!paging) return fail(PAGING_REFUSAL);
    const user = /** @type {any} */ (request).user;
    const words = localLifeData(store).history.get(user.phone) ?? [];
    return ok(listPage(words.map((name) => ({ name })), paging));
  });

  app.get('/api/product/detail2', async (request) => {
    const q = queryOf(request);
    const g = LOCAL_LIFE.goods.find((/** @type {any} */ x) => String(x.product_id) === (q.product_id ?? ''));
    if (!g) return fail('商品不存在');
    const point = pointOf(q);
    const host = request.headers.host ?? '127.0.0.1';
    const store_ = storeOf(g.store_id);
    const images = galleryOf(g, host);
    const distance = distanceOf(store_, point);
    /** @type {Record<string, unknown>} */
    const product = {
      product_id: g.product_id,
      user_id: store_?.user_id ?? 0,
      owner_type: 2,
      name: g.name,
      points: g.points,
      image: images?.[0] ?? '',
      images: images ? images.join(',') : '',
      sales: g.sales,
      status: 1,
      spec_model: 2,
      remark: '',
      files: '',
      vote_time: 0,
      total_points: 0,
      total_qty: 0,
    };
    if (images) product.images_arr = images;
    /** @type {Record<string, unknown>} */
    const data = { product };
    if (g.spec) {
      data.productSpec = g.spec.map((/** @type {any} */ s) => ({
        product_spec_id: s.product_spec_id,
        image: picture('#FF8A4C', s.option_value.slice(0, 2)),
        spec: s.spec,
        points: s.points,
        qty: s.qty,
        sales: s.sales,
        real_sales: s.real_sales,
        status: s.status,
        option_value: s.option_value,
        remark: s.remark,
      }));
    }
    if (store_) {
      data.useFirm = {
        name: store_.name,
        address: store_.address,
        door: store_.door,
        phone: store_.phone,
        latitude: store_.latitude,
        longitude: store_.longitude,
        business_hours: store_.business_hours,
        distance,
        business_hours_arr: store_.business_hours_arr,
        estimate_msg: distance > 0 ? `距您${(distance / 1000).toFixed(1)}km，步行约${Math.ceil(distance / 80)}分钟` : '',
        operating_status: store_.operating_status,
      };
    }
    return ok(data);
  });

  app.get('/local_life/media/store_video.mp4', async (_request, reply) =>
    reply.type('video/mp4').header('X-Content-Type-Options', 'nosniff').send(readFileSync(VIDEO_PATH)),
  );

  // ---- the payer's payments

  app.get('/api/points/flow/recreation/expend', { config: { auth: true } }, async (request) => {
    const paging = pageOf(queryOf(request));
    if (!paging) return fail(PAGING_REFUSAL);
    const user = /** @type {any} */ (request).user;
    const mine = localLifeData(store).payments.filter((r) => r.user_id === user.user_id);
    const rows = newestFirst(mine.map((r) => ({ ...r, id: r.points_flow_id })));
    return ok(listPage(rows.map((r) => ({ ...pick(r, payKeys), source_msg: r.source_msg })), paging));
  });

  app.get('/api/points/flow/recreation/detail', { config: { auth: true } }, async (request) => {
    const id = queryOf(request).points_flow_id ?? '';
    const user = /** @type {any} */ (request).user;
    const r = localLifeData(store).payments.find((x) => String(x.points_flow_id) === id);
    // another's record is as unknown as a missing one
    if (!r || r.user_id !== user.user_id) return fail('记录不存在');
    return ok({ pointsFlow: pick(r, payKeys), other: r.other });
  });

  // ---- the store's receipts

  app.get('/api/firm/flow', { config: { auth: true } }, async (request) => {
    const paging = pageOf(queryOf(request));
    if (!paging) return fail(PAGING_REFUSAL);
    const user = /** @type {any} */ (request).user;
    const mine = localLifeData(store).receipts.filter((r) => r.user_id === user.user_id);
    const rows = newestFirst(mine.map((r) => ({ ...r, id: r.firm_flow_id })));
    return ok(listPage(rows.map((r) => ({ ...pick(r, receiptKeys), source_msg: r.source_msg })), paging));
  });

  app.get('/api/firm/flow/detail', { config: { auth: true } }, async (request) => {
    const id = queryOf(request).firm_flow_id ?? '';
    const user = /** @type {any} */ (request).user;
    const r = localLifeData(store).receipts.find((x) => String(x.firm_flow_id) === id);
    if (!r || r.user_id !== user.user_id) return fail('记录不存在');
    return ok({ data: pick(r, receiptKeys), other: r.other });
  });
}

/**
 * Records one payment of a scanned code: the payer's payment and the store owner's receipt, now.
 * @param {import('../lib/store.mjs').Store} store
 */
export function recordPayment(store, /** @type {any} */ payer, /** @type {any} */ code, /** @type {string} */ payName) {
  const data = localLifeData(store);
  // a store made by the store form carries its own name and owner
  const shop = code.shop ?? storeOf(code.store_id);
  const id = data.nextId++;
  const now = Math.floor(store.clock.now() / 1000);
  const other = { firm_name: shop.name, nick_name: payer.nick_name, amount: code.price, pay_name: payName };
  data.payments.push({
    points_flow_id: id,
    type: 5,
    type_id: id,
    user_id: payer.user_id,
    user_points: 0,
    points: code.point,
    note: code.point_remark,
    income_type: 2,
    source_user_id: shop.user_id,
    create_time: now,
    source_msg: shop.name,
    other,
  });
  data.receipts.push({
    firm_flow_id: id,
    type: 5,
    type_id: id,
    user_id: shop.user_id,
    firm_points: '0',
    points: code.point,
    note: code.point_remark,
    income_type: 1,
    source_user_id: payer.user_id,
    create_time: now,
    source_msg: `收款-${payer.nick_name}`,
    other,
  });
  return id;
}
