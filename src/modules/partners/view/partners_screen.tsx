import { get } from '../../../core/di/dependency_provider';
import { CategoryRepository } from '../../../data/repository/category_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { PartnersCubit } from '../cubit/partners_cubit';
import { PartnersLayout } from './partners_layout';

/** The second tab of the home shell. */
export const PartnersScreen = BaseScreen<PartnersCubit>({
  name: 'PartnersScreen',
  cubit: () => new PartnersCubit(get(CategoryRepository)),
  layout: PartnersLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'map':
      case 'search':
      case 'became_partner':
      case 'categories':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
