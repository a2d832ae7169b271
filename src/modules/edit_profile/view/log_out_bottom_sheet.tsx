import { useOverlay } from '../../../core/overlay/overlay_context';
import { LogOutAction } from '../../../domain/enum/log_out_action';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { RoundedLine } from '../../common/view/rounded_line';
import styles from './edit_profile.module.css';

/** The account sheet: closes with the chosen action, or with nothing. */
export function LogOutBottomSheet() {
  const overlay = useOverlay();
  return (
    <div class={styles.sheet}>
      <RoundedLine />
      <button
        type="button"
        class={`${styles.sheetRow} ${styles.danger}`}
        onClick={() => overlay.close(LogOutAction.delete)}
      >
        <AppIcon src={Assets.images.trash} width={24} color="error" />
        Удалить аккаунт
      </button>
      <div class={styles.divider} />
      <button type="button" class={styles.sheetRow} onClick={() => overlay.close(LogOutAction.logOut)}>
        <AppIcon src={Assets.images.logout} width={24} color="text" />
        Выйти с аккаунта
      </button>
    </div>
  );
}
