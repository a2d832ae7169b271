import { get } from '../../../core/di/dependency_provider';
import { PartnershipRepository } from '../../../data/repository/partnership_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ProfilePartnershipCubit } from '../cubit/profile_partnership_cubit';
import { ProfilePartnershipLayout } from './profile_partnership_layout';

/** A business asks to join the club as a partner; guests and members alike. */
export const ProfilePartnershipScreen = BaseScreen<ProfilePartnershipCubit>({
  name: 'ProfilePartnershipScreen',
  cubit: () => new ProfilePartnershipCubit(get(PartnershipRepository)),
  layout: ProfilePartnershipLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'success_page':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
