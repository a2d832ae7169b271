import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './partner_invite_card.module.css';

/** The invitation to become a partner at the top of the partners tab. */
export function PartnerInviteCard(props: { readonly onTap: () => void }) {
  return (
    <button type="button" class={styles.card} onClick={props.onTap}>
      <span class={styles.circles} aria-hidden="true" />
      <span class={styles.text}>Станьте партнером и ваша компания будет размещена в приложении!</span>
      <AppIcon src={Assets.images.arrowRight} color="divider" width={20} className={styles.arrow} />
    </button>
  );
}
