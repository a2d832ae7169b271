import { describe, expect, it } from 'vitest';
import { distanceInMetres } from './geo_distance';

// Expected figures from the spherical law of cosines on the same 6 371 km sphere.
describe('distanceInMetres', () => {
  it.each<[string, [number, number], [number, number], number]>([
    ['the same point', [43.25, 76.95], [43.25, 76.95], 0],
    ['a degree of latitude', [0, 0], [1, 0], 111_194.9],
    ['a degree of longitude on the equator', [0, 0], [0, 1], 111_194.9],
    ['a degree of longitude at 60° north', [60, 10], [60, 11], 55_596.9],
    ['a short walk in Almaty', [43.25, 76.95], [43.26, 76.96], 1_375.6],
    ['Almaty to Astana', [43.2389, 76.8897], [51.1694, 71.4491], 972_250.2],
  ])('%s', (_name, [aLat, aLon], [bLat, bLon], metres) => {
    const a = { latitude: aLat, longitude: aLon };
    const b = { latitude: bLat, longitude: bLon };
    expect(distanceInMetres(a, b)).toBeCloseTo(metres, 0);
    expect(distanceInMetres(b, a)).toBeCloseTo(metres, 0);
  });
});
