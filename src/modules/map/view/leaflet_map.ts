// The slippy map itself: Leaflet with the cluster layer. This module is the heavy part of the map
// screen and only ever loads with it (dynamic import from map_view.tsx).
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import 'leaflet/dist/leaflet.css';
import type { LatLng } from '../../../core/util/geo_distance';
import type { MapMarker } from '../../../domain/model/map_marker';
import type { MapPosition } from '../cubit/map_cubit';
import { CanvasPin, PinButtons, PinCanvas, PinPicture } from './canvas_pin';
import { mapClusterElement } from './filial_marker';
import { diffMarkers, markerKey } from './marker_diff';
import { MAP_ZOOM, type MapController } from './leaflet_map_constants';
import styles from './map_layout.module.css';

const MIN_ZOOM = 5;
const MAX_ZOOM = 18;
const CLUSTER_SIZE = 40;
const ANIMATION_MS = 500;
const CHUNK_MS = 20;

export interface MapViewOptions {
  readonly center: LatLng;
  readonly tileUrl: string;
  readonly onPositionChanged: (position: MapPosition) => void;
  readonly onMarkerTap: (marker: MapMarker) => void;
}

// The cluster package's own types are written against Leaflet 2; this is the part of the layer we use,
// typed against the Leaflet 1 we run (which the package supports at run time).
interface ClusterOfPins {
  zoomToBounds(options: L.FitBoundsOptions): void;
}
interface ClusterLayer {
  addTo(map: L.Map): unknown;
  addLayers(layers: L.Layer[]): void;
  removeLayers(layers: L.Layer[]): void;
  on(type: 'clusterclick', handler: (event: { readonly layer: ClusterOfPins }) => void): unknown;
}

type Pair = [number, number];

/** An icon whose element is built afresh (`build`) each time its marker is shown, with no wrapper. */
class ElementIcon extends L.Icon<L.BaseIconOptions> {
  constructor(
    private readonly build: () => HTMLElement,
    private readonly size: Pair,
    private readonly anchor: Pair,
  ) {
    super({});
  }

  override createIcon(): HTMLElement {
    const element = this.build();
    element.classList.add('leaflet-marker-icon');
    element.style.width = `${this.size[0]}px`;
    element.style.height = `${this.size[1]}px`;
    element.style.marginLeft = `${-this.anchor[0]}px`;
    element.style.marginTop = `${-this.anchor[1]}px`;
    return element;
  }
}

// Leaflet places each marker with its own 3D transform, which makes every pin a compositor layer of
// its own: 500 pins on screen were 500 layers to rebuild on every frame of a pan. Placed by left/top
// they paint into their pane's one layer, which moves as a whole. (Pins then do not glide during the
// zoom animation, so the map hides them for it: `markerZoomAnimation: false` below.)
interface PlacedMarker {
  _icon?: HTMLElement | null;
  _shadow?: HTMLElement | null;
  _zIndex: number;
  options: L.MarkerOptions;
  _resetZIndex(): void;
}
function place(element: HTMLElement, at: L.Point): void {
  element.style.left = `${at.x}px`;
  element.style.top = `${at.y}px`;
}
L.Marker.include({
  _setPos(this: PlacedMarker, at: L.Point) {
    if (this._icon) place(this._icon, at);
    if (this._shadow) place(this._shadow, at);
    this._zIndex = at.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
});

export function createMap(container: HTMLElement, options: MapViewOptions): MapController {
  const map = L.map(container, {
    crs: L.CRS.EPSG3857,
    center: [options.center.latitude, options.center.longitude],
    zoom: MAP_ZOOM,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    markerZoomAnimation: false,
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
    // Thousands of pins are added in short slices, so that no frame carries them all.
    chunkedLoading: true,
    chunkInterval: CHUNK_MS,
    chunkDelay: CHUNK_MS,
    // Only the pins in view are on the page: with all of them there, every frame of a pan costs more.
    removeOutsideVisibleBounds: true,
    clusterLabel: (cluster) => `Филиалов: ${cluster.getChildCount()}`,
    iconCreateFunction: (cluster) =>
      new ElementIcon(
        () => mapClusterElement(cluster.getChildCount(), styles.cluster ?? ''),
        [CLUSTER_SIZE, CLUSTER_SIZE],
        [CLUSTER_SIZE / 2, CLUSTER_SIZE / 2],
      ),
  }) as unknown as ClusterLayer;
  clusters.on('clusterclick', (event) => event.layer.zoomToBounds({ padding: [50, 50], maxZoom: MAX_ZOOM }));
  clusters.addTo(map);

  // Pins are drawn on one canvas, from one picture per logo at the canvas's density. The canvas is
  // kept close to the screen's size: the browser copies all of it on every frame of a pan.
  const renderer = new PinCanvas({ padding: 0.1 });
  new PinButtons(map, renderer, styles.pinButton ?? '');
  const scale = L.Browser.retina ? 2 : 1;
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
