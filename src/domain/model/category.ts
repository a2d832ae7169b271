import { withChanges } from './with_changes';

export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  /** Empty when none. */
  readonly image: string;
  readonly subCategoriesCount: number;
}

/** A catalogue category of products. */
export interface Category extends CategoryFields {}
export class Category {
  constructor(fields: CategoryFields) {
    Object.assign(this, fields);
  }

  /** "Name (sub-category count)". */
  get toAppBarTitle(): string {
    return `${this.name} (${this.subCategoriesCount})`;
  }

  /** "Name (count)" for a product count. */
  toProductAppBarTitle(count: number): string {
    return `${this.name} (${count})`;
  }

  copyWith(changes: Partial<CategoryFields> = {}): Category {
    return new Category(withChanges<CategoryFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Category &&
      other.id === this.id &&
      other.name === this.name &&
      other.image === this.image &&
      other.subCategoriesCount === this.subCategoriesCount
    );
  }
}
