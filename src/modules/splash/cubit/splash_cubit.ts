import { UnauthorizedError } from '../../../core/error/network_error';
import {
  HomeRouteState,
  OnboardingRouteState,
  PhoneInputRouteState,
  PinCodeRouteState,
  RegistrationRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import { BaseCubit } from '../../common/cubit/base_cubit';
import type { ErrorState } from '../../common/cubit/error_state';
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
}

export interface SplashClient {
  getClient(): Promise<unknown>;
}

export const splashDelayMs = 3000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class SplashCubit extends BaseCubit<SplashState> {
  isAuthorized = false;

  constructor(
    private readonly _onboardingRepository: SplashOnboarding,
    private readonly _authorizationRepository: SplashAuthorization,
    private readonly _clientRepository: SplashClient,
    initialState: SplashState = new SplashState(),
    private readonly _delayMs: number = splashDelayMs,
  ) {
    super(initialState);
  }

  onNavigateAfterDelay(): void {
    this.execute(this._navigateAfterDelay(), () => this.onNavigateAfterDelay(), {
      withProgress: false,
      onError: (state) => this._onError(state),
    });
  }

  // A session the server no longer accepts lands on home; it is not cleared here.
  private _onError(state: ErrorState): void {
    if (state.error?.cause instanceof UnauthorizedError) {
      this.addRoute(new HomeRouteState());
      return;
    }
    this.handleError(state);
  }

  private async _navigateAfterDelay(): Promise<void> {
    await wait(this._delayMs);
    this.addRoute(await this._decide());
  }

  private async _decide(): Promise<RouteState> {
    if (!(await this._onboardingRepository.loadIsOnboardingViewed())) return new OnboardingRouteState();
    if (await this._authorizationRepository.isRegistered()) return new RegistrationRouteState();

    const continueWithoutAuth = await this._authorizationRepository.loadContinueWithoutAuth();
    const pinCode = await this._authorizationRepository.loadPinCode();
    this.isAuthorized = await this._authorizationRepository.isAuthorized();
    const hasPinCode = pinCode !== null && pinCode !== undefined;

    // The call refreshes an expired access token and surfaces a session the server refuses.
    if (this.isAuthorized) await this._clientRepository.getClient();

    if (continueWithoutAuth)
      return hasPinCode ? new PinCodeRouteState({ isNewPinCode: false }) : new HomeRouteState();
    if (this.isAuthorized) return new PinCodeRouteState({ isNewPinCode: !hasPinCode });
    return new PhoneInputRouteState();
  }
}
