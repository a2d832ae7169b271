/*
 * Checks the zoom-to-radius lookup at each whole zoom from 5 to 18, between whole zooms, and
 * beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { radiusFromMapZoom } from './radius_from_map_zoom';

describe('radiusFromMapZoom', () => {
  it.each([
    [5, 10_000_000],
    [6, 7_600_000],
    [7, 5_000_000],
    [8, 3_600_000],
    [9, 2_400_000],
    [10, 1_200_000],
    [11, 600_000],
    [12, 300_000],
    [13, 200_000],
    [14, 120_000],
    [15, 100_000],
    [16, 6_000],
    [17, 4_000],
    [18, 2_000],
  ])('zoom %d searches within %d m', (zoom, radius) => {
    expect(radiusFromMapZoom(zoom)).toBe(radius);
  });

  it('truncates a fractional zoom', () => {
    // Rounding would turn 15.99 into 16 and shrink the radius to 6 000.
    expect(radiusFromMapZoom(15.99)).toBe(100_000);
    expect(radiusFromMapZoom(13.5)).toBe(200_000);
  });

  // 18.01 gets the fallback because the range is tested before truncation, which would give 18 and
  // 2 000; NaN fails both comparisons.
  it.each([4.99, 18.01, 0, 19, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    'zoom %d outside 5–18 gives 10 000',
    (zoom) => {
      expect(radiusFromMapZoom(zoom)).toBe(10_000);
    },
  );
});
