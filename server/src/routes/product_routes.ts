import { notFound } from '../http_failure.ts';
import { DataReply, Enum, fixedPage, IdParams, PageReply, Strict, Type } from '../schema.ts';
import type { SeedProduct } from '../seed/model.ts';
import { currentPrice, ProductDetailSchema, ProductSchema, productDetailJson, productJson } from '../wire.ts';
import { type ApiRoute, data, page, route } from './api_route.ts';
import { partnerOf } from './business_routes.ts';
import {
  PARTNER_WITH_MANY_PRODUCTS_ID,
  PRODUCT_ID,
  SUB_CATEGORY_WITH_MANY_PRODUCTS_ID,
} from '../seed/constants.ts';

const SORTINGS = ['Popularity', 'Ascending', 'Descending'] as const;
type Sorting = (typeof SORTINGS)[number];

const ProductPage = Strict({ sorting: Enum(SORTINGS), ...fixedPage(20) });

function sorted(products: readonly SeedProduct[], sorting: Sorting): SeedProduct[] {
  const list = [...products];
  switch (sorting) {
    case 'Popularity':
      return list.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
    case 'Ascending':
      return list.sort((a, b) => currentPrice(a) - currentPrice(b) || a.id - b.id);
    case 'Descending':
      return list.sort((a, b) => currentPrice(b) - currentPrice(a) || a.id - b.id);
  }
}

export function productRoutes(): ApiRoute[] {
  return [
    route({
      method: 'GET',
      path: 'product/all/:id',
      access: 'guest',
      schema: {
        operationId: 'getProductsByBusiness',
        group: 'Product',
        description:
          'The products and services tab of the partner page, in the sorting the member chose, 20 at a time; further pages are asked for on scrolling while fewer than `count` are shown.',
        summary: "A partner's products and services",
        params: IdParams,
        querystring: ProductPage,
        reply: PageReply(ProductSchema),
        refusals: [404],
      },
      example: {
        params: { id: PARTNER_WITH_MANY_PRODUCTS_ID },
        query: { sorting: 'Popularity', limit: 20, offset: 0 },
      },
      handle({ query: { sorting, limit, offset }, params, state, media }) {
        const partner = partnerOf(state, params.id);
        const list = sorted(
          state.seed.products.filter((p) => p.businessId === partner.id),
          sorting,
        );
        return page(list, offset, limit, (p) => productJson(p, media));
      },
    }),
    route({
      method: 'GET',
      path: 'product/category/:id',
      access: 'guest',
      schema: {
        operationId: 'getProductsByCategory',
        group: 'Product',
        description:
          "The product list of a catalogue category, in the sorting the member chose, 20 at a time, paged like the partner's products.",
        summary: 'The products of a catalogue category (a top category lists its sub-categories too)',
        params: IdParams,
        querystring: ProductPage,
        reply: PageReply(ProductSchema),
        refusals: [404],
      },
      example: {
        params: { id: SUB_CATEGORY_WITH_MANY_PRODUCTS_ID },
        query: { sorting: 'Ascending', limit: 20, offset: 0 },
      },
      handle({ query: { sorting, limit, offset }, params: { id }, state, media }) {
        const category = state.seed.catalogue.find((c) => c.id === id);
        if (!category) throw notFound(`category ${id}`);
        // A top-level category lists the products of all its sub-categories.
        const ids = new Set([id, ...state.seed.catalogue.filter((c) => c.parentId === id).map((c) => c.id)]);
        const list = sorted(
          state.seed.products.filter((p) => ids.has(p.categoryId)),
          sorting,
        );
        return page(list, offset, limit, (p) => productJson(p, media));
      },
    }),
    route({
      method: 'GET',
      path: 'product/specific/:id',
      access: 'guest',
      schema: {
        operationId: 'getProductDetail',
        group: 'Product',
        description: 'The product page: pictures, price, discount and the partner that sells it.',
        summary: 'The product page',
        params: IdParams,
        reply: DataReply(Type.Object({ product: ProductDetailSchema })),
        refusals: [404],
      },
      example: { params: { id: PRODUCT_ID } },
      handle({ params: { id }, state, media }) {
        const product = state.products.get(id);
        if (!product) throw notFound(`product ${id}`);
        return data({ product: productDetailJson(state, product, media) });
      },
    }),
  ];
}
