import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { searchBusinessJson, smallBusinessJson } from './catalogue_json_arbitraries';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { SearchBusinessDto } from './search_business_dto';
import { SmallBusinessDto } from './small_business_dto';

// The two short partner records differ only in how a missing logo converts.
const full = {
  id: 1,
  title: 'Кофейня',
  main_logo: 'https://img/logo.png',
  percent_discount: 5,
  percent_cashback: 3,
  category: 'Кафе',
};
const bare = { id: 1, title: 'Кофейня', category: 'Кафе' };

describe.each([
  ['SearchBusinessDto', (json: unknown) => SearchBusinessDto.fromJson(json).toSearchBusiness, null],
  ['SmallBusinessDto', (json: unknown) => SmallBusinessDto.fromJson(json).toSmallBusiness, ''],
])('%s', (record, read, missingLogo) => {
  it('reads a full record', () => {
    expect(read({ ...full, level: 'gold' })).toEqual({
      id: 1,
      title: 'Кофейня',
      mainLogo: 'https://img/logo.png',
      percentDiscount: 5,
      percentCashback: 3,
      category: 'Кафе',
    });
  });

  it('reads missing optional keys with their defaults', () => {
    expect(read(bare)).toEqual({
      id: 1,
      title: 'Кофейня',
      mainLogo: missingLogo,
      percentDiscount: 0,
      percentCashback: 0,
      category: 'Кафе',
    });
  });

  it.each([
    ['id', { ...bare, id: undefined }],
    ['title', { ...bare, title: null }],
    ['category', { ...bare, category: { title: 'Кафе' } }],
    ['percent_cashback', { ...bare, percent_cashback: 3.5 }],
  ])('rejects a record with a bad "%s"', (key, json) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ record, key }));
  });

  it('reads arbitrary JSON into a record or a JsonFormatError only', () => {
    const shaped = record === 'SearchBusinessDto' ? searchBusinessJson : smallBusinessJson;
    expect(assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), shaped), read)).toBeGreaterThan(0);
  });
});

describe('SearchBusinessDto', () => {
  it('rejects a level of another type although it does not keep it', () => {
    expect(() => SearchBusinessDto.fromJson({ ...bare, level: 1 })).toThrow(
      expect.objectContaining({ key: 'level' }),
    );
  });
});
