import { SignInRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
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
  getClient(): Promise<unknown>;
}

/** Where an offline start is told, so that home shows it without a sheet per tab. */
export interface SplashConnection {
  connectionLost(): void;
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
    private readonly _authorizationRepository: SplashAuthorization,
    private readonly _clientRepository: SplashClient,
    private readonly _connection: SplashConnection,
    initialState: SplashState = new SplashState(),
    private readonly _delayMs: number = splashDelayMs,
  ) {
    super(initialState);
  }

  // Every failure gets the common display. A session the server refuses (401/403) is ended
  // there and its sheet leads home as a guest: opening home with that session kept would show
  // the member's data to whoever holds the phone, past the PIN.
  onNavigateAfterDelay(): void {
    this.execute(this._navigateAfterDelay(), () => this.onNavigateAfterDelay(), { withProgress: false });
  }

  private async _navigateAfterDelay(): Promise<void> {
    await wait(this._delayMs);
    await this._openNext();
  }

  private async _openNext(): Promise<void> {
    if (!(await this._onboardingRepository.loadIsOnboardingViewed())) return this.openRoute('onboarding');
    if (await this._authorizationRepository.isRegistered()) return this.openRoute('registration');

    const continueWithoutAuth = await this._authorizationRepository.loadContinueWithoutAuth();
    const pinCode = await this._authorizationRepository.loadPinCode();
    this.isAuthorized = await this._authorizationRepository.isAuthorized();
    const hasPinCode = pinCode !== null && pinCode !== undefined;

    if (this.isAuthorized) {
      // A locked PIN: no request of the member until the fingerprint or a new SMS sign-in, so
      // the refresh token stops renewing on a phone nobody can unlock.
      if (hasPinCode && (await this._authorizationRepository.isPinLocked()))
        return this.openRoute('pin_code', { isNewPinCode: false });
      // The call refreshes an expired access token and surfaces a session the server refuses.
      // Without a connection a member with a PIN goes on to it all the same: the code kept for
      // the till is behind it.
      try {
        await this._clientRepository.getClient();
      } catch (failure) {
        if (!hasPinCode || !isConnectionFailure(failure)) throw failure;
        this._connection.connectionLost();
      }
      // A stored session always meets the PIN page, also after the guest button: a member who
      // closed the app before choosing a PIN is asked for one now.
      return this.openRoute('pin_code', { isNewPinCode: !hasPinCode });
    }
    if (continueWithoutAuth)
      return hasPinCode ? this.openRoute('pin_code', { isNewPinCode: false }) : this.openRoute('home');
    return this.addRoute(new SignInRouteState());
  }
}
