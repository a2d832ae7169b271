export const ProductsTypeSorting = {
  popularity: 'popularity',
  ascending: 'ascending',
  descending: 'descending',
} as const;

export type ProductsTypeSorting = (typeof ProductsTypeSorting)[keyof typeof ProductsTypeSorting];

/** Members in declaration order (also the order of the sort sheet). */
export const productsTypeSortingValues: readonly ProductsTypeSorting[] = [
  ProductsTypeSorting.popularity,
  ProductsTypeSorting.ascending,
  ProductsTypeSorting.descending,
];

const serverValues: Readonly<Record<ProductsTypeSorting, string>> = {
  popularity: 'Popularity',
  ascending: 'Ascending',
  descending: 'Descending',
};

// The app has one locale, so the labels are fixed texts of the members.
const labels: Readonly<Record<ProductsTypeSorting, string>> = {
  popularity: 'По популярности',
  ascending: 'От дешевых к дорогим',
  descending: 'От дорогих к дешёвых',
};

/** The value sent to the server as the sorting of a product list. */
export function productsTypeSortingServerValue(sorting: ProductsTypeSorting): string {
  return serverValues[sorting];
}

/** The label shown in the sort sheet and the list header (`getTranslate`). */
export function productsTypeSortingLabel(sorting: ProductsTypeSorting): string {
  return labels[sorting];
}
