import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import type { ProductsScreenArguments } from '../../../core/navigation/screen_arguments';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ProductsCubit } from '../cubit/products_cubit';
import { ProductsState } from '../cubit/products_state';
import { ProductsLayout } from './products_layout';

/** Route "products". */
export const ProductsScreen = BaseScreen<ProductsCubit, ProductsScreenArguments>({
  name: 'ProductsScreen',
  cubit: (args) => new ProductsCubit(get(ProductRepository), new ProductsState({ category: args.category })),
  layout: ProductsLayout,
  onRoute: (navigator, request) => {
    const { kind } = request;
    switch (kind) {
      case 'MapRouteState':
      case 'SearchPartnersRouteState':
      case 'BecamePartnerRouteState':
      case 'ProductDetailRouteState':
        return void navigator.push(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
