import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { useOverlay } from '../../../core/overlay/overlay_context';
import {
  productsTypeSortingLabel,
  productsTypeSortingValues,
  type ProductsTypeSorting,
} from '../../../domain/enum/products_type_sorting';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { RoundedLine } from '../../common/view/rounded_line';
import styles from './products_type_sorting_bottom_sheet.module.css';

/** The sort sheet: a tap on an order closes it with that order (the current one too). */
export function ProductsTypeSortingBottomSheet(props: { readonly current: ProductsTypeSorting }) {
  const overlay = useOverlay();
  return (
    <div class={styles.sheet}>
      <RoundedLine />
      <h2 class={styles.caption}>Сортировать:</h2>
      <ul class={styles.list}>
        {productsTypeSortingValues.map((sorting) => (
          <li key={sorting}>
            <button
              type="button"
              class={styles.button}
              aria-pressed={sorting === props.current}
              onClick={() => overlay.close(sorting)}
            >
              <span>{productsTypeSortingLabel(sorting)}</span>
              {sorting === props.current && (
                <AppIcon src={Assets.images.tick} color="brand" width={20} height={20} />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the sort sheet; resolves with the chosen order, or undefined when closed without one. */
export function showProductsTypeSortingBottomSheet(
  current: ProductsTypeSorting,
): Promise<ProductsTypeSorting | undefined> {
  return showGeneralBottomSheet<ProductsTypeSorting>(<ProductsTypeSortingBottomSheet current={current} />);
}
