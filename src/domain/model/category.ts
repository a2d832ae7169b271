import { withChanges } from './with_changes';

export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  /** Empty when none. */
  readonly image: string;
  readonly subCategoriesCount: number;
}

/** A catalogue category of products. */
export class Category implements CategoryFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly subCategoriesCount: number;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.subCategoriesCount = fields.subCategoriesCount;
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
