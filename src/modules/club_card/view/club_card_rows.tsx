import { Fragment, type ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { useVirtualList } from '../../common/view/use_virtual_list';
import styles from './club_card_lists.module.css';

/** What a card needs to be one row of the list: its place, its measuring and its position. */
export interface ListRowAttributes {
  /** Places the row; the card adds its own class to it. */
  readonly class: string;
  readonly 'data-index': number;
  readonly ref: (element: Element | null) => void;
  readonly style: { readonly transform: string };
  readonly 'aria-setsize': number;
  readonly 'aria-posinset': number;
}

export interface ClubCardRowsProps<T> {
  readonly items: readonly T[];
  /** How many there are in all, loaded or not (what assistive technology announces). */
  readonly total: number;
  /** The page that scrolls the card, the selector and this list. */
  readonly scrollRef: { readonly current: HTMLElement | null };
  /** A card's height before it is measured, px. */
  readonly estimateSize: number;
  readonly keyOf: (item: T) => number;
  /** The card, an `li` given these attributes (kept as one element, since each row counts). */
  readonly renderRow: (item: T, row: ListRowAttributes) => ComponentChildren;
}

/** Space between two cards, px. */
const CARD_GAP = 12;

/**
 * A paged list under the club card: only the cards near the visible part of the page are in the
 * document, each telling its place in the whole list.
 */
export function ClubCardRows<T>(props: ClubCardRowsProps<T>) {
  const { items } = props;
  const listRef = useRef<HTMLUListElement>(null);
  const list = useVirtualList({
    count: items.length,
    scrollRef: props.scrollRef,
    listRef,
    estimateSize: () => props.estimateSize,
    getItemKey: (index) => props.keyOf(items[index]!),
    // Cards are tall: two beyond each edge cover a fling and keep the home shell light.
    overscan: 2,
    gap: CARD_GAP,
  });
  const total = Math.max(props.total, items.length);
  return (
    <ul ref={listRef} class={styles.list} style={{ height: `${list.totalSize}px` }}>
      {list.items.map((row) => (
        <Fragment key={row.key}>
          {props.renderRow(items[row.index]!, {
            class: styles.listRow ?? '',
            'data-index': row.index,
            ref: list.measureElement,
            style: { transform: `translateY(${row.start}px)` },
            'aria-setsize': total,
            'aria-posinset': row.index + 1,
          })}
        </Fragment>
      ))}
    </ul>
  );
}
