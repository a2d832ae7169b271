// The slippy map itself: Leaflet with the cluster layer. This module is the heavy part of the map
// screen and only ever loads with it (dynamic import from map_view.tsx).
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import 'leaflet/dist/leaflet.css';
import type { LatLng } from '../../../core/util/geo_distance';
import type { MapMarker } from '../../../domain/model/map_marker';
import type { MapPosition } from '../cubit/map_cubit';
import { filialMarkerElement, mapClusterElement, PIN_HEIGHT, PIN_WIDTH } from './filial_marker';
import { MAP_ZOOM, type MapController } from './leaflet_map_constants';
import styles from './map_layout.module.css';

const MIN_ZOOM = 5;
const MAX_ZOOM = 18;
const CLUSTER_SIZE = 40;
const ANIMATION_MS = 500;

export interface MapViewOptions {
  readonly center: LatLng;
  readonly tileUrl: string;
  readonly onPositionChanged: (position: MapPosition) => void;
  readonly onMarkerTap: (marker: MapMarker) => void;
}

const pinClasses = {
  pin: styles.pin ?? '',
  logo: styles.pinLogo ?? '',
  placeholder: styles.pinPlaceholder ?? '',
};

// The cluster package's own types are written against Leaflet 2; this is the part of the layer we use,
// typed against the Leaflet 1 we run (which the package supports at run time).
interface ClusterOfPins {
  zoomToBounds(options: L.FitBoundsOptions): void;
}
interface ClusterLayer {
  addTo(map: L.Map): unknown;
  clearLayers(): void;
  addLayers(layers: L.Marker[]): void;
  on(type: 'clusterclick', handler: (event: { readonly layer: ClusterOfPins }) => void): unknown;
}

export function createMap(container: HTMLElement, options: MapViewOptions): MapController {
  const map = L.map(container, {
    crs: L.CRS.EPSG3857,
    center: [options.center.latitude, options.center.longitude],
    zoom: MAP_ZOOM,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    attributionControl: false,
  });
  L.tileLayer(options.tileUrl, { tileSize: 256, maxZoom: MAX_ZOOM }).addTo(map);

  const clusters = new MarkerClusterGroup({
    maxClusterRadius: 15,
    disableClusteringAtZoom: 20,
    zoomToBoundsOnClick: false,
    showCoverageOnHover: false,
    spiderfyOnMaxZoom: true,
    spiderfyDistanceMultiplier: 1,
    animationDuration: ANIMATION_MS,
    // Thousands of pins are added in slices so one frame never carries them all.
    chunkedLoading: true,
    clusterLabel: (cluster) => `Филиалов: ${cluster.getChildCount()}`,
    iconCreateFunction: (cluster) =>
      L.divIcon({
        html: mapClusterElement(cluster.getChildCount(), styles.cluster ?? ''),
        className: styles.clusterIcon ?? '',
        iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
      }),
  }) as unknown as ClusterLayer;
  clusters.on('clusterclick', (event) => event.layer.zoomToBounds({ padding: [50, 50], maxZoom: MAX_ZOOM }));
  clusters.addTo(map);

  const report = (): void => {
    const c = map.getCenter();
    options.onPositionChanged({ center: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom() });
  };
  // Our own moves (the location start) are not the member's: they report nothing.
  let silent = false;
  map.on('moveend', () => {
    if (!silent) report();
  });

  return {
    move(center, zoom) {
      silent = true;
      try {
        map.setView([center.latitude, center.longitude], zoom, { animate: false });
      } finally {
        silent = false;
      }
    },
    setMarkers(markers) {
      clusters.clearLayers();
      clusters.addLayers(
        markers.map((m) => {
          const marker = L.marker([m.latitude, m.longitude], {
            title: 'Филиал',
            icon: L.divIcon({
              html: filialMarkerElement(m.mapLogo, pinClasses),
              className: styles.pinIcon ?? '',
              iconSize: [PIN_WIDTH, PIN_HEIGHT],
              // The pin's tip stands on the point.
              iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
            }),
          });
          marker.on('click', () => {
            map.panTo(marker.getLatLng());
            options.onMarkerTap(m);
          });
          return marker;
        }),
      );
    },
    destroy() {
      map.remove();
    },
  };
}
