import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import type { ProductDetailScreenArguments } from '../../../core/navigation/screen_arguments';
import { BusinessRepository } from '../../../data/repository/business_repository';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ProductDetailCubit } from '../cubit/product_detail_cubit';
import { ProductDetailLayout } from './product_detail_layout';

/** Route "product_detail". */
export const ProductDetailScreen = BaseScreen<ProductDetailCubit, ProductDetailScreenArguments>({
  name: 'ProductDetailScreen',
  cubit: (args) => new ProductDetailCubit(args.productId, get(ProductRepository), get(BusinessRepository)),
  layout: ProductDetailLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'BusinessDetailRouteState':
        return void navigator.push(routeFor(request));
      case 'BackRouteState':
        return void navigator.pop();
      default:
        return unhandledRoute(kind);
    }
  },
});
