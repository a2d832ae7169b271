import type { BiometricType } from '../../../core/platform/biometric_type';
import { BaseState } from '../../common/cubit/base_cubit';
import type { PinCodeErrorType } from './pin_code_error_type';

export const pinCodeLength = 4;

interface PinCodeStateFields {
  readonly pinCode: string;
  readonly biometricType: BiometricType | undefined;
  readonly withBiometric: boolean;
  readonly isSecondTry: boolean;
  readonly errorType: PinCodeErrorType | undefined;
  readonly isNewPinCode: boolean;
}

export class PinCodeState extends BaseState implements PinCodeStateFields {
  readonly pinCode: string;
  readonly biometricType: BiometricType | undefined;
  readonly withBiometric: boolean;
  readonly isSecondTry: boolean;
  readonly errorType: PinCodeErrorType | undefined;
  /** true: create a new PIN; false: enter the stored one. */
  readonly isNewPinCode: boolean;

  constructor(args: Partial<PinCodeStateFields> & { isNewPinCode: boolean }) {
    super();
    this.pinCode = args.pinCode ?? '';
    this.biometricType = args.biometricType;
    this.withBiometric = args.withBiometric ?? false;
    this.isSecondTry = args.isSecondTry ?? false;
    this.errorType = args.errorType;
    this.isNewPinCode = args.isNewPinCode;
  }

  /** The error is not kept: a change without `errorType` clears it. */
  copyWith(args: {
    pinCode?: string;
    biometricType?: BiometricType | undefined;
    withBiometric?: boolean;
    isSecondTry?: boolean;
    errorType?: PinCodeErrorType;
  }): PinCodeState {
    return new PinCodeState({
      pinCode: args.pinCode ?? this.pinCode,
      biometricType: 'biometricType' in args ? args.biometricType : this.biometricType,
      withBiometric: args.withBiometric ?? this.withBiometric,
      isSecondTry: args.isSecondTry ?? this.isSecondTry,
      errorType: args.errorType,
      isNewPinCode: this.isNewPinCode,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PinCodeState &&
      other.pinCode === this.pinCode &&
      other.biometricType === this.biometricType &&
      other.withBiometric === this.withBiometric &&
      other.isSecondTry === this.isSecondTry &&
      other.errorType === this.errorType &&
      other.isNewPinCode === this.isNewPinCode
    );
  }
}
