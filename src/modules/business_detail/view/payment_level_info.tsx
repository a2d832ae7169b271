import type { PaymentLevel } from '../../../domain/model/payment_level';
import type { TextStyle } from '../../../resources/text_styles';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { PaymentLevelBanner } from '../../payment_level/view/payment_level_banner';
import styles from './business_detail_layout.module.css';

const greenPercent: TextStyle = {
  className: styles.levelPercent ?? '',
  fontSize: 14,
  fontWeight: 700,
  color: 'green',
};

/** The member's level at this partner, or the note that there is none; the info icon opens the levels. */
export function PaymentLevelInfo(props: { readonly level: PaymentLevel | null; readonly onTap: () => void }) {
  return (
    <div class={styles.level}>
      <div class={styles.levelBody}>
        {props.level === null ? (
          <p class={styles.noLevel}>У вас еще нет уровня в сети данного партнера</p>
        ) : (
          <PaymentLevelBanner level={props.level} percentStyle={greenPercent} />
        )}
      </div>
      <button type="button" class={styles.infoButton} aria-label="Уровни партнера" onClick={props.onTap}>
        <AppIcon src={Assets.images.infoCircleBlue} width={26} />
      </button>
    </div>
  );
}
