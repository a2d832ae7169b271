import type { RouteTarget } from '../../../core/navigation/route_args';
import type { CategoryRepository } from '../../../data/repository/category_repository';
import type { Category } from '../../../domain/model/category';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { CategoriesState } from './categories_state';

/** The navigation requests CategoriesCubit emits. */
export type CategoriesRoute = RouteTarget<'products' | 'map' | 'search' | 'became_partner'>;

/** The sub-categories of one category. */
export class CategoriesCubit extends BaseCubit<CategoriesState, CategoriesRoute> {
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
        this.handleError(error);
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
