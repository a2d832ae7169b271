import { get } from '../../../core/di/dependency_provider';
import { OnboardingRepository } from '../../../data/repository/onboarding_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { OnboardingState } from '../cubit/onboarding_state';
import { OnboardingLayout } from './onboarding_layout';

/** The three introduction pages of the first start; "Начать" leads to sign-in as the only page. */
export const OnboardingScreen = BaseScreen<OnboardingCubit>({
  name: 'OnboardingScreen',
  cubit: () => new OnboardingCubit(get(OnboardingRepository), new OnboardingState({ pageIndex: 0 })),
  layout: OnboardingLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'sign_in':
        // The phone page, as the only page, without arguments.
        return void navigator.pushNamedAndClear('phone_input');
      default:
        return unhandledRoute(name);
    }
  },
});
