import { BaseState } from '../../common/cubit/base_cubit';

export class ProfileFeedbackState extends BaseState {
  equals(other: unknown): boolean {
    return other instanceof ProfileFeedbackState;
  }
}
