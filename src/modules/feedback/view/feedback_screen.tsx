import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { OrderRepository } from '../../../data/repository/order_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { FeedbackCubit } from '../cubit/feedback_cubit';
import { FeedbackState } from '../cubit/feedback_state';
import { FeedbackLayout } from './feedback_layout';

export const FeedbackScreen = BaseScreen<FeedbackCubit, RouteArgs['feedback']>({
  name: 'FeedbackScreen',
  cubit: (args) =>
    new FeedbackCubit(
      get(OrderRepository),
      get(BusinessRepository),
      FeedbackState.initial(args.notification),
    ),
  layout: FeedbackLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'home':
        return void navigator.popUntilHome();
      default:
        return unhandledRoute(name);
    }
  },
});
