// The message centre: the caller's notices by kind and urgency, paged, and one notice's detail.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok, fail } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { PAGING_REFUSAL, pageOf, paged } from '../lib/paging.mjs';

/** The keys of a notice as the client reads it, in order. */
const NOTICE_KEYS = [
  'notice_id',
  'user_id',
  'title',
  'content',
  'type',
  'type_id',
  'notice_type',
  'inform_type',
  'create_time',
  'update_time',
  'read_status',
];

export const READ = 1;
export const UNREAD = 2;

/**
 * The notices of every user, newest first, seeded from fixtures/notices.json.
 * @param {import('../lib/store.mjs').Store} store
 * @returns {Record<string, unknown>[]}
 */
export function noticesOf(store) {
  return store.area('notices', () => {
    const list = JSON.parse(readFileSync(join(FIXTURES_DIR, 'notices.json'), 'utf8'));
    return list.sort(
      (/** @type {any} */ a, /** @type {any} */ b) =>
        b.create_time - a.create_time || b.notice_id - a.notice_id,
    );
  });
}

/** The caller's own notice with that id, or undefined (another user's counts as none). */
export function ownNotice(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {{ user_id: number }} */ user,
  /** @type {unknown} */ noticeId,
) {
  const id = Number(noticeId);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return noticesOf(store).find((n) => n.notice_id === id && n.user_id === String(user.user_id));
}

/**
 * Marks the caller's notice read when an object's detail is opened with its "notice_id" (a bare, empty or
 * foreign id changes nothing). Other areas' detail endpoints call this too.
 */
export function markNoticeRead(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {{ user_id: number }} */ user,
  /** @type {unknown} */ noticeId,
) {
  const notice = ownNotice(store, user, noticeId);
  if (notice) notice.read_status = READ;
}

/** How many of the user's notices are unread. */
export function unreadNoticeCount(
  /** @type {import('../lib/store.mjs').Store} */ store,
  /** @type {number} */ userId,
) {
  return noticesOf(store).filter((n) => n.user_id === String(userId) && n.read_status === UNREAD).length;
}

const noticeModel = (/** @type {Record<string, unknown>} */ n) =>
  Object.fromEntries(NOTICE_KEYS.map((k) => [k, n[k]]));

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function noticeRoutes(app, { store }) {
  app.get('/api/notice', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const q = queryOf(request);
    const paging = pageOf(q);
    if (!paging) return fail(PAGING_REFUSAL);
    // A bare key ("inform_type" without "=") arrives as "" and filters nothing.
    const noticeType = q.notice_type ?? '';
    const informType = q.inform_type ?? '';
    const mine = noticesOf(store).filter(
      (n) =>
        n.user_id === String(user.user_id) &&
        (noticeType === '' || String(n.notice_type) === noticeType) &&
        (informType === '' || String(n.inform_type) === informType),
    );
    return ok(paged(mine.map(noticeModel), paging.page, paging.limit, { show: 1 }));
  });

  app.get('/api/notice/detail', { config: { auth: true } }, async (request) => {
    const notice = ownNotice(store, /** @type {any} */ (request).user, queryOf(request).notice_id);
    if (!notice) return fail('消息不存在');
    notice.read_status = READ;
    return ok({ data: noticeModel(notice) });
  });
}
