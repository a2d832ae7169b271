/*
 * Keeps a product category as an id and a name. The constructor copies the given fields onto the
 * instance, copyWith builds a separate instance from the merged fields, and equality needs both
 * fields to match.
 */
import { withChanges } from './with_changes';

export interface ProductCategoryFields {
  readonly id: number;
  readonly name: string;
}

export interface ProductCategory extends ProductCategoryFields {}
export class ProductCategory {
  constructor(fields: ProductCategoryFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new ProductCategory({ id: 0, name: '' });

  copyWith(changes: Partial<ProductCategoryFields> = {}): ProductCategory {
    return new ProductCategory(withChanges<ProductCategoryFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof ProductCategory && other.id === this.id && other.name === this.name;
  }
}
