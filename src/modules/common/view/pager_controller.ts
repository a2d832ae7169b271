// A horizontal pager over a scroll-snapping element: which page it is on, when it settles, and
// moving it to a page the way the image viewer's two pagers keep each other in step.

/** How long a page move takes. */
export const PAGE_MOVE_MS = 100;

/**
 * Whether a pager at the fractional page `current` must move to reach `target`: above the target it
 * counts as being on the whole part of its page, below it on its page rounded up. A pager already
 * moving towards the target therefore does not start again.
 */
export function needsMoveTo(current: number, target: number): boolean {
  const on = current > target ? Math.floor(current) : Math.ceil(current);
  return on !== target;
}

function easeIn(t: number): number {
  return t * t * t;
}

export class PagerController {
  private _element: HTMLElement | null = null;
  private _animation = 0;
  private _settleTimer: ReturnType<typeof setTimeout> | null = null;
  private _moving = false;
  private readonly _onScroll = () => this._scheduleSettle();
  private readonly _onScrollEnd = () => this._settle();

  constructor(
    /** The page's width as a share of the element's width. */
    private readonly viewportFraction: number,
    private readonly onSettled: (page: number) => void,
  ) {}

  /** A ref callback of one identity for the pager's element, so a redraw does not re-attach it. */
  readonly ref = (element: HTMLElement | null): void => this.attach(element);

  attach(element: HTMLElement | null): void {
    if (element === this._element) return;
    this.detach();
    this._element = element;
    element?.addEventListener('scroll', this._onScroll, { passive: true });
    element?.addEventListener('scrollend', this._onScrollEnd);
  }

  detach(): void {
    cancelAnimationFrame(this._animation);
    if (this._moving && this._element !== null) this._element.style.scrollSnapType = '';
    this._moving = false;
    if (this._settleTimer !== null) clearTimeout(this._settleTimer);
    this._element?.removeEventListener('scroll', this._onScroll);
    this._element?.removeEventListener('scrollend', this._onScrollEnd);
    this._element = null;
  }

  private get _pageWidth(): number {
    return (this._element?.clientWidth ?? 0) * this.viewportFraction;
  }

  /** The fractional page shown now. */
  get page(): number {
    const width = this._pageWidth;
    if (width <= 0 || this._element === null) return 0;
    const page = this._element.scrollLeft / width;
    // Scroll offsets are whole device pixels while a page may not be: a page a pixel off is on it.
    const whole = Math.round(page);
    return Math.abs(page - whole) * width < 1.5 ? whole : page;
  }

  /** Puts the pager on a page at once (opening at an index). */
  jumpTo(page: number): void {
    if (this._element !== null) this._element.scrollLeft = page * this._pageWidth;
  }

  /** Moves to `page` over 100 ms with an ease-in curve, unless the step rule says it is there. */
  animateTo(page: number): void {
    const element = this._element;
    if (element === null || !needsMoveTo(this.page, page)) return;
    cancelAnimationFrame(this._animation);
    const from = element.scrollLeft;
    const to = page * this._pageWidth;
    const start = performance.now();
    this._moving = true;
    // Snapping would pull every frame back to a page; it comes back on at the end.
    element.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / PAGE_MOVE_MS);
      element.scrollLeft = from + (to - from) * easeIn(t);
      if (t < 1) {
        this._animation = requestAnimationFrame(step);
        return;
      }
      element.style.scrollSnapType = '';
      this._moving = false;
      this._settle();
    };
    this._animation = requestAnimationFrame(step);
  }

  private _scheduleSettle(): void {
    if (this._moving) return;
    if (this._settleTimer !== null) clearTimeout(this._settleTimer);
    // Browsers without `scrollend`: a pause in scrolling counts as settled.
    this._settleTimer = setTimeout(() => this._settle(), 150);
  }

  private _settle(): void {
    if (this._moving) return;
    if (this._settleTimer !== null) clearTimeout(this._settleTimer);
    this._settleTimer = null;
    this.onSettled(Math.round(this.page));
  }
}
