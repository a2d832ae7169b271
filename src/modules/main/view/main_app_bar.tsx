/*
 * Draws the top bar of the home page: the logo, a bell for those allowed to see it, and a
 * full-width search entry that is a button, not an input. It keeps no state and passes both taps
 * to its owner.
 */
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { CountIndicator, countText } from './count_indicator';
import styles from './main_app_bar.module.css';

export interface MainAppBarProps {
  readonly showBell: boolean;
  readonly unreadCount: number | null;
  readonly onNotificationsTap: () => void;
  readonly onSearchTap: () => void;
}

export function MainAppBar(props: MainAppBarProps) {
  // null and 0 are treated alike: no badge and the plain label. Otherwise label and badge share
  // countText, so 120 reads "99+" in both.
  const count = props.unreadCount;
  return (
    <header class={styles.bar}>
      <div class={styles.row}>
        <AppIcon src={Assets.images.ivraLogo} width={84} height={44} label="IVRA" />
        {props.showBell && (
          <button
            type="button"
            class={styles.bell}
            // The visible count is part of the name, as screen readers and voice control expect.
            aria-label={
              count !== null && count !== 0
                ? `Уведомления, непрочитанных: ${countText(count)}`
                : 'Уведомления'
            }
            onClick={props.onNotificationsTap}
          >
            {count !== null && count !== 0 && <CountIndicator count={count} />}
          </button>
        )}
      </div>
      <button type="button" class={styles.search} onClick={props.onSearchTap}>
        Партнёры / Товары / Услуги
      </button>
    </header>
  );
}
