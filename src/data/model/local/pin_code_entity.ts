import { PinCode } from '../../../domain/model/pin_code';

/** The stored PIN record. `wrongAttempts` counts wrong PINs typed since this PIN was set. */
export class PinCodeEntity {
  constructor(
    readonly pinCode: string,
    readonly withBiometric: boolean,
    readonly wrongAttempts: number = 0,
  ) {}

  /** A newly chosen PIN starts with no wrong attempts. */
  static fromPinCode(pinCode: PinCode): PinCodeEntity {
    return new PinCodeEntity(pinCode.pinCode, pinCode.withBiometric, 0);
  }

  get toPinCode(): PinCode {
    return new PinCode(this.pinCode, this.withBiometric);
  }

  copyWith(changes: { readonly wrongAttempts?: number }): PinCodeEntity {
    return new PinCodeEntity(this.pinCode, this.withBiometric, changes.wrongAttempts ?? this.wrongAttempts);
  }
}
