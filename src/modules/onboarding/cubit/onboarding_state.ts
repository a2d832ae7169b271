import { BaseState } from '../../common/cubit/base_cubit';
import { withChanges } from '../../../domain/model/with_changes';

interface OnboardingFields {
  /** The introduction page shown, 0–2. */
  readonly pageIndex: number;
}

export interface OnboardingState extends OnboardingFields {}
export class OnboardingState extends BaseState {
  constructor(args: Partial<OnboardingFields> = {}) {
    super();
    Object.assign(this, withChanges<OnboardingFields>({ pageIndex: 0 }, args));
  }

  copyWith(args: Partial<OnboardingFields>): OnboardingState {
    return new OnboardingState(withChanges<OnboardingFields>(this, args));
  }

  equals(other: unknown): boolean {
    return other instanceof OnboardingState && other.pageIndex === this.pageIndex;
  }
}
