import { BackUntilRouteState } from '../../../core/navigation/route_state';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { SuccessPageState } from './success_page_state';

export class SuccessPageCubit extends BaseCubit<SuccessPageState> {
  constructor() {
    super(new SuccessPageState());
  }

  onHome(): void {
    this.addRoute(new BackUntilRouteState());
  }
}
