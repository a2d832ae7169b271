import { notFound } from '../http_failure.ts';
import type { ClubState } from '../club_state.ts';
import type { SeedBusiness } from '../seed/model.ts';
import { pathId, requireNoInput } from '../validation.ts';
import { businessCategoryJson, businessJson, cashbackByBusinessJson, levelAt, levelJson } from '../wire.ts';
import { type ApiRoute, data } from './api_route.ts';

export function partnerOf(state: ClubState, params: unknown): SeedBusiness {
  const id = pathId(params);
  const partner = state.partners.get(id);
  if (!partner) throw notFound(`partner ${id}`);
  return partner;
}

export function businessRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'utils/business_category',
      access: 'guest',
      handle({ query, body, state, media }) {
        requireNoInput(query, body);
        return data({ categories: state.seed.businessCategories.map((c) => businessCategoryJson(c, media)) });
      },
    },
    {
      method: 'GET',
      path: 'business/full/:id',
      access: 'optional',
      handle({ query, body, params, state, media, member }) {
        requireNoInput(query, body);
        const partner = partnerOf(state, params);
        const level = member ? levelAt(member, partner) : undefined;
        const payload: Record<string, unknown> = { business: businessJson(state, partner, media, true) };
        // A visitor, or a member with no purchases here, has no level: the key is left out.
        if (level) payload.payment_level = levelJson(level);
        return data(payload);
      },
    },
    {
      method: 'GET',
      path: 'business/mini/:id',
      access: 'member',
      handle({ query, body, params, state, media, member }) {
        requireNoInput(query, body);
        return data(cashbackByBusinessJson(state, member, partnerOf(state, params), media));
      },
    },
    {
      method: 'GET',
      path: 'client/payment_level/:id',
      access: 'member',
      handle({ query, body, params, state, member }) {
        requireNoInput(query, body);
        const partner = partnerOf(state, params);
        const amount = member.levelAmounts.get(partner.id);
        const payload: Record<string, unknown> = { payment_levels: partner.levels.map(levelJson) };
        if (amount !== undefined) payload.amount = amount;
        return data(payload);
      },
    },
  ];
}
