/*
 * The payload of a purchase notification, with its amounts kept as text. Copies go through
 * copyWith, and equality uses part of the fields.
 */
import { NotificationKwargs } from './notification_kwargs';
import { withChanges } from './with_changes';

export interface NotificationOrderFields {
  readonly orderCreatedAt: string;
  readonly cashbackAccrued: string;
  readonly totalPrice: string;
  /** The partner's title. */
  readonly business: string;
  /** 0 when not sent. */
  readonly businessId: number;
}

/** Payload of a purchase notification (cashback credited). */
export interface NotificationOrder extends NotificationOrderFields {}
export class NotificationOrder extends NotificationKwargs {
  constructor(fields: NotificationOrderFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<NotificationOrderFields> = {}): NotificationOrder {
    return new NotificationOrder(withChanges<NotificationOrderFields>(this, changes));
  }

  /**
   * The date, accrued cashback and partner id are ignored. The price is compared as text, so "100"
   * and "100.0" differ although the amounts are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationOrder &&
      other.business === this.business &&
      other.totalPrice === this.totalPrice
    );
  }
}
