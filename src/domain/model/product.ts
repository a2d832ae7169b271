import { withChanges } from './with_changes';

export interface ProductFields {
  readonly title: string;
  readonly description: string;
  readonly percentDiscount: number;
  readonly price: string;
  readonly isBuyInInstallments: boolean;
  readonly isFullyPayBonuses: boolean;
  readonly id: number;
  /** May be empty. */
  readonly image: string;
  /** The price after discount; may be empty. */
  readonly discount: string;
  /** May be empty. */
  readonly cashback: string;
}

/** A product or service in a list. */
export interface Product extends ProductFields {}
export class Product {
  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  get hasDiscount(): boolean {
    return this.discount !== '' && this.percentDiscount > 0;
  }

  get currentPrice(): string {
    return this.hasDiscount ? this.discount : this.price;
  }

  copyWith(changes: Partial<ProductFields> = {}): Product {
    return new Product(withChanges<ProductFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof Product && other.id === this.id;
  }
}
