import { describe, expect, it } from 'vitest';
import { searchCountries } from './country';
import { countryByCode, countryList } from './country_list';

describe('country list', () => {
  it('names Kazakhstan in English with its dial code', () => {
    expect(countryByCode('KZ')).toEqual({ code: 'KZ', name: 'Kazakhstan', dialCode: '+7' });
  });

  it('is sorted by name', () => {
    const names = countryList().map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['kazak', ['KZ']],
    ['+998', ['UZ']],
    ['  ', null],
  ])('finds %j', (query, codes) => {
    const found = searchCountries(countryList(), query).map((c) => c.code);
    if (codes === null) expect(found).toHaveLength(countryList().length);
    else expect(found).toEqual(codes);
  });
});
