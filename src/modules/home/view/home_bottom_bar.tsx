import { AppIcon } from '../../common/view/app_icon';
import type { HomeTabItem } from './home_tabs';
import styles from './home_bottom_bar.module.css';

export interface HomeBottomBarProps {
  readonly tabs: readonly HomeTabItem[];
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/** The fixed bar: every item always shows its label. */
export function HomeBottomBar(props: HomeBottomBarProps) {
  return (
    <nav class={styles.bar} aria-label="Разделы">
      <div class={styles.tabs} role="tablist">
        {props.tabs.map((tab, i) => {
          const selected = i === props.index;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              class={`${styles.item} ${selected ? styles.selected : ''}`}
              onClick={() => props.onTap(i)}
            >
              {/* One mask in the item's colour: a switch only recolours a picture already
                  painted, it rasterises and decodes nothing. */}
              <AppIcon src={tab.icon} width={26} color="currentColor" />
              <span>{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
