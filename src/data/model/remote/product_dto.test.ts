import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Pagination } from '../../../domain/model/pagination';
import { productJson } from './catalogue_json_arbitraries';
import { productJsonOf, productRecord } from './catalogue_json_fixtures';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { ProductDto } from './product_dto';

function product(overrides: Record<string, unknown> = {}) {
  return ProductDto.fromJson(productJsonOf(overrides)).toProduct;
}

describe('ProductDto', () => {
  it('reads a product with every value', () => {
    expect(product()).toEqual(productRecord);
  });

  it('reads missing optional keys with their defaults', () => {
    const p = product({ percent_discount: undefined, image: null, cashback: undefined, discount: '' });
    expect(p).toEqual({ ...productRecord, percentDiscount: 0, image: '', cashback: '', discount: '' });
  });

  it.each(['product', 'SERVICE', 'Service'])('accepts the product type %j', (productType) => {
    expect(product({ product_type: productType }).id).toBe(100);
  });

  it('fails a whole page when one item has the product type gift', () => {
    const page = { data: [productJsonOf(), productJsonOf({ product_type: 'gift' })], count: 2 };
    expect(() => Pagination.fromJson(page, ProductDto.fromJson).map((dto) => dto.toProduct)).toThrow(
      expect.objectContaining({ record: 'ProductDto', key: 'product_type' }),
    );
  });

  it.each([
    ['category_id', { category_id: undefined }],
    ['product_type', { product_type: null }],
    ['description', { description: undefined }],
    ['price', { price: 5000 }],
    ['sku_id', { sku_id: undefined }],
    ['is_buy_in_installments', { is_buy_in_installments: 0 }],
    ['is_fully_pay_bonuses', { is_fully_pay_bonuses: undefined }],
    ['is_active', { is_active: 'yes' }],
    ['discount', { discount: null }],
    ['percent_discount', { percent_discount: '10' }],
    ['cashback', { cashback: 150 }],
  ])('rejects a product with a bad "%s"', (key, overrides) => {
    expect(() => ProductDto.fromJson(productJsonOf(overrides))).toThrow(
      expect.objectContaining({ record: 'ProductDto', key }),
    );
  });

  it('cuts a title and a description far longer than any screen needs', () => {
    const word = 'ж'.repeat(20_000);
    const read = product({ title: `Игра ${word}`, description: word });
    expect(read.title).toBe(`Игра ${word}`.slice(0, 500));
    expect(read.description).toHaveLength(10_000);
  });

  it('reads arbitrary JSON into a product or a JsonFormatError only', () => {
    const read = (json: unknown) => ProductDto.fromJson(json).toProduct;
    expect(assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), productJson), read)).toBeGreaterThan(0);
  });
});
