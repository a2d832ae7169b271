import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './close_and_share_buttons.module.css';

/** The back and share buttons over the top of a photo gallery. */
export function CloseAndShareButtons(props: { readonly onBack: () => void; readonly onShare: () => void }) {
  return (
    <div class={styles.strip}>
      <button type="button" class={styles.button} aria-label="Назад" onClick={props.onBack}>
        <AppIcon src={Assets.images.arrowLeft} color="white" width={24} />
      </button>
      <button type="button" class={styles.button} aria-label="Поделиться" onClick={props.onShare}>
        <AppIcon src={Assets.images.share} color="white" width={24} />
      </button>
    </div>
  );
}
