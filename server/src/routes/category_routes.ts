import type { ClubState } from '../club_state.ts';
import { notFound } from '../http_failure.ts';
import { DataReply, IdParams, Type } from '../schema.ts';
import type { SeedCatalogueCategory } from '../seed/model.ts';
import { CategorySchema, catalogueCategoryJson, type MediaUrl } from '../wire.ts';
import { type ApiRoute, data, route } from './api_route.ts';
import { CATALOGUE_CATEGORY_ID } from '../seed/constants.ts';

const CategoriesReply = DataReply(Type.Object({ categories: Type.Array(CategorySchema) }));

function json(state: ClubState, category: SeedCatalogueCategory, media: MediaUrl): unknown {
  const subCount = state.seed.catalogue.filter((c) => c.parentId === category.id).length;
  return catalogueCategoryJson(category, subCount, media);
}

export function categoryRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'categories',
      access: 'guest',
      schema: {
        operationId: 'categoryGetCategories',
        group: 'Category',
        description: 'The top of the product catalogue on the partners tab; the list is read whole.',
        summary: 'The top of the product catalogue',
        reply: CategoriesReply,
      },
      example: {},
      handle({ state, media }) {
        return data({
          categories: state.seed.catalogue
            .filter((c) => c.parentId === undefined)
            .map((c) => json(state, c, media)),
        });
      },
    }),
    route({
      method: 'GET',
      path: 'categories/:id/secondary_categories',
      access: 'guest',
      schema: {
        operationId: 'getSubCategories',
        group: 'Category',
        description:
          'The sub-categories page of a catalogue category; a category without sub-categories opens its product list instead.',
        summary: 'The sub-categories of a catalogue category',
        params: IdParams,
        reply: CategoriesReply,
        refusals: [404],
      },
      example: { params: { id: CATALOGUE_CATEGORY_ID } },
      handle({ params: { id }, state, media }) {
        if (!state.seed.catalogue.some((c) => c.id === id)) throw notFound(`category ${id}`);
        return data({
          categories: state.seed.catalogue.filter((c) => c.parentId === id).map((c) => json(state, c, media)),
        });
      },
    }),
  ];
}
