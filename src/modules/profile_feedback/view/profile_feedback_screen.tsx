import { BaseScreen } from '../../common/view/base_screen';
import { ProfileFeedbackCubit } from '../cubit/profile_feedback_cubit';
import { ProfileFeedbackLayout } from './profile_feedback_layout';

/** "Обратная связь": the messenger tiles and the support phone. */
export const ProfileFeedbackScreen = BaseScreen<ProfileFeedbackCubit>({
  name: 'ProfileFeedbackScreen',
  cubit: () => new ProfileFeedbackCubit(),
  layout: ProfileFeedbackLayout,
});
