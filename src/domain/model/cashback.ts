import { withChanges } from './with_changes';

export interface CashbackFields {
  /** Decimal amount as text. */
  readonly totalCashback: string;
  readonly fullName: string;
  /** Decimal amount as text. */
  readonly spentCashback: string;
}

/** The member's cashback totals. */
export class Cashback implements CashbackFields {
  readonly totalCashback: string;
  readonly fullName: string;
  readonly spentCashback: string;

  constructor(fields: CashbackFields) {
    this.totalCashback = fields.totalCashback;
    this.fullName = fields.fullName;
    this.spentCashback = fields.spentCashback;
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
