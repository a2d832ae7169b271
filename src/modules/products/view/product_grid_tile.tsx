import { toFormattedTenge } from '../../../core/util/string_format';
import type { Product } from '../../../domain/model/product';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { CommonNetworkImage } from '../../common/view/common_network_image';
import styles from './product_grid_tile.module.css';

/** A product in the grid: picture with purchase options, title, price, cashback. */
export function ProductGridTile(props: {
  readonly product: Product;
  readonly onTap: (product: Product) => void;
}) {
  const { product } = props;
  return (
    <button type="button" class={styles.tile} onClick={() => props.onTap(product)}>
      <_ProductTileHeader product={product} />
      <_ProductTileFooter product={product} />
    </button>
  );
}

function _ProductTileHeader(props: { readonly product: Product }) {
  const { product } = props;
  return (
    <span class={styles.header}>
      <CommonNetworkImage url={product.image} alt="" />
      {(product.isFullyPayBonuses || product.isBuyInInstallments) && (
        <span class={styles.options}>
          {product.isFullyPayBonuses && (
            <span class={styles.badge} role="img" aria-label="Можно полностью оплатить кэшбеком">
              <AppIcon src={Assets.images.dollarCircule} color="white" width={16} />
            </span>
          )}
          {product.isBuyInInstallments && (
            <span class={styles.badge} role="img" aria-label="Можно в рассрочку">
              <AppIcon src={Assets.images.graph} color="white" width={16} />
            </span>
          )}
        </span>
      )}
    </span>
  );
}

function _ProductTileFooter(props: { readonly product: Product }) {
  const { product } = props;
  const hasCashback = product.cashback !== '';
  return (
    <span class={styles.footer}>
      <span class={`${styles.title} ${hasCashback ? styles.twoLines : styles.threeLines}`}>
        {product.title}
      </span>
      <span class={styles.prices}>
        <span class={styles.price}>{toFormattedTenge(product.currentPrice)}</span>
        {product.hasDiscount && <s class={styles.oldPrice}>{toFormattedTenge(product.price)}</s>}
      </span>
      {hasCashback && (
        <span class={styles.cashback}>
          <AppIcon src={Assets.images.dollarCircule} width={16} />
          <span>{toFormattedTenge(product.cashback)}</span>
        </span>
      )}
    </span>
  );
}
