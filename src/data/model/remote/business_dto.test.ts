/*
 * Checks the partner reader in its two stages: fromJson, which checks keys and types, and
 * toBusiness, which fills defaults, sorts images and converts branches. The fixtures give one
 * valid partner, and each case changes just the keys it is about. Failures are matched by the
 * record and key on the error, so a case also proves which reader complained.
 */
import { describe, expect, it } from 'vitest';
import { BusinessDto } from './business_dto';
import { businessJson } from './catalogue_json_arbitraries';
import { businessJsonOf, businessRecord, filialJsonOf, workTimeJsonOf } from './catalogue_json_fixtures';
import { JsonFormatError } from './json_reader';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';

/**
 * Runs both stages, so tests that use it see the domain record; the failure tests call fromJson
 * themselves to tell the stages apart.
 */
function business(overrides: Record<string, unknown> = {}) {
  return BusinessDto.fromJson(businessJsonOf(overrides)).toBusiness;
}

describe('BusinessDto', () => {
  it('reads a full partner', () => {
    const b = business();
    expect(b).toEqual(businessRecord);
    expect(b.imageUrls).toEqual(['https://img/1.png']);
  });

  // An override of undefined removes the key while null is sent as null, so the mix shows that
  // both count as absent.
  it('reads a partner without its optional keys with the defaults', () => {
    const b = business({
      description: undefined,
      map_logo: null,
      main_logo: undefined,
      percent_discount: undefined,
      percent_cashback: null,
      business_product_count: undefined,
      filial_image: undefined,
      filial: null,
    });
    expect(b).toEqual({
      ...businessRecord,
      description: '',
      mapLogo: null,
      mainLogo: null,
      percentDiscount: 0,
      percentCashback: 0,
      businessProductCount: 0,
      filials: [],
      images: [],
    });
  });

  // Image 3 has no position and gets 1, which ties it with image 2. Image 2 came first in the
  // list, so the order is 2, 3, 1.
  it('sorts images by position, a missing position counting as 1, keeping server order on ties', () => {
    const b = business({
      filial_image: [
        { id: 1, image: 'a', position: 3 },
        { id: 2, image: 'b', position: 1 },
        { id: 3, image: 'c' },
      ],
    });
    expect(b.images.map((image) => [image.id, image.position])).toEqual([
      [2, 1],
      [3, 1],
      [1, 3],
    ]);
  });

  // The ids are out of order on purpose: sorting by id would give 1, 2, 3 and fail.
  it('keeps the branches in server order', () => {
    const b = business({
      filial: [filialJsonOf({ id: 3 }), filialJsonOf({ id: 1 }), filialJsonOf({ id: 2 })],
    });
    expect(b.filials.map((f) => f.id)).toEqual([3, 1, 2]);
  });

  // Optional keys appear here too: "description" may be absent, but sent as 5 it fails instead of
  // falling back to its default.
  it.each([
    ['id', { id: undefined }],
    ['id', { id: '1' }],
    ['id', { id: 1.5 }],
    ['title', { title: null }],
    ['category', { category: undefined }],
    ['category', { category: 'Кафе' }],
    ['description', { description: 5 }],
    ['percent_discount', { percent_discount: 2.5 }],
    ['filial', { filial: {} }],
  ])('rejects a partner with a bad "%s"', (key, overrides) => {
    expect(() => BusinessDto.fromJson(businessJsonOf(overrides))).toThrow(
      expect.objectContaining({ record: 'BusinessDto', key }),
    );
  });

  it.each([
    ['a branch that is not an object', { filial: [1] }],
    ['an image without id', { filial_image: [{ image: 'a' }] }],
    ['a category without title', { category: { id: 1 } }],
  ])('rejects a partner with %s', (_name, overrides) => {
    expect(() => BusinessDto.fromJson(businessJsonOf(overrides))).toThrow(JsonFormatError);
  });

  // The DTO is built outside the expectation, so the test also proves that reading accepts "mon"
  // and that the conversion is what throws.
  it('fails the conversion when a branch sends an unknown weekday', () => {
    const dto = BusinessDto.fromJson(
      businessJsonOf({ filial: [filialJsonOf({ worktime: [workTimeJsonOf('mon')] })] }),
    );
    expect(() => dto.toBusiness).toThrow(expect.objectContaining({ record: 'WorkTimeDto', key: 'weekday' }));
  });

  it('reads arbitrary JSON into a partner or a JsonFormatError only', () => {
    const read = (json: unknown) => BusinessDto.fromJson(json).toBusiness;
    expect(assertOnlyJsonFormatErrors(businessJson, read)).toBeGreaterThan(0);
  });
});
