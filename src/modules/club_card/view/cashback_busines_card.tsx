import { toFormattedPennies } from '../../../core/util/string_format';
import type { CashbackByBusiness } from '../../../domain/model/cashback_by_business';
import type { ListRowAttributes } from './club_card_rows';
import { PartnerLogo } from './partner_logo';
import { PhotoPlaceHolder } from '../../common/view/photo_place_holder';
import styles from './cashback_busines_card.module.css';

export interface CashbackBusinesCardProps {
  /** Absent: the placeholder shown while it loads. */
  readonly cashback: CashbackByBusiness | null;
  /** Given: an arrow beside the header opens the partner; the rest of the card does not react. */
  readonly onTap?: () => void;
  /** Outer margin, as CSS. */
  readonly margin?: string;
  /** Given: the card is this row of a list (an `li`). */
  readonly row?: ListRowAttributes;
}

/** A partner with the member's cashback there. */
export function CashbackBusinesCard(props: CashbackBusinesCardProps) {
  const { cashback, onTap } = props;
  if (cashback === null) {
    return (
      <div class={styles.placeholder} style={{ margin: props.margin }} data-testid="cashback-placeholder">
        <PhotoPlaceHolder radius={12} />
      </div>
    );
  }
  const business = cashback.business;
  // The icons, the arrow and the divider are drawn by CSS: a list shows many cards.
  const content = (
    <>
      <div class={styles.header}>
        <PartnerLogo url={business.mainLogo} />
        <p class={styles.title}>{business.title}</p>
        <p class={styles.category}>{business.category}</p>
        {onTap !== undefined && (
          <button type="button" class={styles.arrow} aria-label={business.title} onClick={onTap} />
        )}
      </div>
      {(business.percentDiscount > 0 || business.percentCashback > 0) && (
        <div class={styles.labels}>
          {business.percentDiscount > 0 && (
            <span class={`${styles.label} ${styles.discount}`}>{`Скидка ${business.percentDiscount}%`}</span>
          )}
          {business.percentCashback > 0 && (
            <span class={`${styles.label} ${styles.cashback}`}>{`Кэшбек ${business.percentCashback}%`}</span>
          )}
        </div>
      )}
      <div class={styles.available}>
        Доступно:
        <span
          class={styles.amount}
        >{`${toFormattedPennies(cashback.cashback)} ${'Кэшбеков'.toLowerCase()}`}</span>
      </div>
    </>
  );
  const { row } = props;
  if (row !== undefined)
    return (
      <li {...row} class={`${styles.card} ${row.class}`}>
        {content}
      </li>
    );
  return (
    <div class={styles.card} style={{ margin: props.margin }}>
      {content}
    </div>
  );
}
