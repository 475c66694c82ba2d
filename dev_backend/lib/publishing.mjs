// The goods area: published goods of both owner types (mall and local life) with their review schedules,
// votes and decisions, the superiors users publish through, and the helpers every area reads and changes
// them with. Seeded from every fixtures/publishing*.json, so each area adds its own seed file.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURES_DIR } from './store.mjs';

/** @typedef {import('./publishing_records').PublishingGoods} PublishingGoods */
/** @typedef {import('./publishing_records').PublishingSite} PublishingSite */
/** @typedef {import('./publishing_records').PublishingSeed} PublishingSeed */
/** @typedef {import('./publishing_records').PublishingArea} PublishingArea */
/** @typedef {import('./publishing_records').ScheduleStep} ScheduleStep */
/** @typedef {import('./publishing_records').VoteRecord} VoteRecord */
/** @typedef {import('./store.mjs').Store} Store */

export const OWNER_TYPE = Object.freeze({ mall: 1, localLife: 2 });
export const GOODS_STATUS = Object.freeze({ onSale: 1, refused: 2, auditing: 3, voting: 4, withdrawn: 5 });
export const STEP_STATUS = Object.freeze({ pending: 0, passed: 1, failed: 2 });
export const STEP_TYPE = Object.freeze({ wholesaler: 1, community: 2, vote: 4 });
const GOODS_TYPE_MSG = { 1: '实物商品', 2: '虚拟商品' };

/** Where the stand-in's own pictures are served (drawn on first use by the mall's routes). */
const STATIC_PICTURES = '/static/shop/';
const SEED_FILE = /^publishing.*\.json$/;
/** New goods get ids above every seeded one, and never below this. */
const FIRST_NEW_ID = 9000;

/** Every fixtures/publishing*.json, in the order of their names. */
export function readPublishingSeeds(dir = FIXTURES_DIR) {
  return readdirSync(dir)
    .filter((f) => SEED_FILE.test(f))
    .sort()
    .map((file) => ({
      file,
      seed: /** @type {PublishingSeed} */ (JSON.parse(readFileSync(join(dir, file), 'utf8'))),
    }));
}

/**
 * The area's data from its seed files, with times counted from `now` (seconds): a seed's `remain_time`
 * becomes an `end_time`, a missing `create_time` an hour before `now` per place in its file. Two files
 * naming one goods id, site or superior fail, naming both files.
 * @param {{ file: string, seed: PublishingSeed }[]} seeds @param {number} now
 * @returns {PublishingArea}
 */
export function seedPublishing(seeds, now) {
  /** @type {Map<number, string>} */
  const goodsFrom = new Map();
  /** @type {Map<number, string>} */
  const siteFrom = new Map();
  /** @type {Map<number, string>} */
  const superiorFrom = new Map();
  /** @type {PublishingArea} */
  const area = { goods: [], sites: new Map(), superiors: new Map(), notes: { mall: '', local_life: '' } };
  const once = (
    /** @type {Map<number, string>} */ seen,
    /** @type {number} */ id,
    /** @type {string} */ file,
    /** @type {string} */ what,
  ) => {
    const earlier = seen.get(id);
    if (earlier !== undefined)
      throw new Error(`publishing seeds: ${what} ${id} is in ${earlier} and ${file}`);
    seen.set(id, file);
  };
  for (const { file, seed } of structuredClone(seeds)) {
    for (const site of seed.sites ?? []) {
      once(siteFrom, site.user_id, file, 'site');
      area.sites.set(site.user_id, site);
    }
    for (const [user, parent] of Object.entries(seed.superiors ?? {})) {
      once(superiorFrom, Number(user), file, 'superior of user');
      area.superiors.set(Number(user), parent);
    }
    if (seed.notes?.mall !== undefined) area.notes.mall = seed.notes.mall;
    if (seed.notes?.local_life !== undefined) area.notes.local_life = seed.notes.local_life;
    (seed.goods ?? []).forEach((g, i) => {
      once(goodsFrom, g.product_id, file, 'goods');
      area.goods.push(goodsRecord(g, now, now - (i + 1) * 3600));
    });
  }
  area.goods.sort((a, b) => b.create_time - a.create_time || b.product_id - a.product_id);
  return area;
}

/**
 * A complete record from what a seed or a caller gives: defaults for what is missing, deadlines from
 * `remain_time`, keys of other areas kept.
 * @param {Partial<PublishingGoods> & { product_id: number, remain_time?: number }} g
 * @param {number} now @param {number} createTime
 * @returns {PublishingGoods}
 */
