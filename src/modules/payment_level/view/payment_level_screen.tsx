import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { PaymentLevelCubit } from '../cubit/payment_level_cubit';
import { PaymentLevelState } from '../cubit/payment_level_state';
import { PaymentLevelLayout } from './payment_level_layout';

/** Route "payment_level": the member's levels at one partner. */
export const PaymentLevelScreen = BaseScreen<PaymentLevelCubit, RouteArgs['payment_level']>({
  name: 'PaymentLevelScreen',
  cubit: (args) => new PaymentLevelCubit(get(BusinessRepository), PaymentLevelState.initial(args.businessId)),
  layout: PaymentLevelLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});
