import type { RouteTarget } from '../../../core/navigation/route_args';
import type { BiometricType } from '../../../core/platform/biometric_type';
import type { LocalAuth } from '../../../core/platform/local_auth';
import { PIN_CODE_TRY_LIMIT, PinCode } from '../../../domain/model/pin_code';
import { BaseCubit } from '../../common/cubit/base_cubit';
import { PinCodeErrorType } from './pin_code_error_type';
import { PinCodeState, pinCodeLength } from './pin_code_state';

export interface PinCodeStore {
  loadPinCode(): Promise<PinCode | undefined>;
  savePinCode(pinCode: PinCode): Promise<void>;
  loadWrongPinAttempts(): Promise<number>;
  addWrongPinAttempt(): Promise<number>;
  resetWrongPinAttempts(): Promise<void>;
  /** Opens the member's pages for this run. */
  passPinGate(): void;
}

/** The layout's question whether to allow biometric sign-in. */
export type AskBiometric = (biometricType: BiometricType | undefined) => Promise<boolean>;

export const pinCodeTryLimit = PIN_CODE_TRY_LIMIT;

export const biometricKeyReason = 'Предоставьте доступ';

/** The navigation requests PinCodeCubit emits. */
export type PinCodeRoute = RouteTarget<'home' | 'phone_input'>;

export class PinCodeCubit extends BaseCubit<PinCodeState, PinCodeRoute> {
  firstPinCode = '';
  /** Wrong PINs in the enter form; read from the store, so a restart grants no fresh attempts. */
  attempts = 0;
  storedPinCode: PinCode | undefined;
  // Store writes of the attempt count run one after another, so a quick wrong-then-right entry
  // cannot leave a stale count behind.
  private _storeQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _authorizationRepository: PinCodeStore,
    private readonly _localAuth: LocalAuth,
    initialState: PinCodeState,
  ) {
    super(initialState);
  }

  /**
   * The stored PIN lets the fingerprint in, on the enter form only: the create form replaces that
   * PIN, so the old credential must not skip it (its own question follows the new PIN).
   */
  private get _storedAllowsBiometric(): boolean {
    return !this.state.isNewPinCode && (this.storedPinCode?.withBiometric ?? false);
  }

  get isLocked(): boolean {
    return this.attempts >= pinCodeTryLimit;
  }

  onLoadData(): void {
    this.execute(this.loadData(), () => this.onLoadData());
  }

  async loadData(): Promise<void> {
    this.storedPinCode = await this._authorizationRepository.loadPinCode();
    if (!this.state.isNewPinCode) this.attempts = await this._authorizationRepository.loadWrongPinAttempts();
    const biometricType = await this._localAuth.getBiometricType();
    const withBiometric = this._storedAllowsBiometric;
    // The lock outlives a restart; say so instead of showing a keypad that silently does nothing.
    const errorType = !this.state.isNewPinCode && this.isLocked ? PinCodeErrorType.tryLimit : undefined;
    this.emit(this.state.copyWith({ biometricType, withBiometric, ...(errorType ? { errorType } : {}) }));
    // The prompt opens at once, without the progress overlay over it.
    if (withBiometric) this._promptBiometric(undefined);
  }

  private _promptBiometric(localizedReason: string | undefined): void {
    this.execute(this.setPinCodeByBiometric(localizedReason), () => this._promptBiometric(localizedReason), {
      withProgress: false,
    });
  }

  async setPinCodeByBiometric(localizedReason?: string): Promise<void> {
    const biometricType = await this._localAuth.getBiometricType();
    if (await this._localAuth.requestFaceId(localizedReason)) {
      this._toHome();
      return;
    }
    this.emit(
      this.state.copyWith({
        biometricType,
        withBiometric: this._storedAllowsBiometric,
        ...(this.state.errorType !== undefined ? { errorType: this.state.errorType } : {}),
      }),
    );
  }

  /** The biometric key of the keypad. */
  onBiometricKey(): void {
    this._promptBiometric(biometricKeyReason);
  }

  /** A key press: a digit, or `undefined` for the delete key. */
  async updatePinCode(digit: string | undefined, askBiometric: AskBiometric): Promise<void> {
    let pinCode = this.state.pinCode;
    if (!this.isLocked) {
      if (digit !== undefined) {
        if (pinCode.length < pinCodeLength) pinCode += digit;
      } else {
        pinCode = pinCode.slice(0, -1);
      }
    }
    this.emit(this.state.copyWith({ pinCode }));

    if (pinCode.length !== pinCodeLength) return;
    if (!this.state.isNewPinCode) {
      this.checkPinCode();
      return;
    }

    let errorType: PinCodeErrorType | undefined;
    if (this.firstPinCode === '') {
      this.firstPinCode = pinCode;
      pinCode = '';
    } else if (this.firstPinCode === pinCode) {
      this.savePinCode(await askBiometric(this.state.biometricType));
    } else {
      errorType = PinCodeErrorType.notIdentical;
      pinCode = '';
    }
    this.emit(
      this.state.copyWith({
        pinCode,
        isSecondTry: this.firstPinCode !== '',
        ...(errorType ? { errorType } : {}),
      }),
    );
  }

  checkPinCode(): void {
    if (this.state.pinCode === this.storedPinCode?.pinCode) {
      this.execute(
        this._queued(() => this._authorizationRepository.resetWrongPinAttempts()),
        () => this.checkPinCode(),
        {
          onSuccess: () => this._toHome(),
        },
      );
      return;
    }
    this.attempts += 1;
    const errorType = this.isLocked ? PinCodeErrorType.tryLimit : PinCodeErrorType.invalid;
    this.emit(this.state.copyWith({ pinCode: '', errorType }));
    this._persistWrongAttempt();
  }

  private _persistWrongAttempt(): void {
    this.execute(
      this._queued(() => this._authorizationRepository.addWrongPinAttempt()),
      () => this._persistWrongAttempt(),
      {
        withProgress: false,
      },
    );
  }

  private _queued<T>(write: () => Promise<T>): Promise<T> {
    // Each write runs even when the one before failed; that failure was shown on its own.
    const next = this._storeQueue.then(write, write);
    this._storeQueue = next.catch(() => undefined);
    return next;
  }

  savePinCode(withBiometric: boolean): void {
    this.execute(this._savePinCode(withBiometric), () => this.savePinCode(withBiometric), {
      onSuccess: () => this._toHome(),
    });
  }

  /** The one way to home from here: the gate opens first, or home sends the member back. */
  private _toHome(): void {
    this._authorizationRepository.passPinGate();
    this.openRoute('home');
  }

  private async _savePinCode(withBiometric: boolean): Promise<void> {
    const allowed = withBiometric && (await this._localAuth.enroll());
    await this._authorizationRepository.savePinCode(new PinCode(this.state.pinCode, allowed));
  }

  onBackToCreatePinCode(): void {
    this.firstPinCode = '';
    this.emit(this.state.copyWith({ pinCode: '', isSecondTry: false }));
  }

  toPhoneInput(): void {
    this.openRoute('phone_input', { openedFromApp: true });
  }
}
