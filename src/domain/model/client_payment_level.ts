import type { PaymentLevel } from './payment_level';
import { withChanges } from './with_changes';

export interface ClientPaymentLevelFields {
  /** The member's purchase total at the partner, in tenge. */
  readonly amount: number;
  /** Sorted by amount, lowest first. */
  readonly paymentLevels: readonly PaymentLevel[];
}

/** The member's loyalty standing at one partner. */
export interface ClientPaymentLevel extends ClientPaymentLevelFields {}
export class ClientPaymentLevel {
  constructor(fields: ClientPaymentLevelFields) {
    Object.assign(this, fields);
  }

  /** The first level above the member's amount; null at or above the highest level. */
  get nextLevel(): PaymentLevel | null {
    const last = this.paymentLevels.at(-1);
    if (last === undefined || this.amount >= last.amount) return null;
    return this.paymentLevels.find((level) => level.amount > this.amount) ?? null;
  }

  /** The highest level reached (reaching a threshold exactly counts); null when none is reached. */
  get currentLevel(): PaymentLevel | null {
    const levels = this.paymentLevels;
    if (levels.length === 0) return null;
    const next = this.nextLevel;
    if (next === null) return levels.at(-1) ?? null;
    const nextIndex = levels.indexOf(next);
    return nextIndex <= 0 ? null : (levels[nextIndex - 1] ?? null);
  }

  copyWith(changes: Partial<ClientPaymentLevelFields> = {}): ClientPaymentLevel {
    return new ClientPaymentLevel(withChanges<ClientPaymentLevelFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientPaymentLevel &&
      other.amount === this.amount &&
      other.paymentLevels.length === this.paymentLevels.length &&
      other.paymentLevels.every((level, i) => level.equals(this.paymentLevels[i]))
    );
  }
}