function goodsRecord(g, now, createTime) {
  const { remain_time: remain, ...rest } = g;
  const created = rest.create_time ?? createTime;
  // a seeded decision without a time was taken ten minutes after the one before it
  const decidedAt = (/** @type {number} */ time, /** @type {number} */ i) =>
    time === 0 ? created + (i + 1) * 600 : time;
  const schedule = (rest.schedule ?? []).map((s, i) => {
    const step = { ...s, time: s.status === STEP_STATUS.pending ? s.time : decidedAt(s.time, i) };
    if (!s.vote) return step;
    const { remain_time: voteRemain, ...vote } = /** @type {VoteRecord & { remain_time?: number }} */ (
      s.vote
    );
    return { ...step, vote: { ...vote, end_time: vote.end_time ?? now + (voteRemain ?? 0) } };
  });
  const audits = (rest.audits ?? []).map((a) => ({ ...a, time: decidedAt(a.time, a.step) }));
  return {
    owner_type: OWNER_TYPE.mall,
    user_id: 0,
    parent_user_id: null,
    type: 1,
    name: '',
    points: '0',
    qty: 0,
    image: '',
    images: '',
    img_body: '',
    remark: '',
    files: '',
    spec: [],
    status: GOODS_STATUS.auditing,
    ...rest,
    create_time: created,
    audits,
    ...(remain !== undefined && rest.end_time === undefined ? { end_time: now + remain } : {}),
    schedule,
  };
}

/** The backend's clock in whole seconds. */
export function nowSeconds(/** @type {Store} */ store) {
  return Math.floor(store.clock.now() / 1000);
}

/**
 * The goods area of the store, seeded at its first use after a start or a reset (from the seed files, or
 * from `fixtures.publishing` when the server was built with its own fixtures).
 * @returns {PublishingArea}
 */
export function publishingOf(/** @type {Store} */ store) {
  return store.area('publishing', () => {
    const own = /** @type {{ publishing?: PublishingSeed[] }} */ (/** @type {unknown} */ (store.fixtures))
      .publishing;
    const seeds = own ? own.map((seed, i) => ({ file: `fixtures.publishing[${i}]`, seed })) : cachedSeeds();
    return seedPublishing(seeds, nowSeconds(store));
  });
}

/** @type {{ file: string, seed: PublishingSeed }[] | undefined} */
let seedFiles;
function cachedSeeds() {
  seedFiles ??= readPublishingSeeds();
  return seedFiles;
}

/** The goods with this id (a number or its decimal text), or undefined. */
export function findGoods(/** @type {Store} */ store, /** @type {unknown} */ productId) {
  const id =
    typeof productId === 'number'
      ? productId
      : /^\d{1,9}$/.test(String(productId ?? ''))
        ? Number(productId)
        : NaN;
  return publishingOf(store).goods.find((g) => g.product_id === id);
}

/** The caller's own published goods with this id, or undefined (another's counts as none). */
export function ownGoods(
  /** @type {Store} */ store,
  /** @type {{ user_id: number }} */ user,
  /** @type {unknown} */ productId,
) {
  const goods = findGoods(store, productId);
  return goods && goods.user_id === user.user_id ? goods : undefined;
}

/** The site a user publishes through, or undefined when the user has none. */
export function superiorOf(/** @type {Store} */ store, /** @type {number} */ userId) {
  const area = publishingOf(store);
  const parent = area.superiors.get(userId);
  return parent === undefined ? undefined : area.sites.get(parent);
}

/** The site record of a user (a wholesaler or station), or undefined. */
export function siteOf(/** @type {Store} */ store, /** @type {number | null} */ userId) {
  return userId === null ? undefined : publishingOf(store).sites.get(userId);
}

/**
 * The review a new goods item goes through: its publisher's superior audits, then that superior's own
 * superior, then the stations vote.
 * @returns {ScheduleStep[]}
 */
export function defaultSchedule(/** @type {Store} */ store, /** @type {number} */ publisherId) {
  const area = publishingOf(store);
  const first = area.superiors.get(publisherId);
  const second = first === undefined ? undefined : area.superiors.get(first);
  const time = nowSeconds(store);
  return [
    {
      type: STEP_TYPE.wholesaler,
      name: '批发商审核',
      status: 0,
      status_msg: '审核中',
      time,
      ...(first === undefined ? {} : { auditor_id: first }),
    },
    {
      type: STEP_TYPE.community,
      name: '社区易站审核',
      status: 0,
      status_msg: '待审核',
      time: 0,
      ...(second === undefined ? {} : { auditor_id: second }),
    },
    { type: STEP_TYPE.vote, name: '易站投票', status: 0, status_msg: '待投票', time: 0 },
  ];
}

/**
 * Adds goods (newest first) under the next free id, published now and under audit unless told otherwise;
 * answers the record.
 * @param {Partial<PublishingGoods> & { user_id: number, remain_time?: number }} fields
 */
export function addGoods(/** @type {Store} */ store, fields) {
  const area = publishingOf(store);
  const now = nowSeconds(store);
  const productId = Math.max(FIRST_NEW_ID - 1, ...area.goods.map((g) => g.product_id)) + 1;
  const record = goodsRecord(
    { schedule: defaultSchedule(store, fields.user_id), ...fields, product_id: productId },
    now,
    now,
  );
  area.goods.unshift(record);
  return record;
}

/** The index of the first step not passed, or -1 when every step has passed. */
export function currentStepIndex(/** @type {PublishingGoods} */ goods) {
  return goods.schedule.findIndex((s) => s.status !== STEP_STATUS.passed);
}

