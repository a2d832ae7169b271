import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { GradientCircularProgressIndicator } from '../../common/view/gradient_circular_progress_indicator';
import { useVirtualList } from '../../common/view/use_virtual_list';
import styles from './search.module.css';

/** Closer than this to the end, a list asks for its next page. */
const NEXT_PAGE_DISTANCE = 400;

export interface ResultListProps<T> {
  readonly heading: string;
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly estimateSize: number;
  readonly keyOf: (item: T) => number;
  readonly renderItem: (item: T) => ComponentChildren;
  readonly onNextPage: () => void;
}

/**
 * One result list: scrolls on its own (so it keeps its place while the other tab shows), draws only
 * the rows near the visible part, and asks for more near its end.
 */
export function ResultList<T>(props: ResultListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { items } = props;
  // Row 0 is the heading.
  const list = useVirtualList({
    count: items.length + 1,
    scrollRef: scroller,
    estimateSize: (index) => (index === 0 ? 36 : props.estimateSize),
    getItemKey: (index) => (index === 0 ? 'heading' : props.keyOf(items[index - 1]!)),
    // Rows are tall (a card and its discounts); four beyond each edge cover a fling on a slow
    // phone and keep two long lists, with the home shell under them, near 500 elements.
    overscan: 4,
  });
  const latest = useRef(props);
  latest.current = props;

  function onScroll(): void {
    const element = scroller.current;
    if (element === null) return;
    if (element.scrollTop > element.scrollHeight - element.clientHeight - NEXT_PAGE_DISTANCE)
      latest.current.onNextPage();
  }

  return (
    <div
      ref={scroller}
      class={styles.scroller}
      onScroll={onScroll}
      role="tabpanel"
      aria-label={props.heading}
    >
      <ul class={styles.virtual} style={{ height: `${list.totalSize}px` }}>
        {list.items.map((row) => {
          const item = row.index === 0 ? undefined : items[row.index - 1];
          return (
            <li
              key={row.key}
              data-index={row.index}
              ref={list.measureElement}
              class={styles.virtualRow}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {item === undefined ? (
                <h2 class={styles.listHeading}>{props.heading}</h2>
              ) : (
                props.renderItem(item)
              )}
            </li>
          );
        })}
      </ul>
      {props.isLoading && (
        <div class={styles.loadingRow}>
          <GradientCircularProgressIndicator size={24} label="Загрузка" />
        </div>
      )}
      <div class={styles.endSpace} />
    </div>
  );
}
