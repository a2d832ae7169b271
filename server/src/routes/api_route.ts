import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { TokenService } from '../auth.ts';
import type { ClubState, Member } from '../club_state.ts';
import { contractFailure, unauthorized } from '../http_failure.ts';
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

export interface ApiCall {
  readonly query: unknown;
  readonly body: unknown;
  readonly params: unknown;
  readonly request: FastifyRequest;
  readonly state: ClubState;
  readonly media: MediaUrl;
}

export interface MemberCall extends ApiCall {
  readonly member: Member;
}

export interface GuestCall extends ApiCall {
  readonly member: Member | undefined;
}

export interface ApiResult {
  readonly body: unknown;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

export type ApiRoute =
  | {
      readonly method: HttpVerb;
      readonly path: string;
      readonly access: 'member';
      handle(call: MemberCall): ApiResult | Promise<ApiResult>;
    }
  | {
      readonly method: HttpVerb;
      readonly path: string;
      readonly access: 'guest' | 'optional';
      handle(call: GuestCall): ApiResult | Promise<ApiResult>;
    };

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

async function memberOf(
  context: ApiContext,
  request: FastifyRequest,
): Promise<Member | { readonly reason: string }> {
  const header = request.headers['access_token'];
  if (header === undefined || header === '') return { reason: 'no "access_token" header' };
  if (typeof header !== 'string') throw contractFailure('the "access_token" header is sent more than once');
  if (/^(Bearer|JWT|Token) /i.test(header))
    throw contractFailure('the "access_token" header carries the bare token, without a scheme word');
  const verdict = await context.tokens.verify(header, 'access');
  if ('reason' in verdict) return verdict;
  const member = context.state().members.get(verdict.memberId);
  return member ?? { reason: 'the member of this token no longer exists' };
}

export function registerRoutes(app: FastifyInstance, context: ApiContext, routes: readonly ApiRoute[]): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: API_BASE + route.path,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const state = context.state();
        const base = {
          query: request.query,
          body: request.body,
          params: request.params,
          request,
          state,
          media: mediaUrlFor(request),
        };
        let result: ApiResult;
        if (route.access === 'member') {
          const member = await memberOf(context, request);
          if ('reason' in member) throw unauthorized(member.reason);
          result = await route.handle({ ...base, member });
        } else if (route.access === 'optional') {
          const member = await memberOf(context, request);
          result = await route.handle({ ...base, member: 'reason' in member ? undefined : member });
        } else {
          result = await route.handle({ ...base, member: undefined });
        }
        for (const [name, value] of Object.entries(result.headers ?? {})) void reply.header(name, value);
        return reply.code(result.status ?? 200).send(result.body);
      },
    });
  }
}
