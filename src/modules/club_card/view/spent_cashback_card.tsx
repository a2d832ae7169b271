import { toFormattedTenge } from '../../../core/util/string_format';
import styles from './club_card_lists.module.css';

/** How much the member has saved since joining. */
export function SpentCashbackCard(props: { readonly spentCashback: string }) {
  return (
    <div class={styles.savings}>
      <p class={styles.savingsText}>
        <span>С момента как вы стали участником клуба, ваша экономия составила</span>
        <span class={styles.savingsValue}>{toFormattedTenge(props.spentCashback)}</span>
      </p>
    </div>
  );
}
