import type { RouteTarget } from '../../../core/navigation/route_args';
import type { CategoryRepository } from '../../../data/repository/category_repository';
import type { Category } from '../../../domain/model/category';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { CategoriesState } from './categories_state';
import { OfflineLoadRetry } from '../../common/cubit/offline_load_retry';

/** The navigation requests CategoriesCubit emits. */
export type CategoriesRoute = RouteTarget<'products' | 'map' | 'search' | 'became_partner'>;

/** The sub-categories of one category. */
export class CategoriesCubit extends BaseCubit<CategoriesState, CategoriesRoute> {
  // A load that fails while the connection is known lost leaves the page free, and runs again once it returns.
  private readonly _offline = new OfflineLoadRetry(this);

  constructor(
    private readonly categoryRepository: CategoryRepository,
    initialState: CategoriesState,
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this.categoryRepository.getSubCategories(this.state.category.id), () => this.onLoadData(), {
      onSuccess: (subCategories) => this.emit(this.state.copyWith({ subCategories, loadFailure: null })),
      onError: (error) => {
        // An empty panel under the sheet would read as a category without sub-categories.
        if (this.state.subCategories.length === 0)
          this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this._offline.failed(error);
      },
    });
  }

  onCategoryTap(category: Category): void {
    this.openRoute('products', { category });
  }

  onMapTap(): void {
    this.openRoute('map');
  }

  onSearchTap(): void {
    this.openRoute('search');
  }
}
