// What the screen needs of the map module without loading Leaflet.
import type { LatLng } from '../../../core/util/geo_distance';
import type { MapMarker } from '../../../domain/model/map_marker';

export const MAP_ZOOM = 13;

/** What the screen asks of the map: move it, show pins, and let it go. */
export interface MapController {
  move(center: LatLng, zoom: number): void;
  setMarkers(markers: readonly MapMarker[]): void;
  destroy(): void;
}
