import type { Notification } from '../../../domain/model/notification';
import { useVirtualList } from '../../common/view/use_virtual_list';
import { NotificationItem } from './notification_item';
import styles from './notification_list.module.css';

/** A row's height before it is measured: title, three lines of text, the date, and the gap. */
const ESTIMATED_ROW_HEIGHT = 128;

export interface NotificationRowsProps {
  readonly notifications: readonly Notification[];
  /** How many the member has in all, loaded or not (what assistive technology announces). */
  readonly total: number;
  readonly scrollRef: { readonly current: HTMLElement | null };
  readonly onTap: (notification: Notification) => void;
}

/**
 * The loaded notifications, of which only those near the visible part are in the document; each row
 * tells its place in the whole list, since the list itself holds only a few.
 */
export function NotificationRows(props: NotificationRowsProps) {
  const { notifications } = props;
  const list = useVirtualList({
    count: notifications.length,
    scrollRef: props.scrollRef,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => notifications[index]!.id,
    overscan: 4,
  });
  const total = Math.max(props.total, notifications.length);
  return (
    <ul class={styles.list} style={{ height: `${list.totalSize}px` }}>
      {list.items.map((row) => {
        const notification = notifications[row.index]!;
        return (
          <li
            key={row.key}
            data-index={row.index}
            ref={list.measureElement}
            class={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
            aria-setsize={total}
            aria-posinset={row.index + 1}
          >
            <NotificationItem notification={notification} onTap={() => props.onTap(notification)} />
          </li>
        );
      })}
    </ul>
  );
}
