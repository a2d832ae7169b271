import { get } from '../../../core/di/dependency_provider';
import { RegistrationRouteState } from '../../../core/navigation/route_state';
import { OnboardingRepository } from '../../../data/repository/onboarding_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { OnboardingState } from '../cubit/onboarding_state';
import { OnboardingLayout } from './onboarding_layout';

/** The three introduction pages of the first start; "Начать" leads to sign-in as the only page. */
export const OnboardingScreen = BaseScreen<OnboardingCubit>({
  name: 'OnboardingScreen',
  cubit: () => new OnboardingCubit(get(OnboardingRepository), new OnboardingState({ pageIndex: 0 })),
  layout: OnboardingLayout,
  onRoute: (navigator, request) => {
    if (request instanceof RegistrationRouteState) void navigator.pushNamedAndClear('phone_input');
    else defaultOnRoute(navigator, request);
  },
});
