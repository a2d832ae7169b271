import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  MapRouteState,
  NotificationRouteState,
  NotificationsRouteState,
  PhoneInputRouteState,
  SearchPartnersRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import {
  NotificationScreenArguments,
  PhoneInputScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { NotificationRepository } from '../../../data/repository/notification_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { MainCubit } from '../cubit/main_cubit';
import { MainLayout } from './main_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof SearchPartnersRouteState) void navigator.pushNamed('search');
  else if (request instanceof NotificationRouteState)
    void navigator.pushNamed(
      'notification_screen',
      new NotificationScreenArguments({ pushId: request.pushId, fromNotificationList: false }),
    );
  else if (request instanceof NotificationsRouteState) void navigator.pushNamed('notification_list');
  else if (request instanceof MapRouteState) void navigator.pushNamed('map');
  else if (request instanceof PhoneInputRouteState)
    void navigator.pushNamed('phone_input', new PhoneInputScreenArguments({ openedFromApp: true }));
  else defaultOnRoute(navigator, request);
}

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
  onRoute,
});
