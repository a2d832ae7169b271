import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'access_token, refresh_token, content-type';

/** Whether a page of this origin may call the server from the browser. */
export type OriginCheck = (origin: string) => boolean;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const APP_SCHEMES = new Set(['http:', 'https:', 'capacitor:']);

/**
 * The app's own origins: the given list, or, without one, the machine itself on any port (Vite,
 * the preview server, the Android WebView's https://localhost and capacitor://localhost).
 */
export function allowedOrigins(list: readonly string[]): OriginCheck {
  if (list.length > 0) {
    const allowed = new Set(list.map((origin) => origin.replace(/\/+$/, '')));
    return (origin) => allowed.has(origin);
  }
  return (origin) => {
    try {
      const url = new URL(origin);
      return APP_SCHEMES.has(url.protocol) && LOCAL_HOSTS.has(url.hostname);
    } catch {
      return false;
    }
  };
}

/** The page must read the token headers; any other origin gets no CORS headers, so its page cannot read a reply. */
export function corsHeaders(origin: string | undefined, isAllowed: OriginCheck): Record<string, string> {
  if (!origin || !isAllowed(origin)) return origin ? { vary: 'Origin' } : {};
  return {
    'access-control-allow-origin': origin,
    // The app judges token lifetimes on the server's clock, read from `Date`.
    'access-control-expose-headers': 'access_token, refresh_token, date',
    vary: 'Origin',
  };
}

export function registerCors(app: FastifyInstance, isAllowed: OriginCheck): void {
  app.addHook('onRequest', async (request, reply) => {
    const headers = corsHeaders(request.headers.origin, isAllowed);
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
