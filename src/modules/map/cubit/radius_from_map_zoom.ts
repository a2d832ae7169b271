// Search radius (metres) by whole zoom level. The drop from 15 to 16 is 100 000 → 6 000 on purpose.
const RADIUS_BY_ZOOM: Readonly<Record<number, number>> = {
  5: 10_000_000,
  6: 7_600_000,
  7: 5_000_000,
  8: 3_600_000,
  9: 2_400_000,
  10: 1_200_000,
  11: 600_000,
  12: 300_000,
  13: 200_000,
  14: 120_000,
  15: 100_000,
  16: 6_000,
  17: 4_000,
  18: 2_000,
};

const OUTSIDE_RADIUS = 10_000;

/** The marker search radius for a map zoom; a zoom outside 5–18 gives 10 000. */
export function radiusFromMapZoom(zoom: number): number {
  if (!(zoom >= 5 && zoom <= 18)) return OUTSIDE_RADIUS;
  return RADIUS_BY_ZOOM[Math.trunc(zoom)] ?? OUTSIDE_RADIUS;
}
