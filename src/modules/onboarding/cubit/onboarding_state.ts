import { BaseState } from '../../common/cubit/base_cubit';

export class OnboardingState extends BaseState {
  /** The introduction page shown, 0–2. */
  readonly pageIndex: number;

  constructor(args: { pageIndex?: number } = {}) {
    super();
    this.pageIndex = args.pageIndex ?? 0;
  }

  copyWith(args: { pageIndex?: number }): OnboardingState {
    return new OnboardingState({ pageIndex: args.pageIndex ?? this.pageIndex });
  }

  equals(other: unknown): boolean {
    return other instanceof OnboardingState && other.pageIndex === this.pageIndex;
  }
}
