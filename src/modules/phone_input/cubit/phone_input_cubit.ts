import { homeCountry, type Country } from '../../../core/util/country';
import { FileType } from '../../../domain/enum/file_type';
import type { RouteTarget } from '../../../core/navigation/route_args';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PhoneFieldHolder } from '../../common/cubit/phone_field_holder';
import { PhoneInputState } from './phone_input_state';

export interface GuestFlag {
  saveContinueWithoutAuth(): Promise<void>;
}

/** The navigation requests PhoneInputCubit emits. */
export type PhoneInputRoute = RouteTarget<'otp_input' | 'home' | 'about_project'>;

export class PhoneInputCubit extends BaseCubit<PhoneInputState, PhoneInputRoute> {
  /** The phone field: its formatter, mask and dial code; each change lands in the state. */
  readonly phoneField: PhoneFieldHolder;

  constructor(
    private readonly _authorizationRepository: GuestFlag,
    initialState: PhoneInputState = new PhoneInputState(),
  ) {
    super(initialState);
    this.phoneField = new PhoneFieldHolder(homeCountry, (change) => this.emit(this.state.copyWith(change)));
  }

  /** Another country starts an empty field with that country's mask. */
  updateCountryCode(country: Country): void {
    this.phoneField.selectCountry(country);
  }

  showError(): void {
    this.emit(this.state.copyWith({ error: true }));
  }

  /** "Продолжить": on to the SMS page with a complete number, else the hint. Gives whether it went on. */
  validate(): boolean {
    if (!this.phoneField.isValid) {
      this.showError();
      return false;
    }
    this.navigateToOtpInputScreen(this.phoneField.formattedPhone);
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
