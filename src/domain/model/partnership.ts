import { withChanges } from './with_changes';

export interface PartnershipFields {
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly comment: string;
}

/** A request to become a partner. */
export interface Partnership extends PartnershipFields {}
export class Partnership {
  constructor(fields: PartnershipFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<PartnershipFields> = {}): Partnership {
    return new Partnership(withChanges<PartnershipFields>(this, changes));
  }

  /** Requests from the same phone number are the same request. */
  equals(other: unknown): boolean {
    return other instanceof Partnership && other.phoneNumber === this.phoneNumber;
  }
}
