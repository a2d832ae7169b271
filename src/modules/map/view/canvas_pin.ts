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
interface CanvasInternals {
  _container: HTMLCanvasElement;
  _ctx: CanvasRenderingContext2D;
  _drawing: boolean;
  _bounds?: L.Bounds;
  _zoom?: number;
  _redrawBounds?: L.Bounds | null;
  _redrawRequest: number | null;
  _drawFirst: DrawOrder | null;
  _map: L.Map & { _draggableMoved(target: L.Layer | L.Map): boolean; _animatingZoom?: boolean };
  _fireEvent(layers: L.Layer[] | false, event: Event, type?: string): void;
  _clear(): void;
}
// Leaflet's own steps that PinCanvas builds on.
const leafletCanvas = L.Canvas.prototype as unknown as { _update(this: L.Canvas): void };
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

  _updatePath(): void {
    const self = this as unknown as PathInternals;
    const renderer = self._renderer;
    const view = renderer._bounds;
    if (!renderer._drawing || this.opacity === 0 || view === undefined || !view.intersects(self._pxBounds))
      return;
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

  describe(button: HTMLButtonElement): void {
    button.removeAttribute('title');
    if (button.getAttribute('aria-label') !== this.label) button.setAttribute('aria-label', this.label);
    if (this.expanded === null) button.removeAttribute('aria-expanded');
    else if (button.getAttribute('aria-expanded') !== this.expanded)
      button.setAttribute('aria-expanded', this.expanded);
  }
}

// Band height and time slice for drawing (layer pixels, ms): a band of marks is drawn in a few ms;
// the canvas's own copying of what was drawn comes at the end of the task, several times that.
const BAND = 96;
const DRAW_SLICE_MS = 4;

/** The parts of `after` outside `before`: two boxes at most for a pan. */
export function uncovered(after: L.Bounds, before: L.Bounds): L.Bounds[] {
  const a = { min: after.min!, max: after.max! };
  const b = { min: before.min!, max: before.max! };
  const strips: L.Bounds[] = [];
  if (a.min.x < b.min.x) strips.push(L.bounds(a.min, [b.min.x, a.max.y]));
  if (a.max.x > b.max.x) strips.push(L.bounds([b.max.x, a.min.y], a.max));
  const left = Math.max(a.min.x, b.min.x);
  const right = Math.min(a.max.x, b.max.x);
  if (a.min.y < b.min.y) strips.push(L.bounds([left, a.min.y], [right, b.min.y]));
  if (a.max.y > b.max.y) strips.push(L.bounds([left, b.max.y], [right, a.max.y]));
  return strips;
}

function onTop(a: CanvasMark, b: CanvasMark): number {
  return a.level - b.level || a.y - b.y;
}

/**
 * Leaflet's canvas renderer drawing the marks in their stacking order, and handing a tap to the mark
 * drawn on top (a tap on a badge goes to its cluster).
 *
 * Leaflet clears and redraws the whole canvas when a pan ends; with a thousand marks that was one
 * long task. Here a pan shifts what is drawn already and only the part that came into view is drawn,
 * and every redraw goes in bands, a few at a time, so that no task draws more than a slice.
 */
export class PinCanvas extends L.Canvas {
  private bands: L.Bounds[] = [];
  private banding: ReturnType<typeof setTimeout> | null = null;
  private shifting: ReturnType<typeof setTimeout> | null = null;
  /** The map's pixel origin the canvas was drawn for: layer points change with it. */
  private origin: L.Point | null = null;

  /** The marks on the map now; `marksChanged` runs when one comes, goes, hides, shows or changes. */
  readonly marks = new Set<CanvasMark>();
  marksChanged: (mark: CanvasMark) => void = () => {};
  /** Runs while the mark is still on the map. */
  markRemoved: (mark: CanvasMark) => void = () => {};

  _update(): void {
    const self = this as unknown as CanvasInternals;
    if (self._map._animatingZoom && self._bounds !== undefined) return;
    if (
      this.origin !== null &&
      this.origin.equals(self._map.getPixelOrigin()) &&
      self._zoom === self._map.getZoom()
    ) {
      // A pan: what is drawn stays right where it is until the next task shifts it, which keeps the
      // end of the drag light.
      this.shifting ??= setTimeout(() => {
        this.shifting = null;
        this.follow();
      }, 0);
      return;
    }
    this.redrawAll();
  }

  /** Leaflet's own way for a new zoom, size or origin: everything drawn again (in bands, see _redraw). */
  private redrawAll(): void {
    const self = this as unknown as CanvasInternals;
    if (this.shifting !== null) clearTimeout(this.shifting);
    this.shifting = null;
    leafletCanvas._update.call(this);
    this.origin = self._map.getPixelOrigin();
  }

