// Single pins drawn on one canvas instead of one element each: hundreds of pin elements made every
// pan long (each restyled when a drag starts and ends, swapped by the cluster layer when it ends,
// painted on every frame). Each pin is a picture copied onto the canvas; the canvas finds the pin
// under a tap by its box. Loaded with Leaflet only (leaflet_map.ts).
import * as L from 'leaflet';
import { pictureAddress } from '../../../core/util/picture_address';
import { drawPinShape, LOGO_INSET, LOGO_SIZE, PIN_HEIGHT, PIN_WIDTH } from './filial_marker';

// The parts of Leaflet's canvas renderer and vector layers this module builds on (not in its types).
interface CanvasInternals {
  _ctx: CanvasRenderingContext2D;
  _drawing: boolean;
  _bounds: L.Bounds;
  _redrawBounds?: L.Bounds | null;
  _drawFirst: DrawOrder | null;
  _map: L.Map & { _draggableMoved(layer: L.Layer): boolean };
  _fireEvent(layers: L.Layer[] | false, event: Event, type?: string): void;
}
interface DrawOrder {
  layer: CanvasPin;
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
  private readonly users = new Set<CanvasPin>();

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

  use(pin: CanvasPin): void {
    this.users.add(pin);
  }

  release(pin: CanvasPin): void {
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

/** `FilialMarker` on the canvas: its picture with the tip on the point, its box taking the taps. */
export class CanvasPin extends L.CircleMarker {
  private hidden = false;

  constructor(
    latlng: L.LatLngExpression,
    private readonly picture: PinPicture,
    renderer: PinCanvas,
  ) {
    super(latlng, { renderer, radius: PIN_HEIGHT, interactive: true, bubblingMouseEvents: false });
  }

  override onAdd(map: L.Map): this {
    this.picture.use(this);
    super.onAdd(map);
    this.canvas.pins.add(this);
    this.canvas.pinsChanged();
    return this;
  }

  override onRemove(map: L.Map): this {
    this.picture.release(this);
    this.canvas.pinRemoved(this);
    this.canvas.pins.delete(this);
    this.canvas.pinsChanged();
    return super.onRemove(map);
  }

  // The cluster layer hides a pin while it animates into or out of a cluster.
  override clusterHide(): this {
    this.hidden = true;
    this.canvas.pinsChanged();
    return this.redraw();
  }

  override clusterShow(): this {
    this.hidden = false;
    this.canvas.pinsChanged();
    return this.redraw();
  }

  get shown(): boolean {
    return !this.hidden;
  }

  /** The pin's box in the map's layer points, once it is on the map. */
  get box(): L.Bounds {
    return (this as unknown as PathInternals)._pxBounds;
  }

  private get canvas(): PinCanvas {
    return this.options.renderer as PinCanvas;
  }

  /** The pin's screen point, for drawing the lower pins last (on top), as markers stack. */
  get y(): number {
    return (this as unknown as PathInternals)._point.y;
  }

  _updateBounds(): void {
    const self = this as unknown as PathInternals;
    const p = self._point;
    self._pxBounds = L.bounds([p.x - PIN_WIDTH / 2, p.y - PIN_HEIGHT], [p.x + PIN_WIDTH / 2, p.y]);
  }

  _updatePath(): void {
    const self = this as unknown as PathInternals;
    const renderer = self._renderer;
    if (!renderer._drawing || this.hidden || !renderer._bounds.intersects(self._pxBounds)) return;
    const at = self._pxBounds.min!;
    renderer._ctx.drawImage(this.picture.canvas, at.x, at.y, PIN_WIDTH, PIN_HEIGHT);
  }

  _containsPoint(p: L.Point): boolean {
    return !this.hidden && (this as unknown as PathInternals)._pxBounds.contains(p);
  }
}

/**
 * Leaflet's canvas renderer drawing pins from north to south, so that a lower pin covers the one
 * above it, and handing a tap to the pin drawn on top.
 */
export class PinCanvas extends L.Canvas {
  /** The pins on the map now; `pinsChanged` runs when one comes, goes, hides or shows. */
  readonly pins = new Set<CanvasPin>();
  pinsChanged: () => void = () => {};
  /** Runs while the pin is still on the map. */
  pinRemoved: (pin: CanvasPin) => void = () => {};

  _draw(): void {
    const self = this as unknown as CanvasInternals;
    const bounds = self._redrawBounds;
    const pins: CanvasPin[] = [];
    for (let order = self._drawFirst; order; order = order.next) {
      const pin = order.layer;
      const box = (pin as unknown as PathInternals)._pxBounds;
      if (!bounds || (box !== undefined && box.intersects(bounds))) pins.push(pin);
    }
    pins.sort((a, b) => a.y - b.y);
    const context = self._ctx;
    context.save();
    if (bounds) {
      const size = bounds.getSize();
      context.beginPath();
      context.rect(bounds.min!.x, bounds.min!.y, size.x, size.y);
      context.clip();
    }
    self._drawing = true;
    for (const pin of pins) pin._updatePath();
    self._drawing = false;
    context.restore();
  }

  _onClick(event: MouseEvent): void {
    const self = this as unknown as CanvasInternals;
    const point = self._map.mouseEventToLayerPoint(event);
    const tap = event.type === 'click' || event.type === 'preclick';
    let hit: CanvasPin | null = null;
    for (let order = self._drawFirst; order; order = order.next) {
      const pin = order.layer;
      if (!pin._containsPoint(point) || (tap && self._map._draggableMoved(pin))) continue;
      if (hit === null || pin.y >= hit.y) hit = pin;
    }
    self._fireEvent(hit === null ? false : [hit], event);
  }
}

/**
 * A button over each pin in view, for the tap, the keyboard and the screen reader: transparent and
 * laid over the picture on the canvas, so it costs no painting. Buttons are made after the map
 * stops, a few at a time, so that neither the end of a pan nor a new list of pins is one long task.
 */
export class PinButtons {
  private readonly pane: HTMLElement;
  private readonly buttons = new Map<CanvasPin, HTMLButtonElement>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly map: L.Map,
    private readonly canvas: PinCanvas,
    private readonly className: string,
  ) {
    this.pane = map.createPane('pinButtons');
    // Above the pins' canvas (overlay pane, 400), under the cluster badges (marker pane, 600).
    this.pane.style.zIndex = '450';
    canvas.pinsChanged = () => this.schedule();
    canvas.pinRemoved = (pin) => {
      const button = this.buttons.get(pin);
      if (button !== undefined) this.drop(pin, button);
    };
    map.on('moveend', () => this.schedule());
    // Layer points change with the zoom: the buttons are laid out again.
    map.on('zoomstart', () => this.clear());
  }

  private clear(): void {
    for (const [pin, button] of this.buttons) this.drop(pin, button);
  }

  private drop(pin: CanvasPin, button: HTMLButtonElement): void {
    pin.removeInteractiveTarget(button);
    button.remove();
    this.buttons.delete(pin);
  }

  private schedule(): void {
    if (this.timer === null) this.timer = setTimeout(() => this.run(), 0);
  }

  private run(): void {
    this.timer = null;
    const size = this.map.getSize();
    const view = L.bounds(
      this.map.containerPointToLayerPoint([0, 0]),
      this.map.containerPointToLayerPoint(size),
    );
    const wanted = new Set<CanvasPin>();
    for (const pin of this.canvas.pins) if (pin.shown && view.intersects(pin.box)) wanted.add(pin);
    for (const [pin, button] of this.buttons) if (!wanted.has(pin)) this.drop(pin, button);
    const started = performance.now();
    for (const pin of wanted) {
      if (this.buttons.has(pin)) continue;
      if (performance.now() - started > SLICE_MS) {
        this.schedule();
        return;
      }
      this.add(pin);
    }
  }

  private add(pin: CanvasPin): void {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = this.className;
    button.title = 'Филиал';
    const at = pin.box.min!;
    button.style.left = `${at.x}px`;
    button.style.top = `${at.y}px`;
    // The lower pin is drawn on top, and so is its button.
    button.style.zIndex = String(Math.round(pin.y));
    // The map hands the button's events to the pin, and skips the click that ends a drag.
    pin.addInteractiveTarget(button);
    this.pane.appendChild(button);
    this.buttons.set(pin, button);
  }
}

const SLICE_MS = 8;
