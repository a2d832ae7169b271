import type { BiometricType } from '../../../core/platform/biometric_type';
import { BaseState } from '../../common/cubit/base_cubit';
import type { PinCodeErrorType } from './pin_code_error_type';
import { withChanges } from '../../../domain/model/with_changes';

export const pinCodeLength = 4;

interface PinCodeStateFields {
  readonly pinCode: string;
  readonly biometricType: BiometricType | undefined;
  readonly withBiometric: boolean;
  readonly isSecondTry: boolean;
  readonly errorType: PinCodeErrorType | undefined;
  /** true: create a new PIN; false: enter the stored one. */
  readonly isNewPinCode: boolean;
}

export interface PinCodeState extends PinCodeStateFields {}
export class PinCodeState extends BaseState {
  constructor(args: Partial<PinCodeStateFields> & { isNewPinCode: boolean }) {
    super();
    Object.assign(
      this,
      withChanges<PinCodeStateFields>(
        {
          pinCode: '',
          biometricType: undefined,
          withBiometric: false,
          isSecondTry: false,
          errorType: undefined,
          isNewPinCode: args.isNewPinCode,
        },
        args,
      ),
    );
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
