import { homeCountry, type Country } from '../../../core/util/country';
import type { RouteTarget } from '../../../core/navigation/route_args';
import { Partnership } from '../../../domain/model/partnership';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PhoneFieldHolder } from '../../common/cubit/phone_field_holder';
import { ProfilePartnershipState } from './profile_partnership_state';

export interface PartnershipSender {
  createPartnership(partnership: Partnership): Promise<void>;
}

/** The request as the form holds it; the comment goes as "" when left empty. */
export function toPartnership(state: ProfilePartnershipState): Partnership {
  return new Partnership({
    phoneNumber: state.phoneNumber,
    firstName: state.name,
    lastName: state.surname,
    comment: state.comment,
  });
}

/** The navigation requests ProfilePartnershipCubit emits. */
export type ProfilePartnershipRoute = RouteTarget<'success_page'>;

export class ProfilePartnershipCubit extends BaseCubit<ProfilePartnershipState, ProfilePartnershipRoute> {
  /** The phone field: its formatter, mask and dial code; each change lands in the state. */
  readonly phoneField: PhoneFieldHolder;

  constructor(
    private readonly _partnershipRepository: PartnershipSender,
    initialState: ProfilePartnershipState = new ProfilePartnershipState(),
  ) {
    super(initialState);
    this.phoneField = new PhoneFieldHolder(homeCountry, ({ countryCode, text, phone }) =>
      countryCode === this.state.countryCode
        ? this.updatePhoneNumber(phone, text)
        : // Another country: no number until its first digit, so the request cannot go out empty.
          this.emit(this.state.copyWith({ countryCode, phoneNumber: '', phoneText: '' })),
    );
  }

  updateName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  updateSurname(surname: string): void {
    this.emit(this.state.copyWith({ surname }));
  }

  updateComment(comment: string): void {
    this.emit(this.state.copyWith({ comment }));
  }

  updatePhoneNumber(phoneNumber: string, phoneText: string): void {
    this.emit(this.state.copyWith({ phoneNumber, phoneText }));
  }

  /** Another country empties the number and brings that country's mask. */
  updateCountryCode(country: Country): void {
    this.phoneField.selectCountry(country);
  }

  showError(): void {
    this.emit(this.state.copyWith({ error: true }));
  }

  /** "Отправить заявку": sends a complete number, otherwise shows the phone error. */
  send(): void {
    if (!this.state.isCanSend) return;
    if (this.phoneField.isValid) this.createPartnership();
    else this.showError();
  }

  createPartnership(): void {
    this.execute(
      this._partnershipRepository.createPartnership(toPartnership(this.state)),
      () => this.createPartnership(),
      { onSuccess: () => this.openRoute('success_page') },
    );
  }
}
