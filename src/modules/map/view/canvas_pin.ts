// Pins and cluster badges drawn on one canvas instead of one element each: hundreds of elements
// made every pan long (each restyled when a drag starts and ends, swapped by the cluster layer when
// it ends, painted on every frame). Each mark is a picture copied onto the canvas; the canvas finds
// the mark under a tap by its box. Loaded with Leaflet only (leaflet_map.ts).
import * as L from 'leaflet';
import { pictureAddress } from '../../../core/util/picture_address';
import {
  drawMapCluster,
  drawPinShape,
  LOGO_INSET,
  LOGO_SIZE,
  MAP_CLUSTER_SIZE,
  PIN_HEIGHT,
  PIN_WIDTH,
} from './filial_marker';

// The parts of Leaflet's canvas renderer and vector layers this module builds on (not in its types).
type Drawing = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
interface CanvasInternals {
  _container: HTMLElement;
  _ctx: Drawing;
  _drawing: boolean;
  _bounds?: L.Bounds;
  _redrawBounds?: L.Bounds | null;
  _redrawRequest: number | null;
  _drawFirst: DrawOrder | null;
  _map: L.Map & { _draggableMoved(target: L.Layer | L.Map): boolean; _animatingZoom?: boolean };
  _fireEvent(layers: L.Layer[] | false, event: Event, type?: string): void;
}
// Leaflet's own steps that PinCanvas builds on.
const leafletRenderer = L.Renderer.prototype as unknown as { _update(this: L.Renderer): void };
interface DrawOrder {
  layer: CanvasMark;
  next: DrawOrder | null;
}
interface PathInternals {
  _point: L.Point;
  _pxBounds: L.Bounds;
  _renderer: CanvasInternals;
}

/**
 * The pin picture for one logo at the canvas's pixel density: the pin, the white circle, then the
 * logo once it has loaded (`onReady` then redraws the pins that use it).
 */
export class PinPicture {
  readonly canvas: HTMLCanvasElement;
  private readonly users = new Set<CanvasMark>();
  private logo: HTMLImageElement | null = null;

  constructor(mapLogo: string | null, scale: number) {
    this.canvas = document.createElement('canvas');
    this.canvas.width = Math.ceil(PIN_WIDTH * scale);
    this.canvas.height = Math.ceil(PIN_HEIGHT * scale);
    const context = this.canvas.getContext('2d');
    if (context === null) return;
    context.scale(this.canvas.width / PIN_WIDTH, this.canvas.height / PIN_HEIGHT);
    drawPinShape(context);
    const src = pictureAddress(mapLogo);
    if (src === '') return;
    const image = new Image();
    // Kept with the picture: a dropped logo image is destroyed in a later garbage collection, and an
    // SVG logo is a whole document to destroy, which made those collections long.
    this.logo = image;
    image.decoding = 'async';
    image.onload = () => {
      drawLogo(context, image);
      for (const pin of this.users) pin.redraw();
    };
    // A logo that fails to load leaves the white circle, as an element's background would.
    image.src = src;
  }

  use(pin: CanvasMark): void {
    this.users.add(pin);
  }

  release(pin: CanvasMark): void {
    this.users.delete(pin);
  }
}

/** The logo covers the 48 × 48 circle, centred (like `background-size: cover`). */
function drawLogo(context: CanvasRenderingContext2D, image: HTMLImageElement): void {
  const { naturalWidth: w, naturalHeight: h } = image;
  if (w === 0 || h === 0) return;
  const cover = Math.max(LOGO_SIZE / w, LOGO_SIZE / h);
  const r = LOGO_SIZE / 2;
  context.save();
  context.beginPath();
  context.arc(LOGO_INSET + r, LOGO_INSET + r, r, 0, Math.PI * 2);
  context.clip();
  context.drawImage(
    image,
    LOGO_INSET + r - (w * cover) / 2,
    LOGO_INSET + r - (h * cover) / 2,
    w * cover,
    h * cover,
  );
  context.restore();
}

