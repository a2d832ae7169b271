import { StateHolder } from './state_holder';

/** Whether the page's blocking progress overlay is shown. */
export class ProgressCubit extends StateHolder<boolean> {
  constructor() {
    super(false);
  }
}
