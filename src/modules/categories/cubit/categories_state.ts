import type { Category } from '../../../domain/model/category';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

interface CategoriesFields {
  /** From the screen's arguments; never changes. */
  readonly category: Category;
  readonly subCategories: readonly Category[];
  /** Why the last load failed while no sub-category is shown; null otherwise. */
  readonly loadFailure: unknown;
}

export interface CategoriesState extends CategoriesFields {}
export class CategoriesState extends BaseState {
  constructor(args: Pick<CategoriesFields, 'category'> & Partial<CategoriesFields>) {
    super();
    Object.assign(
      this,
      withChanges<CategoriesFields>({ category: args.category, subCategories: [], loadFailure: null }, args),
    );
  }

  /** Replaces the list; the parent stays. */
  copyWith(args: Partial<Pick<CategoriesFields, 'subCategories' | 'loadFailure'>>): CategoriesState {
    return new CategoriesState(withChanges<CategoriesFields>(this, args));
  }
}
