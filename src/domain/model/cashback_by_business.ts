import type { SmallBusiness } from './small_business';
import { withChanges } from './with_changes';

export interface CashbackByBusinessFields {
  /** Decimal amount as text. */
  readonly cashback: string;
  readonly business: SmallBusiness;
}

/** The cashback the member holds at one partner. */
export class CashbackByBusiness implements CashbackByBusinessFields {
  readonly cashback: string;
  readonly business: SmallBusiness;

  constructor(fields: CashbackByBusinessFields) {
    this.cashback = fields.cashback;
    this.business = fields.business;
  }

  copyWith(changes: Partial<CashbackByBusinessFields> = {}): CashbackByBusiness {
    return new CashbackByBusiness(withChanges<CashbackByBusinessFields>(this, changes));
  }

  /** Only the partner is compared, not the amount. */
  equals(other: unknown): boolean {
    return other instanceof CashbackByBusiness && other.business.equals(this.business);
  }
}
