import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import type { CategoriesScreenArguments } from '../../../core/navigation/screen_arguments';
import { CategoryRepository } from '../../../data/repository/category_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { CategoriesCubit } from '../cubit/categories_cubit';
import { CategoriesState } from '../cubit/categories_state';
import { CategoriesLayout } from './categories_layout';

/** Route "categories". */
export const CategoriesScreen = BaseScreen<CategoriesCubit, CategoriesScreenArguments>({
  name: 'CategoriesScreen',
  cubit: (args) =>
    new CategoriesCubit(get(CategoryRepository), new CategoriesState({ category: args.category })),
  layout: CategoriesLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'MapRouteState':
      case 'SearchPartnersRouteState':
      case 'BecamePartnerRouteState':
      case 'ProductsRouteState':
        return void navigator.push(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
