// Real-name and company verification, and their review by the wholesaler above the applicant. Every
// endpoint needs a login; the stored names, numbers and pictures are answered only to their owner and to
// that wholesaler, and identity pictures are never cached.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail, ok } from '../lib/envelope.mjs';
import { bodyOf, queryOf, text } from '../lib/auth.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';
import { drawPicture } from '../lib/png.mjs';
import { isOwnUpload } from '../lib/publishing.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';

/** Where the seeded identity pictures are served. */
export const VERIFICATION_STATIC = '/static/verification/';
/** The review lists' page size (the client sends none). */
export const REVIEW_PAGE_SIZE = 10;
/** 15 or 18 digits, an 18-digit number may end in X. */
const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/;

/**
 * @typedef {{ id: number, user_id: number, name: string, create_time: string, status: number,
 *   times?: string, prev_id?: number, tips?: string[], idnum?: string, front?: string, back?: string,
 *   legal_person_idcard_face?: string, legal_person_idcard_national_emblem?: string,
 *   business_license?: string }} Submission
 */

export function loadVerificationFixtures(dir = FIXTURES_DIR) {
  return JSON.parse(readFileSync(join(dir, 'verification.json'), 'utf8'));
}

function seed(/** @type {any} */ fixtures) {
  return {
    /** @type {Record<string, any>} the stored real-name data by user id */
    personal: structuredClone(fixtures.personal),
    /** @type {Record<string, any>} the latest company submission by user id */
    company: structuredClone(fixtures.company),
    /** @type {Submission[]} oldest first */
    personalRecords: structuredClone(fixtures.personal_records),
    /** @type {Submission[]} */
    companyRecords: structuredClone(fixtures.company_records),
  };
}

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** The backend's local time as "yyyy-MM-dd HH:mm:ss". */
function timeText(/** @type {number} */ ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const PERSONAL_PICTURES = /** @type {const} */ (['front', 'back']);
const COMPANY_PICTURES = /** @type {const} */ ([
  'legal_person_idcard_face',
  'legal_person_idcard_national_emblem',
  'business_license',
]);

/** @param {import('fastify').FastifyInstance} app @param {{ store: import('../lib/store.mjs').Store }} opts */
export default async function verificationRoutes(app, { store }) {
  const fixtures = loadVerificationFixtures();
  const data = () =>
    /** @type {ReturnType<typeof seed>} */ (store.area('verification', () => seed(fixtures)));
  const auth = { config: { auth: true } };
  const userOf = (/** @type {any} */ request) => /** @type {any} */ (request).user;

  /** A stored path as the absolute URL of this host; uploads are kept absolute already. */
  const absolute = (/** @type {any} */ request, /** @type {unknown} */ url) => {
    if (typeof url !== 'string' || url === '') return url ?? null;
    return url.startsWith('/') ? `http://${request.headers.host ?? '127.0.0.1'}${url}` : url;
  };
  const withUrls = (
    /** @type {any} */ request,
    /** @type {any} */ record,
    /** @type {readonly string[]} */ keys,
  ) => {
    const out = { ...record };
    for (const k of keys) if (k in out) out[k] = absolute(request, out[k]);
    return out;
  };

  /** Whether `url` names an upload of `user` to `table` on this backend. */
  const ownUpload = (/** @type {string} */ url, /** @type {any} */ user, /** @type {string} */ table) =>
    isOwnUpload(store, user, url) && store.uploads.get(new URL(url).pathname)?.table === table;

  /** The wholesaler a user was invited by, who reviews their verifications. */
  const reviewerOf = (/** @type {any} */ user) => {
    const above = user.be_invite_code ? store.userByInviteCode(user.be_invite_code) : undefined;
    return above?.type === 2 ? above : undefined;
  };
  /** Whether a submission's applicant is directly below the reviewer. */
  const reviews = (/** @type {any} */ reviewer, /** @type {Submission} */ record) => {
    const applicant = store.users.get(record.user_id);
    return applicant !== undefined && reviewerOf(applicant)?.user_id === reviewer.user_id;
  };
  const recordsOf = (/** @type {boolean} */ personal) =>
    personal ? data().personalRecords : data().companyRecords;

  /** A new submission for the reviewer, repeated when the applicant has submitted before. */
  const addRecord = (/** @type {boolean} */ personal, /** @type {any} */ user, /** @type {any} */ fields) => {
    const list = recordsOf(personal);
    const earlier = list.filter((r) => r.user_id === user.user_id);
    const prev = earlier[earlier.length - 1];
    const id = Math.max(personal ? 100 : 200, ...list.map((r) => r.id)) + 1;
    list.push({
      id,
      user_id: user.user_id,
      create_time: timeText(store.clock.now()),
      status: 0,
      ...(prev ? { times: 'more', prev_id: prev.id } : {}),
      tips: prev
        ? [`该用户已多次提交${personal ? '实名' : '企业'}认证，请核对证件照片`]
        : ['请核对证件照片与填写的信息是否一致'],
      ...fields,
    });
  };

  // ---- the applicant's own verification

  app.get('/api/assistant/getIDCardInfo', auth, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const info = data().personal[String(userOf(request).user_id)];
    return ok(info ? withUrls(request, info, PERSONAL_PICTURES) : null);
  });

  app.post('/api/assistant/IDCardAuth', auth, async (request) => {
    const user = userOf(request);
    const body = bodyOf(request);
    const name = text(body.name).trim();
    const idcard = text(body.idcard).trim();
    const front = text(body.front);
    const back = text(body.back);
    if (name === '') return fail('请输入真实姓名');
    if (idcard === '') return fail('请输入身份证号');
    if (!ID_NUMBER.test(idcard)) return fail('身份证号格式不正确');
    if (front === '') return fail('请上传身份证头像面');
    if (back === '') return fail('请上传身份证国徽面');
    if (!ownUpload(front, user, 'idcard') || !ownUpload(back, user, 'idcard')) {
      return fail('证件照片有误，请重新上传');
    }
    if (user.idcard_auth === 1) return fail('已完成实名认证');
    user.idcard_auth = 1;
    data().personal[String(user.user_id)] = { name, idnum: idcard.toUpperCase(), front, back, is_auth: 1 };
    if (reviewerOf(user)) addRecord(true, user, { name, idnum: idcard.toUpperCase(), front, back });
    return ok(null, '认证成功');
  });

  app.get('/api/company/auth/info', auth, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const info = data().company[String(userOf(request).user_id)];
    return ok(info ? withUrls(request, info, COMPANY_PICTURES) : null);
  });

  app.post('/api/company/auth/submit', auth, async (request) => {
    const user = userOf(request);
    const body = bodyOf(request);
    const stored = data().company[String(user.user_id)];
    const urls = Object.fromEntries(COMPANY_PICTURES.map((k) => [k, text(body[k])]));
    const missing = {
      legal_person_idcard_face: '请上传身份证头像面',
      legal_person_idcard_national_emblem: '请上传身份证国徽面',
      business_license: '请上传营业执照',
    };
    for (const k of COMPANY_PICTURES) if (urls[k] === '') return fail(missing[k]);
    // A picture is the caller's own upload, or the one already on their submission (sent again unchanged).
    const acceptable = (/** @type {string} */ k) =>
      ownUpload(urls[k], user, 'user_company_auth') ||
      (stored !== undefined && absolute(request, stored[k]) === urls[k]);
    if (!COMPANY_PICTURES.every(acceptable)) return fail('证件照片有误，请重新上传');
    const kept = Object.fromEntries(
      COMPANY_PICTURES.map((k) => [
        k,
        stored && absolute(request, stored[k]) === urls[k] ? stored[k] : urls[k],
      ]),
    );
    data().company[String(user.user_id)] = { ...kept, auth_status: 0 };
    user.company_auth = 0;
    if (reviewerOf(user)) addRecord(false, user, { name: user.nick_name, ...kept });
    return ok(null, '提交成功');
  });

  // ---- the wholesaler's review

  /** Only a wholesaler reviews. */
  const reviewer = (/** @type {any} */ request) => {
    const user = userOf(request);
    return user.type === 2 ? user : undefined;
  };

  for (const personal of [true, false]) {
    const base = personal ? '/api/auth/personal' : '/api/auth/company';
    const pictures = personal ? PERSONAL_PICTURES : COMPANY_PICTURES;

    app.get(`${base}/list`, auth, async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const me = reviewer(request);
      if (!me) return fail('暂无权限');
      const q = queryOf(request);
      // ten a page; the client sends the page only
      const paging = pageOf(q, { page: 1, limit: REVIEW_PAGE_SIZE });
      if (!paging) return fail(PAGING_REFUSAL);
      let list = recordsOf(personal).filter((r) => reviews(me, r));
      if (q.status === '0') list = list.filter((r) => r.status !== 1 && r.status !== 2);
      else if (q.status === '1' || q.status === '2') list = list.filter((r) => r.status === Number(q.status));
      if (q.verify_times === '1') list = list.filter((r) => r.times !== 'more');
      else if (q.verify_times === '2') list = list.filter((r) => r.times === 'more');
      // newest first unless asked for the earliest
      list = q.time_sort === '1' ? [...list] : [...list].reverse();
      const rows = list.map((r) => ({
        id: r.id,
        name: r.name,
        nick_name: store.users.get(r.user_id)?.nick_name ?? '',
        create_time: r.create_time,
        status: r.status,
        times: r.times ?? '',
      }));
      return ok(paged(rows, paging.page, paging.limit));
    });

    const shown = (/** @type {any} */ request, /** @type {Submission} */ r) =>
      withUrls(
        request,
        {
          id: r.id,
          ...Object.fromEntries(pictures.map((k) => [k, r[k] ?? ''])),
          ...(personal ? { name: r.name, idnum: r.idnum ?? '' } : {}),
          status: r.status,
        },
        pictures,
      );

    app.get(`${base}/authPage`, auth, async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const me = reviewer(request);
      if (!me) return fail('暂无权限');
      const id = Number(queryOf(request).id);
      const record = recordsOf(personal).find((r) => r.id === id);
      if (!record || !reviews(me, record)) return fail('记录不存在');
      const prev = recordsOf(personal).find((r) => r.id === record.prev_id);
      return ok({
        last: shown(request, record),
        prev: prev ? shown(request, prev) : null,
        tips: record.tips ?? [],
      });
    });

    app.post(`${base}/audit`, auth, async (request) => {
      const me = reviewer(request);
      if (!me) return fail('暂无权限');
      const body = bodyOf(request);
      const record = recordsOf(personal).find((r) => r.id === Number(text(body.id)));
      if (!record || !reviews(me, record)) return fail('记录不存在');
      const status = Number(text(body.status));
      if (status !== 1 && status !== 2) return fail('审核状态有误');
      if (record.status === 1 || record.status === 2) return fail('该认证已审核');
      record.status = status;
      const applicant = store.users.get(record.user_id);
      // Only the applicant's latest submission decides their flag.
      const latest = recordsOf(personal)
        .filter((r) => r.user_id === record.user_id)
        .pop();
      if (applicant && latest === record) {
        if (personal) applicant.idcard_auth = status === 1 ? 1 : 2;
        else {
          applicant.company_auth = status;
          const info = data().company[String(applicant.user_id)];
          if (info) info.auth_status = status;
        }
      }
      return ok(null, '审核成功');
    });
  }

  // The seeded identity pictures, drawn here; like every identity upload, never kept by a cache.
  /** @type {Map<string, Buffer>} */
  const drawn = new Map();
  app.get(`${VERIFICATION_STATIC}:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const m =
      /^(idcard_front|idcard_back|company_face|company_emblem|company_licence)_(r?\d{1,6})\.png$/.exec(name);
    if (!m) return reply.code(404).send(fail('文件不存在', 404));
    let png = drawn.get(name);
    if (!png) {
      const n = Number(m[2].replace('r', ''));
      png = drawPicture(428, 270, n + m[1].length);
      drawn.set(name, png);
    }
    return reply
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .type('image/png')
      .send(png);
  });
}
