import { startConnectionWatch } from '../../../core/di/component/connection_component';
import { get } from '../../../core/di/dependency_provider';
import { entryGate } from '../../../core/navigation/entry_gate';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  appDeviceInfoService,
  appDynamicLinks,
  appShortcuts,
} from '../../../core/platform/platform_services';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { HomeCubit, type HomeRoute } from '../cubit/home_cubit';
import { HomeLayout } from './home_layout';

/** Detail pages requested from any tab open over the whole shell. */
export function onHomeRoute(navigator: AppNavigator, request: HomeRoute) {
  const { name } = request;
  switch (name) {
    case 'notification_list':
    case 'notification_screen':
    case 'business_detail':
    case 'product_detail':
      return void navigator.push(request);
    case 'back_until_home':
      return void navigator.popUntilHome();
    case 'pin_code':
      // The PIN gate is shut: the PIN page replaces the whole stack, so back cannot return here.
      return void navigator.pushAndClear(request);
    default:
      return unhandledRoute(name);
  }
}

export const HomeScreen = BaseScreen<HomeCubit>({
  name: 'HomeScreen',
  cubit: () => {
    startConnectionWatch();
    return new HomeCubit(
      get(StreamManager),
      get(ClientRepository),
      get(AuthorizationRepository),
      appDeviceInfoService(),
      appDynamicLinks(),
      entryGate,
      appShortcuts(),
    );
  },
  layout: HomeLayout,
  onRoute: onHomeRoute,
});
