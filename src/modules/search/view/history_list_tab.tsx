/*
 * Draws the stored search texts as a list of buttons, or a placeholder under the same heading when
 * there are none. It keeps no state: a tap hands the row's text to the caller, the clear button
 * only reports the tap, and the list changes when new props come.
 */
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { SearchEmptyPlaceholder } from './search_empty_placeholder';
import styles from './search.module.css';

export interface HistoryListTabProps {
  /**
   * Drawn in the given order. Each text is also its row's key, so the texts must be unique;
   * withSearchText keeps them so by removing an existing copy before adding.
   */
  readonly history: readonly string[];
  readonly onTap: (text: string) => void;
  readonly onClear: () => void;
}

function EmptySearchHistory() {
  return (
    <div class={styles.historyEmpty}>
      <h2 class={styles.historyHeading}>История поиска</h2>
      <SearchEmptyPlaceholder text="Ваша история поиска пуста" />
    </div>
  );
}

export function HistoryListTab(props: HistoryListTabProps) {
  if (props.history.length === 0) return <EmptySearchHistory />;
  return (
    <div class={styles.scroller}>
      <div class={styles.historyTop}>
        <h2 class={styles.historyHeading}>История поиска</h2>
        <button type="button" class={styles.clearHistory} onClick={props.onClear}>
          Очистить
        </button>
      </div>
      <ul class={styles.list}>
        {props.history.map((text) => (
          <li key={text} class={styles.divided}>
            <button type="button" class={styles.historyRow} onClick={() => props.onTap(text)}>
              <AppIcon src={Assets.images.refresh} width={24} />
              <span class={styles.historyText}>{text}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
