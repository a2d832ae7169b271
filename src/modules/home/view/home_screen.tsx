import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import { routeFor } from '../../../core/navigation/route_for';
import { appDeviceInfoService, appDynamicLinks } from '../../../core/platform/platform_services';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { HomeCubit, type HomeRoute } from '../cubit/home_cubit';
import { HomeLayout } from './home_layout';

/** Detail pages requested from any tab open over the whole shell. */
export function onHomeRoute(navigator: AppNavigator, request: HomeRoute) {
  const { kind } = request;
  switch (kind) {
    case 'NotificationsRouteState':
    case 'BusinessDetailRouteState':
    case 'ProductDetailRouteState':
      return void navigator.push(routeFor(request));
    case 'PinCodeRouteState':
      // The PIN gate is shut: the PIN page replaces the whole stack, so back cannot return here.
      return void navigator.pushAndClear(routeFor(request));
    default:
      return unhandledRoute(kind);
  }
}

export const HomeScreen = BaseScreen<HomeCubit>({
  name: 'HomeScreen',
  cubit: () =>
    new HomeCubit(
      get(StreamManager),
      get(ClientRepository),
      get(AuthorizationRepository),
      appDeviceInfoService(),
      appDynamicLinks(),
    ),
  layout: HomeLayout,
  onRoute: onHomeRoute,
});
