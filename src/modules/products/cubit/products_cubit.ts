import type { RouteTarget } from '../../../core/navigation/route_args';
import type { ProductRepository } from '../../../data/repository/product_repository';
import type { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import type { Product } from '../../../domain/model/product';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { ProductsState } from './products_state';

export type ProductsRoute = RouteTarget<'map' | 'search' | 'became_partner' | 'product_detail'>;

/** The products of one sub-category, 20 a page, in the chosen order. */
export class ProductsCubit extends BaseCubit<ProductsState, ProductsRoute> {
  /**
   * Bumped by every first-page load: a further page asked for in the old order (or before a pull)
   * that answers afterwards is dropped instead of being appended to the new list.
   */
  private _generation = 0;

  constructor(
    private readonly productRepository: ProductRepository,
    initialState: ProductsState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    const generation = ++this._generation;
    const { category, typeSorting } = this.state;
    this.execute(
      this.productRepository.getProductsByCategory(category.id, 0, typeSorting),
      () => this.onLoadData(),
      {
        onSuccess: (page) => {
          if (generation !== this._generation) return;
          this.emit(
            this.state.copyWith({
              productList: page.items,
              productCount: page.count,
              productsIsLoading: false,
              loadFailure: null,
            }),
          );
        },
        onError: (failure) => {
          // An empty grid under the sheet would read as a sub-category without products.
          if (generation === this._generation && this.state.productList.length === 0)
            this.emit(this.state.copyWith({ loadFailure: failure.error?.cause ?? null }));
          this.handleError(failure);
        },
      },
    );
  }

  onLoadNextPage(): void {
    const { productList, productCount, productsIsLoading, category, typeSorting } = this.state;
    if (productsIsLoading || productCount === null || productList.length >= productCount) return;
    const generation = this._generation;
    this.emit(this.state.copyWith({ productsIsLoading: true }));
    this.execute(
      this.productRepository.getProductsByCategory(category.id, productList.length, typeSorting),
      () => this.onLoadNextPage(),
      {
        onSuccess: (page) => {
          if (generation !== this._generation) return;
          this.emit(
            this.state.copyWith({
              productList: [...this.state.productList, ...page.items],
              productCount: page.count,
              productsIsLoading: false,
            }),
          );
        },
        onError: (failure) => {
          if (generation !== this._generation) return;
          this.emit(this.state.copyWith({ productsIsLoading: false }));
          this.handleError(failure);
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
