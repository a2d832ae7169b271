import { get } from '../../../core/di/dependency_provider';
import {
  PinCodeScreenArguments,
  type OtpInputScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { routeFor } from '../../../core/navigation/route_for';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { OtpInputCubit } from '../cubit/otp_input_cubit';
import { OtpInputState } from '../cubit/otp_input_state';
import { OtpInputLayout } from './otp_input_layout';

/** The SMS code: requested when the page opens, then six digits sign the member in. */
export const OtpInputScreen = BaseScreen<OtpInputCubit, OtpInputScreenArguments>({
  name: 'OtpInputScreen',
  cubit: (args) => new OtpInputCubit(get(AuthorizationRepository), args.phone, new OtpInputState()),
  layout: OtpInputLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'BackRouteState':
        return void navigator.pop();
      case 'RegistrationRouteState':
        return void navigator.pushAndClear(routeFor(request));
      case 'PinCodeRouteState':
        // After the SMS code a PIN is always created, whatever the request says.
        return void navigator.pushNamedAndClear(
          'pin_code',
          new PinCodeScreenArguments({ isNewPinCode: true }),
        );
      default:
        return unhandledRoute(kind);
    }
  },
});
