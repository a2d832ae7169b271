import type { ClubState, Member } from '../club_state.ts';
import { contractFailure } from '../http_failure.ts';
import { money } from '../seed/member.ts';
import {
  DataReply,
  Enum,
  fixedPage,
  Money,
  PageReply,
  Strict,
  type Static,
  Type,
  UnreadReply,
} from '../schema.ts';
import {
  CashbackByBusinessSchema,
  ClientSchema,
  cashbackByBusinessJson,
  clientJson,
  OrderSchema,
  orderJson,
} from '../wire.ts';
import { type ApiContext, type ApiRoute, data, NOTHING, page, route } from './api_route.ts';
import {
  ALMATY_CITY_ID,
  DEMO_MEMBER_FIRST_NAME,
  DEMO_MEMBER_LAST_NAME,
  EXAMPLE_DEVICE,
} from '../seed/constants.ts';

const Page = Strict(fixedPage(20));

/** Only the members sent change; the first edit is the registration. */
const EditClient = Strict({
  first_name: Type.Optional(Type.String()),
  last_name: Type.Optional(Type.String()),
  email: Type.Optional(Type.String()),
  gender: Type.Optional(
    Enum(['male', 'female', 'other'], { description: 'male, female or other (lower case)' }),
  ),
  birthday: Type.Optional(Type.String({ format: 'date', description: 'a date written yyyy-MM-dd' })),
  city_id: Type.Optional(Type.Integer()),
});

function applyEdit(state: ClubState, member: Member, edit: Static<typeof EditClient>): void {
  const { city_id: cityId } = edit;
  if (cityId !== undefined && !state.seed.cities.some((c) => c.id === cityId))
    throw contractFailure(`"city_id" ${cityId} names no city`);
  if (edit.first_name !== undefined) member.firstName = edit.first_name;
  if (edit.last_name !== undefined) member.lastName = edit.last_name;
  if (edit.email !== undefined) member.email = edit.email;
  if (edit.gender !== undefined) member.gender = edit.gender;
  if (edit.birthday !== undefined) member.birthday = edit.birthday;
  if (cityId !== undefined) member.cityId = cityId;
  member.isNew = false;
}

