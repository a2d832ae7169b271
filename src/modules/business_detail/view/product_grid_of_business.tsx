import {
  productsTypeSortingLabel,
  type ProductsTypeSorting,
} from '../../../domain/enum/products_type_sorting';
import type { Product } from '../../../domain/model/product';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { ProductGridView } from '../../products/view/product_grid_view';
import styles from './business_detail_layout.module.css';

export interface ProductGridOfBusinessProps {
  readonly products: readonly Product[];
  readonly productCount: number;
  readonly sorting: ProductsTypeSorting;
  readonly scrollRef: { readonly current: HTMLElement | null };
  readonly onSortTap: () => void;
  readonly onTapProduct: (product: Product) => void;
}

/** The partner's products and services with their count and sort order. */
export function ProductGridOfBusiness(props: ProductGridOfBusinessProps) {
  return (
    <section class={styles.products} aria-labelledby="business-products-count">
      <div class={styles.productsHeader}>
        <h2 id="business-products-count" class={styles.count}>{`${props.productCount} товаров/услуг`}</h2>
        <button type="button" class={styles.sort} onClick={props.onSortTap}>
          <span>{productsTypeSortingLabel(props.sorting)}</span>
          <AppIcon src={Assets.images.sort} color="brand" width={20} />
        </button>
      </div>
      <ProductGridView products={props.products} onTap={props.onTapProduct} scrollRef={props.scrollRef} />
      <div class={styles.bottomRoom} />
    </section>
  );
}
