import { BaseCubit } from '../../common/cubit/base_cubit';
import { ProfileFeedbackState } from './profile_feedback_state';

/** The feedback page has nothing to load: its contacts are build settings. */
export class ProfileFeedbackCubit extends BaseCubit<ProfileFeedbackState> {
  constructor(initialState: ProfileFeedbackState = new ProfileFeedbackState()) {
    super(initialState);
  }
}
