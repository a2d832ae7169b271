import { get } from '../../../core/di/dependency_provider';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { BaseScreen, unhandledRoute } from '../../common/view/base_screen';
import { RegistrationCubit } from '../cubit/registration_cubit';
import { RegistrationState } from '../cubit/registration_state';
import { RegistrationLayout } from './registration_layout';

/** The new member's profile; the only page on the stack, it leads on to creating a PIN. */
export const RegistrationScreen = BaseScreen<RegistrationCubit>({
  name: 'RegistrationScreen',
  cubit: () =>
    new RegistrationCubit(get(ClientRepository), get(AuthorizationRepository), new RegistrationState()),
  layout: RegistrationLayout,
  onRoute: (navigator, request, cubit) => {
    const { name } = request;
    switch (name) {
      case 'pin_code':
        return void navigator.pushAndClear(request);
      case 'about_project':
        return void navigator.push(request);
      case 'search_location':
        return void navigator.push(request).then((result) => {
          // No result: the member went back and keeps the city shown.
          if (result !== undefined) cubit.onUpdateCity(result.city);
        });
      default:
        return unhandledRoute(name);
    }
  },
});
