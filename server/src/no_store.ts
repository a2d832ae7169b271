import type { FastifyInstance } from 'fastify';

/** API replies hold personal data: no cache on the way or in the browser may keep them. */
export function registerNoStore(app: FastifyInstance, apiBase: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(apiBase)) void reply.header('cache-control', 'no-store');
  });
}