  /** Moves the canvas onto the view: what it shows is shifted and only what came into view drawn. */
  private follow(): void {
    const self = this as unknown as CanvasInternals;
    if (self._ctx === undefined) return;
    const before = self._bounds;
    const zoom = self._zoom;
    const origin = this.origin;
    leafletRenderer._update.call(this);
    const after = self._bounds!;
    const kept =
      before !== undefined &&
      origin !== null &&
      origin.equals(self._map.getPixelOrigin()) &&
      zoom === self._zoom &&
      before.getSize().equals(after.getSize()) &&
      before.intersects(after);
    if (!kept) {
      this.redrawAll();
      return;
    }
    const canvas = self._container;
    const context = self._ctx;
    const m = L.Browser.retina ? 2 : 1;
    L.DomUtil.setPosition(canvas, after.min!);
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalCompositeOperation = 'copy';
    context.drawImage(canvas, (before.min!.x - after.min!.x) * m, (before.min!.y - after.min!.y) * m);
    context.restore();
    context.setTransform(m, 0, 0, m, -after.min!.x * m, -after.min!.y * m);
    for (const strip of uncovered(after, before)) this.queue(strip);
    this.schedule();
  }

  _redraw(): void {
    const self = this as unknown as CanvasInternals;
    self._redrawRequest = null;
    const bounds = self._redrawBounds ?? self._bounds;
    self._redrawBounds = null;
    if (bounds === undefined) return;
    this.queue(L.bounds(bounds.min!.floor(), bounds.max!.ceil()));
    this.drain();
  }

  private queue(bounds: L.Bounds): void {
    const view = (this as unknown as CanvasInternals)._bounds;
    if (view !== undefined && bounds.contains(view)) this.bands = [];
    for (let y = bounds.min!.y; y < bounds.max!.y; y += BAND) {
      this.bands.push(L.bounds([bounds.min!.x, y], [bounds.max!.x, Math.min(y + BAND, bounds.max!.y)]));
    }
  }

  private schedule(): void {
    this.banding ??= setTimeout(() => {
      this.banding = null;
      this.drain();
    }, 0);
  }

  /** Draws bands for one slice of time; the rest comes in the next task. */
  private drain(): void {
    const self = this as unknown as CanvasInternals;
    if (self._ctx === undefined) {
      this.bands = [];
      return;
    }
    const started = performance.now();
    const requested = self._redrawBounds;
    while (this.bands.length > 0) {
      if (performance.now() - started > DRAW_SLICE_MS) {
        this.schedule();
        break;
      }
      self._redrawBounds = this.bands.shift();
      self._clear();
      this._draw();
    }
    self._redrawBounds = requested;
  }

  _draw(): void {
    const self = this as unknown as CanvasInternals;
    const bounds = self._redrawBounds;
    const marks: CanvasMark[] = [];
    for (let order = self._drawFirst; order; order = order.next) {
      const mark = order.layer;
      const box = (mark as unknown as PathInternals)._pxBounds;
      if (!bounds || (box !== undefined && box.intersects(bounds))) marks.push(mark);
    }
    marks.sort(onTop);
    const context = self._ctx;
    context.save();
    if (bounds) {
      const size = bounds.getSize();
      context.beginPath();
      context.rect(bounds.min!.x, bounds.min!.y, size.x, size.y);
      context.clip();
    }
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
    const point = self._map.mouseEventToLayerPoint(event);
    let hit: CanvasMark | null = null;
    for (let order = self._drawFirst; order; order = order.next) {
      const mark = order.layer;
      if (mark._containsPoint(point) && (hit === null || onTop(mark, hit) >= 0)) hit = mark;
    }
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
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;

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
      const mark = this.marksOf.get(event.target as HTMLButtonElement);
      if (mark === undefined) return;
      this.placeRing(mark);
      pane.append(this.ring);
    });
    list.addEventListener('focusout', () => this.ring.remove());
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
    map.on('moveend', () => this.schedule());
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
    if (button === document.activeElement) {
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
    let done = true;
    for (const [level, marks] of wanted.entries()) {
      marks.sort(readingOrder);
      if (!this.fill(level, marks, budget)) done = false;
    }
    if (!done) this.scheduleAfterFrame();
    const focused = this.marksOf.get(document.activeElement as HTMLButtonElement);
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
    const focused = document.activeElement;
    const kept =
      focused instanceof HTMLButtonElement && focused.parentElement === list
        ? this.marksOf.get(focused)
        : undefined;
    if (kept === undefined || !(focused instanceof HTMLButtonElement))
      return this.fillRange(level, buttons, marks, null, budget);
    kept.describe(focused);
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
    mark.describe(button);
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
