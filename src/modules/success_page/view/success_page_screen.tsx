import type { AppNavigator } from '../../../core/navigation/app_navigator';
import { BackUntilRouteState, type RouteState } from '../../../core/navigation/route_state';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { SuccessPageCubit } from '../cubit/success_page_cubit';
import { SuccessPageLayout } from './success_page_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof BackUntilRouteState) navigator.popUntilHome();
  else defaultOnRoute(navigator, request);
}

export const SuccessPageScreen = BaseScreen<SuccessPageCubit>({
  name: 'SuccessPageScreen',
  cubit: () => new SuccessPageCubit(),
  layout: SuccessPageLayout,
  onRoute,
});
