import {
  productsTypeSortingLabel,
  type ProductsTypeSorting,
} from '../../../domain/enum/products_type_sorting';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import styles from './products_layout.module.css';

/** The sort button at the foot of the products screen, naming the current order. */
export function ProductFilterButton(props: {
  readonly sorting: ProductsTypeSorting;
  readonly onTap: () => void;
}) {
  return (
    <div class={styles.filterBar}>
      <button type="button" class={styles.filterButton} onClick={props.onTap}>
        <AppIcon src={Assets.images.sort} height={20} width={20} />
        <span>{productsTypeSortingLabel(props.sorting)}</span>
      </button>
    </div>
  );
}
