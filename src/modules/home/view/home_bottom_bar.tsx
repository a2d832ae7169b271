import { cssColor } from '../../../resources/app_colors';
import { AppIcon } from '../../common/view/app_icon';
import type { HomeTab } from './home_tabs';
import styles from './home_bottom_bar.module.css';

export interface HomeBottomBarProps {
  readonly tabs: readonly HomeTab[];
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
              {/* Both pictures stay in place and the selection only picks one: a switch then
                  fetches and decodes no picture and builds no element. */}
              <span class={styles.icons}>
                <AppIcon src={tab.selectedIcon} width={26} className={styles.selectedIcon} />
                <AppIcon src={tab.icon} width={26} color={cssColor('textTertiary')} className={styles.icon} />
              </span>
              <span>{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
