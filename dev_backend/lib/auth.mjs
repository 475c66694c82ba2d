// Login check of the routes that need a session: a route declares `config: { auth: true }` and its handler
// finds the logged-in user in `request.user`.
import { tokenError } from './envelope.mjs';

/** Reads a text field of a JSON body or a query: null and absent give "", numbers their text. */
export function text(/** @type {unknown} */ value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The request's body when it is a JSON object, else an empty one. */
export function bodyOf(/** @type {import('fastify').FastifyRequest} */ request) {
  const b = request.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? /** @type {Record<string, unknown>} */ (b)
    : {};
}

/** The query as parsed, one text per key (a repeated key keeps its first value). */
export function queryOf(/** @type {import('fastify').FastifyRequest} */ request) {
  const q = /** @type {Record<string, unknown>} */ (request.query ?? {});
  /** @type {Record<string, string>} */
  const out = {};
  for (const [k, v] of Object.entries(q)) out[k] = text(Array.isArray(v) ? v[0] : v);
  return out;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./store.mjs').Store} store
 */
export function installAuth(app, store) {
  app.decorateRequest('user', null);
  app.addHook('preHandler', async (request, reply) => {
    if (!(/** @type {{ auth?: boolean }} */ (request.routeOptions.config)?.auth)) return;
    const user = store.userForToken(request.headers.token);
    if (!user) return reply.send(tokenError());
    /** @type {any} */ (request).user = user;
  });
}
