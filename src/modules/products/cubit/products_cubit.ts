import type { RouteTarget } from '../../../core/navigation/route_args';
import type { ProductRepository } from '../../../data/repository/product_repository';
import type { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import type { Product } from '../../../domain/model/product';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PagingGuard } from '../../common/cubit/paging_guard';
import type { ProductsState } from './products_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

export type ProductsRoute = RouteTarget<'map' | 'search' | 'became_partner' | 'product_detail'>;

/** The products of one sub-category, 20 a page, in the chosen order. */
export class ProductsCubit extends BaseCubit<ProductsState, ProductsRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

  /** Keeps pages of the old order, and loads the emptied grid starts, out of the new list. */
  private readonly _paging = new PagingGuard();

  constructor(
    private readonly productRepository: ProductRepository,
    initialState: ProductsState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    const load = this._paging.startFirst();
    const { category, typeSorting } = this.state;
    // A further page of the old list is dropped: its spinner goes with it.
    this.emit(this.state.copyWith({ productsIsLoading: false }));
    this.execute(
      this.productRepository.getProductsByCategory(category.id, load.offset, typeSorting),
      () => this.onLoadData(),
      {
        onSuccess: (page) => {
          if (!this._paging.finish(load)) return;
          this.emit(
            this.state.copyWith({
              productList: page.items,
              productCount: page.count,
              loadFailure: null,
            }),
          );
        },
        onError: (failure) => {
          if (!this._paging.finish(load)) return;
          // An empty grid under the sheet would read as a sub-category without products.
          if (this.state.productList.length === 0)
            this.emit(this.state.copyWith({ loadFailure: failure.error?.cause ?? null }));
          this._offline.failed(failure);
        },
      },
    );
  }

  onLoadNextPage(): void {
    const { productList, productCount, category, typeSorting } = this.state;
    // Before the first page the total is not known (null): nothing follows yet.
    const load = this._paging.startNext(productList.length, productCount ?? 0);
    if (load === null) return;
    this.emit(this.state.copyWith({ productsIsLoading: true }));
    this.execute(
      this.productRepository.getProductsByCategory(category.id, load.offset, typeSorting),
      () => this.onLoadNextPage(),
      {
        onSuccess: (page) => {
          if (!this._paging.finish(load)) return;
          this.emit(
            this.state.copyWith({
              productList: [...this.state.productList, ...page.items],
              productCount: page.count,
              productsIsLoading: false,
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

  /** The grid empties at once; the caller then loads the first page in the new order. */
  onSelectSorting(typeSorting: ProductsTypeSorting): void {
    this.emit(this.state.copyWith({ typeSorting, productList: [] }));
  }

  onProductTap(product: Product): void {
    this.openRoute('product_detail', { productId: product.id });
  }

  onMapTap(): void {
    this.openRoute('map');
  }

  onSearchTap(): void {
    this.openRoute('search');
  }
}
