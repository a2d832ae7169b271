export const ProductType = {
  product: 'product',
  service: 'service',
} as const;

export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/** Members in declaration order. */
export const productTypeValues: readonly ProductType[] = [ProductType.product, ProductType.service];
