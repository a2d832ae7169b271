import { loadScreenLoaders } from '../../../app/load_screen_loaders';
import { get, loadFeatureServices } from '../../../core/di/dependency_provider';
import { brandShownForMs } from '../../../resources/splash';
import { OnboardingRepository } from '../../../data/repository/onboarding_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import {
  SplashCubit,
  type SplashAuthorization,
  type SplashClient,
  type SplashPreload,
} from '../cubit/splash_cubit';
import { SplashState } from '../cubit/splash_state';
import { SplashLayout } from './splash_layout';

// The stored session is read, and the member asked for, during the splash's wait: the session's and
// the client's repositories come with the services of the screens behind the splash rather than with
// the first route.
async function authorization(): Promise<SplashAuthorization> {
  await loadFeatureServices();
  return get((await import('../../../data/repository/authorization_repository')).AuthorizationRepository);
}

async function client(): Promise<SplashClient> {
  await loadFeatureServices();
  return get((await import('../../../data/repository/client_repository')).ClientRepository);
}

// Only the page the decision points to: fetching every page at once would hold up the PIN pad. A
// failure is left to the opening, which tries again.
const preload: SplashPreload = {
  prepare: (next) => {
    loadScreenLoaders()
      .then((m) => m.preloadScreen(next))
      .catch(() => undefined);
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
      authorization,
      client,
      get(StreamManager),
      new SplashState(),
      preload,
      () => brandShownForMs(),
    );
  },
  layout: SplashLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'sign_in':
        // Sign-in at the start of the app, not an in-app entry: no arguments.
        return void navigator.pushReplacementNamed('phone_input');
      case 'onboarding':
      case 'registration':
      case 'pin_code':
      case 'home':
        return void navigator.pushReplacement(request);
      default:
        return unhandledRoute(name);
    }
  },
});
