import type { Category } from '../../../domain/model/category';
import { BaseState } from '../../common/cubit/base_cubit';

export class PartnersState extends BaseState {
  /** Top-level categories in the server's order. */
  readonly categories: readonly Category[];

  constructor(args: { categories?: readonly Category[] } = {}) {
    super();
    this.categories = args.categories ?? [];
  }

  copyWith(args: { categories?: readonly Category[] }): PartnersState {
    return new PartnersState({ categories: args.categories ?? this.categories });
  }
}
