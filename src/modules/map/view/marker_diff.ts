// Which pins a new list of markers adds and which it takes away, so that the pins already on the
// map stay as they are (a new search over the same area mostly returns the same branches).
import type { MapMarker } from '../../../domain/model/map_marker';

/** A pin stays only while everything it is drawn from stays the same. */
export function markerKey(m: MapMarker): string {
  return `${m.id}|${m.businessId}|${m.latitude}|${m.longitude}|${m.mapLogo ?? ''}`;
}

export interface MarkerDiff {
  /** Markers to add, each key once, in list order. */
  readonly added: readonly MapMarker[];
  /** Keys of the pins shown now that the new list no longer has. */
  readonly removed: readonly string[];
}

export function diffMarkers(shown: ReadonlySet<string>, next: readonly MapMarker[]): MarkerDiff {
  const nextKeys = new Set<string>();
  const added: MapMarker[] = [];
  for (const m of next) {
    const key = markerKey(m);
    if (nextKeys.has(key)) continue;
    nextKeys.add(key);
    if (!shown.has(key)) added.push(m);
  }
  const removed = [...shown].filter((key) => !nextKeys.has(key));
  return { added, removed };
}
