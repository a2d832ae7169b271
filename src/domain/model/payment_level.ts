import { PaymentLevelType } from '../enum/payment_level_type';
import { MainPaymentLevel } from './main_payment_level';
import { withChanges } from './with_changes';

export interface PaymentLevelFields {
  readonly id: number;
  /** The purchase total in tenge that reaches the level. */
  readonly amount: number;
  readonly percentCashback: number;
  readonly isActive: boolean;
  readonly mainPaymentLevel: MainPaymentLevel;
  readonly type: PaymentLevelType;
}

/** One loyalty level of a partner. */
export interface PaymentLevel extends PaymentLevelFields {}
export class PaymentLevel {
  constructor(fields: PaymentLevelFields) {
    Object.assign(this, fields);
  }

  /** All numbers 0, not active, an empty general level, bronze. */
  static readonly empty = new PaymentLevel({
    id: 0,
    amount: 0,
    percentCashback: 0,
    isActive: false,
    mainPaymentLevel: MainPaymentLevel.empty,
    type: PaymentLevelType.bronze,
  });

  copyWith(changes: Partial<PaymentLevelFields> = {}): PaymentLevel {
    return new PaymentLevel(withChanges<PaymentLevelFields>(this, changes));
  }

  /** The type is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentLevel &&
      other.id === this.id &&
      other.amount === this.amount &&
      other.percentCashback === this.percentCashback &&
      other.isActive === this.isActive &&
      other.mainPaymentLevel.equals(this.mainPaymentLevel)
    );
  }
}
