import { get } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { MapRepository } from '../../../data/repository/map_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { MapCubit } from '../cubit/map_cubit';
import { MapLayout } from './map_layout';

/** Route "map". */
export const MapScreen = BaseScreen<MapCubit>({
  name: 'MapScreen',
  cubit: () =>
    new MapCubit(
      get(MapRepository),
      get(BusinessRepository),
      get(AuthorizationRepository),
      get(ClientRepository),
      get(StreamManager),
    ),
  layout: MapLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});
