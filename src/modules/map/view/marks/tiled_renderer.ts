// The renderer of the marks: Leaflet's canvas renderer, drawing on square tiles fixed to the map's
// layer instead of one canvas over the view.
import * as L from 'leaflet';
import { ListenerSet, type Unsubscribe } from '../../../../core/util/listener_set';
import { afterFrames } from './after_frames';
import type { CanvasMark } from './canvas_mark';
import {
  animatingZoom,
  canvasInternals,
  endsDrag,
  mapMoving,
  pathBox,
  skipMapEvents,
  updateRendererBounds,
  type CanvasInternals,
  type Drawing,
} from './leaflet_internals';

// Side of a tile of marks (layer pixels), and the time slice for drawing (ms).
const TILE = 256;
const DRAW_SLICE_MS = 4;
const HOVER_REST_MS = 80;

/** A square of the marks' layer, drawn on its own canvas; it stays as it is while the map pans. */
interface Tile {
  readonly element: HTMLCanvasElement;
  readonly surface: HTMLCanvasElement | OffscreenCanvas;
  readonly context: Drawing;
  /** Its place on the map's layer. */
  bounds: L.Bounds;
  /** The part still to be drawn again. */
  dirty: L.Bounds | null;
}

/**
 * A canvas element for a tile, and what is drawn on: an offscreen canvas shown in the element where
 * the browser has them. The pixels of a canvas element are handed to the compositor again at every
 * frame of a drag, moved or not; an offscreen canvas hands over a frame only when it was drawn on.
 */
function newTile(scale: number): Tile | null {
  const element = document.createElement('canvas');
  element.style.cssText = `position:absolute;left:0;top:0;width:${TILE}px;height:${TILE}px`;
  // The tiles' box hands their mouse events on (to the mark under the pointer): the map skips them.
  skipMapEvents(element);
  const surface =
    typeof element.transferControlToOffscreen === 'function' ? element.transferControlToOffscreen() : element;
  surface.width = surface.height = TILE * scale;
  const context = surface.getContext('2d');
  if (context === null) return null;
  return { element, surface, context, bounds: L.bounds([0, 0], [0, 0]), dirty: null };
}

function intersection(a: L.Bounds, b: L.Bounds): L.Bounds | null {
  const min = L.point(Math.max(a.min!.x, b.min!.x), Math.max(a.min!.y, b.min!.y));
  const max = L.point(Math.min(a.max!.x, b.max!.x), Math.min(a.max!.y, b.max!.y));
  return min.x < max.x && min.y < max.y ? L.bounds(min, max) : null;
}

/** The keys of the tiles that cover `bounds`, with each tile's place. */
export function tilesCovering(bounds: L.Bounds): Map<string, L.Bounds> {
  const tiles = new Map<string, L.Bounds>();
  const [x0, y0] = [Math.floor(bounds.min!.x / TILE), Math.floor(bounds.min!.y / TILE)];
  const [x1, y1] = [Math.ceil(bounds.max!.x / TILE), Math.ceil(bounds.max!.y / TILE)];
  for (let x = x0; x < x1; x++) {
    for (let y = y0; y < y1; y++) {
      tiles.set(`${x}:${y}`, L.bounds([x * TILE, y * TILE], [(x + 1) * TILE, (y + 1) * TILE]));
    }
  }
  return tiles;
}

function onTop(a: CanvasMark, b: CanvasMark): number {
  return a.level - b.level || a.y - b.y;
}

/**
 * Leaflet's canvas renderer on tiles: the marks drawn in their stacking order on square canvases
 * that cover the view, and a tap handed to the mark drawn on top (a tap on a badge goes to its
 * cluster).
 *
 * Leaflet's own canvas is cleared and drawn again whole when a pan ends; with a thousand marks that
 * was one long task, and shifting its pixels instead was one too. Here a pan keeps every tile still in
 * view as it is, only tiles that came into view are drawn, and every drawing goes a few tiles at a
 * time, so that no task draws more than a slice.
 */
