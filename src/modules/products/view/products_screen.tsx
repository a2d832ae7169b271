import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { ProductRepository } from '../../../data/repository/product_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ProductsCubit } from '../cubit/products_cubit';
import { ProductsState } from '../cubit/products_state';
import { ProductsLayout } from './products_layout';

/** Route "products". */
export const ProductsScreen = BaseScreen<ProductsCubit, RouteArgs['products']>({
  name: 'ProductsScreen',
  cubit: (args) => new ProductsCubit(get(ProductRepository), new ProductsState({ category: args.category })),
  layout: ProductsLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'map':
      case 'search':
      case 'became_partner':
      case 'product_detail':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
