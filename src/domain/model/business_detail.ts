import { Business } from './business';
import { PaymentLevel } from './payment_level';
import { withChanges } from './with_changes';

export interface BusinessDetailFields {
  readonly business: Business;
  /** The member's level at this partner; null when none (as for a visitor). */
  readonly paymentLevel: PaymentLevel | null;
}

/** The partner page. */
export interface BusinessDetail extends BusinessDetailFields {}
export class BusinessDetail {
  constructor(fields: BusinessDetailFields) {
    Object.assign(this, fields);
  }

  /** Placeholder while the page loads: copy it with a business holding the wanted id. */
  static readonly empty = new BusinessDetail({ business: Business.empty, paymentLevel: PaymentLevel.empty });

  copyWith(changes: Partial<BusinessDetailFields> = {}): BusinessDetail {
    return new BusinessDetail(withChanges<BusinessDetailFields>(this, changes));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BusinessDetail) || !other.business.equals(this.business)) return false;
    const a = other.paymentLevel;
    const b = this.paymentLevel;
    return a === null || b === null ? a === b : a.equals(b);
  }
}