export class PinCanvas extends L.Canvas {
  private readonly tiles = new Map<string, Tile>();
  private readonly spare: Tile[] = [];
  private drawing: ReturnType<typeof setTimeout> | null = null;
  private arranging = false;
  /** The map's pixel origin and zoom the tiles were drawn for: layer points change with them. */
  private origin: L.Point | null = null;
  private zoom: number | null = null;
  private readonly scale = L.Browser.retina ? 2 : 1;
  /** The mouse's last move over the marks, and the wait for it to rest. */
  private hoverAt: MouseEvent | null = null;
  private hovering: ReturnType<typeof setTimeout> | null = null;

  private readonly changed = new ListenerSet<CanvasMark>();
  private readonly removed = new ListenerSet<CanvasMark>();

  /** The marks on the map now. */
  readonly marks = new Set<CanvasMark>();

  private get internals(): CanvasInternals {
    return canvasInternals(this);
  }

  /** Listens for a mark that comes, goes, hides, shows or changes what its button says. */
  onMarkChanged(listener: (mark: CanvasMark) => void): Unsubscribe {
    return this.changed.add(listener);
  }

  /** Listens for a mark about to leave the map (it is still on the map then). */
  onMarkRemoved(listener: (mark: CanvasMark) => void): Unsubscribe {
    return this.removed.add(listener);
  }

  markChanged(mark: CanvasMark): void {
    this.changed.emit(mark);
  }

  markRemoved(mark: CanvasMark): void {
    this.removed.emit(mark);
  }

  /** Leaflet's canvas container, a box holding the tiles. */
  _initContainer(): void {
    const self = this.internals;
    const container = document.createElement('div');
    container.style.cssText = 'position:absolute;left:0;top:0';
    self._container = container;
    L.DomEvent.on(container, 'mousemove', (event) => {
      this.hoverAt = event as MouseEvent;
      this.restHover();
    });
    L.DomEvent.on(container, 'click dblclick mousedown mouseup contextmenu', (event) =>
      this._onClick(event as MouseEvent),
    );
    L.DomEvent.on(container, 'mouseout', (event) => {
      const to = (event as MouseEvent).relatedTarget;
      if (to instanceof Node && container.contains(to)) return;
      this.hoverAt = null;
      container.classList.remove('leaflet-interactive');
    });
    skipMapEvents(container);
  }

  /**
   * The pointer cursor over a mark, once the mouse rests. Finding the mark walks every mark, too much
   * for each move of a drag; nothing listens for a mark's mouseover.
   */
  private restHover(): void {
    if (this.hovering !== null) clearTimeout(this.hovering);
    this.hovering = setTimeout(() => {
      this.hovering = null;
      const self = this.internals;
      const map = self._map;
      const event = this.hoverAt;
      if (map === undefined || event === null || mapMoving(map)) return;
      const over = this.markAt(map.mouseEventToLayerPoint(event)) !== null;
      self._container.classList.toggle('leaflet-interactive', over);
    }, HOVER_REST_MS);
  }

  /** The mark drawn on top at a point of the map's layer. */
  private markAt(point: L.Point): CanvasMark | null {
    let hit: CanvasMark | null = null;
    for (let order = this.internals._drawFirst; order; order = order.next) {
      const mark = order.layer as CanvasMark;
      if (mark._containsPoint(point) && (hit === null || onTop(mark, hit) >= 0)) hit = mark;
    }
    return hit;
  }

  _update(): void {
    const self = this.internals;
    const map = self._map!;
    if (animatingZoom(map) && self._bounds !== undefined) return;
    if (this.origin?.equals(map.getPixelOrigin()) === true && this.zoom === map.getZoom()) {
      // A pan: the tiles stay right where they are until the frame after the map's own new tiles
      // brings the new ones, which keeps the end of the drag and each frame after it light.
      if (!this.arranging) {
        this.arranging = true;
        afterFrames(1, () => {
          if (!this.arranging) return;
          this.arranging = false;
          this.arrange();
        });
      }
      return;
    }
    // A new zoom, size or origin: every tile drawn again.
    this.arranging = false;
    for (const [key, tile] of this.tiles) this.drop(key, tile);
    this.arrange();
    this.fire('update');
  }

