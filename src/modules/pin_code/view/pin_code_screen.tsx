import { get, isRegistered } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { LocalAuth } from '../../../core/platform/local_auth';
import { sharedLocalAuth } from '../../../core/platform/local_auth_factory';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { PinCodeCubit } from '../cubit/pin_code_cubit';
import { PinCodeState } from '../cubit/pin_code_state';
import { PinCodeLayout } from './pin_code_layout';

function localAuth(): LocalAuth {
  return isRegistered(LocalAuth) ? get(LocalAuth) : sharedLocalAuth();
}

/** The PIN lock: create a PIN after sign-in, or enter it (or use biometrics) on later starts. */
export const PinCodeScreen = BaseScreen<PinCodeCubit, RouteArgs['pin_code']>({
  name: 'PinCodeScreen',
  cubit: (args) =>
    new PinCodeCubit(
      get(AuthorizationRepository),
      localAuth(),
      new PinCodeState({ isNewPinCode: args.isNewPinCode }),
    ),
  layout: PinCodeLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'home':
      case 'phone_input':
        return void navigator.pushReplacement(request);
      default:
        return unhandledRoute(name);
    }
  },
});
