import { DateUtil } from '../../../core/util/date_util';
import { toFormattedTenge } from '../../../core/util/string_format';
import type { Order } from '../../../domain/model/order';
import type { ListRowAttributes } from './club_card_rows';
import { PartnerLogo } from './partner_logo';
import styles from './club_card_lists.module.css';

/** One purchase, a row of the list: its date, the partner, the saving, the total and what was paid. */
export function OrderCard(props: { readonly order: Order; readonly row: ListRowAttributes }) {
  const { order, row } = props;
  const business = order.business;
  return (
    <li {...row} class={`${styles.card} ${row.class}`}>
      <p class={styles.date}>{DateUtil.format(order.createdAt, 'dd MMMM yyyy')}</p>
      <div class={styles.header}>
        <PartnerLogo url={business.mainLogo ?? ''} />
        <p class={styles.title}>{business.title}</p>
        <p class={styles.category}>{business.category.title}</p>
        <span class={styles.saving}>{`-${toFormattedTenge(order.totalDiscount)}`}</span>
      </div>
      <p class={`${styles.row} ${styles.divided}`}>
        <span>Товаров/Услуг на сумму:</span>
        <span class={styles.value}>{toFormattedTenge(order.totalPrice)}</span>
      </p>
      <p class={styles.row}>
        <span>Сумма со скидкой:</span>
        <span class={styles.value}>{toFormattedTenge(order.amountWithDiscount)}</span>
      </p>
    </li>
  );
}
