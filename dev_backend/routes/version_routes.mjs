// The version check: open to everyone (the splash asks before anyone has logged in).
import { ok } from '../lib/envelope.mjs';
import { queryOf } from '../lib/auth.mjs';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function versionRoutes(app, { store }) {
  app.get('/api/version/check', async (request) => {
    const query = queryOf(request);
    return ok({ version: store.versionFor(query.version ?? '') });
  });
}
