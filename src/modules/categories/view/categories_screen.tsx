import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import { ProductsRouteState, type RouteState } from '../../../core/navigation/route_state';
import {
  ProductsScreenArguments,
  type CategoriesScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { CategoryRepository } from '../../../data/repository/category_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { onCatalogueRoute } from '../../partners/view/partners_screen';
import { CategoriesCubit } from '../cubit/categories_cubit';
import { CategoriesState } from '../cubit/categories_state';
import { CategoriesLayout } from './categories_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (onCatalogueRoute(navigator, request)) return;
  if (request instanceof ProductsRouteState)
    void navigator.pushNamed('products', new ProductsScreenArguments({ category: request.category }));
  else defaultOnRoute(navigator, request);
}

/** Route "categories". */
export const CategoriesScreen = BaseScreen<CategoriesCubit, CategoriesScreenArguments>({
  name: 'CategoriesScreen',
  cubit: (args) =>
    new CategoriesCubit(get(CategoryRepository), new CategoriesState({ category: args.category })),
  layout: CategoriesLayout,
  onRoute,
});
