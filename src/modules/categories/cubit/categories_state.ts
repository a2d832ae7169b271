import type { Category } from '../../../domain/model/category';
import { BaseState } from '../../common/cubit/base_cubit';

export class CategoriesState extends BaseState {
  /** From the screen's arguments; never changes. */
  readonly category: Category;
  readonly subCategories: readonly Category[];

  constructor(args: { category: Category; subCategories?: readonly Category[] }) {
    super();
    this.category = args.category;
    this.subCategories = args.subCategories ?? [];
  }

  /** Replaces the list; the parent stays. */
  copyWith(args: { subCategories?: readonly Category[] }): CategoriesState {
    return new CategoriesState({
      category: this.category,
      subCategories: args.subCategories ?? this.subCategories,
    });
  }
}
