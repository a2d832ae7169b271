/** One load of a paged list, as its guard let it start. */
export interface PageLoad {
  /** Where the page starts: 0 for a first page, else the number of items the list held. */
  readonly offset: number;
}

/**
 * Which loads of one paged list may start, and whether an answer still belongs to the list.
 *
 * A first page (opening, a pull, a new order or text) makes every load before it stale. A further
 * page starts only from a list that holds items and fewer than the total, never beside a first page
 * or another further page: a list emptied for a new order must not ask for offset 0 a second time.
 */
export class PagingGuard {
  private _first: PageLoad | null = null;
  private _next: PageLoad | null = null;

  /** Starts a first page; from now on the answers of every earlier load are dropped. */
  startFirst(): PageLoad {
    const load: PageLoad = { offset: 0 };
    this._first = load;
    this._next = null;
    return load;
  }

  /** Starts the page after `loaded` items, or returns null when none may start now. */
  startNext(loaded: number, total: number): PageLoad | null {
    if (this._first !== null || this._next !== null) return null;
    if (loaded === 0 || loaded >= total) return null;
    const load: PageLoad = { offset: loaded };
    this._next = load;
    return load;
  }

  /** A further page is on its way. */
  get isLoadingNext(): boolean {
    return this._next !== null;
  }

  /** Whether `load`'s answer, when it comes now, is still the list's. */
  isCurrent(load: PageLoad): boolean {
    return load === this._first || load === this._next;
  }

  /** Ends `load` (answered or failed); true when its outcome is still the list's to show. */
  finish(load: PageLoad): boolean {
    const current = this.isCurrent(load);
    if (load === this._first) this._first = null;
    if (load === this._next) this._next = null;
    return current;
  }

  /** The list was replaced by other means (a reset): every running load is stale. */
  reset(): void {
    this._first = null;
    this._next = null;
  }
}
