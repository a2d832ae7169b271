import type { SmallBusiness } from './small_business';
import { withChanges } from './with_changes';

export interface CashbackByBusinessFields {
  /** Decimal amount as text. */
  readonly cashback: string;
  readonly business: SmallBusiness;
}

/** The cashback the member holds at one partner. */
export interface CashbackByBusiness extends CashbackByBusinessFields {}
export class CashbackByBusiness {
  constructor(fields: CashbackByBusinessFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CashbackByBusinessFields> = {}): CashbackByBusiness {
    return new CashbackByBusiness(withChanges<CashbackByBusinessFields>(this, changes));
  }

  /** Only the partner is compared, not the amount. */
  equals(other: unknown): boolean {
    return other instanceof CashbackByBusiness && other.business.equals(this.business);
  }
}
