/*
 * A notification payload made of a sender and a cashback amount, copied through copyWith and
 * compared by value on both fields.
 */
import { NotificationKwargs } from './notification_kwargs';
import { withChanges } from './with_changes';

export interface GiftModelFields {
  /** Empty when not sent. */
  readonly sender: string;
  /** 0 when not sent. */
  readonly cashback: number;
}

/** Payload of a gift cashback notification. */
export interface GiftModel extends GiftModelFields {}
export class GiftModel extends NotificationKwargs {
  constructor(fields: GiftModelFields) {
    // The base constructor has to run before the fields can be assigned to this.
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<GiftModelFields> = {}): GiftModel {
    return new GiftModel(withChanges<GiftModelFields>(this, changes));
  }

  equals(other: unknown): boolean {
    // Strict comparison makes 500 and 500.5 different gifts.
    return other instanceof GiftModel && other.sender === this.sender && other.cashback === this.cashback;
  }
}
