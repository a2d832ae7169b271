import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import { HomeRouteState, type RouteState } from '../../../core/navigation/route_state';
import type { FeedbackScreenArguments } from '../../../core/navigation/screen_arguments';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { OrderRepository } from '../../../data/repository/order_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { FeedbackCubit } from '../cubit/feedback_cubit';
import { FeedbackState } from '../cubit/feedback_state';
import { FeedbackLayout } from './feedback_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof HomeRouteState) navigator.popUntilHome();
  else defaultOnRoute(navigator, request);
}

export const FeedbackScreen = BaseScreen<FeedbackCubit, FeedbackScreenArguments>({
  name: 'FeedbackScreen',
  cubit: (args) =>
    new FeedbackCubit(
      get(OrderRepository),
      get(BusinessRepository),
      FeedbackState.initial(args.notification),
    ),
  layout: FeedbackLayout,
  onRoute,
});