type Pair = [number, number];

/**
 * A mark on the pins' canvas: a picture of `size` whose `anchor` sits on the point, its box taking
 * the taps meant for `target`. Badges (level 1) lie over pins (level 0); within a level the lower
 * mark lies over the one above it, as markers stack.
 */
export abstract class CanvasMark extends L.CircleMarker {
  abstract readonly level: number;
  private opacity = 1;
  private returnTo: CanvasMark | null = null;

  constructor(
    latlng: L.LatLngExpression,
    renderer: PinCanvas,
    private readonly size: Pair,
    private readonly anchor: Pair,
  ) {
    super(latlng, { renderer, radius: Math.max(...size), interactive: true, bubblingMouseEvents: false });
  }

  /**
   * The mark whose button takes the focus when this one's goes, and whose button this one's follows
   * (a pin spread out from a badge).
   */
  get focusReturn(): CanvasMark | null {
    return this.returnTo;
  }

  set focusReturn(mark: CanvasMark | null) {
    if (mark === this.returnTo) return;
    this.returnTo = mark;
    this.canvas.marksChanged(this);
  }

  protected abstract get picture(): CanvasImageSource;

  /** The layer a tap on the mark goes to. */
  abstract get target(): L.Layer;

  /** Gives the button laid over the mark its name. */
  abstract describe(button: HTMLButtonElement): void;

  /** What `describe` gives a button: the same again needs no change to it. */
  abstract get description(): string;

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    this.canvas.marks.add(this);
    this.canvas.marksChanged(this);
    return this;
  }

  override onRemove(map: L.Map): this {
    this.canvas.markRemoved(this);
    this.canvas.marks.delete(this);
    this.canvas.marksChanged(this);
    return super.onRemove(map);
  }

  override setLatLng(latlng: L.LatLngExpression): this {
    super.setLatLng(latlng);
    this.canvas.marksChanged(this);
    return this;
  }

  /** 0 hides the mark and its button (the cluster layer hides marks while it animates). */
  setOpacity(opacity: number): this {
    if (opacity === this.opacity) return this;
    this.opacity = opacity;
    this.canvas.marksChanged(this);
    return this.redraw();
  }

  get shown(): boolean {
    return this.opacity > 0;
  }

  /** The mark's box in the map's layer points, once it is on the map. */
  get box(): L.Bounds {
    return (this as unknown as PathInternals)._pxBounds;
  }

  /** The mark's point on the map's layer, for the stacking. */
  get y(): number {
    return (this as unknown as PathInternals)._point.y;
  }

  protected get canvas(): PinCanvas {
    return this.options.renderer as PinCanvas;
  }

  _updateBounds(): void {
    const self = this as unknown as PathInternals;
    // On whole pixels: a picture copied off the pixel grid is filtered, which costs far more.
    const min = self._point.subtract(this.anchor).round();
    self._pxBounds = L.bounds(min, min.add(this.size));
  }

  /** Draws the mark while its renderer draws a tile it lies on. */
  _updatePath(): void {
    const self = this as unknown as PathInternals;
    const renderer = self._renderer;
    if (!renderer._drawing || this.opacity === 0) return;
    const at = self._pxBounds.min!;
    const context = renderer._ctx;
    context.globalAlpha = this.opacity;
    context.drawImage(this.picture, at.x, at.y, this.size[0], this.size[1]);
    context.globalAlpha = 1;
  }

  _containsPoint(p: L.Point): boolean {
    return this.shown && (this as unknown as PathInternals)._pxBounds.contains(p);
  }
}

/** `FilialMarker` on the canvas: its picture with the tip on the point. */
export class CanvasPin extends CanvasMark {
  readonly level = 0;

  constructor(
    latlng: L.LatLngExpression,
    private readonly pin: PinPicture,
    renderer: PinCanvas,
  ) {
    super(latlng, renderer, [PIN_WIDTH, PIN_HEIGHT], [PIN_WIDTH / 2, PIN_HEIGHT]);
  }

