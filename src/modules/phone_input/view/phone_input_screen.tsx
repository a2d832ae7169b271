import { get } from '../../../core/di/dependency_provider';
import {
  AboutProjectRouteState,
  HomeRouteState,
  OtpInputRouteState,
} from '../../../core/navigation/route_state';
import {
  AboutProjectScreenArguments,
  OtpInputScreenArguments,
  type PhoneInputScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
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
    if (request instanceof OtpInputRouteState) {
      void navigator.pushNamed(
        'otp_input',
        new OtpInputScreenArguments({ formattedPhone: request.formattedPhone, phone: request.phone }),
      );
    } else if (request instanceof HomeRouteState) {
      void navigator.pushNamedAndClear('home');
    } else if (request instanceof AboutProjectRouteState) {
      void navigator.pushNamed(
        'about_project',
        new AboutProjectScreenArguments({ fileType: request.fileType }),
      );
    } else {
      defaultOnRoute(navigator, request);
    }
  },
});
