import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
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
    const { kind } = request;
    switch (kind) {
      case 'EditProfileRouteState':
      case 'BecamePartnerRouteState':
      case 'AboutProjectRouteState':
      case 'PhoneInputRouteState':
      case 'ProfileFeedbackRouteState':
        return void navigator.push(routeFor(request));
      default:
        return unhandledRoute(kind);
    }
  },
});
