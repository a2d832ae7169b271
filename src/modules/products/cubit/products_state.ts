import { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import type { Category } from '../../../domain/model/category';
import type { Product } from '../../../domain/model/product';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

export interface ProductsStateFields {
  /** From the screen's arguments; never changes. */
  readonly category: Category;
  /** Loaded so far, in server order. */
  readonly productList: readonly Product[];
  /** The server's total; null until the first page has answered. */
  readonly productCount: number | null;
  readonly typeSorting: ProductsTypeSorting;
  /** A further page is on its way. */
  readonly productsIsLoading: boolean;
  /** Why the first page failed while no product is shown; null otherwise. */
  readonly loadFailure: unknown;
}

export type ProductsStateChanges = Partial<Omit<ProductsStateFields, 'category'>>;

const defaults: Omit<ProductsStateFields, 'category'> = {
  productList: [],
  productCount: null,
  typeSorting: ProductsTypeSorting.popularity,
  productsIsLoading: false,
  loadFailure: null,
};

export interface ProductsState extends ProductsStateFields {}
export class ProductsState extends BaseState {
  constructor(fields: Pick<ProductsStateFields, 'category'> & Partial<ProductsStateFields>) {
    super();
    Object.assign(this, withChanges<ProductsStateFields>({ ...defaults, category: fields.category }, fields));
  }

  copyWith(changes: ProductsStateChanges): ProductsState {
    return new ProductsState(withChanges<ProductsStateFields>(this, changes));
  }
}
