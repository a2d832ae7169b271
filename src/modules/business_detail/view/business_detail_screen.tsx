import { get } from '../../../core/di/dependency_provider';
import type { AppNavigator } from '../../../core/navigation/app_navigator';
import {
  BusinessDescriptionRouteState,
  PaymentLevelRouteState,
  ProductDetailRouteState,
  type RouteState,
} from '../../../core/navigation/route_state';
import {
  BusinessDescriptionScreenArguments,
  PaymentLevelScreenArguments,
  ProductDetailScreenArguments,
  type BusinessDetailScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
import { BusinessDetailCubit } from '../cubit/business_detail_cubit';
import { BusinessDetailLayout } from './business_detail_layout';

function onRoute(navigator: AppNavigator, request: RouteState): void {
  if (request instanceof BusinessDescriptionRouteState)
    void navigator.pushNamed(
      'business_description',
      new BusinessDescriptionScreenArguments({ business: request.business }),
    );
  else if (request instanceof ProductDetailRouteState)
    void navigator.pushNamed(
      'product_detail',
      new ProductDetailScreenArguments({ productId: request.productId }),
    );
  else if (request instanceof PaymentLevelRouteState)
    void navigator.pushNamed(
      'payment_level',
      new PaymentLevelScreenArguments({ businessId: request.businessId }),
    );
  else defaultOnRoute(navigator, request);
}

/** Route "business_detail": one partner. */
export const BusinessDetailScreen = BaseScreen<BusinessDetailCubit, BusinessDetailScreenArguments>({
  name: 'BusinessDetailScreen',
  cubit: (args) => new BusinessDetailCubit(args.businessId, get(ProductRepository), get(BusinessRepository)),
  layout: BusinessDetailLayout,
  onRoute,
});
