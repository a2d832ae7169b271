import { FileType } from '../../../domain/enum/file_type';
import type { RouteTarget } from '../../../core/navigation/route_args';
import { PhoneFieldFormatter } from '../../../core/util/phone_field_formatter';
import type { TextEditValue, TextInputFormatter } from '../../../core/util/text_input_formatter';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PhoneInputState } from './phone_input_state';

export interface GuestFlag {
  saveContinueWithoutAuth(): Promise<void>;
}

/** The navigation requests PhoneInputCubit emits. */
export type PhoneInputRoute = RouteTarget<'otp_input' | 'home' | 'about_project'>;

export class PhoneInputCubit extends BaseCubit<PhoneInputState, PhoneInputRoute> {
  private _field: PhoneFieldFormatter;

  /** The phone field's only formatter: every edit of the field is decided here. */
  readonly phoneFormatter: TextInputFormatter = {
    formatEditUpdate: (oldValue, newValue) => this.phoneEdited(oldValue, newValue),
  };

  constructor(
    private readonly _authorizationRepository: GuestFlag,
    initialState: PhoneInputState = new PhoneInputState(),
  ) {
    super(initialState);
    this._field = PhoneFieldFormatter.forCountry(initialState.countryCode);
  }

  /** The field's hint: the chosen country's mask. */
  get mask(): string {
    return this._field.mask;
  }

  get dialCode(): string {
    return this._field.dialCode;
  }

  /** An edit of the phone field (typed, pasted or autofilled); gives what the field shows. */
  phoneEdited(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const value = this._field.formatEditUpdate(oldValue, newValue);
    if (value.text !== this.state.text) {
      this.emit(this.state.copyWith({ text: value.text, phone: this._field.phone }));
    }
    return value;
  }

  /** Another country starts an empty field with that country's mask. */
  updateCountryCode(code: string): void {
    if (code === this.state.countryCode) return;
    this._field = PhoneFieldFormatter.forCountry(code);
    // The number for the server must not keep digits typed for the old country.
    this.emit(this.state.copyWith({ countryCode: code, text: '', phone: this._field.phone }));
  }

  showError(): void {
    this.emit(this.state.copyWith({ error: true }));
  }

  /** "Продолжить": on to the SMS page with a complete number, else the hint. Gives whether it went on. */
  validate(): boolean {
    if (!this._field.isValid) {
      this.showError();
      return false;
    }
    this.navigateToOtpInputScreen(this._field.phoneNumber);
    return true;
  }

  navigateToOtpInputScreen(formattedPhone: string): void {
    this.openRoute('otp_input', { formattedPhone, phone: this.state.phone });
  }

  navigateToHomeScreen(): void {
    this.execute(this._authorizationRepository.saveContinueWithoutAuth(), () => this.navigateToHomeScreen(), {
      onSuccess: () => this.openRoute('home'),
    });
  }

  navigateOnPrivacyPolicy(): void {
    this.openRoute('about_project', { fileType: FileType.privacyPolicy });
  }

  navigateOnTermsOfUse(): void {
    this.openRoute('about_project', { fileType: FileType.termsOfService });
  }
}
