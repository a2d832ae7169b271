import type { ClubState } from '../club_state.ts';
import { notFound } from '../http_failure.ts';
import { DataReply, IdParams, Maybe, Type } from '../schema.ts';
import type { SeedBusiness } from '../seed/model.ts';
import {
  BusinessCategorySchema,
  BusinessSchema,
  businessCategoryJson,
  businessJson,
  CashbackByBusinessSchema,
  ClientPaymentLevelSchema,
  cashbackByBusinessJson,
  LevelSchema,
  levelAt,
  levelJson,
} from '../wire.ts';
import { type ApiRoute, data, route } from './api_route.ts';
import { CAFE_PARTNER_ID } from '../seed/constants.ts';

export function partnerOf(state: ClubState, id: number): SeedBusiness {
  const partner = state.partners.get(id);
  if (!partner) throw notFound(`partner ${id}`);
  return partner;
}

export function businessRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'utils/business_category',
      access: 'guest',
      schema: {
        operationId: 'businessGetCategories',
        group: 'Business',
        description:
          "The partner categories of the map's category filter; the list is read whole (not paged).",
        summary: 'Partner categories (the map filter and the category chips)',
        reply: DataReply(Type.Object({ categories: Type.Array(BusinessCategorySchema) })),
      },
      example: {},
      handle({ state, media }) {
        return data({ categories: state.seed.businessCategories.map((c) => businessCategoryJson(c, media)) });
      },
    }),
    route({
      method: 'GET',
      path: 'business/full/:id',
      access: 'optional',
      schema: {
        operationId: 'getBusinessDetail',
        group: 'Business',
        description:
          "The partner page (and the description, branch and product pages opened from it): branches, opening hours, photos, loyalty levels. With a member's token the reply also carries the member's level at this partner; without one the page shows the guest view.",
        summary: "The partner page; with a member's token, the member's level there",
        params: IdParams,
        reply: DataReply(
          Type.Object({
            business: BusinessSchema,
            payment_level: Maybe(LevelSchema),
          }),
        ),
        refusals: [404],
      },
      example: { params: { id: CAFE_PARTNER_ID } },
      handle({ params, state, media, member }) {
        const partner = partnerOf(state, params.id);
        const level = member ? levelAt(member, partner) : undefined;
        const payload: Record<string, unknown> = { business: businessJson(state, partner, media, true) };
        // A visitor, or a member with no purchases here, has no level: the key is left out.
        if (level) payload.payment_level = levelJson(level);
        return data(payload);
      },
    }),
    route({
      method: 'GET',
      path: 'business/mini/:id',
      access: 'member',
      schema: {
        operationId: 'getCashbackByBusiness',
        group: 'Business',
        description:
          'The cashback the member holds at one partner, shown on the order feedback page above the rating.',
        summary: 'The cashback the member holds at one partner',
        params: IdParams,
        reply: DataReply(CashbackByBusinessSchema),
        refusals: [404],
      },
      example: { params: { id: CAFE_PARTNER_ID } },
      handle({ params, state, media, member }) {
        return data(cashbackByBusinessJson(state, member, partnerOf(state, params.id), media));
      },
    }),
    route({
      method: 'GET',
      path: 'client/payment_level/:id',
      access: 'member',
      schema: {
        operationId: 'getPaymentLevels',
        group: 'Business',
        description:
          "The loyalty levels page of one partner: the ladder of levels (sent in any order; the app sorts them by amount) and the member's purchase total there, which places the member on it.",
        summary: "The partner's levels and the member's purchase total there",
        params: IdParams,
        reply: DataReply(ClientPaymentLevelSchema),
        refusals: [404],
      },
      example: { params: { id: CAFE_PARTNER_ID } },
      handle({ params, state, member }) {
        const partner = partnerOf(state, params.id);
        const amount = member.levelAmounts.get(partner.id);
        const payload: Record<string, unknown> = { payment_levels: partner.levels.map(levelJson) };
        if (amount !== undefined) payload.amount = amount;
        return data(payload);
      },
    }),
  ];
}
