import { get } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ProfileCubit } from '../cubit/profile_cubit';
import { ProfileLayout } from './profile_layout';

/** The fifth tab of the home shell. */
export const ProfileScreen = BaseScreen<ProfileCubit>({
  name: 'ProfileScreen',
  cubit: () => new ProfileCubit(get(StreamManager), get(ClientRepository), get(AuthorizationRepository)),
  layout: ProfileLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'edit_profile':
      case 'became_partner':
      case 'about_project':
      case 'phone_input':
      case 'profile_feedback':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
