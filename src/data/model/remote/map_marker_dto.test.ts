/*
 * Covers both directions of the map's wire records: markers read from JSON and flattened into
 * domain pins, and a search filter written out as JSON. Markers are tried singly, with one broken
 * key at a time, and as generated pages.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MapFilter } from '../../../domain/model/map_filter';
import { Pagination } from '../../../domain/model/pagination';
import { mapMarkerJson } from './catalogue_json_arbitraries';
import { assertOnlyJsonFormatErrors } from './json_reader_test_kit';
import { MapFilterDto } from './map_filter_dto';
import { MapMarkerDto } from './map_marker_dto';

const marker = {
  id: 10,
  business_id: 1,
  map_logo: 'https://img/pin.png',
  location: { latitude: 43.2, longitude: 76.9 },
};

describe('MapMarkerDto', () => {
  it('takes the position out of the location', () => {
    expect(MapMarkerDto.fromJson(marker).toMapMarker).toEqual({
      id: 10,
      businessId: 1,
      mapLogo: 'https://img/pin.png',
      latitude: 43.2,
      longitude: 76.9,
    });
    // A null logo is allowed and stays null; it does not become an empty string.
    expect(MapMarkerDto.fromJson({ ...marker, map_logo: null }).toMapMarker.mapLogo).toBeNull();
  });

  // The array holds the right two numbers but is not an object, so the key named is location; an
  // object without longitude gets past that check and fails on the inner key.
  it.each([
    ['business_id', { ...marker, business_id: undefined }],
    ['location', { ...marker, location: [43.2, 76.9] }],
    ['longitude', { ...marker, location: { latitude: 43.2 } }],
  ])('rejects a marker with a bad "%s"', (key, json) => {
    expect(() => MapMarkerDto.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('reads arbitrary pages into markers or a JsonFormatError only', () => {
    // Arbitrary JSON seldom forms a page, so the second branch supplies the outer shape and lets
    // the run reach marker parsing.
    const page = fc.oneof(
      fc.jsonValue(),
      fc.record({ data: fc.array(mapMarkerJson, { maxLength: 3 }), count: fc.nat() }),
    );
    const read = (json: unknown) =>
      Pagination.fromJson(json, MapMarkerDto.fromJson).map((dto) => dto.toMapMarker);
    expect(assertOnlyJsonFormatErrors(page, read)).toBeGreaterThan(0);
  });
});

describe('MapFilterDto', () => {
  it('writes the search area in its order', () => {
    const filter = new MapFilter({ latitude: 43.25, longitude: 76.95, radius: 5000, businessTypes: [3, 1] });
    const json = MapFilterDto.fromMapFilter(filter).toJson();
    // toEqual ignores key order, so the order is compared through Object.keys. The unsorted ids 3,
    // 1 must also come out as given.
    expect(Object.keys(json)).toEqual(['latitude', 'longitude', 'radius', 'business_types']);
    expect(json).toEqual({ latitude: 43.25, longitude: 76.95, radius: 5000, business_types: [3, 1] });
  });
});
