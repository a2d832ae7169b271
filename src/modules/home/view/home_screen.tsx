import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BusinessDetailRouteState,
  NotificationsRouteState,
  PinCodeRouteState,
  ProductDetailRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import {
  BusinessDetailScreenArguments,
  PinCodeScreenArguments,
  ProductDetailScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { appDeviceInfoService, appDynamicLinks } from '../../../core/platform/platform_services';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { HomeCubit } from '../cubit/home_cubit';
import { HomeLayout } from './home_layout';

/** Detail pages requested from any tab open over the whole shell. */
export function onHomeRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof NotificationsRouteState) void navigator.pushNamed('notification_list');
  else if (request instanceof BusinessDetailRouteState)
    void navigator.pushNamed(
      'business_detail',
      new BusinessDetailScreenArguments({ businessId: request.businessId }),
    );
  else if (request instanceof ProductDetailRouteState)
    void navigator.pushNamed(
      'product_detail',
      new ProductDetailScreenArguments({ productId: request.productId }),
    );
  else if (request instanceof PinCodeRouteState)
    // The PIN gate is shut: the PIN page replaces the whole stack, so back cannot return here.
    void navigator.pushNamedAndClear(
      'pin_code',
      new PinCodeScreenArguments({ isNewPinCode: request.isNewPinCode }),
    );
  else defaultOnRoute(navigator, request);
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
