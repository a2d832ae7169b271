import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TokenService } from '../auth.ts';
import type { ClubState, Member } from '../club_state.ts';
import { contractFailure, unauthorized } from '../http_failure.ts';
import { FailureReply, type Static, Strict, type TObject, type TSchema, Type } from '../schema.ts';
import type { LogSink } from '../log_sink.ts';
import type { ServerSettings } from '../settings.ts';
import type { MediaUrl } from '../wire.ts';

export const API_BASE = '/api/client/v1/';

export type HttpVerb = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** guest: anyone, the token is not looked at; optional: a valid token adds the member's own data; member: 401 without one. */
export type Access = 'guest' | 'optional' | 'member';

export interface ApiContext {
  /** The current state; replaced by a reset, so always read it through this. */
  state(): ClubState;
  readonly tokens: TokenService;
  readonly settings: ServerSettings;
  readonly sink: LogSink;
}

/** The app's endpoint groups, one tag each in the OpenAPI description. */
export const ENDPOINT_GROUPS = [
  { name: 'Authorization', description: 'Sign-in with an SMS code, and the token refresh' },
  {
    name: 'Client',
    description: "The signed-in member: profile, cashback, purchases, the device's push token",
  },
  {
    name: 'Business',
    description: 'Partners: categories, the partner page, the cashback and levels held there',
  },
  { name: 'Category', description: 'The product catalogue tree' },
  { name: 'Location', description: 'Cities' },
  { name: 'Map', description: 'Branch pins and branches' },
  { name: 'Notification', description: "The member's notifications" },
  { name: 'Order', description: 'Purchases: the QR code for the till and the ratings' },
  { name: 'Partnership', description: 'Requests to become a partner' },
  { name: 'Product', description: 'Products and services' },
  { name: 'Search', description: 'Partners and products found by a text' },
  { name: 'Utils', description: 'Legal documents' },
] as const;

export type EndpointGroup = (typeof ENDPOINT_GROUPS)[number]['name'];

/** What a route declares about its requests and its success reply; Fastify checks both. */
export interface RouteSchema {
  /** The app's name for the call: its endpoint group's method, qualified by the group where two groups share it. */
  readonly operationId: string;
  readonly group: EndpointGroup;
  /** One line for the OpenAPI description. */
  readonly summary: string;
  /** What the app does with the reply: the screen, the paging, what a refusal means there. */
  readonly description: string;
  /** Left out: the endpoint takes no query. */
  readonly querystring?: TObject;
  readonly params?: TObject;
  readonly headers?: TObject;
  /** Left out: the endpoint takes no body. */
  readonly body?: TObject;
  /** The body of the 200 reply. */
  readonly reply: TSchema;
  /** The reply carries a new token pair in its headers. */
  readonly repliesTokens?: true;
  /** Refusals beside 400 (and 401 for members) the endpoint can answer. */
  readonly refusals?: readonly (401 | 404 | 409)[];
}

type Part<S, K extends string> = S extends { readonly [P in K]: infer T extends TSchema }
  ? Static<T>
  : undefined;

export interface ApiCall<S extends RouteSchema = RouteSchema> {
  readonly query: Part<S, 'querystring'>;
  readonly body: Part<S, 'body'>;
  readonly params: Part<S, 'params'>;
  readonly request: FastifyRequest;
  readonly state: ClubState;
  readonly media: MediaUrl;
}

