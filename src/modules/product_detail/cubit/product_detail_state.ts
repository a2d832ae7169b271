import type { BusinessDetail } from '../../../domain/model/business_detail';
import type { ProductDetail } from '../../../domain/model/product_detail';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface ProductDetailFields {
  /** Until loaded: the empty record carrying only the requested id. */
  readonly productDetail: ProductDetail;
  /** Until loaded: the empty partner. */
  readonly businessDetail: BusinessDetail;
  /** The product and its partner have been loaded once. */
  readonly isLoaded: boolean;
  /** Why the load failed while nothing was loaded yet; null otherwise. */
  readonly loadFailure: unknown;
}

export interface ProductDetailState extends ProductDetailFields {}
export class ProductDetailState extends BaseState {
  constructor(
    fields: Pick<ProductDetailFields, 'productDetail' | 'businessDetail'> & Partial<ProductDetailFields>,
  ) {
    super();
    Object.assign(
      this,
      withChanges<ProductDetailFields>({ ...fields, isLoaded: false, loadFailure: null }, fields),
    );
  }

  copyWith(changes: Partial<ProductDetailFields>): ProductDetailState {
    return new ProductDetailState(withChanges<ProductDetailFields>(this, changes));
  }
}
