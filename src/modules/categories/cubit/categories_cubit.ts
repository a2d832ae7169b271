import {
  MapRouteState,
  ProductsRouteState,
  SearchPartnersRouteState,
  type BecamePartnerRouteState,
} from '../../../core/navigation/route_state';
import type { CategoryRepository } from '../../../data/repository/category_repository';
import type { Category } from '../../../domain/model/category';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { CategoriesState } from './categories_state';

/** The navigation requests CategoriesCubit emits. */
export type CategoriesRoute =
  ProductsRouteState | MapRouteState | SearchPartnersRouteState | BecamePartnerRouteState;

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
    this.addRoute(new ProductsRouteState({ category }));
  }

  onMapTap(): void {
    this.addRoute(new MapRouteState());
  }

  onSearchTap(): void {
    this.addRoute(new SearchPartnersRouteState());
  }
}
