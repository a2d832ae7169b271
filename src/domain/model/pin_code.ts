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
