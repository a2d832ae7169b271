import type { FastifyInstance } from 'fastify';
import type { Static } from '../schema.ts';
import { FaultRequest, type FaultRegistry, readFault } from './fault_registry.ts';
import { type PushHub, PushMessage } from './push_hub.ts';

export interface DevHooks {
  readonly faults: FaultRegistry;
  readonly push: PushHub;
  /** Rebuilds the club from its seed. */
  reset(): void;
}

/** The header a hook call without a JSON body sends (a page elsewhere cannot send it without asking first). */
export const DEV_HOOK_HEADER = 'x-dev-hook';

/**
 * A page on another site may send a form or a plain POST here without asking first; only a JSON
 * body or a custom header makes the browser ask (and CORS refuses foreign origins), so a call that
 * changes something must carry one of them.
 */
export function registerDevGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/dev/')) return;
    if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') return;
    const type = request.headers['content-type'] ?? '';
    if (/^application\/json\s*(;|$)/i.test(type) || request.headers[DEV_HOOK_HEADER] !== undefined) return;
    await reply
      .code(403)
      .send({ data: { detail: `dev hooks take a JSON body or an "${DEV_HOOK_HEADER}" header` } });
  });
}

/** Hooks for the app's browser tests; outside /api/client/v1/, so the protocol's checks do not apply. */
export function registerDevRoutes(app: FastifyInstance, hooks: DevHooks): void {
  app.post('/dev/reset', async () => {
    hooks.reset();
    hooks.faults.clear();
    return { status: 'reset' };
  });

  app.post<{ Body: Static<typeof PushMessage> }>(
    '/dev/push',
    { schema: { hide: true, body: PushMessage } },
    async (request) => ({ delivered: hooks.push.broadcast(request.body) }),
  );

  app.get('/dev/push/stream', (_request, reply) => {
    // The CORS hook has set its headers on the reply; the hijacked stream writes them itself.
    const cors = Object.entries(reply.getHeaders()).filter(
      ([name]) => name.startsWith('access-control-') || name === 'vary',
    );
    reply.hijack();
    reply.raw.writeHead(200, {
      ...Object.fromEntries(cors.map(([name, value]) => [name, String(value)])),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      // Keeps nginx-style proxies from buffering the stream.
      'x-accel-buffering': 'no',
    });
    hooks.push.attach(reply.raw);
  });

  app.post<{ Body: Static<typeof FaultRequest> }>(
    '/dev/faults',
    { schema: { hide: true, body: FaultRequest } },
    async (request) => {
      const fault = readFault(request.body);
      hooks.faults.add(fault);
      return { faults: hooks.faults.list().map((f) => f.path) };
    },
  );

  app.get('/dev/faults', async () => ({ faults: hooks.faults.list() }));

  app.delete('/dev/faults', async () => {
    hooks.faults.clear();
    return { faults: [] };
  });
}
