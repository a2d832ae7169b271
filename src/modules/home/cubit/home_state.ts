import { BaseState } from '../../common/cubit/base_cubit';

export class HomeState extends BaseState {
  /** The selected tab, 0–4. */
  readonly index: number;
  /** The tabs may be built: a guest, or a member who passed the PIN step in this run. */
  readonly isOpen: boolean;

  constructor(index = 0, isOpen = false) {
    super();
    this.index = index;
    this.isOpen = isOpen;
  }

  copyWith(index: number, isOpen: boolean = this.isOpen): HomeState {
    return new HomeState(index, isOpen);
  }
}
