import { toFormattedTenge } from '../../../core/util/string_format';
import type { ProductDetail } from '../../../domain/model/product_detail';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './product_detail.module.css';

/** The cashback this purchase earns and the two ways to pay. */
export function ProductDetailOptions({ product }: { readonly product: ProductDetail }) {
  return (
    <ul class={styles.options}>
      {product.cashback !== '' && (
        <li class={`${styles.option} ${styles.cashbackOption}`}>
          <AppIcon src={Assets.images.dollarCircule} width={16} color="green" className={styles.optionIcon} />
          <span class={styles.optionText}>
            <b>{toFormattedTenge(product.cashback)}</b> Кэшбека вы получите с данной покупки
          </span>
        </li>
      )}
      {product.isBuyInInstallments && (
        <li class={styles.option}>
          <AppIcon src={Assets.images.graph} width={16} color="mediumBlue" className={styles.optionIcon} />
          <span class={styles.optionText}>Можно в рассрочку</span>
        </li>
      )}
      {product.isFullyPayBonuses && (
        <li class={styles.option}>
          <AppIcon
            src={Assets.images.dollarCircule}
            width={16}
            color="mediumBlue"
            className={styles.optionIcon}
          />
          <span class={styles.optionText}>Можно полностью оплатить кэшбеком</span>
        </li>
      )}
    </ul>
  );
}
