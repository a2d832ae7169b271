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
import { PagingGuard, type PageLoad } from '../../common/cubit/paging_guard';
import { BusinessDetailState } from './business_detail_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

/** The navigation requests BusinessDetailCubit emits. */
export type BusinessDetailRoute =
  RouteTarget<'product_detail' | 'payment_level' | 'phone_input' | 'business_description'> | BackRouteState;

/** The partner page: the partner, its selected branch and its products, 20 a page. */
export class BusinessDetailCubit extends BaseCubit<BusinessDetailState, BusinessDetailRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

  /** Keeps pages of an older order or load out of the list shown. */
  private readonly _paging = new PagingGuard();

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
    const load = this._paging.startFirst();
    this.execute(this._onLoadData(load), () => this.onLoadData(), {
      onError: (error) => {
        this._paging.finish(load);
        // The empty record under the sheet would read as a partner without a name or products.
        if (!this.state.isLoaded) this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this._offline.failed(error);
      },
    });
  }

  /** The partner (from the cache when it is there) and the first page of products, together. */
  private async _onLoadData(load: PageLoad): Promise<void> {
    const [businessDetail, page] = await Promise.all([
      this.businessRepository.getBusinessDetail(this.businessId),
      this.productRepository.getProductsByBusiness(
        this.businessId,
        load.offset,
        this.state.productsTypeSorting,
      ),
    ]);
    // Products in an order chosen meanwhile come with that order's own load.
    const products = this._paging.finish(load)
      ? { productList: page.items, productCount: page.count, productsIsLoading: false }
      : {};
    this.emit(
      this.state.copyWith({
        businessDetail,
        // Every load shows the first branch again; without branches the selection stays absent.
        selectedFilial: businessDetail.business.firstFilial ?? undefined,
        ...products,
        isLoaded: true,
        loadFailure: null,
      }),
    );
  }

  /** The next page of products, or with `fromStart` the first page again (a new order). */
  onLoadProdcuts(options: { readonly fromStart?: boolean } = {}): void {
    const fromStart = options.fromStart ?? false;
    const { productList, productCount, productsTypeSorting } = this.state;
    const load = fromStart
      ? this._paging.startFirst()
      : this._paging.startNext(productList.length, productCount);
    if (load === null) return;
    this.emit(this.state.copyWith({ productsIsLoading: true }));
    this.execute(
      this.productRepository.getProductsByBusiness(this.businessId, load.offset, productsTypeSorting),
      () => this.onLoadProdcuts({ fromStart }),
      {
        onSuccess: (page) => {
          if (!this._paging.finish(load)) return;
          this.emit(
            this.state.copyWith({
              productsIsLoading: false,
              productCount: page.count,
              productList: fromStart ? page.items : [...this.state.productList, ...page.items],
            }),
          );
        },
        onError: (failure) => {
          if (!this._paging.finish(load)) return;
          this.emit(this.state.copyWith({ productsIsLoading: false }));
          this._offline.failed(failure);
        },
      },
    );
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