/**
 * A decision on a step: the step takes it, the decision is recorded, and the goods move on: a refusal
 * ends them refused; a pass of the last step puts them on sale, of an earlier one on to the next step
 * (under vote when that is a vote).
 * @param {{ step: number, status: number, userId: number, statusMsg?: string }} decision
 */
export function decideStep(/** @type {Store} */ store, /** @type {PublishingGoods} */ goods, decision) {
  const now = nowSeconds(store);
  const step = goods.schedule[decision.step];
  if (!step) throw new Error(`goods ${goods.product_id} has no step ${decision.step}`);
  const passed = decision.status === STEP_STATUS.passed;
  step.status = decision.status;
  step.status_msg = decision.statusMsg ?? (passed ? '审核通过' : '审核未通过');
  step.time = now;
  goods.audits.push({ user_id: decision.userId, step: decision.step, status: decision.status, time: now });
  const next = goods.schedule[decision.step + 1];
  if (!passed) goods.status = GOODS_STATUS.refused;
  else if (!next) goods.status = GOODS_STATUS.onSale;
  else {
    next.time = now;
    goods.status = next.type === STEP_TYPE.vote ? GOODS_STATUS.voting : GOODS_STATUS.auditing;
  }
}

/** Seconds left until `endTime` on the backend's clock; 0 when none or past. */
export function remainTime(/** @type {Store} */ store, /** @type {number | undefined} */ endTime) {
  return endTime === undefined ? 0 : Math.max(0, endTime - nowSeconds(store));
}

/**
 * A vote as the client reads it (the vote result): the eight keys in their order, a rate the record
 * leaves out left out of the answer too, the time left counted now.
 * @param {Store} store @param {VoteRecord} vote
 */
export function voteResultModel(store, vote) {
  return {
    pass_count: vote.pass_count,
    ...(vote.pass_rate === undefined ? {} : { pass_rate: vote.pass_rate }),
    ...(vote.refuse_rate === undefined ? {} : { refuse_rate: vote.refuse_rate }),
    refuse_count: vote.refuse_count,
    vote_count: vote.vote_count,
    no_vote_count: vote.no_vote_count,
    remain_time: remainTime(store, vote.end_time),
    status: vote.status,
  };
}

/**
 * A picture or video as a URL the client can load: an address as it is, a stand-in picture's name under
 * this backend's host, "" as "".
 */
export function mediaUrl(
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {string} */ value,
) {
  if (value === '' || /^https?:\/\//.test(value)) return value;
  return `http://${request.headers.host ?? '127.0.0.1'}${STATIC_PICTURES}${value}`;
}

/** A list of pictures joined by ",", as URLs the client can load (empty entries dropped). */
export function mediaList(
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {string} */ joined,
) {
  return joined
    .split(',')
    .filter((v) => v !== '')
    .map((v) => mediaUrl(request, v));
}

/** Whether a URL names a file this user uploaded to this backend. */
export function isOwnUpload(
  /** @type {Store} */ store,
  /** @type {{ user_id: number }} */ user,
  /** @type {unknown} */ url,
) {
  if (typeof url !== 'string') return false;
  let path;
  try {
    path = new URL(url).pathname;
  } catch {
    return false;
  }
  const stored = /** @type {{ user_id?: number } | undefined} */ (store.uploads.get(path));
  return stored !== undefined && stored.user_id === user.user_id;
}

/** The goods item as the progress page reads it ("product"). */
export function productModel(
  /** @type {import('fastify').FastifyRequest} */ request,
  /** @type {PublishingGoods} */ goods,
) {
  const images = mediaList(request, goods.images);
  return {
    product_id: goods.product_id,
    user_id: goods.user_id,
    type: goods.type,
    name: goods.name,
    image: mediaUrl(request, goods.image),
    images: images.join(','),
    create_time: goods.create_time,
    images_arr: images,
    type_msg: GOODS_TYPE_MSG[/** @type {1 | 2} */ (goods.type)] ?? '',
    status: goods.status,
  };
}

/** The review steps as the progress page reads them ("schedule"); a vote step carries its result. */
export function scheduleModel(/** @type {Store} */ store, /** @type {PublishingGoods} */ goods) {
  return goods.schedule.map((s) => ({
    type: s.type,
    name: s.name,
    time: s.time,
    status: s.status,
    status_msg: s.status_msg,
    ...(s.vote ? { vote_result: voteResultModel(store, s.vote) } : {}),
  }));
}

/**
 * A site as the client reads it ("parentUser"): the site page's keys, and the phone where the progress
 * asks for it ("" when the site has none); null without a site.
 * @param {PublishingSite | undefined} site @param {{ withPhone?: boolean }} [options]
 */
export function parentUserModel(site, { withPhone = false } = {}) {
  if (!site) return null;
  return {
    user_id: site.user_id,
    ...(withPhone ? { phone: site.phone ?? '' } : {}),
    name: site.name,
    nick_name: site.nick_name,
    // an address part the site lacks is left out, as the backend leaves it
    ...Object.fromEntries(
      /** @type {const} */ (['province', 'city', 'area', 'address'])
        .filter((k) => site[k] !== undefined)
        .map((k) => [k, site[k]]),
    ),
  };
}
