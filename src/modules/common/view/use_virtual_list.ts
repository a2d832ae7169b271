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
  /** The element that scrolls the list; the list's rows start at its top. */
  readonly scrollRef: { readonly current: HTMLElement | null };
  /** A first guess of a row's height, px, before it is measured. */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey?: (index: number) => string | number;
  /** Rows drawn beyond each edge of the visible part. */
  readonly overscan?: number;
}

export interface VirtualList {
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

export function useVirtualList(options: VirtualListOptions): VirtualList {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const resolved = {
    count: options.count,
    getScrollElement: () => options.scrollRef.current,
    estimateSize: options.estimateSize,
    getItemKey: options.getItemKey ?? ((index: number) => index),
    overscan: options.overscan ?? 6,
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
  return {
    items: virtualizer.getVirtualItems(),
    totalSize: virtualizer.getTotalSize(),
    measureElement: (element) => virtualizer.measureElement(element),
  };
}
