/** Wrong PINs after which the keypad stays locked until a new SMS sign-in sets a new PIN. */
export const PIN_CODE_TRY_LIMIT = 3;

/** The member's PIN and whether fingerprint sign-in is allowed. */
export class PinCode {
  readonly pinCode: string;
  readonly withBiometric: boolean;

  constructor(pinCode: string, withBiometric: boolean) {
    this.pinCode = pinCode;
    this.withBiometric = withBiometric;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PinCode && other.pinCode === this.pinCode && other.withBiometric === this.withBiometric
    );
  }
}