  /** Tiles for the view: those still in it stay, those that came into it are made and drawn. */
  private arrange(): void {
    const self = this.internals;
    if (self._map === undefined) return;
    updateRendererBounds(this);
    this.origin = self._map.getPixelOrigin();
    this.zoom = self._map.getZoom();
    const view = self._bounds!;
    const wanted = tilesCovering(view);
    for (const [key, tile] of this.tiles) if (!wanted.has(key)) this.drop(key, tile);
    for (const [key, bounds] of wanted) {
      if (this.tiles.has(key)) continue;
      const tile = this.spare.pop() ?? newTile(this.scale);
      if (tile === null) continue;
      tile.context.setTransform(1, 0, 0, 1, 0, 0);
      tile.context.clearRect(0, 0, tile.surface.width, tile.surface.height);
      tile.bounds = bounds;
      tile.dirty = bounds;
      this.tiles.set(key, tile);
      self._container.append(tile.element);
    }
    // The box sits on the view's corner (Leaflet's zoom animation scales it from there).
    L.DomUtil.setPosition(self._container, view.min!);
    for (const tile of this.tiles.values())
      L.DomUtil.setPosition(tile.element, tile.bounds.min!.subtract(view.min!));
    this.schedule();
  }

  private drop(key: string, tile: Tile): void {
    tile.element.remove();
    tile.dirty = null;
    this.tiles.delete(key);
    this.spare.push(tile);
  }

  /** Leaflet's step after marks changed: their boxes, or everything, drawn again. */
  _redraw(): void {
    const self = this.internals;
    self._redrawRequest = null;
    const changed = self._redrawBounds;
    self._redrawBounds = null;
    const bounds = changed ? L.bounds(changed.min!.floor(), changed.max!.ceil()) : null;
    for (const tile of this.tiles.values()) {
      const part = bounds ? intersection(bounds, tile.bounds) : tile.bounds;
      if (part === null) continue;
      tile.dirty = tile.dirty === null ? part : L.bounds(tile.dirty.min!, tile.dirty.max!).extend(part);
    }
    this.drain();
  }

  _draw(): void {
    this._redraw();
  }

  private schedule(): void {
    this.drawing ??= setTimeout(() => {
      this.drawing = null;
      this.drain();
    }, 0);
  }

  /** Draws tiles for one slice of time; the rest comes in the next task. */
  private drain(): void {
    const started = performance.now();
    for (const tile of this.tiles.values()) {
      if (tile.dirty === null) continue;
      if (performance.now() - started > DRAW_SLICE_MS) {
        this.schedule();
        return;
      }
      this.paint(tile, tile.dirty);
      tile.dirty = null;
    }
  }

  private paint(tile: Tile, part: L.Bounds): void {
    const self = this.internals;
    const marks: CanvasMark[] = [];
    for (let order = self._drawFirst; order; order = order.next) {
      const box = pathBox(order.layer);
      if (box !== undefined && box.intersects(part)) marks.push(order.layer as CanvasMark);
    }
    marks.sort(onTop);
    const context = tile.context;
    const m = this.scale;
    const size = part.getSize();
    context.setTransform(m, 0, 0, m, -tile.bounds.min!.x * m, -tile.bounds.min!.y * m);
    context.clearRect(part.min!.x, part.min!.y, size.x, size.y);
    context.save();
    context.beginPath();
    context.rect(part.min!.x, part.min!.y, size.x, size.y);
    context.clip();
    self._ctx = context;
    self._drawing = true;
    for (const mark of marks) mark._updatePath();
    self._drawing = false;
    context.restore();
  }

  _onClick(event: MouseEvent): void {
    const self = this.internals;
    const map = self._map!;
    // Only a tap goes to a mark: nothing listens for a mark's other mouse events, and finding the mark
    // under the pointer walks every mark, thousands of them.
    const tap = event.type === 'click' || event.type === 'preclick';
    if (!tap) {
      self._fireEvent(false, event);
      return;
    }
    // The click that ends a drag goes nowhere, as Leaflet's own map does with it. Handing it on was
    // costly all the same: the map copies every field of the event first, and reading its offsets
    // lays out the page in the task that ends the drag, just after the new tiles were added.
    if (endsDrag(map)) return;
    const hit = this.markAt(map.mouseEventToLayerPoint(event));
    self._fireEvent(hit === null ? false : [hit.target], event);
  }
}
