import { get } from '../../../core/di/dependency_provider';
import {
  HomeRouteState,
  OnboardingRouteState,
  PhoneInputRouteState,
  PinCodeRouteState,
  RegistrationRouteState,
} from '../../../core/navigation/route_state';
import { PinCodeScreenArguments } from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { OnboardingRepository } from '../../../data/repository/onboarding_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { SplashCubit } from '../cubit/splash_cubit';
import { SplashState } from '../cubit/splash_state';
import { SplashLayout } from './splash_layout';

/** The first page of every start; it replaces itself with the page the stored state leads to. */
export const SplashScreen = BaseScreen<SplashCubit>({
  name: 'SplashScreen',
  cubit: () =>
    new SplashCubit(
      get(OnboardingRepository),
      get(AuthorizationRepository),
      get(ClientRepository),
      new SplashState(),
    ),
  layout: SplashLayout,
  onRoute: (navigator, request) => {
    if (request instanceof OnboardingRouteState) void navigator.pushReplacementNamed('onboarding');
    else if (request instanceof RegistrationRouteState) void navigator.pushReplacementNamed('registration');
    else if (request instanceof PhoneInputRouteState) void navigator.pushReplacementNamed('phone_input');
    else if (request instanceof PinCodeRouteState)
      void navigator.pushReplacementNamed(
        'pin_code',
        new PinCodeScreenArguments({ isNewPinCode: request.isNewPinCode }),
      );
    else if (request instanceof HomeRouteState) void navigator.pushReplacementNamed('home');
    else defaultOnRoute(navigator, request);
  },
});
