// The personal centre's summary (order cells, unread notices, sales report). The points flow, which the
// account entry uses to check the pay password, is the wallet's (wallet_routes.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ok } from '../lib/envelope.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { unreadNoticeCount } from './notice_routes.mjs';

/**
 * Each user's order cells, latest shipment and report, by user id, seeded from fixtures/user_center.json.
 * @param {import('../lib/store.mjs').Store} store
 * @returns {Record<string, { tab: unknown[], shipping: unknown, report: unknown }>}
 */
export function userCentresOf(store) {
  return store.area('userCentres', () =>
    JSON.parse(readFileSync(join(FIXTURES_DIR, 'user_center.json'), 'utf8')),
  );
}

/** Whether the pay password sent is the user's own (a user without one never passes). */
export function isPayPassword(/** @type {{ traded_pwd: string | null }} */ user, /** @type {string} */ sent) {
  return typeof user.traded_pwd === 'string' && user.traded_pwd !== '' && user.traded_pwd === sent;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function userCenterRoutes(app, { store }) {
  app.get('/api/user/center', { config: { auth: true } }, async (request) => {
    const user = /** @type {any} */ (request).user;
    const centre = userCentresOf(store)[String(user.user_id)];
    return ok({
      tab: structuredClone(centre?.tab ?? []),
      shipping: structuredClone(centre?.shipping ?? null),
      hasNotice: unreadNoticeCount(store, user.user_id),
      // only the managing types (2 to 4) have a report
      report: user.type >= 2 && user.type <= 4 ? structuredClone(centre?.report ?? null) : null,
    });
  });
}
