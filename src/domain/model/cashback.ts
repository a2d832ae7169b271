import { withChanges } from './with_changes';

export interface CashbackFields {
  /** Decimal amount as text. */
  readonly totalCashback: string;
  readonly fullName: string;
  /** Decimal amount as text. */
  readonly spentCashback: string;
}

/** The member's cashback totals. */
export interface Cashback extends CashbackFields {}
export class Cashback {
  constructor(fields: CashbackFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CashbackFields> = {}): Cashback {
    return new Cashback(withChanges<CashbackFields>(this, changes));
  }

  /** The spent amount is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Cashback &&
      other.fullName === this.fullName &&
      other.totalCashback === this.totalCashback
    );
  }
}
