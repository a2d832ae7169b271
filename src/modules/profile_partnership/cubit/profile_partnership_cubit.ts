import type { RouteTarget } from '../../../core/navigation/route_args';
import { PhoneFieldFormatter } from '../../../core/util/phone_field_formatter';
import type { TextEditValue, TextInputFormatter } from '../../../core/util/text_input_formatter';
import { Partnership } from '../../../domain/model/partnership';
import { BaseCubit } from '../../common/cubit/base_cubit';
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
  private _field: PhoneFieldFormatter;

  /** The phone field's only formatter: every edit of the field is decided here. */
  readonly phoneFormatter: TextInputFormatter = {
    formatEditUpdate: (oldValue, newValue) => this.phoneEdited(oldValue, newValue),
  };

  constructor(
    private readonly _partnershipRepository: PartnershipSender,
    initialState: ProfilePartnershipState = new ProfilePartnershipState(),
  ) {
    super(initialState);
    this._field = PhoneFieldFormatter.forCountry(initialState.countryCode);
  }

  /** The phone field's hint: the chosen country's mask. */
  get mask(): string {
    return this._field.mask;
  }

  get dialCode(): string {
    return this._field.dialCode;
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

  /** An edit of the phone field (typed, pasted or autofilled); gives what the field shows. */
  phoneEdited(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const value = this._field.formatEditUpdate(oldValue, newValue);
    if (value.text !== this.state.phoneText) this.updatePhoneNumber(this._field.phone, value.text);
    return value;
  }

  updatePhoneNumber(phoneNumber: string, phoneText: string): void {
    this.emit(this.state.copyWith({ phoneNumber, phoneText }));
  }

  /** Another country empties the number and brings that country's mask. */
  updateCountryCode(countryCode: string): void {
    if (countryCode === this.state.countryCode) return;
    this._field = PhoneFieldFormatter.forCountry(countryCode);
    // Digits typed for the old country must not be sent under the new dial code.
    this.emit(this.state.copyWith({ countryCode, phoneNumber: '', phoneText: '' }));
  }

  showError(): void {
    this.emit(this.state.copyWith({ error: true }));
  }

  /** "Отправить заявку": sends a complete number, otherwise shows the phone error. */
  send(): void {
    if (!this.state.isCanSend) return;
    if (this._field.isValid) this.createPartnership();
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
