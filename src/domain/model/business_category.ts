import { withChanges } from './with_changes';

export interface BusinessCategoryFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** Address of an SVG icon; empty when none. */
  readonly image: string;
}

/** A partner category. */
export interface BusinessCategory extends BusinessCategoryFields {}
export class BusinessCategory {
  constructor(fields: BusinessCategoryFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new BusinessCategory({ id: 0, title: '', description: '', image: '' });

  copyWith(changes: Partial<BusinessCategoryFields> = {}): BusinessCategory {
    return new BusinessCategory(withChanges<BusinessCategoryFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessCategory &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.image === this.image
    );
  }
}