  protected get picture(): CanvasImageSource {
    return this.pin.canvas;
  }

  get target(): L.Layer {
    return this;
  }

  get description(): string {
    return 'Филиал';
  }

  describe(button: HTMLButtonElement): void {
    if (button.title !== 'Филиал') button.title = 'Филиал';
    // The button may have been a badge's (a spread-out pin's button sits among the badges').
    button.removeAttribute('aria-label');
    button.removeAttribute('aria-expanded');
  }

  override onAdd(map: L.Map): this {
    this.pin.use(this);
    return super.onAdd(map);
  }

  override onRemove(map: L.Map): this {
    this.pin.release(this);
    return super.onRemove(map);
  }

  override clusterHide(): this {
    return this.setOpacity(0);
  }

  override clusterShow(): this {
    return this.setOpacity(1);
  }
}

/** The `_MapCluster` pictures, one per number, at the canvas's pixel density. */
export class BadgePictures {
  private readonly pictures = new Map<number, HTMLCanvasElement>();

  constructor(
    private readonly scale: number,
    private readonly font: string,
  ) {}

  for(count: number): HTMLCanvasElement {
    let picture = this.pictures.get(count);
    if (picture === undefined) {
      picture = document.createElement('canvas');
      picture.width = picture.height = Math.ceil(MAP_CLUSTER_SIZE * this.scale);
      const context = picture.getContext('2d');
      if (context !== null) {
        context.scale(this.scale, this.scale);
        drawMapCluster(context, count, this.font);
      }
      this.pictures.set(count, picture);
    }
    return picture;
  }
}

/** A cluster's badge on the canvas, centred on the cluster; taps on it go to the cluster. */
export class CanvasBadge extends CanvasMark {
  readonly level = 1;

  constructor(
    latlng: L.LatLngExpression,
    readonly cluster: L.Layer,
    private count: number,
    private label: string,
    private readonly pictures: BadgePictures,
    renderer: PinCanvas,
  ) {
    super(
      latlng,
      renderer,
      [MAP_CLUSTER_SIZE, MAP_CLUSTER_SIZE],
      [MAP_CLUSTER_SIZE / 2, MAP_CLUSTER_SIZE / 2],
    );
  }

  /** Attributes the cluster layer sets on the cluster (aria-expanded), copied onto its button. */
  expanded: string | null = null;

  setCount(count: number, label: string): void {
    if (count === this.count && label === this.label) return;
    this.count = count;
    this.label = label;
    this.canvas.marksChanged(this);
    this.redraw();
  }

  protected get picture(): CanvasImageSource {
    return this.pictures.for(this.count);
  }

  get target(): L.Layer {
    return this.cluster;
  }

  get description(): string {
    return `${this.label}\n${this.expanded}`;
  }

  describe(button: HTMLButtonElement): void {
    button.removeAttribute('title');
    if (button.getAttribute('aria-label') !== this.label) button.setAttribute('aria-label', this.label);
    if (this.expanded === null) button.removeAttribute('aria-expanded');
    else if (button.getAttribute('aria-expanded') !== this.expanded)
      button.setAttribute('aria-expanded', this.expanded);
  }
}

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
  (element as unknown as { _leaflet_disable_events: boolean })._leaflet_disable_events = true;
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

