// The marks as layers of the map: a pin for each branch and a badge for each cluster. Each is a
// picture the tiled renderer copies onto its tiles, with the box that takes the taps; no mark has an
// element of its own (hundreds of elements made every pan long: each was restyled when a drag started
// and ended, swapped by the cluster layer when it ended, and painted on every frame).
import * as L from 'leaflet';
import { MAP_CLUSTER_SIZE, PIN_HEIGHT, PIN_WIDTH } from '../filial_marker';
import { pathBox, pathPoint, pathRenderer, setPathBox } from './leaflet_internals';
import type { BadgePictures, PinPicture } from './mark_pictures';
import type { PinCanvas } from './tiled_renderer';

type Pair = [number, number];

/**
 * A mark: a picture of `size` whose `anchor` sits on the point, its box taking the taps meant for
 * `target`. Badges (level 1) lie over pins (level 0); within a level the lower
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
    this.renderer.markChanged(this);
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
    this.renderer.marks.add(this);
    this.renderer.markChanged(this);
    return this;
  }

  override onRemove(map: L.Map): this {
    this.renderer.markRemoved(this);
    this.renderer.marks.delete(this);
    this.renderer.markChanged(this);
    return super.onRemove(map);
  }

  override setLatLng(latlng: L.LatLngExpression): this {
    super.setLatLng(latlng);
    this.renderer.markChanged(this);
    return this;
  }

  /** 0 hides the mark and its button (the cluster layer hides marks while it animates). */
  setOpacity(opacity: number): this {
    if (opacity === this.opacity) return this;
    this.opacity = opacity;
    this.renderer.markChanged(this);
    return this.redraw();
  }

  get shown(): boolean {
    return this.opacity > 0;
  }

  /** The mark's box in the map's layer points, once it is on the map. */
  get box(): L.Bounds {
    return pathBox(this)!;
  }

  /** The mark's point on the map's layer, for the stacking. */
  get y(): number {
    return pathPoint(this).y;
  }

  protected get renderer(): PinCanvas {
    return this.options.renderer as PinCanvas;
  }

  _updateBounds(): void {
    // On whole pixels: a picture copied off the pixel grid is filtered, which costs far more.
    const min = pathPoint(this).subtract(this.anchor).round();
    setPathBox(this, L.bounds(min, min.add(this.size)));
  }

  /** Draws the mark while its renderer draws a tile it lies on. */
  _updatePath(): void {
    const renderer = pathRenderer(this);
    if (!renderer._drawing || this.opacity === 0) return;
    const at = this.box.min!;
    const context = renderer._ctx;
    context.globalAlpha = this.opacity;
    context.drawImage(this.picture, at.x, at.y, this.size[0], this.size[1]);
    context.globalAlpha = 1;
  }

  _containsPoint(p: L.Point): boolean {
    return this.shown && this.box.contains(p);
  }
}

/** A branch's pin: its partner's pin picture with the tip on the point. */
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

/** A cluster's badge, centred on the cluster; taps on it go to the cluster. */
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
    this.renderer.markChanged(this);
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
