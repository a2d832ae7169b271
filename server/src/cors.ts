import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'access_token, refresh_token, content-type';

/** The page must read the token headers; the Android app runs on its own origin, so other origins are allowed too. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'access_token, refresh_token',
    vary: 'Origin',
  };
}

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const headers = corsHeaders(request.headers.origin);
    for (const [name, value] of Object.entries(headers)) void reply.header(name, value);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PATCH, DELETE')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
        )
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
