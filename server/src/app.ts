import { readFile } from 'node:fs/promises';
import swagger from '@fastify/swagger';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { TokenService } from './auth.ts';
import { ClubState } from './club_state.ts';
import { allowedOrigins, registerCors } from './cors.ts';
import { registerNoStore } from './no_store.ts';
import { registerDevGuard, registerDevRoutes } from './dev/dev_routes.ts';
import { registerLongTextDevRoutes } from './dev/long_text_dev_routes.ts';
import { registerMapDevRoutes } from './dev/map_dev_routes.ts';
import { registerNotificationDevRoutes } from './dev/notification_dev_routes.ts';
import { OPENAPI_FILE } from './dev/openapi_file.ts';
import { FaultRegistry } from './dev/fault_registry.ts';
import { PushHub } from './dev/push_hub.ts';
import { buildSerializer, buildValidator } from './contract.ts';
import { contractFailure, HttpFailure } from './http_failure.ts';
import { consoleSink, type LogSink } from './log_sink.ts';
import { MediaLibrary } from './media/media_library.ts';
import {
  API_BASE,
  type ApiContext,
  type ApiRoute,
  ENDPOINT_GROUPS,
  registerRoutes,
} from './routes/api_route.ts';
import { authRoutes } from './routes/auth_routes.ts';
import { businessRoutes } from './routes/business_routes.ts';
import { categoryRoutes } from './routes/category_routes.ts';
import { clientRoutes } from './routes/client_routes.ts';
import { locationRoutes } from './routes/location_routes.ts';
import { mapRoutes } from './routes/map_routes.ts';
import { notificationRoutes } from './routes/notification_routes.ts';
import { orderRoutes } from './routes/order_routes.ts';
import { partnershipRoutes } from './routes/partnership_routes.ts';
import { productRoutes } from './routes/product_routes.ts';
import { searchRoutes } from './routes/search_routes.ts';
import { utilsRoutes } from './routes/utils_routes.ts';
import { buildSeed, type ClubSeed } from './seed/club_seed.ts';
import { defaultSettings, type ServerSettings } from './settings.ts';
import { WIRE_RECORDS } from './wire.ts';

const OPENAPI_DOCUMENT = {
  openapi: '3.1.0',
  info: {
    title: 'Club client protocol',
    version: '1',
    description:
      'What the phone client of the cashback club sends and reads. Every reply is JSON; failures are ' +
      '{"data": {"detail": text}}: 400 a request that breaks the protocol, 401 no usable session, ' +
      "404 an unknown id, 409 a refusal the member reads (Russian text). Recommended to the club's " +
      'server: a refresh replaces the pair and refuses the traded refresh token, but for a short grace ' +
      'period (60 s here) in which it is answered with the same pair that replaced it while that ' +
      "pair's refresh token is unused (a reply lost on the way must not end the session); deleting " +
      'an account forgets every token issued to the member.',
    contact: { name: 'Club support', email: 'support@ivra.kz', url: 'https://ivra.kz/' },
    license: {
      name: 'Proprietary: for the club and the teams building its servers',
      identifier: 'LicenseRef-Proprietary',
    },
  },
  servers: [
    { url: 'http://127.0.0.1:8787', description: 'The demo club server on this machine (npm run server)' },
    {
      url: '{origin}',
      description: "A deployment of the club's server",
      variables: {
        origin: {
          default: 'https://club.test',
          description: 'the scheme and host of the deployment, without a trailing slash',
        },
      },
    },
  ],
  tags: ENDPOINT_GROUPS.map(({ name, description }) => ({ name, description })),
  components: {
    securitySchemes: {
      access_token: {
        type: 'apiKey' as const,
        in: 'header' as const,
        name: 'access_token',
        description: 'the bare access token (a JWT), without a scheme word',
      },
    },
  },
};

export interface ServerOptions {
  readonly logger?: boolean;
  readonly settings?: Partial<ServerSettings>;
  /** Where SMS codes and contract violations are written; the console by default. */
  readonly sink?: LogSink;
  /** The club to serve; the built-in seed by default. */
  readonly seed?: ClubSeed;
}

function allRoutes(context: ApiContext): ApiRoute[] {
  return [
    ...authRoutes(context),
    ...clientRoutes(context),
    ...businessRoutes(),
    ...categoryRoutes(),
    ...locationRoutes(),
    ...mapRoutes(),
    ...notificationRoutes(),
    ...orderRoutes(context),
    ...partnershipRoutes(),
    ...productRoutes(),
    ...searchRoutes(),
    ...utilsRoutes(),
  ];
}

