import { describe, expect, it } from 'vitest';
import { MapMarker } from '../../../domain/model/map_marker';
import { diffMarkers, markerKey } from './marker_diff';

const pin = (id: number, changes: Partial<ConstructorParameters<typeof MapMarker>[0]> = {}): MapMarker =>
  new MapMarker({
    id,
    businessId: 7,
    mapLogo: '/media/pins/7.svg',
    latitude: 43.2,
    longitude: 76.9,
    ...changes,
  });

describe('diffMarkers', () => {
  const shown = new Set([pin(1), pin(2), pin(3)].map(markerKey));

  it.each([
    { name: 'the same list again: nothing to do', next: [pin(1), pin(2), pin(3)], added: [], removed: [] },
    { name: 'an empty list takes every pin away', next: [], added: [], removed: [1, 2, 3] },
    {
      name: 'an overlapping area keeps the shared pins',
      next: [pin(2), pin(3), pin(4)],
      added: [4],
      removed: [1],
    },
    {
      name: 'a branch listed twice gets one pin',
      next: [pin(1), pin(2), pin(3), pin(5), pin(5)],
      added: [5],
      removed: [],
    },
  ])('$name', ({ next, added, removed }) => {
    const diff = diffMarkers(shown, next);
    expect(diff.added.map((m) => m.id)).toEqual(added);
    expect(diff.removed).toEqual(removed.map((id) => markerKey(pin(id))));
  });

  // A pin is drawn from its place, its logo and its partner: a change to any of them redraws it.
  it.each([
    { field: 'latitude', change: { latitude: 43.3 } },
    { field: 'longitude', change: { longitude: 77 } },
    { field: 'logo', change: { mapLogo: null } },
    { field: 'partner', change: { businessId: 8 } },
  ])('a branch whose $field changed is replaced', ({ change }) => {
    const diff = diffMarkers(shown, [pin(1, change), pin(2), pin(3)]);
    expect(diff.added).toHaveLength(1);
    expect(diff.removed).toEqual([markerKey(pin(1))]);
  });
});
