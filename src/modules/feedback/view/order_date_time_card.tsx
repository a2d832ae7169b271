import { DateUtil } from '../../../core/util/date_util';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './feedback.module.css';

/** "05.03.2024 9:5": hours and minutes without leading zeros. */
export function formatVisitDate(date: Date): string {
  return DateUtil.format(date, 'dd.MM.yyyy H:m');
}

export function OrderDateTimeCard(props: { readonly date: Date }) {
  return (
    <div class={styles.visit}>
      <AppIcon src={Assets.images.clock} width={24} />
      <div class={styles.visitText}>
        <span>Дата и время посещения:</span>
        <span class={styles.visitDate}>{formatVisitDate(props.date)}</span>
      </div>
    </div>
  );
}
