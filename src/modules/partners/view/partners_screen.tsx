import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BecamePartnerRouteState,
  CategoriesRouteState,
  MapRouteState,
  SearchPartnersRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import { CategoriesScreenArguments } from '../../../core/navigation/screen_arguments';
import { CategoryRepository } from '../../../data/repository/category_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { PartnersCubit } from '../cubit/partners_cubit';
import { PartnersLayout } from './partners_layout';

/** The ways out of the catalogue screens: the map, search and the partnership request. */
export function onCatalogueRoute(navigator: AppNavigator, request: RouteState): boolean {
  if (request instanceof MapRouteState) void navigator.pushNamed('map');
  else if (request instanceof SearchPartnersRouteState) void navigator.pushNamed('search');
  else if (request instanceof BecamePartnerRouteState) void navigator.pushNamed('became_partner');
  else return false;
  return true;
}

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (onCatalogueRoute(navigator, request)) return;
  if (request instanceof CategoriesRouteState)
    void navigator.pushNamed('categories', new CategoriesScreenArguments({ category: request.category }));
  else defaultOnRoute(navigator, request);
}

/** The second tab of the home shell. */
export const PartnersScreen = BaseScreen<PartnersCubit>({
  name: 'PartnersScreen',
  cubit: () => new PartnersCubit(get(CategoryRepository)),
  layout: PartnersLayout,
  onRoute,
});
