import type { PaymentMethod } from '../enum/payment_method';
import type { Business } from './business';
import { withChanges } from './with_changes';

export interface OrderFields {
  readonly id: number;
  /** Decimal amounts as text. */
  readonly cashbackAccrued: string;
  /** Cashback spent on the purchase; may be empty. */
  readonly cashbackSubtracted: string;
  readonly amountDiscount: string;
  /** Price before discount. */
  readonly totalPrice: string;
  readonly business: Business;
  readonly paymentMethod: PaymentMethod;
  readonly createdAt: Date;
}

/** One purchase of the member. */
export interface Order extends OrderFields {}
export class Order {
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }

  /** Discount plus spent cashback, as float text ("1500.0"); unreadable amounts count as 0. */
  get totalDiscount(): string {
    return floatText(this.totalDiscountValue);
  }

  /** The price after discount and spent cashback, as float text ("2500.0"). */
  get amountWithDiscount(): string {
    const price = decimalOrZero(this.totalPrice);
    const discount = this.totalDiscountValue;
    return floatText(discount === 0 ? price : price - discount);
  }

  private get totalDiscountValue(): number {
    return decimalOrZero(this.amountDiscount) + decimalOrZero(this.cashbackSubtracted);
  }

  copyWith(changes: Partial<OrderFields> = {}): Order {
    return new Order(withChanges<OrderFields>(this, changes));
  }

  /** The partner is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Order &&
      other.id === this.id &&
      other.cashbackAccrued === this.cashbackAccrued &&
      other.cashbackSubtracted === this.cashbackSubtracted &&
      other.amountDiscount === this.amountDiscount &&
      other.totalPrice === this.totalPrice &&
      other.paymentMethod === this.paymentMethod &&
      other.createdAt.getTime() === this.createdAt.getTime()
    );
  }
}

// Plain decimal notation only: Number() would also take "", "0x10" and "Infinity".
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function decimalOrZero(text: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** Shortest round-trip text of a float, always with a fraction or exponent: 1500 -> "1500.0". */
function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
