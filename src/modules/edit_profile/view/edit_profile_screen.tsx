import { get } from '../../../core/di/dependency_provider';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { appDeviceInfoService } from '../../../core/platform/platform_services';
import { ClientRepository } from '../../../data/repository/client_repository';
import { StreamManager } from '../../../data/source/local/stream_manager';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { EditProfileCubit } from '../cubit/edit_profile_cubit';
import { EditProfileState } from '../cubit/edit_profile_state';
import { EditProfileLayout } from './edit_profile_layout';

/** "Редактирование": the member's profile form, sign-out and account deletion. */
export const EditProfileScreen = BaseScreen<EditProfileCubit, RouteArgs['edit_profile']>({
  name: 'EditProfileScreen',
  cubit: (args) =>
    new EditProfileCubit(
      get(ClientRepository),
      get(StreamManager),
      appDeviceInfoService(),
      new EditProfileState(args.client),
    ),
  layout: EditProfileLayout,
  onRoute: (navigator, request, cubit) => {
    const { name } = request;
    switch (name) {
      case 'back':
        return void navigator.pop();
      case 'search_location':
        return void navigator.push(request).then((result) => {
          if (result !== undefined) cubit.onUpdateCity(result.city);
        });
      default:
        return unhandledRoute(name);
    }
  },
});
