import { get } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { MainCubit } from '../cubit/main_cubit';
import { MainLayout } from './main_layout';

/** The first tab of the home shell. */
export const MainScreen = BaseScreen<MainCubit>({
  name: 'MainScreen',
  cubit: () =>
    new MainCubit(
      get(StreamManager),
      get(ClientRepository),
      get(NotificationRepository),
      get(AuthorizationRepository),
    ),
  layout: MainLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'search':
      case 'notification_screen':
      case 'notification_list':
      case 'map':
      case 'phone_input':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
