import type { RouteTarget } from '../../../core/navigation/route_args';
import type { CategoryRepository } from '../../../data/repository/category_repository';
import type { Category } from '../../../domain/model/category';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PartnersState } from './partners_state';

/** The navigation requests PartnersCubit emits. */
export type PartnersRoute = RouteTarget<'categories' | 'map' | 'search' | 'became_partner'>;

/** The partners tab: the top-level categories. */
export class PartnersCubit extends BaseCubit<PartnersState, PartnersRoute> {
  constructor(
    private readonly categoryRepository: CategoryRepository,
    initialState: PartnersState = new PartnersState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this.categoryRepository.getAllCategories(), () => this.onLoadData(), {
      onSuccess: (categories) => this.emit(this.state.copyWith({ categories, loadFailure: null })),
      onError: (error) => {
        // No tiles under the sheet would read as a club without partners.
        if (this.state.categories.length === 0)
          this.emit(this.state.copyWith({ loadFailure: error.error?.cause ?? null }));
        this.handleError(error);
      },
    });
  }

  onCategoryTap(category: Category): void {
    this.openRoute('categories', { category });
  }

  onMapTap(): void {
    this.openRoute('map');
  }

  onSearchTap(): void {
    this.openRoute('search');
  }

  onPartnerInviteTap(): void {
    this.openRoute('became_partner');
  }
}
