import { QueryReader, readPage, requireNoBody } from '../validation.ts';
import { productJson, searchBusinessJson } from '../wire.ts';
import { type ApiRoute, page } from './api_route.ts';

const PAGE_SIZE = 50;

function matcher(text: string): (...fields: string[]) => boolean {
  const needle = text.trim().toLocaleLowerCase('ru');
  return (...fields) => fields.some((field) => field.toLocaleLowerCase('ru').includes(needle));
}

export function searchRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'search/business',
      access: 'optional',
      handle({ query, body, state, media, member }) {
        requireNoBody(body);
        const reader = new QueryReader(query, ['search_string', 'limit', 'offset']);
        const matches = matcher(reader.string('search_string'));
        const { limit, offset } = readPage(reader, PAGE_SIZE);
        const categories = new Map(state.seed.businessCategories.map((c) => [c.id, c.title]));
        const hits = state.seed.partners
          .filter((p) => matches(p.title, p.description, categories.get(p.categoryId) ?? ''))
          .sort((a, b) => a.title.localeCompare(b.title, 'ru') || a.id - b.id);
        return page(hits, offset, limit, (p) => searchBusinessJson(state, p, media, member));
      },
    },
    {
      method: 'GET',
      path: 'search/products',
      access: 'guest',
      handle({ query, body, state, media }) {
        requireNoBody(body);
        const reader = new QueryReader(query, ['search_string', 'limit', 'offset']);
        const matches = matcher(reader.string('search_string'));
        const { limit, offset } = readPage(reader, PAGE_SIZE);
        const hits = state.seed.products.filter((p) => matches(p.title, p.description));
        return page(hits, offset, limit, (p) => productJson(p, media));
      },
    },
  ];
}
