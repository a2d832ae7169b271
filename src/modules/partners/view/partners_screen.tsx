import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import { CategoryRepository } from '../../../data/repository/category_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { PartnersCubit } from '../cubit/partners_cubit';
import { PartnersLayout } from './partners_layout';

/** The second tab of the home shell. */
export const PartnersScreen = BaseScreen<PartnersCubit>({
  name: 'PartnersScreen',
  cubit: () => new PartnersCubit(get(CategoryRepository)),
  layout: PartnersLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'MapRouteState':
      case 'SearchPartnersRouteState':
      case 'BecamePartnerRouteState':
      case 'CategoriesRouteState':
        return void navigator.push(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
