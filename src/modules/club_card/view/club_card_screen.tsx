import { get } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { ClubCardCubit } from '../cubit/club_card_cubit';
import { ClubCardLayout } from './club_card_layout';

/** The fourth tab of the home shell: the member's wallet. */
export const ClubCardScreen = BaseScreen<ClubCardCubit>({
  name: 'ClubCardScreen',
  cubit: () => new ClubCardCubit(get(ClientRepository), get(AuthorizationRepository), get(StreamManager)),
  layout: ClubCardLayout,
  onRoute: (navigator, request) => {
    const { name } = request;
    switch (name) {
      case 'phone_input':
      case 'business_detail':
        return void navigator.push(request);
      default:
        return unhandledRoute(name);
    }
  },
});
