import { BaseState } from '../../common/cubit/base_cubit';

export class HomeState extends BaseState {
  /** The selected tab, 0–4. */
  readonly index: number;

  constructor(index = 0) {
    super();
    this.index = index;
  }

  copyWith(index: number): HomeState {
    return new HomeState(index);
  }
}
