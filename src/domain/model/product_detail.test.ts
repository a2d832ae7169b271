/*
 * Checks the price rule shared by list products and the product page, then the defaults, the
 * equality and the image list of the product page. The price table runs against both classes
 * through a small factory for each, so the two copies of the rule cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { ProductType } from '../enum/product_type';
import { Product } from './product';
import { ProductCategory } from './product_category';
import { ProductDetail } from './product_detail';
import { anImage } from './test_fixtures';

/**
 * Only the two inputs of the price rule vary; the full price stays '5000', so a result of '5000'
 * means the discount was not used.
 */
function aProduct(discount: string, percentDiscount: number): Product {
  return new Product({
    title: 'Латте',
    description: '',
    percentDiscount,
    price: '5000',
    isBuyInInstallments: false,
    isFullyPayBonuses: false,
    id: 1,
    image: '',
    discount,
    cashback: '',
  });
}

describe.each([
  ['Product', (discount: string, percent: number) => aProduct(discount, percent)],
  [
    'ProductDetail',
    (discount: string, percent: number) =>
      ProductDetail.empty.copyWith({ price: '5000', discount, percentDiscount: percent }),
  ],
])('%s price', (_name, make) => {
  // A discount needs both a price text and a percentage above 0: '4500' at 0 % still sells for
  // '5000'.
  it.each([
    ['4500', 10, true, '4500'],
    ['4500', 0, false, '5000'],
    ['', 10, false, '5000'],
    ['', 0, false, '5000'],
  ])('with discount %j at %i %% has a discount: %s, current price %j', (discount, percent, has, current) => {
    const product = make(discount, percent);
    expect(product.hasDiscount).toBe(has);
    expect(product.currentPrice).toBe(current);
  });
});

describe('ProductDetail', () => {
  it('starts empty as a product with an empty category', () => {
    expect(ProductDetail.empty.productType).toBe(ProductType.product);
    expect(ProductDetail.empty.category.equals(new ProductCategory({ id: 0, name: '' }))).toBe(true);
    // The titles differ, yet the two are equal because only the id is compared.
    expect(
      ProductDetail.empty.copyWith({ id: 7 }).equals(ProductDetail.empty.copyWith({ id: 7, title: 'x' })),
    ).toBe(true);
  });

  it('lists image addresses without empty ones', () => {
    // The first image has an empty address and is dropped; the second gets the fixture's default
    // address.
    const detail = ProductDetail.empty.copyWith({ images: [anImage(1, 1, ''), anImage(2, 2)] });
    expect(detail.imageUrls).toEqual(['https://img/2.png']);
  });
});
