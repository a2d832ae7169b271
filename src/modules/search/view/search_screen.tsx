import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import { SearchRepository } from '../../../data/repository/search_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { SearchCubit } from '../cubit/search_cubit';
import { SearchLayout } from './search_layout';

/** Route "search". */
export const SearchScreen = BaseScreen<SearchCubit>({
  name: 'SearchScreen',
  cubit: () => new SearchCubit(get(SearchRepository)),
  layout: SearchLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'ProductDetailRouteState':
      case 'BusinessDetailRouteState':
        return void navigator.push(routeFor(request));
      case 'BackRouteState':
        return void navigator.pop();
      default:
        return unhandledRoute(kind);
    }
  },
});
