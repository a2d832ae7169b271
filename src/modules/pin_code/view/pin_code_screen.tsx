import { get, isRegistered } from '../../../core/di/dependency_provider';
import { HomeRouteState, PhoneInputRouteState } from '../../../core/navigation/route_state';
import {
  PhoneInputScreenArguments,
  type PinCodeScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { LocalAuth } from '../../../core/platform/local_auth';
import { sharedLocalAuth } from '../../../core/platform/local_auth_factory';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { PinCodeCubit } from '../cubit/pin_code_cubit';
import { PinCodeState } from '../cubit/pin_code_state';
import { PinCodeLayout } from './pin_code_layout';

function localAuth(): LocalAuth {
  return isRegistered(LocalAuth) ? get(LocalAuth) : sharedLocalAuth();
}

/** The PIN lock: create a PIN after sign-in, or enter it (or use biometrics) on later starts. */
export const PinCodeScreen = BaseScreen<PinCodeCubit, PinCodeScreenArguments>({
  name: 'PinCodeScreen',
  cubit: (args) =>
    new PinCodeCubit(
      get(AuthorizationRepository),
      localAuth(),
      new PinCodeState({ isNewPinCode: args.isNewPinCode }),
    ),
  layout: PinCodeLayout,
  onRoute: (navigator, request) => {
    if (request instanceof HomeRouteState) void navigator.pushReplacementNamed('home');
    else if (request instanceof PhoneInputRouteState)
      void navigator.pushReplacementNamed(
        'phone_input',
        new PhoneInputScreenArguments({ openedFromApp: true }),
      );
    else defaultOnRoute(navigator, request);
  },
});
