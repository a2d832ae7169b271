// Long lists keep only the rows near the visible part in the document; the list keeps its full
// height (measured rows, estimated ones elsewhere), so the scroll position means the same whatever
// is drawn.
import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
} from '@tanstack/virtual-core';
import { useLayoutEffect, useReducer, useState } from 'preact/hooks';

export interface VirtualListOptions {
  readonly count: number;
  /** The element that scrolls the list; the list's rows start at its top unless `listRef` is given. */
  readonly scrollRef: { readonly current: HTMLElement | null };
  /**
   * The list itself, when other content scrolls above it in the same scroller (a card, a heading):
   * where it starts is measured after each render and as the scroller changes size.
   */
  readonly listRef?: { readonly current: HTMLElement | null };
  /** A first guess of a row's height, px, before it is measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey?: (index: number) => string | number;
  /** Rows drawn beyond each edge of the visible part. */
  readonly overscan?: number;
  /** Space between rows, px (rows are placed one by one, so a CSS gap does not reach them). */
  readonly gap?: number;
}

export interface VirtualList {
  /** The rows to draw; their `start` counts from the list's own top. */
  readonly items: readonly VirtualItem[];
  /** Height of the whole list, px. */
  readonly totalSize: number;
  /** Give it as the `ref` of each drawn row (which carries `data-index`), so its real height counts. */
  readonly measureElement: (element: Element | null) => void;
}

// A page shown over the list's page hides it (display: none), and then its scroller and rows measure
// 0: the list would draw no row at all, losing the focused one, and forget its rows' heights. The
// sizes from before stand until it shows again.
function hasBox(element: Element): boolean {
  return element.getClientRects().length > 0;
}

const observeShownRect: typeof observeElementRect = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (instance.scrollElement !== null && hasBox(instance.scrollElement)) onRect(rect);
  });

const measureShownRow: typeof measureElement = (element, entry, instance) => {
  if (!hasBox(element)) {
    const known = instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element)));
    if (known !== undefined) return known;
  }
  return measureElement(element, entry, instance);
};

/** How far below the top of the scroller's content the list starts, px; null while either has no box. */
function listOffset(scroller: HTMLElement, list: HTMLElement): number | null {
  if (!hasBox(scroller) || !hasBox(list)) return null;
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

export function useVirtualList(options: VirtualListOptions): VirtualList {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [scrollMargin, setScrollMargin] = useState(0);
  const { scrollRef, listRef } = options;
  const resolved = {
    scrollMargin,
    count: options.count,
    getScrollElement: () => options.scrollRef.current,
    estimateSize: options.estimateSize,
    getItemKey: options.getItemKey ?? ((index: number) => index),
    overscan: options.overscan ?? 6,
    gap: options.gap ?? 0,
    scrollToFn: elementScroll,
    observeElementRect: observeShownRect,
    observeElementOffset,
    measureElement: measureShownRow,
    onChange: () => rerender(0),
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, Element>(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  // What sits above the list changes with the page's own state, which renders the list too.
  const measureOffset = (): void => {
    const scroller = scrollRef.current;
    const list = listRef?.current ?? null;
    if (scroller === null || list === null) return;
    const offset = listOffset(scroller, list);
    if (offset !== null) setScrollMargin((current) => (Math.abs(current - offset) < 1 ? current : offset));
  };
  useLayoutEffect(measureOffset);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (listRef === undefined || scroller === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measureOffset);
    observer.observe(scroller);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measureOffset reads only the refs
  }, [scrollRef, listRef]);
  const items = virtualizer.getVirtualItems();
  return {
    items:
      scrollMargin === 0
        ? items
        : items.map((item) => ({ ...item, start: item.start - scrollMargin, end: item.end - scrollMargin })),
    totalSize: virtualizer.getTotalSize(),
    measureElement: (element) => virtualizer.measureElement(element),
  };
}
