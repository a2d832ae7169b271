import { SignInRouteState } from '../../../core/navigation/route_state';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { OnboardingState } from './onboarding_state';

export interface OnboardingFlag {
  saveIsOnboardingViewed(): Promise<void>;
}

/** The navigation requests OnboardingCubit emits. */
export type OnboardingRoute = SignInRouteState;

export class OnboardingCubit extends BaseCubit<OnboardingState, OnboardingRoute> {
  constructor(
    private readonly _onboardingRepository: OnboardingFlag,
    initialState: OnboardingState = new OnboardingState(),
  ) {
    super(initialState);
  }

  onPageChanged(index: number): void {
    this.emit(this.state.copyWith({ pageIndex: index }));
  }

  /** Marks the introduction as seen; only "Начать" does, so swiping through it shows it again. */
  tryNavigateToPhoneInputScreen(): void {
    this.execute(
      this._onboardingRepository.saveIsOnboardingViewed(),
      () => this.tryNavigateToPhoneInputScreen(),
      {
        withProgress: false,
        onSuccess: () => this.addRoute(new SignInRouteState()),
      },
    );
  }
}
