import type { ClubState, Member } from '../club_state.ts';
import { contractFailure } from '../http_failure.ts';
import { money } from '../seed/member.ts';
import type { SeedGender } from '../seed/model.ts';
import { BodyReader, pathText, QueryReader, readPage, requireNoBody, requireNoInput } from '../validation.ts';
import { cashbackByBusinessJson, clientJson, orderJson } from '../wire.ts';
import { type ApiContext, type ApiRoute, data, NOTHING, page } from './api_route.ts';

const PAGE_SIZE = 20;
const GENDERS: readonly SeedGender[] = ['male', 'female', 'other'];

function isGender(value: string): value is SeedGender {
  return (GENDERS as readonly string[]).includes(value);
}

function readBirthday(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = match
    ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
    : undefined;
  if (
    !match ||
    !date ||
    date.getUTCDate() !== Number(match[3]) ||
    date.getUTCMonth() !== Number(match[2]) - 1
  ) {
    throw contractFailure(`"birthday" must be a date written yyyy-MM-dd, got "${text}"`);
  }
  return text;
}

/** Applies a profile edit; only the members sent change. */
function applyEdit(state: ClubState, member: Member, body: unknown): void {
  const reader = new BodyReader(body, ['first_name', 'last_name', 'email', 'gender', 'birthday', 'city_id']);
  const firstName = reader.optionalString('first_name');
  const lastName = reader.optionalString('last_name');
  const email = reader.optionalString('email');
  const gender = reader.optionalString('gender');
  const birthday = reader.optionalString('birthday');
  const cityId = reader.optionalInt('city_id');
  if (gender !== undefined && !isGender(gender))
    throw contractFailure(`"gender" must be male, female or other (lower case), got "${gender}"`);
  if (cityId !== undefined && !state.seed.cities.some((c) => c.id === cityId))
    throw contractFailure(`"city_id" ${cityId} names no city`);
  const day = birthday === undefined ? undefined : readBirthday(birthday);
  if (firstName !== undefined) member.firstName = firstName;
  if (lastName !== undefined) member.lastName = lastName;
  if (email !== undefined) member.email = email;
  if (gender !== undefined && isGender(gender)) member.gender = gender;
  if (day !== undefined) member.birthday = day;
  if (cityId !== undefined) member.cityId = cityId;
  // The first edit is the registration.
  member.isNew = false;
}

export function clientRoutes(context: ApiContext): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'client',
      access: 'member',
      handle({ query, body, state, member }) {
        requireNoInput(query, body);
        return data(clientJson(state, member));
      },
    },
    {
      method: 'GET',
      path: 'client/cash_back',
      access: 'member',
      handle({ query, body, state, member, media }) {
        requireNoBody(body);
        const { limit, offset } = readPage(new QueryReader(query, ['limit', 'offset']), PAGE_SIZE);
        const partners = member.cashback.map((c) => state.partners.get(c.businessId)!);
        return page(partners, offset, limit, (partner) =>
          cashbackByBusinessJson(state, member, partner, media),
        );
      },
    },
    {
      method: 'GET',
      path: 'client/order_history',
      access: 'member',
      handle({ query, body, state, member, media }) {
        requireNoBody(body);
        const { limit, offset } = readPage(new QueryReader(query, ['limit', 'offset']), PAGE_SIZE);
        const newestFirst = [...member.orders].reverse();
        return page(newestFirst, offset, limit, (order) => orderJson(state, order, media));
      },
    },
    {
      method: 'GET',
      path: 'client/total_cashback',
      access: 'member',
      handle({ query, body, member }) {
        requireNoInput(query, body);
        const total = member.cashback.reduce((sum, c) => sum + c.amount, 0);
        return data({
          cashback: {
            total_cashback: money(total),
            full_name: `${member.firstName} ${member.lastName}`.trim(),
            spent_cashback: money(member.spentCashback),
          },
        });
      },
    },
    {
      method: 'PATCH',
      path: 'client/edit',
      access: 'member',
      async handle({ query, body, state, member }) {
        new QueryReader(query, []);
        applyEdit(state, member, body);
        const tokens = await context.tokens.issuePair(member.id);
        return {
          headers: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
          body: { data: clientJson(state, member) },
        };
      },
    },
    {
      method: 'DELETE',
      path: 'client',
      access: 'member',
      handle({ query, body, state, member }) {
        requireNoInput(query, body);
        state.members.delete(member.id);
        return NOTHING;
      },
    },
    {
      method: 'POST',
      path: 'settings/notification',
      access: 'member',
      handle({ query, body, member }) {
        new QueryReader(query, []);
        const reader = new BodyReader(body, ['device_id', 'type', 'registration_id']);
        const device = {
          deviceId: reader.string('device_id'),
          type: reader.string('type'),
          registrationId: reader.string('registration_id'),
        };
        if (device.deviceId === '') throw contractFailure('"device_id" is empty');
        member.devices.set(device.deviceId, device);
        return NOTHING;
      },
    },
    {
      method: 'DELETE',
      path: 'settings/notification/:deviceId',
      access: 'member',
      handle({ query, body, params, member }) {
        requireNoInput(query, body);
        // Unregistering a device that never registered (no push token in a browser) still succeeds, so sign-out is never blocked.
        member.devices.delete(pathText(params, 'deviceId'));
        return NOTHING;
      },
    },
  ];
}
