import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import type { PhoneInputScreenArguments } from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { PhoneInputCubit } from '../cubit/phone_input_cubit';
import { PhoneInputState } from '../cubit/phone_input_state';
import { PhoneInputLayout } from './phone_input_layout';

/** Where sign-in starts: the country, the number, or a look around as a guest. */
export const PhoneInputScreen = BaseScreen<PhoneInputCubit, PhoneInputScreenArguments | undefined>({
  name: 'PhoneInputScreen',
  cubit: (args) =>
    new PhoneInputCubit(
      get(AuthorizationRepository),
      new PhoneInputState({ openedFromApp: args?.openedFromApp ?? false }),
    ),
  layout: PhoneInputLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'OtpInputRouteState':
      case 'AboutProjectRouteState':
        return void navigator.push(routeFor(request));
      case 'HomeRouteState':
        return void navigator.pushAndClear(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
