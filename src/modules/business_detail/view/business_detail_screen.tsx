import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { BusinessDetailCubit } from '../cubit/business_detail_cubit';
import { BusinessDetailLayout } from './business_detail_layout';

/** Route "business_detail": one partner. */
export const BusinessDetailScreen = BaseScreen<BusinessDetailCubit, RouteArgs['business_detail']>({
  name: 'BusinessDetailScreen',
  cubit: (args) =>
    new BusinessDetailCubit(
      args.businessId,
      get(ProductRepository),
      get(BusinessRepository),
      get(AuthorizationRepository),
    ),
  layout: BusinessDetailLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'business_description':
      case 'product_detail':
      case 'payment_level':
      case 'phone_input':
        return void navigator.push(request);
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});
