import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { OtpInputCubit } from '../cubit/otp_input_cubit';
import { OtpInputState } from '../cubit/otp_input_state';
import { OtpInputLayout } from './otp_input_layout';

/** The SMS code: requested when the page opens, then six digits sign the member in. */
export const OtpInputScreen = BaseScreen<OtpInputCubit, RouteArgs['otp_input']>({
  name: 'OtpInputScreen',
  cubit: (args) => new OtpInputCubit(get(AuthorizationRepository), args.phone, new OtpInputState()),
  layout: OtpInputLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'back':
        return void navigator.pop();
      case 'registration':
        return void navigator.pushAndClear(request);
      case 'create_pin':
        return void navigator.pushNamedAndClear('pin_code', { isNewPinCode: true });
      default:
        return unhandledRoute(name);
    }
  },
});
