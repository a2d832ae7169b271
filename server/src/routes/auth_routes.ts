import { randomInt } from 'node:crypto';
import { conflict, contractFailure, unauthorized } from '../http_failure.ts';
import { BodyReader, requireNoBody } from '../validation.ts';
import { cityJson } from '../wire.ts';
import { type ApiContext, type ApiRoute, NOTHING } from './api_route.ts';

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;

/** The dial code and digits with no spaces, as the phone page builds it. */
function readPhone(body: BodyReader): string {
  const phone = body.string('phone_number');
  if (!/^\+[1-9]\d{6,14}$/.test(phone))
    throw contractFailure(
      `"phone_number" must be "+" and the digits with no spaces (as +77071234567), got "${phone}"`,
    );
  if (phone.startsWith('+7') && phone.length !== 12)
    throw contractFailure(`a "+7" number has ten digits after the dial code, got "${phone}"`);
  return phone;
}

function masked(phone: string): string {
  return `${phone.slice(0, 4)}*****${phone.slice(-3)}`;
}

export function authRoutes(context: ApiContext): ApiRoute[] {
  return [
    {
      method: 'POST',
      path: 'auth/mobizon/otp/request',
      access: 'guest',
      handle({ body, state }) {
        const phone = readPhone(new BodyReader(body, ['phone_number']));
        const code = context.settings.otpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
        state.pendingCodes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
        // There is no SMS gateway here: the code goes to the console instead.
        context.sink.info(`SMS code for ${masked(phone)}: ${code}`);
        return NOTHING;
      },
    },
    {
      method: 'POST',
      path: 'auth/mobizon/otp',
      access: 'guest',
      async handle({ body, state }) {
        const reader = new BodyReader(body, ['phone_number', 'otp_code']);
        const phone = readPhone(reader);
        const code = reader.string('otp_code');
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
    },
    {
      method: 'POST',
      path: 'auth/refresh_tokens',
      access: 'guest',
      async handle({ body, request, state }) {
        requireNoBody(body);
        const header = request.headers['refresh_token'];
        if (header === undefined || header === '') throw unauthorized('no "REFRESH_TOKEN" header');
        if (typeof header !== 'string')
          throw contractFailure('the "REFRESH_TOKEN" header is sent more than once');
        const verdict = await context.tokens.verify(header, 'refresh');
        if ('reason' in verdict) throw unauthorized(verdict.reason);
        if (!state.members.has(verdict.memberId))
          throw unauthorized('the member of this token no longer exists');
        const tokens = await context.tokens.issuePair(verdict.memberId);
        return {
          headers: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
          body: { data: {} },
        };
      },
    },
  ];
}
