import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { ProductRepository } from '../../../data/repository/product_repository';
import { BusinessDetail } from '../../../domain/model/business_detail';
import { ProductDetail } from '../../../domain/model/product_detail';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { ProductDetailState } from './product_detail_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

export type ProductDetailRoute = RouteTarget<'business_detail'> | BackRouteState;

/** The product page: the product, then its partner (cached for the run). */
export class ProductDetailCubit extends BaseCubit<ProductDetailState, ProductDetailRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

  constructor(
    private readonly productId: number,
    private readonly productRepository: ProductRepository,
    private readonly businessRepository: BusinessRepository,
  ) {
    super(
      new ProductDetailState({
        productDetail: ProductDetail.empty.copyWith({ id: productId }),
        businessDetail: BusinessDetail.empty,
      }),
    );
  }

  onLoadData(): void {
    this.execute(this._loadData(), () => this.onLoadData(), {
      onError: (error) => {
        // The empty record under the sheet would read as a product without a name or price.
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this._offline.failed(error);
      },
    });
  }

  private async _loadData(): Promise<void> {
    const productDetail = await this.productRepository.getProductDetail(this.productId);
    const businessDetail = await this.businessRepository.getBusinessDetail(productDetail.businessId);
    this.emit(this.state.copyWith({ productDetail, businessDetail, isLoaded: true, loadFailure: null }));
  }

  onTapBusiness(): void {
    this.openRoute('business_detail', { businessId: this.state.productDetail.businessId });
  }

  onTapBack(): void {
    this.addRoute(new BackRouteState());
  }
}
