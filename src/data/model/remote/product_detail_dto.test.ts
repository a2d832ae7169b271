import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { productDetailJson } from './catalogue_json_arbitraries';
import { productDetailJsonOf, productDetailRecord } from './catalogue_json_fixtures';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { ProductDetailDto } from './product_detail_dto';

function detail(overrides: Record<string, unknown> = {}) {
  return ProductDetailDto.fromJson(productDetailJsonOf(overrides)).toProductDetail;
}

describe('ProductDetailDto', () => {
  it('reads a product page', () => {
    expect(detail()).toEqual(productDetailRecord);
  });

  it.each([
    ['PRODUCT', 'product'],
    ['Service', 'service'],
  ])('reads the product type %j as %s', (text, type) => {
    expect(detail({ product_type: text }).productType).toBe(type);
  });

  it('fails the conversion for a product type that names no member', () => {
    const dto = ProductDetailDto.fromJson(productDetailJsonOf({ product_type: 'gift' }));
    expect(() => dto.toProductDetail).toThrow(expect.objectContaining({ key: 'product_type' }));
  });

  it('reads missing optional keys with their defaults', () => {
    const d = detail({ percent_discount: undefined, cashback: null });
    expect(d).toEqual({ ...productDetailRecord, percentDiscount: 0, cashback: '' });
  });

  it('sorts images by position, a missing position counting as 1', () => {
    const image = [
      { id: 1, image: 'a', position: 3 },
      { id: 2, position: 2 },
      { id: 3, image: 'c' },
    ];
    const d = detail({ image });
    expect(d.images.map((i) => [i.id, i.image, i.position])).toEqual([
      [3, 'c', 1],
      [2, '', 2],
      [1, 'a', 3],
    ]);
    expect(d.imageUrls).toEqual(['c', 'a']);
  });

  it.each([
    ['image', { image: undefined }],
    ['business_id', { business_id: '1' }],
    ['category', { category: undefined }],
    ['name', { category: { id: 4 } }],
    ['discount', { discount: undefined }],
  ])('rejects a page with a bad "%s"', (key, overrides) => {
    expect(() => ProductDetailDto.fromJson(productDetailJsonOf(overrides))).toThrow(
      expect.objectContaining({ key }),
    );
  });

  it('reads arbitrary JSON into a page or a JsonFormatError only', () => {
    const read = (json: unknown) => ProductDetailDto.fromJson(json).toProductDetail;
    expect(assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), productDetailJson), read)).toBeGreaterThan(0);
  });
});
