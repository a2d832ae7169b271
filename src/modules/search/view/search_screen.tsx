import { get } from '../../../core/di/dependency_provider';
import { SearchRepository } from '../../../data/repository/search_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { SearchCubit } from '../cubit/search_cubit';
import { SearchLayout } from './search_layout';

/** Route "search". */
export const SearchScreen = BaseScreen<SearchCubit>({
  name: 'SearchScreen',
  cubit: () => new SearchCubit(get(SearchRepository)),
  layout: SearchLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'product_detail':
      case 'business_detail':
        return void navigator.push(request);
      case 'back':
        return void navigator.pop();
      default:
        return unhandledRoute(name);
    }
  },
});
