// The marks' buttons, for the keyboard and the screen reader: taps go through the renderer.
import * as L from 'leaflet';
import { afterFrames } from './after_frames';
import type { CanvasMark } from './canvas_mark';
import type { PinCanvas } from './tiled_renderer';

/**
 * A button for each mark in view, for the keyboard and the screen reader (taps go through the
 * renderer). The buttons sit in one list that the eye does not see, outside the map's moving panes, so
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
  /** Set once the map is removed: its removal takes the marks off, which asks for one more run. */
  private unloaded = false;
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
    // Above the marks' tiles (overlay pane, 400).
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
    // The buttons live as long as the map: the map's removal takes the list and the renderer with it.
    canvas.onMarkChanged(() => this.schedule());
    canvas.onMarkRemoved((mark) => this.release(mark));
    // After a pan, once the new map tiles and then the new tiles of marks have had a frame each.
    map.on('moveend', () => afterFrames(2, () => this.schedule()));
    // Layer points change with the zoom, and the cluster layer swaps its marks.
    map.on('zoomstart', () => {
      for (const mark of [...this.buttons.keys()]) this.release(mark);
      this.schedule();
    });
    map.on('unload', () => {
      this.unloaded = true;
      if (this.timer !== null) clearTimeout(this.timer);
      if (this.frame !== null) cancelAnimationFrame(this.frame);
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
    if (this.unloaded) return;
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
