import { randomInt } from 'node:crypto';
import { conflict, unauthorized } from '../http_failure.ts';
import { Strict, Type, UnreadReply } from '../schema.ts';
import { CitySchema, cityJson } from '../wire.ts';
import { type ApiContext, type ApiRoute, NOTHING, route } from './api_route.ts';
import { DEMO_MEMBER_PHONE, EXAMPLE_OTP_CODE } from '../seed/constants.ts';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Codes a phone number may ask for within the window; an SMS costs money and floods a stranger's phone. */
export const CODE_REQUEST_LIMIT = 5;
export const CODE_REQUEST_WINDOW_MS = 10 * 60_000;
/** Codes one client (one address) may ask for within the window, whatever the numbers. */
export const CLIENT_CODE_REQUEST_LIMIT = 10;
const MAX_ATTEMPTS = 5;

/** The dial code and digits with no spaces, as the phone page builds it ("+7" and ten digits in Kazakhstan). */
const Phone = Type.String({
  pattern: '^\\+(?:7\\d{10}|[1-689]\\d{6,14})$',
  description: '"+" and the digits with no spaces (as +77071234567), ten digits after "+7"',
});

function masked(phone: string): string {
  return `${phone.slice(0, 4)}*****${phone.slice(-3)}`;
}

/** The requests under `key` still in the window; a 409 once they reach `limit` (a refusal is not counted). */
function recentRequests(requests: Map<string, number[]>, key: string, limit: number, now: number): number[] {
  const recent = (requests.get(key) ?? []).filter((at) => now - at < CODE_REQUEST_WINDOW_MS);
  if (recent.length >= limit) {
    const minutes = Math.ceil((recent[0]! + CODE_REQUEST_WINDOW_MS - now) / 60_000);
    throw conflict(`Слишком много запросов кода. Попробуйте снова через ${minutes} мин.`);
  }
  return recent;
}

export function authRoutes(context: ApiContext): ApiRoute[] {
  return [
    route({
      method: 'POST',
      path: 'auth/mobizon/otp/request',
      access: 'guest',
      schema: {
        operationId: 'requestOtp',
        group: 'Authorization',
        description:
          'The phone number page sends the number and, on success, opens the SMS code page. A 409 (too many codes asked for in ten minutes, for the number or from the client) is shown to the member as the server wrote it; the number page stays open.',
        summary: 'Sends an SMS code to the phone',
        body: Strict({ phone_number: Phone }),
        reply: UnreadReply,
        refusals: [409],
      },
      example: { body: { phone_number: DEMO_MEMBER_PHONE } },
      handle({ body, request, state }) {
        const phone = body.phone_number;
        const now = Date.now();
        // One client walking through many numbers floods many phones: it has a limit of its own.
        const byClient = recentRequests(
          state.codeRequestsByClient,
          request.ip,
          CLIENT_CODE_REQUEST_LIMIT,
          now,
        );
        const byPhone = recentRequests(state.codeRequests, phone, CODE_REQUEST_LIMIT, now);
        state.codeRequestsByClient.set(request.ip, [...byClient, now]);
        state.codeRequests.set(phone, [...byPhone, now]);
        const code = context.settings.otpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
        state.pendingCodes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
        // There is no SMS gateway here: the code goes to the console instead.
        context.sink.info(`SMS code for ${masked(phone)}: ${code}`);
        return NOTHING;
      },
    }),
    route({
      method: 'POST',
      path: 'auth/mobizon/otp',
      access: 'guest',
      schema: {
        operationId: 'sendOtp',
        group: 'Authorization',
        description:
          'The SMS code page sends the typed code. The tokens of the reply headers start the session; `is_new` sends a new member to registration, the others to the PIN set-up. A 409 (wrong, expired or used-up code) is shown under the code boxes, which are emptied for another try.',
        summary: 'Signs in with the SMS code; the tokens come in the reply headers',
        body: Strict({
          phone_number: Phone,
          otp_code: Type.String({ description: 'the SMS code as typed' }),
        }),
        reply: Type.Object({
          data: Type.Object({
            is_new: Type.Boolean({ description: 'the member still has to register' }),
            user: Type.Object({
              id: Type.Optional(Type.Integer({ description: 'the member id (not read by the app)' })),
              phone_number: Type.Optional(Type.String({ description: 'the number signed in (not read)' })),
              city: CitySchema,
            }),
          }),
        }),
        refusals: [409],
        repliesTokens: true,
      },
      example: { body: { phone_number: DEMO_MEMBER_PHONE, otp_code: EXAMPLE_OTP_CODE } },
      async handle({ body, state }) {
        const { phone_number: phone, otp_code: code } = body;
        const pending = state.pendingCodes.get(phone);
        if (!pending || pending.expiresAt < Date.now()) {
          state.pendingCodes.delete(phone);
          throw conflict('Срок действия кода истёк. Запросите новый код.');
        }
        if (pending.code !== code) {
          pending.attempts++;
          if (pending.attempts >= MAX_ATTEMPTS) {
            state.pendingCodes.delete(phone);
            throw conflict('Слишком много неверных попыток. Запросите новый код.');
          }
          throw conflict('Неверный код. Проверьте код из SMS и попробуйте ещё раз.');
        }
        state.pendingCodes.delete(phone);
        const member = state.memberByPhone(phone) ?? state.createMember(phone);
        const city = state.seed.cities.find((c) => c.id === member.cityId)!;
        const tokens = await context.tokens.issuePair(member.id);
        return {
          headers: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
          body: {
            data: {
              is_new: member.isNew,
              user: { id: member.id, phone_number: member.phone, city: cityJson(city) },
            },
          },
        };
      },
    }),
    route({
      method: 'POST',
      path: 'auth/refresh_tokens',
      access: 'guest',
      schema: {
        operationId: 'refreshTokens',
        group: 'Authorization',
        description:
          'Sent by the app when a member request answers 401 and a refresh token is held: the new pair replaces the old one and the request is sent once more. A 401 here ends the session: the app forgets the tokens and asks the member to sign in again. Recommended: a refresh token is traded once, and a traded one is refused, except within a short grace period after the trade (60 s here) while the refresh token of the pair that replaced it is unused: then it is answered with that same pair, not a new one, so a reply lost on the way, a retried request or two tabs converge on one pair. After the grace period, once that pair has been refreshed, or for a deleted member, it answers 401. The app refreshes once for all its waiting requests and tabs, and keeps its pair when a refresh fails on the way.',
        summary: 'Trades the refresh token for a new pair, in the reply headers',
        headers: Type.Object({
          refresh_token: Type.Optional(
            Type.String({ description: 'the refresh token (the app writes the name REFRESH_TOKEN)' }),
          ),
        }),
        reply: UnreadReply,
        refusals: [401],
        repliesTokens: true,
      },
      example: {},
      async handle({ request, state }) {
        const header = request.headers['refresh_token'];
        if (typeof header !== 'string' || header === '') throw unauthorized('no "REFRESH_TOKEN" header');
        const verdict = await context.tokens.verify(header, 'refresh');
        if ('reason' in verdict) throw unauthorized(verdict.reason);
        if (!state.members.has(verdict.memberId))
          throw unauthorized('the member of this token no longer exists');
        const tokens = await context.tokens.trade(header);
        if ('reason' in tokens) throw unauthorized(tokens.reason);
        return {
          headers: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
          body: { data: {} },
        };
      },
    }),
  ];
}
