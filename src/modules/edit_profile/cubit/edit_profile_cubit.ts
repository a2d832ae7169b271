import { BackRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import type { DeviceInfoService } from '../../../core/platform/device_info_service';
import type { StreamManager } from '../../../data/source/local/stream_manager';
import type { Gender } from '../../../domain/enum/gender';
import { LogOutAction } from '../../../domain/enum/log_out_action';
import type { City } from '../../../domain/model/city';
import { EditClient } from '../../../domain/model/edit_client';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { EditProfileState } from './edit_profile_state';

export interface EditProfileClient {
  editClient(editClient: EditClient): Promise<void>;
  logOut(deviceId: string): Promise<void>;
  deleteClient(deviceId: string): Promise<void>;
}

export type EditProfileRoute = RouteTarget<'search_location'> | BackRouteState;

/** Only the values that differ from the loaded member; an emptied e-mail is not sent. */
export function toEditRequest(state: EditProfileState): EditClient {
  const client = state.client;
  const email = state.email;
  return new EditClient({
    firstName: state.name !== client.firstName ? state.name : null,
    lastName: state.surname !== client.lastName ? state.surname : null,
    gender: state.gender !== client.gender ? state.gender : null,
    birthday: state.dateOfBirthday !== client.birthday ? state.dateOfBirthday : null,
    email: email !== null && email !== '' && email !== client.email ? email : null,
    cityId: state.city.id !== client.city.id ? state.city.id : null,
  });
}

export class EditProfileCubit extends BaseCubit<EditProfileState, EditProfileRoute> {
  constructor(
    private readonly clientRepository: EditProfileClient,
    private readonly streamManager: StreamManager,
    private readonly deviceInfoService: DeviceInfoService,
    initialState: EditProfileState,
  ) {
    super(initialState);
  }

  updateName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  updateSurname(surname: string): void {
    this.emit(this.state.copyWith({ surname }));
  }

  updateEmail(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  updateDateOfBirth(dateOfBirthday: string): void {
    this.emit(this.state.copyWith({ dateOfBirthday }));
  }

  updateGender(gender: Gender): void {
    this.emit(this.state.copyWith({ gender }));
  }

  onUpdateCity(city: City): void {
    this.emit(this.state.copyWith({ city }));
  }

  toSelectCity(): void {
    this.openRoute('search_location', { city: this.state.city });
  }

  onEditClient(): void {
    this.execute(this.clientRepository.editClient(toEditRequest(this.state)), () => this.onEditClient(), {
      onSuccess: () => this._reloadAndGoBack(),
    });
  }

  logOut(action: LogOutAction): void {
    this.execute(this._deleteDeviceInfoAndLogOut(action), () => this.logOut(action), {
      onSuccess: () => this._reloadAndGoBack(),
    });
  }

  private async _deleteDeviceInfoAndLogOut(action: LogOutAction): Promise<void> {
    const deviceId = await this.deviceInfoService.getDeviceId();
    // The repository unregisters the device first and ends the session (with everything the
    // device keeps of the member) only once the server agreed.
    if (action === LogOutAction.delete) await this.clientRepository.deleteClient(deviceId);
    else await this.clientRepository.logOut(deviceId);
  }

  private _reloadAndGoBack(): void {
    this.streamManager.checkAuthorization();
    this.addRoute(new BackRouteState());
  }
}
