import { PrimaryButton } from '../../common/view/primary_button';
import styles from './profile.module.css';

/** The invitation for the member's own business. */
export function BecomePartnerTile(props: { readonly onBecomePartner: () => void }) {
  return (
    <section class={styles.partner} aria-labelledby="profile-partnership">
      <h2 id="profile-partnership" class={styles.partnerTitle}>
        Партнёрство
      </h2>
      <p class={styles.partnerText}>Станьте партнером и ваша компания будет размещена в приложении!</p>
      <PrimaryButton text="Стать партнером" onPressed={props.onBecomePartner} />
    </section>
  );
}
