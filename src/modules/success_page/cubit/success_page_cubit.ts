import { BackUntilRouteState } from '../../../core/navigation/route_state';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { SuccessPageState } from './success_page_state';

/** The navigation requests SuccessPageCubit emits. */
export type SuccessPageRoute = BackUntilRouteState;

export class SuccessPageCubit extends BaseCubit<SuccessPageState, SuccessPageRoute> {
  constructor() {
    super(new SuccessPageState());
  }

  onHome(): void {
    this.addRoute(new BackUntilRouteState());
  }
}
