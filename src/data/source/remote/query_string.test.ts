import { describe, expect, it } from 'vitest';
import { buildQueryString, formatQueryNumber } from './query_string';

describe('buildQueryString', () => {
  it.each([
    { name: 'integers in decimal', query: { limit: 20, offset: 40 }, expected: 'limit=20&offset=40' },
    {
      name: 'a decimal in its shortest exact form',
      query: { latitude: 51.16065080091049 },
      expected: 'latitude=51.16065080091049',
    },
    {
      name: 'a list repeats its key',
      query: { business_types: [3, 7] },
      expected: 'business_types=3&business_types=7',
    },
    { name: 'an empty list sends nothing', query: { limit: 20, business_types: [] }, expected: 'limit=20' },
    {
      name: 'spaces and Cyrillic are percent-encoded',
      query: { search_string: 'Кофе 1+1' },
      expected: 'search_string=%D0%9A%D0%BE%D1%84%D0%B5%201%2B1',
    },
    {
      name: 'reserved characters cannot break out of the value',
      query: { q: 'a&b=c#d' },
      expected: 'q=a%26b%3Dc%23d',
    },
    { name: 'a missing value sends nothing', query: { a: undefined, b: null, c: 'x' }, expected: 'c=x' },
    { name: 'no parameters', query: undefined, expected: '' },
  ])('$name', ({ query, expected }) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});

describe('formatQueryNumber', () => {
  it.each([
    [76.95, '76.95'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
  ])('%d is written as %s', (value, expected) => {
    expect(formatQueryNumber(value)).toBe(expected);
    expect(Number(formatQueryNumber(value))).toBe(value);
  });

  it.each([NaN, Infinity])('refuses %d', (value) => {
    expect(() => formatQueryNumber(value)).toThrow(RangeError);
  });
});
