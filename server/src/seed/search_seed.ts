import {
  LONG_LIST_CATEGORY_ID,
  LONG_LIST_PRODUCT_COUNT,
  SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT,
  SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT,
} from './constants.ts';
import type { SeedBranch, SeedBusiness, SeedImage, SeedProduct, SeedWorkTime } from './model.ts';

// Shymkent: far from the Almaty and Astana partners, so the map areas keep their counts.
const SHYMKENT_ID = 3;
const SHYMKENT = { latitude: 42.341685, longitude: 69.590101 };
const FIRST_CHAIN_ID = 61;
const GAMES_PARTNER_ID = FIRST_CHAIN_ID + SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT;
const FIRST_PRODUCT_ID = 20_000;
const DISTRICTS = ['Абай', 'Аль-Фараби', 'Енбекши', 'Каратау', 'Туран'];
const GAMES = ['Тогыз кумалак', 'Асыки', 'Шахматы', 'Нарды', 'Домино', 'Лото', 'Мафия', 'Монополия'];
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

function workTimes(): SeedWorkTime[] {
  return WEEK.map((weekday) => ({ weekday, start: '10:00', end: '22:00' }));
}

function branch(businessId: number, title: string, index: number): SeedBranch {
  const step = 0.002 * index;
  return {
    id: businessId * 100 + 1,
    businessId,
    name: title,
    address: `ул. Байтурсынова, ${1 + (index % 150)}`,
    latitude: Math.round((SHYMKENT.latitude + step * Math.cos(index)) * 1e6) / 1e6,
    longitude: Math.round((SHYMKENT.longitude + step * Math.sin(index)) * 1e6) / 1e6,
    phones: [`+7 (7252) ${String(300000 + businessId * 37).slice(0, 2)} ${10 + (businessId % 89)} 00`],
    workTimes: workTimes(),
  };
}

function partner(id: number, title: string, categoryId: number, index: number): SeedBusiness {
  return {
    id,
    cityId: SHYMKENT_ID,
    title,
    description: `${title} — партнёр клуба в Шымкенте. Показывайте QR-код на кассе и копите бонусы.`,
    categoryId,
    percentDiscount: [0, 5, 10][id % 3] ?? 0,
    percentCashback: [3, 5, 7][id % 3] ?? 0,
    logo: `/media/logos/${id}.svg`,
    mapLogo: `/media/pins/${id}.svg`,
    images: [
      { id: id * 10, image: `/media/photos/${id}-0.png`, position: 1 },
      { id: id * 10 + 1, image: `/media/photos/${id}-1.png`, position: 2 },
    ],
    branches: [branch(id, title, index)],
    levels: [],
  };
}

/** A chain of restaurants that one text finds (120 partners) and a board-game shop with 500 products. */
export function buildSearchPartners(): SeedBusiness[] {
  const chain = Array.from({ length: SEARCH_TEXT_BOTH_LISTS_PARTNER_COUNT }, (_, index) =>
    partner(
      FIRST_CHAIN_ID + index,
      `Дастархан ${DISTRICTS[index % DISTRICTS.length]} №${index + 1}`,
      1,
      index,
    ),
  );
  return [...chain, partner(GAMES_PARTNER_ID, 'Мир настольных игр', 10, 0)];
}

function product(
  id: number,
  business: SeedBusiness,
  fields: Pick<SeedProduct, 'title' | 'description' | 'categoryId' | 'price'>,
): SeedProduct {
  const images: SeedImage[] = [{ id: 300_000 + id, image: `/media/products/${id}-0.png`, position: 1 }];
  return {
    id,
    businessId: business.id,
    type: 'product',
    ...fields,
    percentDiscount: [0, 10, 0, 15][id % 4] ?? 0,
    percentCashback: business.percentCashback,
    skuId: `SKU-${business.id}-${id}`,
    installments: id % 3 === 0,
    fullyPayBonuses: id % 4 === 0,
    popularity: (id * 7919) % 1000,
    images,
  };
}

/** One dish at each of the first 30 restaurants of the chain, then the 500 games. */
export function buildSearchProducts(partners: readonly SeedBusiness[]): SeedProduct[] {
  const chain = partners.filter((p) => p.id >= FIRST_CHAIN_ID && p.id < GAMES_PARTNER_ID);
  const games = partners.find((p) => p.id === GAMES_PARTNER_ID)!;
  const dishes = chain.slice(0, SEARCH_TEXT_BOTH_LISTS_PRODUCT_COUNT).map((business, index) =>
    product(FIRST_PRODUCT_ID + index, business, {
      title: `Плов на компанию, ${4 + (index % 5)} порций`,
      description: `Плов в казане к вашему столу. ${business.title}.`,
      categoryId: 113,
      price: 9000 + index * 500,
    }),
  );
  const firstGame = FIRST_PRODUCT_ID + dishes.length;
  const boardGames = Array.from({ length: LONG_LIST_PRODUCT_COUNT }, (_, index) =>
    product(firstGame + index, games, {
      title: `${GAMES[index % GAMES.length]}, набор №${index + 1}`,
      description: `Настольная игра для семьи и друзей. ${games.title}.`,
      categoryId: LONG_LIST_CATEGORY_ID,
      price: 2990 + (index % 40) * 250,
    }),
  );
  return [...dishes, ...boardGames];
}
