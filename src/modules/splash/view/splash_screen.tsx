import { get, loadFeatureServices } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { OnboardingRepository } from '../../../data/repository/onboarding_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { SplashCubit, type SplashClient } from '../cubit/splash_cubit';
import { SplashState } from '../cubit/splash_state';
import { SplashLayout } from './splash_layout';

// The member is asked for only after the splash's wait, so the client's repository comes with the
// services of the screens behind the splash rather than with the first route.
const client: SplashClient = {
  async getClient() {
    await loadFeatureServices();
    const { ClientRepository } = await import('../../../data/repository/client_repository');
    return get(ClientRepository).getClient();
  },
};

/** The first page of every start; it replaces itself with the page the stored state leads to. */
export const SplashScreen = BaseScreen<SplashCubit>({
  name: 'SplashScreen',
  cubit: () => {
    // Fetched during the splash's wait, so neither the member's check nor the next page waits for it.
    // A failed fetch reaches the member's check, which awaits the same load.
    loadFeatureServices().catch(() => undefined);
    return new SplashCubit(
      get(OnboardingRepository),
      get(AuthorizationRepository),
      client,
      new SplashState(),
    );
  },
  layout: SplashLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'PhoneInputRouteState':
        // Sign-in at the start of the app, not an in-app entry: no arguments.
        return void navigator.pushReplacementNamed('phone_input');
      case 'OnboardingRouteState':
      case 'RegistrationRouteState':
      case 'PinCodeRouteState':
      case 'HomeRouteState':
        return void navigator.pushReplacement(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
