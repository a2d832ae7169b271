// Every reach into Leaflet's and the cluster layer's internals, in one place: written against
// Leaflet 1.9.4 and leaflet.markercluster 2.0.0 (whose own types describe Leaflet 2). Check these
// against the new sources before moving either package on, together with the internal steps the
// marks override: the renderer's `_initContainer`, `_update`, `_redraw`, `_draw` and `_onClick`
// (tiled_renderer.ts), a mark's `_updateBounds`, `_updatePath` and `_containsPoint` (canvas_mark.ts),
// and the cluster marker's `_initIcon`, `_removeIcon`, `_updateOpacity` and `_setExpanded`
// (canvas_cluster.ts).
import * as L from 'leaflet';
import { MarkerCluster, MarkerClusterGroup } from 'leaflet.markercluster';

export type Drawing = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A vector layer's place: its point and pixel box on the map's layer, and its renderer. */
interface PathInternals {
  _point: L.Point;
  _pxBounds: L.Bounds;
  _renderer: CanvasInternals;
}

/** The list of layers the canvas renderer keeps, in the order they were added. */
export interface DrawOrder {
  layer: L.Path;
  next: DrawOrder | null;
}

type MapInternals = L.Map & { _draggableMoved(target: L.Layer | L.Map): boolean; _animatingZoom?: boolean };

/** The canvas renderer's state that a renderer of its own takes over. */
export interface CanvasInternals {
  _container: HTMLElement;
  _ctx: Drawing;
  _drawing: boolean;
  _bounds?: L.Bounds;
  _redrawBounds?: L.Bounds | null;
  _redrawRequest: number | null;
  _drawFirst: DrawOrder | null;
  _map: MapInternals | undefined;
  _fireEvent(layers: L.Layer[] | false, event: Event, type?: string): void;
}

export function canvasInternals(renderer: L.Canvas): CanvasInternals {
  return renderer as unknown as CanvasInternals;
}

/** The renderer's own step that places its box over the view (`_bounds`). */
export function updateRendererBounds(renderer: L.Canvas): void {
  (L.Renderer.prototype as unknown as { _update(this: L.Renderer): void })._update.call(renderer);
}

export function pathPoint(path: L.Path): L.Point {
  return (path as unknown as PathInternals)._point;
}

/** The layer's box in layer pixels; undefined until it has been placed on a map. */
export function pathBox(path: L.Path): L.Bounds | undefined {
  return (path as unknown as Partial<PathInternals>)._pxBounds;
}

export function setPathBox(path: L.Path, box: L.Bounds): void {
  (path as unknown as PathInternals)._pxBounds = box;
}

export function pathRenderer(path: L.Path): CanvasInternals {
  return (path as unknown as PathInternals)._renderer;
}

/** The map hands on no event from this element (its own events go where its listeners say). */
export function skipMapEvents(element: HTMLElement): void {
  (element as unknown as { _leaflet_disable_events: boolean })._leaflet_disable_events = true;
}

/** A drag or a zoom animation is under way: the map moves under the pointer. */
export function mapMoving(map: L.Map): boolean {
  const internals = map as MapInternals;
  return (map.dragging as unknown as { moving(): boolean }).moving() || internals._animatingZoom === true;
}

export function animatingZoom(map: L.Map): boolean {
  return (map as MapInternals)._animatingZoom === true;
}

/** The click that ends a drag: the map's own handlers let it go nowhere. */
export function endsDrag(map: L.Map): boolean {
  return (map as MapInternals)._draggableMoved(map);
}

/** The map a layer is on, read where the layer's own types do not show it. */
export function layerMap(layer: object): L.Map | undefined {
  return (layer as { _map?: L.Map })._map;
}

/** The grid layer's own step when a pan ends (a tile layer of ours puts it off by a task). */
export function gridMoveEnd(layer: L.GridLayer): void {
  (L.GridLayer.prototype as unknown as { _onMoveEnd(this: L.GridLayer): void })._onMoveEnd.call(layer);
}

// The parts of the cluster layer's cluster marker a badge builds on.
interface ClusterGroupInternals {
  readonly options: { clusterLabel(cluster: unknown): string };
  readonly _spiderfied: unknown;
  _spiderfiesOnClick(cluster: unknown): boolean;
}
export interface ClusterInternals {
  _icon?: HTMLElement | null;
  _latlng: L.LatLng;
  readonly _group: ClusterGroupInternals;
  getChildCount(): number;
  _initIcon(): void;
  _removeIcon(): void;
  _updateOpacity(): void;
  update(): this;
  _setExpanded(expanded: boolean): void;
}
export type ClusterClass = new (...args: never[]) => L.Marker & ClusterInternals;

/** The cluster layer's cluster marker, as a class to extend. */
export const ClusterMarker = MarkerCluster as unknown as ClusterClass;

export interface ClusterOfPins {
  zoomToBounds(options: L.FitBoundsOptions): void;
}

/** The part of the cluster layer the map uses, typed against the Leaflet 1 we run. */
export interface ClusterLayer {
  /** The class of its cluster markers. */
  _markerCluster: ClusterClass;
  /** Its own step when a pan ends. */
  _moveEnd(): void;
  addTo(map: L.Map): unknown;
  addLayers(layers: L.Layer[]): void;
  removeLayers(layers: L.Layer[]): void;
  on(type: 'clusterclick', handler: (event: { readonly layer: ClusterOfPins }) => void): unknown;
  on(
    type: 'spiderfied' | 'unspiderfied',
    handler: (event: { readonly cluster: object; readonly markers: readonly L.Layer[] }) => void,
  ): unknown;
}

export function clusterLayer(options: ConstructorParameters<typeof MarkerClusterGroup>[0]): ClusterLayer {
  return new MarkerClusterGroup(options) as unknown as ClusterLayer;
}
