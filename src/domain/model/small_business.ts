/*
 * Carries the short data of a partner, copied through withChanges so the source instance stays as
 * it was. A logo is removed by passing an empty string, since undefined would keep the old one.
 */
import { withChanges } from './with_changes';

export interface SmallBusinessFields {
  readonly id: number;
  readonly title: string;
  /** Empty when none. */
  readonly mainLogo: string;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  /** The category's title. */
  readonly category: string;
}

/** The short partner record of a cashback-per-partner item. */
export interface SmallBusiness extends SmallBusinessFields {}
export class SmallBusiness {
  constructor(fields: SmallBusinessFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<SmallBusinessFields> = {}): SmallBusiness {
    return new SmallBusiness(withChanges<SmallBusinessFields>(this, changes));
  }

  /**
   * Every field takes part, unlike records compared by id: the same partner with a new cashback
   * percentage is no longer equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SmallBusiness &&
      other.id === this.id &&
      other.title === this.title &&
      other.mainLogo === this.mainLogo &&
      other.percentDiscount === this.percentDiscount &&
      other.percentCashback === this.percentCashback &&
      other.category === this.category
    );
  }
}
