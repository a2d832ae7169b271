import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ProductDetailCubit } from '../cubit/product_detail_cubit';
import { ProductDetailLayout } from './product_detail_layout';

/** Route "product_detail". */
export const ProductDetailScreen = BaseScreen<ProductDetailCubit, RouteArgs['product_detail']>({
  name: 'ProductDetailScreen',
  cubit: (args) => new ProductDetailCubit(args.productId, get(ProductRepository), get(BusinessRepository)),
  layout: ProductDetailLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'business_detail':
        return void navigator.push(request);
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});
