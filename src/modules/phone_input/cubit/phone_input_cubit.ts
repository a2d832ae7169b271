import { FileType } from '../../../domain/enum/file_type';
import {
  AboutProjectRouteState,
  HomeRouteState,
  OtpInputRouteState,
} from '../../../core/navigation/route_state';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PhoneInputState } from './phone_input_state';

export interface GuestFlag {
  saveContinueWithoutAuth(): Promise<void>;
}

/** The navigation requests PhoneInputCubit emits. */
export type PhoneInputRoute = OtpInputRouteState | HomeRouteState | AboutProjectRouteState;

export class PhoneInputCubit extends BaseCubit<PhoneInputState, PhoneInputRoute> {
  constructor(
    private readonly _authorizationRepository: GuestFlag,
    initialState: PhoneInputState = new PhoneInputState(),
  ) {
    super(initialState);
  }

  updateCountryCode(code: string): void {
    this.emit(this.state.copyWith({ countryCode: code }));
  }

  updatePhoneNumber(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  showError(): void {
    this.emit(this.state.copyWith({ error: true }));
  }

  navigateToOtpInputScreen(formattedPhone: string): void {
    this.addRoute(new OtpInputRouteState({ formattedPhone, phone: this.state.phone }));
  }

  navigateToHomeScreen(): void {
    this.execute(this._authorizationRepository.saveContinueWithoutAuth(), () => this.navigateToHomeScreen(), {
      onSuccess: () => this.addRoute(new HomeRouteState()),
    });
  }

  navigateOnPrivacyPolicy(): void {
    this.addRoute(new AboutProjectRouteState({ fileType: FileType.privacyPolicy }));
  }

  navigateOnTermsOfUse(): void {
    this.addRoute(new AboutProjectRouteState({ fileType: FileType.termsOfService }));
  }
}
