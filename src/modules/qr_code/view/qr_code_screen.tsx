import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import { PhoneInputRouteState, type RouteState } from '../../../core/navigation/route_state';
import { PhoneInputScreenArguments } from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { OrderRepository } from '../../../data/repository/order_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { QrCodeCubit } from '../cubit/qr_code_cubit';
import { QrCodeLayout } from './qr_code_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof PhoneInputRouteState)
    void navigator.pushNamed('phone_input', new PhoneInputScreenArguments({ openedFromApp: true }));
  else defaultOnRoute(navigator, request);
}

/** The third tab of the home shell: the member's code for the till. */
export const QrCodeScreen = BaseScreen<QrCodeCubit>({
  name: 'QrCodeScreen',
  cubit: () => new QrCodeCubit(get(StreamManager), get(OrderRepository), get(AuthorizationRepository)),
  layout: QrCodeLayout,
  onRoute,
});
