import { fixedPage, PageReply, Strict, Type } from '../schema.ts';
import { ProductSchema, productJson, SearchBusinessSchema, searchBusinessJson } from '../wire.ts';
import { type ApiRoute, page, route } from './api_route.ts';
import { SEARCH_TEXT_BOTH_LISTS, SEARCH_TEXT_MANY_PARTNERS } from '../seed/constants.ts';

const SearchPage = Strict({
  search_string: Type.String({ description: 'the text as typed' }),
  ...fixedPage(50),
});

function matcher(text: string): (...fields: string[]) => boolean {
  const needle = text.trim().toLocaleLowerCase('ru');
  return (...fields) => fields.some((field) => field.toLocaleLowerCase('ru').includes(needle));
}

export function searchRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'search/business',
      access: 'optional',
      schema: {
        operationId: 'getBusinessSearchResultList',
        group: 'Search',
        description:
          "The partners tab of the search page, 50 at a time, paged on scrolling while fewer than `count` are shown; with a member's token each partner carries the member's level there.",
        summary: "Partners found by a text; with a member's token, the member's level at each",
        querystring: SearchPage,
        reply: PageReply(SearchBusinessSchema),
      },
      example: { query: { search_string: SEARCH_TEXT_MANY_PARTNERS, limit: 50, offset: 0 } },
      handle({ query: { search_string: text, limit, offset }, state, media, member }) {
        const matches = matcher(text);
        const categories = new Map(state.seed.businessCategories.map((c) => [c.id, c.title]));
        const hits = state.seed.partners
          .filter((p) => matches(p.title, p.description, categories.get(p.categoryId) ?? ''))
          .sort((a, b) => a.title.localeCompare(b.title, 'ru') || a.id - b.id);
        return page(hits, offset, limit, (p) => searchBusinessJson(state, p, media, member));
      },
    }),
    route({
      method: 'GET',
      path: 'search/products',
      access: 'guest',
      schema: {
        operationId: 'getProductsSearchResultList',
        group: 'Search',
        description: 'The products tab of the search page, 50 at a time, paged like the partners tab.',
        summary: 'Products found by a text',
        querystring: SearchPage,
        reply: PageReply(ProductSchema),
      },
      example: { query: { search_string: SEARCH_TEXT_BOTH_LISTS, limit: 50, offset: 0 } },
      handle({ query: { search_string: text, limit, offset }, state, media }) {
        const matches = matcher(text);
        const hits = state.seed.products.filter((p) => matches(p.title, p.description));
        return page(hits, offset, limit, (p) => productJson(p, media));
      },
    }),
  ];
}
