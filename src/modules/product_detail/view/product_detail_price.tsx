import { toFormattedTenge } from '../../../core/util/string_format';
import type { ProductDetail } from '../../../domain/model/product_detail';
import styles from './product_detail.module.css';

/** The current price, the struck-through one and the discount pill when the product has a discount. */
export function ProductDetailPrice({ product }: { readonly product: ProductDetail }) {
  return (
    <div class={styles.priceRow}>
      <span class={styles.price}>{toFormattedTenge(product.currentPrice)}</span>
      {product.hasDiscount && (
        <>
          <s class={styles.oldPrice}>{toFormattedTenge(product.price)}</s>
          <span class={styles.discountPill}>{`Скидка ${product.percentDiscount}%`}</span>
        </>
      )}
    </div>
  );
}
