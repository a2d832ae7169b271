import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import type { BusinessDetailScreenArguments } from '../../../core/navigation/screen_arguments';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { BusinessDetailCubit } from '../cubit/business_detail_cubit';
import { BusinessDetailLayout } from './business_detail_layout';

/** Route "business_detail": one partner. */
export const BusinessDetailScreen = BaseScreen<BusinessDetailCubit, BusinessDetailScreenArguments>({
  name: 'BusinessDetailScreen',
  cubit: (args) => new BusinessDetailCubit(args.businessId, get(ProductRepository), get(BusinessRepository)),
  layout: BusinessDetailLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'BusinessDescriptionRouteState':
      case 'ProductDetailRouteState':
      case 'PaymentLevelRouteState':
        return void navigator.push(routeFor(request));
      case 'BackRouteState':
        return void navigator.pop();
      default:
        return unhandledRoute(kind);
    }
  },
});
