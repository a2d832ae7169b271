import { get } from '../../../core/di/dependency_provider';
import type { SearchLocationScreenArguments } from '../../../core/navigation/screen_arguments';
import { LocationRepository } from '../../../data/repository/location_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { SearchLocationCubit } from '../cubit/search_location_cubit';
import { SearchLocationState } from '../cubit/search_location_state';
import { SearchLocationLayout } from './search_location_layout';

/** "Выберете город": closes with the tapped city as a `CityBackRoutePayload`. */
export const SearchLocationScreen = BaseScreen<SearchLocationCubit, SearchLocationScreenArguments>({
  name: 'SearchLocationScreen',
  cubit: () => new SearchLocationCubit(get(LocationRepository), new SearchLocationState()),
  layout: SearchLocationLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'BackRouteState':
        return void navigator.pop(request.payload);
      default:
        return unhandledRoute(kind);
    }
  },
});
