import { get } from '../../../core/di/dependency_provider';
import { routeFor } from '../../../core/navigation/route_for';
import { CityBackRoutePayload, PinCodeScreenArguments } from '../../../core/navigation/screen_arguments';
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
    const { kind } = request;
    switch (kind) {
      case 'PinCodeRouteState':
        return void navigator.pushNamedAndClear(
          'pin_code',
          new PinCodeScreenArguments({ isNewPinCode: true }),
        );
      case 'AboutProjectRouteState':
        return void navigator.push(routeFor(request));
      case 'SearchLocationRouteState':
        return void navigator.push(routeFor(request)).then((result) => {
          // No result: the member went back and keeps the city shown.
          if (result instanceof CityBackRoutePayload) cubit.onUpdateCity(result.city);
        });
      default:
        return unhandledRoute(kind);
    }
  },
});
