import { contractFailure, notFound } from '../http_failure.ts';
import type { SeedProduct } from '../seed/model.ts';
import { pathId, QueryReader, readPage, requireNoBody, requireNoInput } from '../validation.ts';
import { currentPrice, productDetailJson, productJson } from '../wire.ts';
import { type ApiRoute, data, page } from './api_route.ts';
import { partnerOf } from './business_routes.ts';

const PAGE_SIZE = 20;
const SORTINGS = ['Popularity', 'Ascending', 'Descending'] as const;

function sorted(products: readonly SeedProduct[], reader: QueryReader): SeedProduct[] {
  const sorting = reader.string('sorting');
  const list = [...products];
  switch (sorting) {
    case 'Popularity':
      return list.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    case 'Ascending':
      return list.sort((a, b) => currentPrice(a) - currentPrice(b) || a.id - b.id);
    case 'Descending':
      return list.sort((a, b) => currentPrice(b) - currentPrice(a) || a.id - b.id);
    default:
      throw contractFailure(`"sorting" must be one of ${SORTINGS.join(', ')}, got "${sorting}"`);
  }
}

export function productRoutes(): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: 'product/all/:id',
      access: 'guest',
      handle({ query, body, params, state, media }) {
        requireNoBody(body);
        const partner = partnerOf(state, params);
        const reader = new QueryReader(query, ['sorting', 'limit', 'offset']);
        const { limit, offset } = readPage(reader, PAGE_SIZE);
        const list = sorted(
          state.seed.products.filter((p) => p.businessId === partner.id),
          reader,
        );
        return page(list, offset, limit, (p) => productJson(p, media));
      },
    },
    {
      method: 'GET',
      path: 'product/category/:id',
      access: 'guest',
      handle({ query, body, params, state, media }) {
        requireNoBody(body);
        const id = pathId(params);
        const category = state.seed.catalogue.find((c) => c.id === id);
        if (!category) throw notFound(`category ${id}`);
        const reader = new QueryReader(query, ['sorting', 'limit', 'offset']);
        const { limit, offset } = readPage(reader, PAGE_SIZE);
        // A top-level category lists the products of all its sub-categories.
        const ids = new Set([id, ...state.seed.catalogue.filter((c) => c.parentId === id).map((c) => c.id)]);
        const list = sorted(
          state.seed.products.filter((p) => ids.has(p.categoryId)),
          reader,
        );
        return page(list, offset, limit, (p) => productJson(p, media));
      },
    },
    {
      method: 'GET',
      path: 'product/specific/:id',
      access: 'guest',
      handle({ query, body, params, state, media }) {
        requireNoInput(query, body);
        const id = pathId(params);
        const product = state.products.get(id);
        if (!product) throw notFound(`product ${id}`);
        return data({ product: productDetailJson(state, product, media) });
      },
    },
  ];
}