export interface ApiResult {
  readonly body: unknown;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

type MemberOf<A extends Access> = A extends 'member' ? Member : Member | undefined;

/** A request of the seeded club whose exchange the OpenAPI description shows as the example. */
export interface ExampleRequest<S extends RouteSchema = RouteSchema> {
  readonly params?: Part<S, 'params'>;
  readonly query?: Part<S, 'querystring'>;
  readonly body?: Part<S, 'body'>;
}

export interface ApiRoute<S extends RouteSchema = RouteSchema, A extends Access = Access> {
  readonly method: HttpVerb;
  readonly path: string;
  readonly access: A;
  readonly schema: S;
  readonly example: ExampleRequest<S>;
  handle(call: ApiCall<S> & { readonly member: MemberOf<A> }): ApiResult | Promise<ApiResult>;
}

/** Declares a route; its schema types what the handler receives. */
export function route<const S extends RouteSchema, const A extends Access>(
  definition: ApiRoute<S, A>,
): ApiRoute {
  return definition as unknown as ApiRoute;
}

/** Wraps a payload in the data envelope. */
export function data(payload: unknown): ApiResult {
  return { body: { data: payload } };
}

/** The paged envelope of every growing list. */
export function page<T>(
  items: readonly T[],
  offset: number,
  limit: number,
  toJson: (item: T) => unknown,
): ApiResult {
  return { body: { data: items.slice(offset, offset + limit).map(toJson), count: items.length } };
}

export const NOTHING: ApiResult = { body: { data: {} } };

export function mediaUrlFor(request: FastifyRequest): MediaUrl {
  const forwarded = request.headers['x-forwarded-proto'];
  const protocol = typeof forwarded === 'string' && /^https?$/.test(forwarded) ? forwarded : request.protocol;
  const host = request.headers.host ?? 'localhost';
  return (path) => `${protocol}://${host}${path}`;
}

/** The member's token as the app sends it: the bare JWT, no scheme word. */
const TokenHeaders = Type.Object({
  access_token: Type.Optional(
    Type.String({
      pattern: '^\\S*$',
      description: 'the bare token, without a scheme word',
    }),
  ),
});

async function memberOf(
  context: ApiContext,
  request: FastifyRequest,
): Promise<Member | { readonly reason: string }> {
  const header = request.headers['access_token'];
  if (typeof header !== 'string' || header === '') return { reason: 'no "access_token" header' };
  const verdict = await context.tokens.verify(header, 'access');
  if ('reason' in verdict) return verdict;
  const member = context.state().members.get(verdict.memberId);
  return member ?? { reason: 'the member of this token no longer exists' };
}

const REFUSALS: Readonly<Record<number, string>> = {
  400: 'The request breaks the protocol; data.detail says why',
  401: 'No usable session: no token, or one expired, forged or of a deleted member',
  404: 'An unknown id',
  409: 'A refusal for the member to read: data.detail is a Russian text',
};

const TOKEN_REPLY_HEADERS = {
  access_token: Type.String({ description: 'the new access token (a JWT)' }),
  refresh_token: Type.String({ description: 'the new refresh token (a JWT)' }),
};

const SECURITY: Readonly<Record<Access, readonly object[]>> = {
  guest: [],
  optional: [{}, { access_token: [] }],
  member: [{ access_token: [] }],
};

/** What @fastify/swagger and the compilers of src/contract.ts get for one route. */
function fastifySchema(route: ApiRoute): Record<string, unknown> {
  const { operationId, group, summary, description, querystring, params, headers, body, reply } =
    route.schema;
  const { repliesTokens, refusals = [] } = route.schema;
  const failures = [400, ...(route.access === 'member' ? [401] : []), ...refusals];
  return {
    operationId,
    tags: [group],
    summary,
    description,
    querystring: querystring ?? Strict({}),
    ...(params && { params }),
    ...(route.access === 'guest' ? headers && { headers } : { headers: headers ?? TokenHeaders }),
    ...(body && { body }),
    security: SECURITY[route.access],
    // An extension key, copied into the operation by @fastify/swagger: the document builder
    // (src/dev/openapi_document.ts) sends it and writes the exchange down as the operation's examples.
    'x-example-request': route.example,
    response: {
      200: { description: 'Success', ...reply, ...(repliesTokens && { headers: TOKEN_REPLY_HEADERS }) },
      ...Object.fromEntries(
        failures.map((status) => [status, { ...FailureReply, description: REFUSALS[status] }]),
      ),
    },
  };
}

export function registerRoutes(app: FastifyInstance, context: ApiContext, routes: readonly ApiRoute[]): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: API_BASE + route.path,
      schema: fastifySchema(route),
      // An endpoint without a body schema takes no body (a body here usually means the wrong endpoint).
      ...(route.schema.body === undefined && {
        preValidation: async (request: FastifyRequest) => {
          if (request.body !== undefined) throw contractFailure('this endpoint takes no body');
        },
      }),
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const state = context.state();
        const base = {
          query: request.query,
          body: request.body,
          params: request.params,
          request,
          state,
          media: mediaUrlFor(request),
        } as ApiCall;
        let member: Member | undefined;
        if (route.access !== 'guest') {
          const found = await memberOf(context, request);
          if ('reason' in found && route.access === 'member') throw unauthorized(found.reason);
          member = 'reason' in found ? undefined : found;
        }
        const result = await (route as ApiRoute<RouteSchema, 'optional'>).handle({ ...base, member });
        for (const [name, value] of Object.entries(result.headers ?? {})) void reply.header(name, value);
        return reply.code(result.status ?? 200).send(result.body);
      },
    });
  }
}
