import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import type { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import type { BusinessRepository } from '../../../data/repository/business_repository';
import type { ProductRepository } from '../../../data/repository/product_repository';
import type { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import { BusinessDetail } from '../../../domain/model/business_detail';
import type { Filial } from '../../../domain/model/filial';
import type { Product } from '../../../domain/model/product';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { BusinessDetailState } from './business_detail_state';

/** The navigation requests BusinessDetailCubit emits. */
export type BusinessDetailRoute =
  RouteTarget<'product_detail' | 'payment_level' | 'phone_input' | 'business_description'> | BackRouteState;

/** The partner page: the partner, its selected branch and its products, 20 a page. */
export class BusinessDetailCubit extends BaseCubit<BusinessDetailState, BusinessDetailRoute> {
  constructor(
    private readonly businessId: number,
    private readonly productRepository: ProductRepository,
    private readonly businessRepository: BusinessRepository,
    private readonly authorization: Pick<AuthorizationRepository, 'isAuthorized'>,
    initialState: BusinessDetailState = new BusinessDetailState({
      businessDetail: BusinessDetail.empty.copyWith({
        business: BusinessDetail.empty.business.copyWith({ id: businessId }),
      }),
    }),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._onLoadData(), () => this.onLoadData(), {
      onError: (error) => {
        // The empty record under the sheet would read as a partner without a name or products.
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  /** The partner (from the cache when it is there) and the first page of products, together. */
  private async _onLoadData(): Promise<void> {
    const [businessDetail, page] = await Promise.all([
      this.businessRepository.getBusinessDetail(this.businessId),
      this.productRepository.getProductsByBusiness(this.businessId, 0, this.state.productsTypeSorting),
    ]);
    this.emit(
      this.state.copyWith({
        businessDetail,
        // Every load shows the first branch again; without branches the selection stays absent.
        selectedFilial: businessDetail.business.firstFilial ?? undefined,
        productList: page.items,
        productCount: page.count,
        isLoaded: true,
        loadFailure: null,
      }),
    );
  }

  onLoadProdcuts(options: { readonly fromStart?: boolean } = {}): void {
    const fromStart = options.fromStart ?? false;
    const state = this.state;
    if (state.productsIsLoading) return;
    if (!fromStart && state.productList.length >= state.productCount) return;
    this.execute(this._onLoadProducts(fromStart), () => this.onLoadProdcuts({ fromStart }));
  }

  private async _onLoadProducts(fromStart: boolean): Promise<void> {
    this.emit(this.state.copyWith({ productsIsLoading: true }));
    try {
      const offset = fromStart ? 0 : this.state.productList.length;
      const page = await this.productRepository.getProductsByBusiness(
        this.businessId,
        offset,
        this.state.productsTypeSorting,
      );
      this.emit(
        this.state.copyWith({
          productsIsLoading: false,
          productCount: page.count,
          productList: fromStart ? page.items : [...this.state.productList, ...page.items],
        }),
      );
    } catch (failure) {
      this.emit(this.state.copyWith({ productsIsLoading: false }));
      throw failure;
    }
  }

  onSelectProductsTypeSorting(sorting: ProductsTypeSorting): void {
    this.emit(this.state.copyWith({ productsTypeSorting: sorting }));
  }

  onSelectFilial(filial: Filial): void {
    this.emit(this.state.copyWith({ selectedFilial: filial }));
  }

  onTapProduct(product: Product): void {
    this.openRoute('product_detail', { productId: product.id });
  }

  /** The levels are the member's own: a guest, who never had a session, is asked to join instead. */
  onTapPaymentLevel(): void {
    this.execute(this.authorization.isAuthorized(), () => this.onTapPaymentLevel(), {
      withProgress: false,
      onSuccess: (signedIn) => {
        if (signedIn) this.openRoute('payment_level', { businessId: this.businessId });
        else this.openRoute('phone_input', { openedFromApp: true });
      },
    });
  }

  onTapDescription(): void {
    this.openRoute('business_description', { business: this.state.businessDetail.business });
  }

  onTapBack(): void {
    this.addRoute(new BackRouteState());
  }
}
