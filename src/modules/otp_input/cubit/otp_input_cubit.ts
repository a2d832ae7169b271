import { BackRouteState, CreatePinRouteState } from '../../../core/navigation/route_state';
import type { RouteTarget } from '../../../core/navigation/route_args';
import { Ticker } from '../../../core/util/ticker';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { OtpInputState, otpResendSeconds } from './otp_input_state';

export interface OtpSignIn {
  requestOtp(phone: string): Promise<void>;
  /** Gives true for a member the server did not know. */
  sendOtp(code: string, phone: string): Promise<boolean>;
}

/** The navigation requests OtpInputCubit emits. */
export type OtpInputRoute = RouteTarget<'registration'> | CreatePinRouteState | BackRouteState;

export class OtpInputCubit extends BaseCubit<OtpInputState, OtpInputRoute> {
  private _ticker: Ticker | undefined;

  constructor(
    private readonly _authorizationRepository: OtpSignIn,
    readonly phone: string,
    initialState: OtpInputState = new OtpInputState(),
  ) {
    super(initialState);
  }

  verifyPhoneNumber(): void {
    this.execute(this._authorizationRepository.requestOtp(this.phone), () => this.verifyPhoneNumber(), {
      onSuccess: () => this._startTicker(),
    });
  }

  private _startTicker(): void {
    this.emit(this.state.copyWith({ time: otpResendSeconds }));
    this._ticker?.cancel();
    this._ticker = new Ticker({
      seconds: otpResendSeconds,
      onTick: (time) => this.emit(this.state.copyWith({ time })),
      onFinish: () => this.emit(this.state.copyWith({ time: 0 })),
    });
    this._ticker.start();
  }

  otpChanged(code: string): void {
    this.emit(this.state.copyWith({ otpCode: code }));
  }

  onSignIn(): void {
    this._signInWith(this.state.otpCode);
  }

  // A retry sends the code that failed: the failure has emptied the boxes, and an empty code would
  // come back as a wrong one (and count as a wrong try).
  private _signInWith(code: string): void {
    this.execute(this._signIn(code), () => this._signInWith(code));
  }

  private async _signIn(code: string): Promise<void> {
    const isNew = await this._authorizationRepository.sendOtp(code, this.phone);
    if (isNew) this.openRoute('registration');
    else this.addRoute(new CreatePinRouteState());
  }

  goBack(): void {
    this.addRoute(new BackRouteState());
  }

  cancelTicker(): void {
    this._ticker?.cancel();
  }

  override async close(): Promise<void> {
    this.cancelTicker();
    await super.close();
  }
}
