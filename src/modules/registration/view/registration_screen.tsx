import { get } from '../../../core/di/dependency_provider';
import {
  AboutProjectRouteState,
  PinCodeRouteState,
  SearchLocationRouteState,
} from '../../../core/navigation/route_state';
import {
  AboutProjectScreenArguments,
  CityBackRoutePayload,
  PinCodeScreenArguments,
  SearchLocationScreenArguments,
} from '../../../core/navigation/screen_arguments';
import { AuthorizationRepository } from '../../../data/repository/authorization_repository';
import { ClientRepository } from '../../../data/repository/client_repository';
import { BaseScreen, defaultOnRoute } from '../../common/view/base_screen';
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
    if (request instanceof PinCodeRouteState) {
      void navigator.pushNamedAndClear('pin_code', new PinCodeScreenArguments({ isNewPinCode: true }));
    } else if (request instanceof AboutProjectRouteState) {
      void navigator.pushNamed(
        'about_project',
        new AboutProjectScreenArguments({ fileType: request.fileType }),
      );
    } else if (request instanceof SearchLocationRouteState) {
      void navigator
        .pushNamed('search_location', new SearchLocationScreenArguments({ city: request.city }))
        .then((result) => {
          // No result: the member went back and keeps the city shown.
          if (result instanceof CityBackRoutePayload) cubit.onUpdateCity(result.city);
        });
    } else {
      defaultOnRoute(navigator, request);
    }
  },
});