export function clientRoutes(context: ApiContext): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'client',
      access: 'member',
      schema: {
        operationId: 'getClient',
        group: 'Client',
        description:
          "The member's profile: read at start-up to choose the first page (registration, PIN or home), and by the profile, club card, main feed and map pages.",
        summary: "The member's profile",
        reply: DataReply(ClientSchema),
      },
      example: {},
      handle({ state, member }) {
        return data(clientJson(state, member));
      },
    }),
    route({
      method: 'GET',
      path: 'client/cash_back',
      access: 'member',
      schema: {
        operationId: 'getBusinessCashback',
        group: 'Client',
        description:
          "The club card page's list of partners where the member holds cashback, 20 at a time; the next page is asked for with the number of items already loaded as `offset` while fewer than `count` are shown.",
        summary: 'The cashback held at each partner',
        querystring: Page,
        reply: PageReply(CashbackByBusinessSchema),
      },
      example: { query: { limit: 20, offset: 0 } },
      handle({ query: { limit, offset }, state, member, media }) {
        const partners = member.cashback.map((c) => state.partners.get(c.businessId)!);
        return page(partners, offset, limit, (partner) =>
          cashbackByBusinessJson(state, member, partner, media),
        );
      },
    }),
    route({
      method: 'GET',
      path: 'client/order_history',
      access: 'member',
      schema: {
        operationId: 'getOrderHistory',
        group: 'Client',
        description:
          "The club card page's purchase history, newest first, 20 at a time, paged like the cashback list; a purchase opens its feedback page.",
        summary: 'Purchases, newest first',
        querystring: Page,
        reply: PageReply(OrderSchema),
      },
      example: { query: { limit: 20, offset: 0 } },
      handle({ query: { limit, offset }, state, member, media }) {
        const newestFirst = [...member.orders].reverse();
        return page(newestFirst, offset, limit, (order) => orderJson(state, order, media));
      },
    }),
    route({
      method: 'GET',
      path: 'client/total_cashback',
      access: 'member',
      schema: {
        operationId: 'getCashback',
        group: 'Client',
        description: "The member's cashback totals on the club card page and the main feed.",
        summary: "The member's cashback totals",
        reply: DataReply(
          Type.Object({
            cashback: Type.Object({
              total_cashback: Money,
              full_name: Type.String(),
              spent_cashback: Money,
            }),
          }),
        ),
      },
      example: {},
      handle({ member }) {
        const total = member.cashback.reduce((sum, c) => sum + c.amount, 0);
        return data({
          cashback: {
            total_cashback: money(total),
            full_name: `${member.firstName} ${member.lastName}`.trim(),
            spent_cashback: money(member.spentCashback),
          },
        });
      },
    }),
    route({
      method: 'PATCH',
      path: 'client/edit',
      access: 'member',
      schema: {
        operationId: 'editClient',
        group: 'Client',
        description:
          "Sent by the registration page (the first edit, which ends `is_new`) and the edit profile page. The new tokens of the reply headers replace the session's. A 409 is shown to the member as the server wrote it, with everything typed kept.",
        summary:
          'Edits the profile; new tokens in the reply headers (an empty object as the body: still new)',
        body: EditClient,
        // The client reads the headers and only whether the body is empty; the demo sends the profile.
        reply: Type.Object(
          { data: Type.Optional(ClientSchema) },
          { description: 'not read, except that an empty object means the member is still new' },
        ),
        refusals: [409],
        repliesTokens: true,
      },
      example: {
        body: {
          first_name: DEMO_MEMBER_FIRST_NAME,
          last_name: DEMO_MEMBER_LAST_NAME,
          gender: 'female',
          birthday: '1992-04-17',
          city_id: ALMATY_CITY_ID,
        },
      },
      async handle({ body, state, member }) {
        applyEdit(state, member, body);
        const tokens = await context.tokens.issuePair(member.id);
        return {
          headers: { access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
          body: { data: clientJson(state, member) },
        };
      },
    }),
    route({
      method: 'DELETE',
      path: 'client',
      access: 'member',
      schema: {
        operationId: 'deleteClient',
        group: 'Client',
        description:
          "The edit profile page's account deletion, after the member confirms it; the app then unregisters the device, forgets the session and starts over. Recommended: every token issued to the member is forgotten with the account.",
        summary: "Deletes the member's account",
        reply: UnreadReply,
      },
      example: {},
      handle({ state, member }) {
        state.members.delete(member.id);
        context.tokens.forgetMember(member.id);
        return NOTHING;
      },
    }),
    route({
      method: 'POST',
      path: 'settings/notification',
      access: 'member',
      schema: {
        operationId: 'registerDeviceInfo',
        group: 'Client',
        description:
          'Sent when home opens and whenever the platform gives a new push token, so the club can send this device push messages.',
        summary: "Registers the device's push token",
        body: Strict({
          device_id: Type.String({
            minLength: 1,
            description: "the platform's device identifier, not empty",
          }),
          type: Type.String({ description: 'android' }),
          registration_id: Type.String({ description: 'the push-messaging token' }),
        }),
        reply: UnreadReply,
      },
      example: { body: EXAMPLE_DEVICE },
      handle({ body, member }) {
        const device = { deviceId: body.device_id, type: body.type, registrationId: body.registration_id };
        member.devices.set(device.deviceId, device);
        return NOTHING;
      },
    }),
    route({
      method: 'DELETE',
      path: 'settings/notification/:deviceId',
      access: 'member',
      schema: {
        operationId: 'deleteDeviceInfo',
        group: 'Client',
        description:
          'Sent on sign-out and account deletion with the device id that was registered, so the device gets no more push messages.',
        summary: 'Unregisters a device (one that never registered succeeds too)',
        params: Strict({ deviceId: Type.String({ minLength: 1 }) }),
        reply: UnreadReply,
      },
      example: { params: { deviceId: EXAMPLE_DEVICE.device_id } },
      handle({ params, member }) {
        // Unregistering a device that never registered (no push token in a browser) still succeeds, so sign-out is never blocked.
        member.devices.delete(params.deviceId);
        return NOTHING;
      },
    }),
  ];
}
