import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  readonly logger?: boolean;
}

/** Builds the demo club server; routes are registered here so tests can `inject` without a socket. */
export function buildApp(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  app.get('/health', async () => ({ status: 'ok' }));
  return app;
}
