import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { CategoryRepository } from '../../../data/repository/category_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { CategoriesCubit } from '../cubit/categories_cubit';
import { CategoriesState } from '../cubit/categories_state';
import { CategoriesLayout } from './categories_layout';

/** Route "categories". */
export const CategoriesScreen = BaseScreen<CategoriesCubit, RouteArgs['categories']>({
  name: 'CategoriesScreen',
  cubit: (args) =>
    new CategoriesCubit(get(CategoryRepository), new CategoriesState({ category: args.category })),
  layout: CategoriesLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'map':
      case 'search':
      case 'became_partner':
      case 'products':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
