import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { LocationRepository } from '../../../data/repository/location_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { SearchLocationCubit } from '../cubit/search_location_cubit';
import { SearchLocationState } from '../cubit/search_location_state';
import { SearchLocationLayout } from './search_location_layout';

/** "Выберете город": closes with the tapped city as a `CityBackRoutePayload`. */
export const SearchLocationScreen = BaseScreen<SearchLocationCubit, RouteArgs['search_location']>({
  name: 'SearchLocationScreen',
  cubit: () => new SearchLocationCubit(get(LocationRepository), new SearchLocationState()),
  layout: SearchLocationLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'back':
        return void navigator.pop(request.payload);
      default:
        return unhandledRoute(name);
    }
  },
});
