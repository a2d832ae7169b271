import { get } from '../../../core/di/dependency_provider';
import {
  BackRouteState,
  PinCodeRouteState,
  RegistrationRouteState,
} from '../../../core/navigation/route_state';
import {
  PinCodeScreenArguments,
  type OtpInputScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { OtpInputCubit } from '../cubit/otp_input_cubit';
import { OtpInputState } from '../cubit/otp_input_state';
import { OtpInputLayout } from './otp_input_layout';

/** The SMS code: requested when the page opens, then six digits sign the member in. */
export const OtpInputScreen = BaseScreen<OtpInputCubit, OtpInputScreenArguments>({
  name: 'OtpInputScreen',
  cubit: (args) => new OtpInputCubit(get(AuthorizationRepository), args.phone, new OtpInputState()),
  layout: OtpInputLayout,
  onRoute: (navigator, request) => {
    if (request instanceof BackRouteState) navigator.pop();
    else if (request instanceof RegistrationRouteState) void navigator.pushNamedAndClear('registration');
    else if (request instanceof PinCodeRouteState)
      void navigator.pushNamedAndClear('pin_code', new PinCodeScreenArguments({ isNewPinCode: true }));
    else defaultOnRoute(navigator, request);
  },
});