function patternOf(path: string): RegExp {
  return new RegExp(`^${path.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function apiPath(url: string): string | undefined {
  return url.startsWith(API_BASE) ? (url.slice(API_BASE.length).split('?')[0] ?? '') : undefined;
}

/** Builds the demo club server; routes are registered here so tests can `inject` without a socket. */
export function buildApp(options: ServerOptions = {}): FastifyInstance {
  const settings = defaultSettings(options.settings);
  const sink = options.sink ?? consoleSink(settings.quiet);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 256 * 1024,
    // Requests Node cannot parse (a lower-case method such as "patch" among them) never reach a route.
    clientErrorHandler(error, socket) {
      sink.contract(
        `unparseable HTTP request (${error.message}); methods must be upper case: GET, POST, PATCH, DELETE`,
      );
      if (socket.writable)
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    },
  });

  const seed = options.seed ?? buildSeed();
  let state = new ClubState(seed);
  const context: ApiContext = {
    state: () => state,
    tokens: new TokenService(
      settings.jwtSecret,
      settings.accessTtlSeconds,
      settings.refreshTtlSeconds,
      settings.refreshGraceSeconds,
    ),
    settings,
    sink,
  };
  const faults = new FaultRegistry();
  const push = new PushHub();
  const media = new MediaLibrary(seed);
  const routes = allRoutes(context);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)) as unknown);
    } catch {
      done(contractFailure('the body is not valid JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    const method = request.raw.method ?? '';
    if (method !== method.toUpperCase()) throw contractFailure(`method "${method}" must be upper case`);
  });
  registerCors(app, allowedOrigins(settings.allowedOrigins));
  registerNoStore(app, API_BASE);
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = apiPath(request.url);
    if (path === undefined || request.method === 'OPTIONS') return;
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.latencyMs > 0) await sleep(fault.latencyMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      await reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send(fault.body ?? JSON.stringify({ data: { detail: 'injected fault' } }));
    }
  });

  app.setErrorHandler((error: FastifyError | HttpFailure, request, reply) => {
    if (error instanceof HttpFailure) {
      if (error.status === 400 || error.status === 404)
        sink.contract(`${request.method} ${request.url} -> ${error.status}: ${error.detail}`);
      return reply.code(error.status).send({ data: { detail: error.detail } });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      sink.contract(`${request.method} ${request.url} -> 400: ${error.message}`);
      return reply.code(400).send({ data: { detail: error.message } });
    }
    sink.contract(`${request.method} ${request.url} -> 500: ${error.message}`);
    return reply.code(500).send({ data: { detail: 'internal error' } });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = apiPath(request.url);
    if (path === undefined) return reply.code(404).send({ data: { detail: 'not found' } });
    const methods = routes.filter((route) => patternOf(route.path).test(path)).map((route) => route.method);
    const reason =
      methods.length > 0
        ? `"${path}" takes ${methods.join(', ')}, not ${request.method}`
        : `no endpoint "${path}"${routes.some((r) => patternOf(r.path).test(path.endsWith('/') ? path.slice(0, -1) : `${path}/`)) ? ' (check the trailing slash)' : ''}`;
    sink.contract(`${request.method} ${request.url} -> 400: ${reason}`);
    return reply.code(400).send({ data: { detail: reason } });
  });

  app.setValidatorCompiler(buildValidator(WIRE_RECORDS));
  app.setSerializerCompiler(buildSerializer(WIRE_RECORDS));
  // For swagger, which lists them under components/schemas.
  for (const record of WIRE_RECORDS) app.addSchema(record);
  // The protocol's description is made from the route schemas; swagger must see the routes being added.
  void app.register(swagger, {
    openapi: OPENAPI_DOCUMENT,
    // Shared records keep their names under components/schemas.
    refResolver: { buildLocalReference: (json, _base, _fragment, i) => String(json.$id ?? `def-${i}`) },
  });
  void app.register(async (api) => registerRoutes(api, context, routes));
  // Off unless started for development or tests: a demo reachable by others must not be reset
  // or faulted by them.
  if (settings.devHooks) {
    registerDevGuard(app);
    // The committed file: it carries the examples the document builder adds to what swagger makes.
    app.get('/dev/openapi.json', { schema: { hide: true } }, async (_request, reply) =>
      reply.type('application/json').send(await readFile(OPENAPI_FILE, 'utf8')),
    );
    registerDevRoutes(app, {
      faults,
      push,
      reset() {
        state = new ClubState(seed);
        push.disconnectAll();
      },
    });
    registerMapDevRoutes(app, seed, (next) => (state = next));
    registerNotificationDevRoutes(app, seed, (next) => (state = next));
    registerLongTextDevRoutes(app, seed, (next) => (state = next));
  }

  app.get('/media/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const file = media.get(path);
    if (!file) return reply.code(404).send({ data: { detail: 'not found' } });
    return reply
      .header('content-type', file.contentType)
      .header('cache-control', 'public, max-age=86400')
      .send(file.body);
  });

  app.get('/health', async () => ({ status: 'ok' }));
  app.addHook('onClose', async () => push.close());
  return app;
}
