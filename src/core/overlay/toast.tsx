// The "Скопировано" toast shown after a text is copied.
import { Assets, assetUrl } from '../../resources/assets';
import { overlays } from './overlay_manager';
import styles from './toast.module.css';

export const TOAST_DURATION_MS = 1000;

/** The "Скопировано" toast for one second (replacing one shown now); it can be swiped down. */
export function showToast(): void {
  overlays.showToast(
    <>
      <span
        class={styles.icon}
        style={{ '--toast-icon': `url("${assetUrl(Assets.images.copy)}")` }}
        aria-hidden="true"
        data-testid="toast-icon"
      />
      <span>Скопировано</span>
    </>,
    TOAST_DURATION_MS,
  );
}
