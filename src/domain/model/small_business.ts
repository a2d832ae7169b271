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
export class SmallBusiness implements SmallBusinessFields {
  readonly id: number;
  readonly title: string;
  readonly mainLogo: string;
  readonly percentDiscount: number;
  readonly percentCashback: number;
  readonly category: string;

  constructor(fields: SmallBusinessFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.mainLogo = fields.mainLogo;
    this.percentDiscount = fields.percentDiscount;
    this.percentCashback = fields.percentCashback;
    this.category = fields.category;
  }

  copyWith(changes: Partial<SmallBusinessFields> = {}): SmallBusiness {
    return new SmallBusiness(withChanges<SmallBusinessFields>(this, changes));
  }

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
