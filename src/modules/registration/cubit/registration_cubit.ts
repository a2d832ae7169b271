import type { RouteTarget } from '../../../core/navigation/route_args';
import { FileType } from '../../../domain/enum/file_type';
import type { Gender } from '../../../domain/enum/gender';
import type { City } from '../../../domain/model/city';
import { EditClient } from '../../../domain/model/edit_client';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { RegistrationState } from './registration_state';

export interface RegistrationClient {
  editClient(editClient: EditClient): Promise<void>;
}

export interface RegistrationAuthorization {
  getInitialCity(): Promise<City | undefined>;
  saveContinueWithoutAuth(): Promise<void>;
}

/** The profile to send: absent values are left out. */
export function toEditClient(state: RegistrationState): EditClient {
  return new EditClient({
    firstName: state.name,
    lastName: state.surname,
    email: state.email !== undefined && state.email !== '' ? state.email : null,
    gender: state.gender,
    birthday: state.dateOfBirthday,
    cityId: state.city?.id ?? null,
  });
}

/** The navigation requests RegistrationCubit emits. */
export type RegistrationRoute = RouteTarget<'pin_code' | 'about_project' | 'search_location'>;

export class RegistrationCubit extends BaseCubit<RegistrationState, RegistrationRoute> {
  constructor(
    private readonly _clientRepository: RegistrationClient,
    private readonly _authorizationRepository: RegistrationAuthorization,
    initialState: RegistrationState = new RegistrationState(),
  ) {
    super(initialState);
  }

  onLoadData(): void {
    this.execute(this._authorizationRepository.getInitialCity(), () => this.onLoadData(), {
      onSuccess: (city) => {
        if (city !== undefined) this.emit(this.state.copyWith({ city }));
      },
    });
  }

  updateName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  updateSurname(surname: string): void {
    this.emit(this.state.copyWith({ surname }));
  }

  updateGender(gender: Gender): void {
    this.emit(this.state.copyWith({ gender }));
  }

  updateDateOfBirth(dateOfBirthday: string): void {
    this.emit(this.state.copyWith({ dateOfBirthday }));
  }

  /** An emptied field is stored as empty text, which `toEditClient` leaves out. */
  updateEmail(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  onUpdateCity(city: City): void {
    this.emit(this.state.copyWith({ city }));
  }

  toSelectCity(): void {
    this.openRoute('search_location', { city: this.state.city ?? null });
  }

  onEditClient(): void {
    this.execute(this._editClient(), () => this.onEditClient());
  }

  private async _editClient(): Promise<void> {
    await this._clientRepository.editClient(toEditClient(this.state));
    await this._authorizationRepository.saveContinueWithoutAuth();
    this.openRoute('pin_code', { isNewPinCode: true });
  }

  navigateOnPrivacyPolicy(): void {
    this.openRoute('about_project', { fileType: FileType.privacyPolicy });
  }

  navigateOnTermsOfUse(): void {
    this.openRoute('about_project', { fileType: FileType.termsOfService });
  }
}
