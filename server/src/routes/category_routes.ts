import { notFound } from '../http_failure.ts';
import type { ClubState } from '../club_state.ts';
import type { SeedCatalogueCategory } from '../seed/model.ts';
import { pathId, requireNoInput } from '../validation.ts';
import { catalogueCategoryJson, type MediaUrl } from '../wire.ts';
import { type ApiRoute, data } from './api_route.ts';

function json(state: ClubState, category: SeedCatalogueCategory, media: MediaUrl): unknown {
  const subCount = state.seed.catalogue.filter((c) => c.parentId === category.id).length;
  return catalogueCategoryJson(category, subCount, media);
}

export function categoryRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'categories',
      access: 'guest',
      handle({ query, body, state, media }) {
        requireNoInput(query, body);
        return data({
          categories: state.seed.catalogue
            .filter((c) => c.parentId === undefined)
            .map((c) => json(state, c, media)),
        });
      },
    },
    {
      method: 'GET',
      path: 'categories/:id/secondary_categories',
      access: 'guest',
      handle({ query, body, params, state, media }) {
        requireNoInput(query, body);
        const id = pathId(params);
        if (!state.seed.catalogue.some((c) => c.id === id)) throw notFound(`category ${id}`);
        return data({
          categories: state.seed.catalogue.filter((c) => c.parentId === id).map((c) => json(state, c, media)),
        });
      },
    },
  ];
}
