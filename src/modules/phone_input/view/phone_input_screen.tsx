import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { PhoneInputCubit } from '../cubit/phone_input_cubit';
import { PhoneInputState } from '../cubit/phone_input_state';
import { PhoneInputLayout } from './phone_input_layout';

/** Where sign-in starts: the country, the number, or a look around as a guest. */
export const PhoneInputScreen = BaseScreen<PhoneInputCubit, RouteArgs['phone_input'] | undefined>({
  name: 'PhoneInputScreen',
  cubit: (args) =>
    new PhoneInputCubit(
      get(AuthorizationRepository),
      new PhoneInputState({ openedFromApp: args?.openedFromApp ?? false }),
    ),
  layout: PhoneInputLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'otp_input':
      case 'about_project':
        return void navigator.push(request);
      case 'home':
        return void navigator.pushAndClear(request);
      default:
        return unhandledRoute(name);
    }
  },
});
