import { SignInRouteState } from '../../../core/navigation/route_state';
import { routeTarget, type RouteTarget } from '../../../core/navigation/route_args';
import { isConnectionFailure } from '../../../core/error/network_error';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { SplashState } from './splash_state';

/** What the start-up decision reads from the phone and the server. */
export interface SplashOnboarding {
  loadIsOnboardingViewed(): Promise<boolean>;
}

export interface SplashAuthorization {
  isRegistered(): Promise<boolean>;
  loadContinueWithoutAuth(): Promise<boolean>;
  loadPinCode(): Promise<object | null | undefined>;
  isAuthorized(): Promise<boolean>;
  isPinLocked(): Promise<boolean>;
}

export interface SplashClient {
  /** The member's profile load before the PIN step (its result is not used). */
  checkSession(): Promise<unknown>;
}

/** Where an offline start is told, so that home shows it without a sheet per tab. */
export interface SplashConnection {
  connectionLost(): void;
}

/** Fetches what the page the decision points to needs first, so that it is there when the wait ends. */
export interface SplashPreload {
  prepare(next: SplashRoute): void;
}

export const splashDelayMs = 3000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The navigation requests SplashCubit emits. */
export type SplashRoute = RouteTarget<'onboarding' | 'registration' | 'pin_code' | 'home'> | SignInRouteState;

export class SplashCubit extends BaseCubit<SplashState, SplashRoute> {
  isAuthorized = false;

  constructor(
    private readonly _onboardingRepository: SplashOnboarding,
    // Loaders: both repositories come with the services of the screens behind the splash.
    private readonly _authorizationRepository: () => Promise<SplashAuthorization>,
    private readonly _clientRepository: () => Promise<SplashClient>,
    private readonly _connection: SplashConnection,
    initialState: SplashState,
    private readonly _preload: SplashPreload,
    /** How long the brand has already been on screen when this page takes it over. */
    private _brandShownForMs: () => number,
  ) {
    super(initialState);
  }

  // Every failure gets the common display. A session the server refuses (401/403) is ended
  // there and its sheet leads home as a guest: opening home with that session kept would show
  // the member's data to whoever holds the phone, past the PIN.
  onNavigateAfterDelay(): void {
    // The first wait counts from the static splash's first paint; a retry waits it all again.
    const hold = wait(splashDelayMs - this._brandShownForMs());
    this._brandShownForMs = () => 0;
    this.execute(this._navigateAfterDelay(hold), () => this.onNavigateAfterDelay(), { withProgress: false });
  }

  // The decision runs during the wait; its outcome, a failure too, is applied only once it is over.
  private async _navigateAfterDelay(hold: Promise<void>): Promise<void> {
    const next = await this._decide()
      .then((route) => {
        this._preload.prepare(route);
        return route;
      })
      .finally(() => hold);
    this.routeCubit.add(next);
  }

  private async _decide(): Promise<SplashRoute> {
    if (!(await this._onboardingRepository.loadIsOnboardingViewed())) return routeTarget('onboarding');
    const authorization = await this._authorizationRepository();
    if (await authorization.isRegistered()) return routeTarget('registration');

    const continueWithoutAuth = await authorization.loadContinueWithoutAuth();
    const pinCode = await authorization.loadPinCode();
    this.isAuthorized = await authorization.isAuthorized();
    const hasPinCode = pinCode !== null && pinCode !== undefined;

    if (this.isAuthorized) {
      // A locked PIN: no request of the member until the fingerprint or a new SMS sign-in, so
      // the refresh token stops renewing on a phone nobody can unlock.
      if (hasPinCode && (await authorization.isPinLocked()))
        return routeTarget('pin_code', { isNewPinCode: false });
      // A stored session always meets the PIN page, also after the guest button: a member who
      // closed the app before choosing a PIN is asked for one now. Its code comes while the
      // profile loads.
      const pinPage = routeTarget('pin_code', { isNewPinCode: !hasPinCode });
      this._preload.prepare(pinPage);
      // The call refreshes an expired access token and surfaces a session the server refuses.
      // Without a connection a member with a PIN goes on to it all the same: the code kept for
      // the till is behind it.
      try {
        await (await this._clientRepository()).checkSession();
      } catch (failure) {
        if (!hasPinCode || !isConnectionFailure(failure)) throw failure;
        this._connection.connectionLost();
      }
      return pinPage;
    }
    if (continueWithoutAuth)
      return hasPinCode ? routeTarget('pin_code', { isNewPinCode: false }) : routeTarget('home');
    return new SignInRouteState();
  }
}
