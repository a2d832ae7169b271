/*
 * Checks one city's JSON against its two targets, the domain city and the stored city, then list
 * order and failures. List errors and field errors are tested apart, since the first arise before
 * a city's own keys are read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cityJson } from './catalogue_json_arbitraries';
import { cityJsonOf, cityRecord } from './catalogue_json_fixtures';
import { CityDto } from './city_dto';
import { JsonFormatError } from './json_reader';
import { assertOnlyJsonFormatErrors, jsonListOf } from './json_reader_test_kit';

describe('CityDto', () => {
  it('converts to the city without and to the stored city with the alternative names', () => {
    const dto = CityDto.fromJson(cityJsonOf());
    expect(dto.toCity).toEqual(cityRecord);
    expect(dto.toCityEntity).toEqual({
      cityId: 1,
      latitude: 43.25,
      longitude: 76.95,
      name: 'Алматы',
      alternativeNames: ['Almaty', 'Алма-Ата'],
    });
  });

  // City 2 is sent before city 1, so sorting by id would fail.
  it('reads a list in array order', () => {
    const list = CityDto.fromJsonList([cityJsonOf({ city_id: 2 }), cityJsonOf({ city_id: 1 })]);
    expect(list.map((c) => c.cityId)).toEqual([2, 1]);
  });

  // The second row wraps the list in an object, which isn't unwrapped but refused.
  it.each([
    ['a list element that is not an object', ['Алматы']],
    ['a list that is an object', { cities: [] }],
  ])('rejects %s', (_name, json) => {
    expect(() => CityDto.fromJsonList(json)).toThrow(JsonFormatError);
  });

  // The alternative names are required, and each must be a text: a single 5 in the list fails the
  // city under the list's key.
  it.each([
    ['city_id', { city_id: undefined }],
    ['latitude', { latitude: '43.25' }],
    ['longitude', { longitude: null }],
    ['name', { name: undefined }],
    ['alternative_names', { alternative_names: undefined }],
    ['alternative_names', { alternative_names: ['Almaty', 5] }],
  ])('rejects a city with a bad "%s"', (key, overrides) => {
    expect(() => CityDto.fromJson(cityJsonOf(overrides))).toThrow(
      expect.objectContaining({ record: 'CityDto', key }),
    );
  });

  it('reads arbitrary JSON into cities or a JsonFormatError only', () => {
    // Runs both conversions, so neither may throw on a city that was read.
    const read = (json: unknown) => CityDto.fromJsonList(json).map((dto) => [dto.toCity, dto.toCityEntity]);
    expect(assertOnlyJsonFormatErrors(fc.oneof(fc.jsonValue(), jsonListOf(cityJson)), read)).toBeGreaterThan(
      0,
    );
  });
});