/** Runs `run` in a task of its own once `frames` frames have been drawn. */
function afterFrames(frames: number, run: () => void): void {
  requestAnimationFrame(() => (frames > 1 ? afterFrames(frames - 1, run) : setTimeout(run, 0)));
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

  /** The marks on the map now; `marksChanged` runs when one comes, goes, hides, shows or changes. */
  readonly marks = new Set<CanvasMark>();
  marksChanged: (mark: CanvasMark) => void = () => {};
  /** Runs while the mark is still on the map. */
  markRemoved: (mark: CanvasMark) => void = () => {};

  /** Leaflet's canvas container, a box holding the tiles. */
  _initContainer(): void {
    const self = this as unknown as CanvasInternals;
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
    (container as unknown as { _leaflet_disable_events: boolean })._leaflet_disable_events = true;
  }

  /**
   * The pointer cursor over a mark, once the mouse rests. Finding the mark walks every mark, too much
   * for each move of a drag; nothing listens for a mark's mouseover.
   */
  private restHover(): void {
    if (this.hovering !== null) clearTimeout(this.hovering);
    this.hovering = setTimeout(() => {
      this.hovering = null;
      const self = this as unknown as CanvasInternals;
      const map = self._map as CanvasInternals['_map'] | undefined;
      const event = this.hoverAt;
      if (
        map === undefined ||
        event === null ||
        (map.dragging as unknown as { moving(): boolean }).moving() ||
        map._animatingZoom === true
      )
        return;
      const over = this.markAt(map.mouseEventToLayerPoint(event)) !== null;
      self._container.classList.toggle('leaflet-interactive', over);
    }, HOVER_REST_MS);
  }

  /** The mark drawn on top at a point of the map's layer. */
  private markAt(point: L.Point): CanvasMark | null {
    const self = this as unknown as CanvasInternals;
    let hit: CanvasMark | null = null;
    for (let order = self._drawFirst; order; order = order.next) {
      const mark = order.layer;
      if (mark._containsPoint(point) && (hit === null || onTop(mark, hit) >= 0)) hit = mark;
    }
    return hit;
  }

  _update(): void {
    const self = this as unknown as CanvasInternals;
    if (self._map._animatingZoom && self._bounds !== undefined) return;
    if (this.origin?.equals(self._map.getPixelOrigin()) === true && this.zoom === self._map.getZoom()) {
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
    const self = this as unknown as CanvasInternals;
    if (self._map === undefined) return;
    leafletRenderer._update.call(this);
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
    const self = this as unknown as CanvasInternals;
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
    const self = this as unknown as CanvasInternals;
    const marks: CanvasMark[] = [];
    for (let order = self._drawFirst; order; order = order.next) {
      const box = (order.layer as unknown as PathInternals)._pxBounds;
      if (box !== undefined && box.intersects(part)) marks.push(order.layer);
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
    const self = this as unknown as CanvasInternals;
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
    if (self._map._draggableMoved(self._map)) return;
    const hit = this.markAt(self._map.mouseEventToLayerPoint(event));
    self._fireEvent(hit === null ? false : [hit.target], event);
  }
}

/**
 * A button for each mark in view, for the keyboard and the screen reader (taps go through the
 * canvas). The buttons sit in one list that the eye does not see, outside the map's moving panes, so
 * that a drag changes nothing in them. After a pan the same buttons are given to the marks now in
 * view, in the order the marks stack: making and dropping hundreds of buttons on every pan made the
 * frames after it long, while the buttons were laid out, and the garbage they left made long
 * collections. New buttons (the first time the map shows, or when more marks come into view) are
 * made a few each frame. The focused button keeps its mark while that stays in view. One ring over
 * the focused button's mark shows the keyboard user where the focus is; it lies in a pane and moves
 * with the map. `classes` gives the list's class and the ring's for each level of mark.
 */
export class MarkButtons {
  /**
   * The buttons of each level of mark, in the order marks stack: pins', then badges' (with the pins
   * spread out from each).
   */
  private readonly levels: HTMLElement[];
  /** Buttons out of the lists, kept for the marks that come into view later. */
  private readonly spare: HTMLButtonElement[][];
  private readonly ring: HTMLElement;
  private readonly buttons = new Map<CanvasMark, HTMLButtonElement>();
  private readonly marksOf = new Map<HTMLButtonElement, CanvasMark>();
  private readonly described = new WeakMap<HTMLButtonElement, string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  /** The button with the focus, if one of these has it (asking the document for each button is slow). */
  private focused: HTMLButtonElement | null = null;

  constructor(
    private readonly map: L.Map,
    private readonly canvas: PinCanvas,
    private readonly classes: { list: string; ring: readonly string[] },
  ) {
    const list = L.DomUtil.create('div', classes.list, map.getContainer());
    this.levels = classes.ring.map(() => L.DomUtil.create('div', '', list));
    this.spare = classes.ring.map(() => []);
    // Above the marks' canvas (overlay pane, 400).
    const pane = map.createPane('markFocus');
    pane.style.zIndex = '450';
    pane.style.pointerEvents = 'none';
    this.ring = L.DomUtil.create('div');
    this.ring.dataset.testid = 'mark-focus';
    list.addEventListener('focusin', (event) => {
      this.focused = event.target instanceof HTMLButtonElement ? event.target : null;
      const mark = this.marksOf.get(event.target as HTMLButtonElement);
      if (mark === undefined) return;
      this.placeRing(mark);
      pane.append(this.ring);
    });
    list.addEventListener('focusout', () => {
      this.focused = null;
      this.ring.remove();
    });
    // Enter, Space or a screen reader's press: the click goes to the mark's layer as a tap would.
    // Leaflet's own routing is not used: it drops every click on the map after a drag, until the
    // pointer is next pressed.
    list.addEventListener('click', (event) => {
      const mark = this.marksOf.get(event.target as HTMLButtonElement);
      if (mark === undefined) return;
      L.DomEvent.stopPropagation(event);
      const latlng = mark.getLatLng();
      mark.target.fire(
        'click',
        {
          originalEvent: event,
          latlng,
          layerPoint: map.latLngToLayerPoint(latlng),
          containerPoint: map.latLngToContainerPoint(latlng),
        },
        true,
      );
    });
    canvas.marksChanged = () => this.schedule();
    canvas.markRemoved = (mark) => this.release(mark);
    // After a pan, once the new map tiles and then the new tiles of marks have had a frame each.
    map.on('moveend', () => afterFrames(2, () => this.schedule()));
    // Layer points change with the zoom, and the cluster layer swaps its marks.
    map.on('zoomstart', () => {
      for (const mark of [...this.buttons.keys()]) this.release(mark);
      this.schedule();
    });
  }

  /**
   * The mark's button stands for no mark until it is given another. Focus on it would fall back to
   * the start of the page: it goes to the badge a pin was spread out from, else to the map.
   */
  private release(mark: CanvasMark): void {
    const button = this.buttons.get(mark);
    if (button === undefined) return;
    if (button === this.focused) {
      const back = mark.focusReturn === null ? undefined : this.buttons.get(mark.focusReturn);
      (back ?? this.map.getContainer()).focus({ preventScroll: true });
    }
    this.buttons.delete(mark);
    this.marksOf.delete(button);
  }

  private schedule(): void {
    if (this.timer === null && this.frame === null) this.timer = setTimeout(() => this.run(), 0);
  }

  /** The next run after the next frame is drawn, so that each frame lays out a few new buttons only. */
  private scheduleAfterFrame(): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.schedule();
    });
  }

  private run(): void {
    this.timer = null;
    const size = this.map.getSize();
    const view = L.bounds(
      this.map.containerPointToLayerPoint([0, 0]),
      this.map.containerPointToLayerPoint(size),
    );
    const wanted: CanvasMark[][] = this.levels.map(() => []);
    for (const mark of this.canvas.marks) {
      if (!mark.shown || !view.intersects(mark.box)) continue;
      // Pins spread out from a badge come right after its button, as what a disclosure opens.
      const list = (mark.focusReturn ?? mark).level;
      (wanted[list] ?? wanted[0]!).push(mark);
    }
    const inView = new Set(wanted.flat());
    for (const mark of [...this.buttons.keys()]) if (!inView.has(mark)) this.release(mark);
    const budget = { made: 0 };
    const started = performance.now();
    let done = true;
    for (const [level, marks] of wanted.entries()) {
      // The next level's buttons after the next frame (then this level's have nothing left to change).
      if (performance.now() - started > BUTTONS_SLICE_MS) {
        done = false;
        break;
      }
      marks.sort(readingOrder);
      if (!this.fill(level, marks, budget)) done = false;
    }
    if (!done) this.scheduleAfterFrame();
    const focused = this.focused === null ? undefined : this.marksOf.get(this.focused);
    if (focused !== undefined) this.placeRing(focused);
  }

  /**
   * Gives the level's buttons to its marks in order. The focused button keeps its mark and its place:
   * the marks before it go to the buttons before it, the rest after it. False when some marks are
   * still waiting for a new button.
   */
  private fill(level: number, marks: readonly CanvasMark[], budget: { made: number }): boolean {
    const list = this.levels[level]!;
    const buttons = Array.from(list.children) as HTMLButtonElement[];
    const focused = this.focused;
    const kept =
      focused instanceof HTMLButtonElement && focused.parentElement === list
        ? this.marksOf.get(focused)
        : undefined;
    if (kept === undefined || !(focused instanceof HTMLButtonElement))
      return this.fillRange(level, buttons, marks, null, budget);
    this.assign(focused, kept);
    const at = buttons.indexOf(focused);
    const rank = marks.indexOf(kept);
    const before = this.fillRange(level, buttons.slice(0, at), marks.slice(0, rank), focused, budget);
    const after = this.fillRange(level, buttons.slice(at + 1), marks.slice(rank + 1), null, budget);
    return before && after;
  }

  private fillRange(
    level: number,
    buttons: readonly HTMLButtonElement[],
    marks: readonly CanvasMark[],
    next: HTMLButtonElement | null,
    budget: { made: number },
  ): boolean {
    const list = this.levels[level]!;
    const spare = this.spare[level]!;
    marks.forEach((mark, i) => {
      const button = buttons[i];
      if (button !== undefined) this.assign(button, mark);
    });
    for (const button of buttons.slice(marks.length)) {
      const mark = this.marksOf.get(button);
      if (mark !== undefined) this.release(mark);
      button.remove();
      spare.push(button);
    }
    for (const mark of marks.slice(buttons.length)) {
      if (budget.made >= NEW_BUTTONS_PER_FRAME) return false;
      budget.made += 1;
      const button = spare.pop() ?? newButton();
      list.insertBefore(button, next);
      this.assign(button, mark);
    }
    return true;
  }

  private assign(button: HTMLButtonElement, mark: CanvasMark): void {
    const had = this.marksOf.get(button);
    if (had !== mark) {
      if (had !== undefined) this.release(had);
      this.release(mark);
      this.buttons.set(mark, button);
      this.marksOf.set(button, mark);
    }
    const description = mark.description;
    if (this.described.get(button) === description) return;
    mark.describe(button);
    this.described.set(button, description);
  }

  /** The ring over the mark's picture, shaped for its level. */
  private placeRing(mark: CanvasMark): void {
    const box = mark.box;
    const size = box.getSize();
    const ring = this.ring;
    const className = this.classes.ring[mark.level] ?? '';
    if (ring.className !== className) ring.className = className;
    ring.style.width = `${size.x}px`;
    ring.style.height = `${size.y}px`;
    L.DomUtil.setPosition(ring, box.min!);
  }
}

/** North to south, and the pins spread out from a badge right after it. */
function readingOrder(a: CanvasMark, b: CanvasMark): number {
  const headA = a.focusReturn ?? a;
  const headB = b.focusReturn ?? b;
  if (headA !== headB) return headA.y - headB.y || L.stamp(headA) - L.stamp(headB);
  if (a === headA) return -1;
  if (b === headB) return 1;
  return a.y - b.y;
}

function newButton(): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  return button;
}

// Each new button costs its frame a style, layout and paint step.
const NEW_BUTTONS_PER_FRAME = 40;
const BUTTONS_SLICE_MS = 4;
