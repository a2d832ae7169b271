import { toFormattedPennies } from '../../../core/extension/string_extension';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './cashback_busines_card.module.css';

export interface CashbackBusinesCardProps {
  /** Absent: the placeholder shown while it loads. */
  readonly cashback: CashbackByBusiness | null;
  /** Given: an arrow beside the header opens the partner; the rest of the card does not react. */
  readonly onTap?: () => void;
}

/** A partner with the member's cashback there. */
export function CashbackBusinesCard(props: CashbackBusinesCardProps) {
  const { cashback, onTap } = props;
  if (cashback === null) {
    return (
      <div class={styles.placeholder} data-testid="cashback-placeholder">
        <AppIcon src={Assets.images.roundedLogo} width={48} />
      </div>
    );
  }
  const business = cashback.business;
  return (
    <div class={styles.card}>
      <div class={styles.header}>
        <img class={styles.logo} src={business.mainLogo} alt="" decoding="async" />
        <div class={styles.names}>
          <p class={styles.title}>{business.title}</p>
          <p class={styles.category}>{business.category}</p>
        </div>
        {onTap !== undefined && (
          <button type="button" class={styles.arrow} aria-label={business.title} onClick={onTap}>
            <AppIcon src={Assets.images.arrowRight} width={24} />
          </button>
        )}
      </div>
      {(business.percentDiscount > 0 || business.percentCashback > 0) && (
        <div class={styles.labels}>
          {business.percentDiscount > 0 && (
            <span class={styles.label}>Скидка {business.percentDiscount}%</span>
          )}
          {business.percentCashback > 0 && (
            <span class={styles.label}>Кэшбек {business.percentCashback}%</span>
          )}
        </div>
      )}
      <div class={styles.divider} />
      <div class={styles.available}>
        <span>Доступно:</span>
        <span
          class={styles.amount}
        >{`${toFormattedPennies(cashback.cashback)} ${'Кэшбеков'.toLowerCase()}`}</span>
      </div>
    </div>
  );
}
