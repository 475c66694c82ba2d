// (filled in by the work that adds these endpoints)

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../lib/store.mjs').Store }} opts
 */
export default async function demoListRoutes(app, opts) {
  void app;
  void opts;
}
