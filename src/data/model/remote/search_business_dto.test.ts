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
    const b = read({ ...full, level: 'gold' });
    expect([b.id, b.title, b.mainLogo, b.percentDiscount, b.percentCashback, b.category]).toEqual([
      1,
      'Кофейня',
      'https://img/logo.png',
      5,
      3,
      'Кафе',
    ]);
  });

  it('reads missing optional keys with their defaults', () => {
    const b = read(bare);
    expect([b.mainLogo, b.percentDiscount, b.percentCashback]).toEqual([missingLogo, 0, 0]);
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
