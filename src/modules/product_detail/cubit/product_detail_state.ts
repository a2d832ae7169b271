import type { BusinessDetail } from '../../../domain/model/business_detail';
import type { ProductDetail } from '../../../domain/model/product_detail';
import { BaseState } from '../../common/cubit/base_cubit';

export class ProductDetailState extends BaseState {
  /** Until loaded: the empty record carrying only the requested id. */
  readonly productDetail: ProductDetail;
  /** Until loaded: the empty partner. */
  readonly businessDetail: BusinessDetail;

  constructor(fields: { readonly productDetail: ProductDetail; readonly businessDetail: BusinessDetail }) {
    super();
    this.productDetail = fields.productDetail;
    this.businessDetail = fields.businessDetail;
  }

  copyWith(fields: {
    readonly productDetail: ProductDetail;
    readonly businessDetail: BusinessDetail;
  }): ProductDetailState {
    return new ProductDetailState(fields);
  }
}
