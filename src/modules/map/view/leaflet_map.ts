// The slippy map itself: Leaflet with the cluster layer. This module is the heavy part of the map
// screen and only ever loads with it (dynamic import from map_view.tsx).
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LatLng } from '../../../core/util/geo_distance';
import type { MapMarker } from '../../../domain/model/map_marker';
import type { MapPosition } from '../cubit/map_cubit';
import { badgeOf, canvasClusterClass } from './marks/canvas_cluster';
import { CanvasMark, CanvasPin } from './marks/canvas_mark';
import { clusterLayer, gridMoveEnd } from './marks/leaflet_internals';
import { MarkButtons } from './marks/mark_buttons';
import { BadgePictures, PinPicture } from './marks/mark_pictures';
import { PinCanvas } from './marks/tiled_renderer';
import { diffMarkers, markerKey } from './marker_diff';
import { MAP_ZOOM, type MapController } from './leaflet_map_constants';
import styles from './map_layout.module.css';

const MIN_ZOOM = 5;
const MAX_ZOOM = 18;
const ANIMATION_MS = 500;
const CHUNK_MS = 20;

export interface MapViewOptions {
  readonly center: LatLng;
  readonly tileUrl: string;
  readonly onPositionChanged: (position: MapPosition) => void;
  readonly onMarkerTap: (marker: MapMarker) => void;
}

/**
 * Map tiles that come into view are added in the task after a pan ends, not in the one that ends it
 * (the release of the pointer), which already carries the map's own end of the drag.
 */
class LaterTiles extends L.TileLayer {
  private later: ReturnType<typeof setTimeout> | null = null;

  _onMoveEnd(): void {
    this.later ??= setTimeout(() => {
      this.later = null;
      gridMoveEnd(this);
    }, 0);
  }
}

export function createMap(container: HTMLElement, options: MapViewOptions): MapController {
  const map = L.map(container, {
    crs: L.CRS.EPSG3857,
    center: [options.center.latitude, options.center.longitude],
    zoom: MAP_ZOOM,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    // No marker element glides with the zoom: the marks' tiles scale with it as a whole.
    markerZoomAnimation: false,
    attributionControl: false,
    // Tiles show at once rather than fading in: the fade reworked every tile's opacity on each frame
    // after a pan, while the new tiles were being decoded, and made those frames long.
    fadeAnimation: false,
  });
  new LaterTiles(options.tileUrl, { tileSize: 256, maxZoom: MAX_ZOOM }).addTo(map);

  // Pins and cluster badges are copied from one picture per logo or number onto tiles that cover the
  // view and a little more around it.
  const renderer = new PinCanvas({ padding: 0.1 });
  new MarkButtons(map, renderer, {
    list: styles.markButtons ?? '',
    ring: [styles.pinFocus ?? '', styles.clusterFocus ?? ''],
  });
  const scale = L.Browser.retina ? 2 : 1;

  const clusters = clusterLayer({
    maxClusterRadius: 15,
    disableClusteringAtZoom: 20,
    zoomToBoundsOnClick: false,
    showCoverageOnHover: false,
    spiderfyOnMaxZoom: true,
    spiderfyDistanceMultiplier: 1,
    animationDuration: ANIMATION_MS,
    // Thousands of pins are added in short slices, so that no frame carries them all.
    chunkedLoading: true,
    chunkInterval: CHUNK_MS,
    chunkDelay: CHUNK_MS,
    // Every pin and cluster stays on the map: swapping those that leave or come into view when a pan
    // ends made that one long task, while marks off the drawn tiles cost nothing while drawing.
    removeOutsideVisibleBounds: false,
    clusterLabel: (cluster) => `Филиалов: ${cluster.getChildCount()}`,
  });
  // With every mark kept on the map, the layer's own step when a pan ends (walking every cluster of
  // every zoom for those that came into view) finds nothing to do; it was a good part of that task.
  clusters._moveEnd = () => {};
  // Every cluster, from the first pin on, is a badge among the marks.
  clusters._markerCluster = canvasClusterClass(renderer, new BadgePictures(scale, badgeFont(container)));
  clusters.on('clusterclick', (event) => event.layer.zoomToBounds({ padding: [50, 50], maxZoom: MAX_ZOOM }));
  // When spread-out pins close (Escape, a tap on the map), focus on one of them goes back to the badge.
  clusters.on('spiderfied', ({ cluster, markers }) => {
    const badge = badgeOf(cluster) ?? null;
    for (const marker of markers) if (marker instanceof CanvasMark) marker.focusReturn = badge;
  });
  clusters.on('unspiderfied', ({ markers }) => {
    for (const marker of markers) if (marker instanceof CanvasMark) marker.focusReturn = null;
  });
  clusters.addTo(map);

  const pictures = new Map<string, PinPicture>();
  const pictureFor = (mapLogo: string | null): PinPicture => {
    const key = mapLogo ?? '';
    let picture = pictures.get(key);
    if (picture === undefined) {
      picture = new PinPicture(mapLogo, scale);
      pictures.set(key, picture);
    }
    return picture;
  };

  const shown = new Map<string, CanvasPin>();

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
      // Pins already on the map stay: only the branches that came or went are touched.
      const { added, removed } = diffMarkers(new Set(shown.keys()), markers);
      const gone: CanvasPin[] = [];
      for (const key of removed) {
        const marker = shown.get(key);
        if (marker !== undefined) gone.push(marker);
        shown.delete(key);
      }
      if (gone.length > 0) clusters.removeLayers(gone);
      if (added.length === 0) return;
      clusters.addLayers(
        added.map((m) => {
          const marker = new CanvasPin([m.latitude, m.longitude], pictureFor(m.mapLogo), renderer);
          marker.on('click', () => {
            map.panTo(marker.getLatLng());
            options.onMarkerTap(m);
          });
          shown.set(markerKey(m), marker);
          return marker;
        }),
      );
    },
    destroy() {
      map.remove();
    },
  };
}

/** The badges' number: the app's font at 0.875rem, weight 600, like the rest of its text. */
function badgeFont(container: HTMLElement): string {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return `600 ${root * 0.875}px ${getComputedStyle(container).fontFamily}`;
}
